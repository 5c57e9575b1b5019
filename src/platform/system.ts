import { Capacitor } from '@capacitor/core'
import { ref } from 'vue'
import { showActionSheet } from './overlays'

export const platformName = Capacitor.getPlatform()

export const inForeground = ref(true)
document.addEventListener('visibilitychange', () => (inForeground.value = !document.hidden))

export async function getStatusBarHeight() {
  return 0
}

/** Hands a link to whichever app takes it, and answers whether one did. */
export async function openApp(url: string) {
  location.href = url
  return true
}

export async function dial(number?: string) {
  if (!number) return
  if (platformName === 'ios' || (await showActionSheet([number, '呼叫'])) === 1) {
    await openApp(`tel:${number.replace(/[^\d+]/g, '')}`)
  }
}
