import type { App } from 'vue'

/** Ends a flow about which nothing is left to tell: the user has seen why, or has left. */
export class QuietError extends Error {}

export function silenceQuietErrors(app: App) {
  app.config.errorHandler = (error) => {
    if (!(error instanceof QuietError)) reportError(error)
  }
  window.addEventListener('unhandledrejection', (event) => {
    if (event.reason instanceof QuietError) event.preventDefault()
  })
}

/** For a `catch` after which the flow goes on: it lets real bugs through. */
export function quietly(error: unknown) {
  if (!(error instanceof QuietError)) throw error
}
