import { showToast } from 'vant'
import { shallowReactive } from 'vue'
import 'vant/es/toast/style'

/** A reply's message may be missing; then there is nothing to say. */
export function $toast(message?: string, { duration = 1500, mask = false } = {}) {
  if (message)
    showToast({ message, duration, forbidClick: mask, zIndex: 9000, wordBreak: 'break-word' })
}

/** The captions of the work that masks the screen. Vant's toast is a singleton, so it is not used. */
export const busyWith = shallowReactive<string[]>([])

/** Masks the screen until this work, and any other that masks it, has ended in whichever way. */
export async function withOverlay<Result>(caption: string, work: () => Promise<Result>) {
  busyWith.push(caption)
  try {
    return await work()
  } finally {
    busyWith.splice(busyWith.indexOf(caption), 1)
  }
}
