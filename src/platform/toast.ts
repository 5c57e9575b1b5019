/** A reply's message may be missing; then there is nothing to say. */
export function $toast(message?: string, { duration = 1500, mask = false } = {}) {
  if (!message) return
  // The guide needs no toast, so its code comes with the feed's.
  import('./vantToast').then(
    ({ showToast }) =>
      showToast({ message, duration, forbidClick: mask, zIndex: 9000, wordBreak: 'break-word' }),
    (error: unknown) => console.debug('No toast:', error),
  )
}
