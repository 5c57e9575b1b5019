import { QuietError } from './errors'

/** Of overlapping requests only the latest counts: the flow that awaits an earlier one ends there. */
export function latestOnly() {
  let latest = 0
  return {
    of<Result>(request: Promise<Result>) {
      const turn = ++latest
      return request.finally(() => {
        if (turn !== latest) throw new QuietError('No longer wanted')
      })
    },
    /** Nothing that is under way counts any more. */
    drop: () => {
      latest++
    },
  }
}
