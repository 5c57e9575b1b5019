import { pad } from './format'

/** Year, month (from 1) and day; with a time also hour and minute. */
type DateParts = number[]

const UNITS = ['年', '月', '日', '时', '分']

export const YEAR_IN_MS = 365 * 24 * 60 * 60 * 1000

export function dateParts(date: Date, withTime = true): DateParts {
  const day = [date.getFullYear(), date.getMonth() + 1, date.getDate()]
  return withTime ? [...day, date.getHours(), date.getMinutes()] : day
}

export const dateOf = ([year = 0, month = 1, day = 1, hour = 0, minute = 0]: DateParts) =>
  new Date(year, month - 1, day, hour, minute)

/** The wheels of a date picker, each offering only what keeps the date in range, and `wanted` brought into it. */
export function dateWheels(wanted: DateParts, min: Date, max: Date) {
  const parts: DateParts = []
  /** A limit binds a wheel only while all the wheels before it stand on that limit. */
  const limit = (date: Date) => {
    const edge = dateParts(date)
    return parts.every((part, index) => part === edge[index]) ? edge[parts.length] : undefined
  }

  const columns = wanted.map((value, wheel) => {
    const [year = 0, month = 1] = parts
    const first = limit(min) ?? [0, 1, 1][wheel] ?? 0
    const last = limit(max) ?? [0, 12, new Date(year, month, 0).getDate(), 23][wheel] ?? 59
    parts.push(Math.min(Math.max(value, first), last))
    return Array.from({ length: last - first + 1 }, (_, step) => ({
      value: first + step,
      text: `${pad(first + step)}${UNITS[wheel] ?? ''}`,
    }))
  })
  return { parts, columns }
}

/** Type 0 is any birthday, 1 an adult's, anything greater a day in the coming year. */
export function birthdayRange(type: number, today = new Date()) {
  if (type > 1) return { min: today, max: new Date(today.getTime() + YEAR_IN_MS) }
  const yearsAgo = (years: number) => {
    const date = new Date(today.getFullYear() - years, today.getMonth(), today.getDate())
    if (date.getMonth() !== today.getMonth()) date.setDate(0) // 29 February, in a year without one
    return date
  }
  return { min: yearsAgo(120), max: yearsAgo(type === 1 ? 18 : 0) }
}
