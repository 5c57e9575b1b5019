import { ref } from 'vue'
import { phone } from './device'
import { showActionSheet } from './overlays'

export const inForeground = ref(true)
document.addEventListener('visibilitychange', () => (inForeground.value = !document.hidden))

/** How many pixels of the page lie under the status bar. */
export const statusBarHeight = ref(0)

/** Hands a link to whichever app takes it, and answers whether one did. */
export async function openApp(url: string, androidPackage?: string) {
  if (phone) return phone.openApp(url, androidPackage)

  if (/^https?:/.test(url)) window.open(url, '_blank', 'noopener')
  else if (url.startsWith('tel:')) location.href = url
  else return false // A browser never tells whether an app's own scheme led anywhere.
  return true
}

export async function dial(number?: string) {
  if (!number) return
  if (phone?.system === 'ios' || (await showActionSheet([number, '呼叫'])) === 1) {
    await openApp(`tel:${number.replace(/[^\d+]/g, '')}`)
  }
}
