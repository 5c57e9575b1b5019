/**
 * Durations in milliseconds, and helpers that work in the machine's local time zone.
 */
export const MINUTE = 60_000
export const HOUR = 60 * MINUTE
export const DAY = 24 * HOUR

/** "yyyy-MM-dd hh:mm:ss" on this machine's clock. */
export function formatTime(time: number): string {
  // `toISOString` prints UTC, so the time is shifted first: at UTC+8 the offset is -480 minutes,
  // and subtracting it adds eight hours.
  const offset = new Date(time).getTimezoneOffset() * MINUTE
  return new Date(time - offset).toISOString().slice(0, 19).replace('T', ' ')
}

export const startOfDay = (time: number) => new Date(time).setHours(0, 0, 0, 0)
