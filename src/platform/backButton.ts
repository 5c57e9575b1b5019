import { watch } from 'vue'
import { $leftClick, pageStack } from './navigation'

const handlers: (() => void)[] = []

/** While `isOpen` holds, the phone's back button calls `close` in place of leaving the page. */
export function useBackHandler(isOpen: () => boolean, close: () => void) {
  watch(
    isOpen,
    (open, _, onCleanup) => {
      if (!open) return
      handlers.push(close)
      onCleanup(() => handlers.splice(handlers.indexOf(close), 1))
    },
    { immediate: true },
  )
}

/** Closes the newest popup, else the top page. Answers false when only leaving the app is left. */
export function handleBack() {
  const close = handlers.at(-1) ?? (pageStack.value.length > 1 ? $leftClick : undefined)
  close?.()
  return close !== undefined
}
