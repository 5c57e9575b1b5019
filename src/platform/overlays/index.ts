import { defineAsyncComponent, shallowReactive, type Component } from 'vue'

interface Presented {
  id: number
  component: Component
  props: object
  open: boolean
  finish: (answer?: unknown) => void
}

const FADE_TIME = 300
let lastId = 0

export const presented = shallowReactive(new Set<Presented>())

/**
 * Shows a dialog over the app and answers what it emits as `done`; dismissed, it answers nothing.
 * The dialog is told through its `show` property when to fade in and out.
 */
export function present<Answer>(load: () => Promise<Component>, props: object = {}) {
  dismissPresented() // One at a time: a second tap may come while the first one's code is loading.
  return new Promise<Answer | undefined>((resolve) => {
    const dialog: Presented = shallowReactive({
      id: ++lastId,
      component: defineAsyncComponent({ loader: load, onError: () => dialog.finish() }),
      props,
      open: true,
      finish(answer) {
        dialog.open = false
        setTimeout(() => presented.delete(dialog), FADE_TIME)
        resolve(answer as Answer | undefined)
      },
    })
    presented.add(dialog)
  })
}

export function dismissPresented() {
  for (const dialog of presented) dialog.finish()
}

/** Answers the index of the chosen item. */
export const showActionSheet = (items: string[]) =>
  present<number>(() => import('./ActionSheet.vue'), { items })

export const showModal = (content: string) =>
  present<true>(() => import('./ConfirmModal.vue'), { content })

export function $bigImages(current: number, pictures?: string[]) {
  if (pictures) void present(() => import('./PicturePreview.vue'), { current, pictures })
}
