import { showToast } from 'vant'
import 'vant/es/toast/style'

/** A reply's message may be missing; then there is nothing to say. */
export function $toast(message?: string, { duration = 1500, mask = false } = {}) {
  if (message)
    showToast({ message, duration, forbidClick: mask, zIndex: 9000, wordBreak: 'break-word' })
}
