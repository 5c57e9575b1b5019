import { showToast } from 'vant'
import { computed, shallowReactive } from 'vue'
import { topPage, type PageEntry } from './navigation'
import 'vant/es/toast/style'

/** A reply's message may be missing; then there is nothing to say. */
export function $toast(message?: string, { duration = 1500, mask = false } = {}) {
  if (message)
    showToast({ message, duration, forbidClick: mask, zIndex: 9000, wordBreak: 'break-word' })
}

const masks = shallowReactive(new Set<{ caption: string; page?: PageEntry }>())

/** The caption of the mask over the top page. Vant's toast is a singleton, so the mask is our own. */
export const busyWith = computed(
  () => [...masks].findLast(({ page }) => page === topPage.value)?.caption,
)

/** Masks the top page until this work, and any other that masks it, has ended in whichever way. */
export async function withOverlay<Result>(caption: string, work: () => Promise<Result>) {
  const mask = { caption, page: topPage.value }
  masks.add(mask)
  try {
    return await work()
  } finally {
    masks.delete(mask)
  }
}
