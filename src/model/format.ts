import type { Joined, Numeric } from './records'

const isNumeric = (value?: Numeric | null) =>
  value != null && value !== '' && Number.isFinite(Number(value))

export function $convertUnit(metres: Numeric | null | undefined, unit: 'km') {
  return isNumeric(metres) ? (Number(metres) / 1000).toFixed(2) + unit : ''
}

/** An amount without trailing zeros; nothing when it is not known. */
export const amount = (value?: Numeric | null) => (isNumeric(value) ? String(Number(value)) : '')

/** A value followed by its unit. Servers leave fields empty, and that must never read "null". */
export const withUnit = (value: Numeric | null | undefined, unit: string) => `${value ?? ''}${unit}`

export const $verifyMobile = (text: string) => /^1[3-9]\d{9}$/.test(text)

export const $strToArray = (text?: Joined | null) => (text ? text.split(',') : [])

/** The entries of a joined text that hold something. */
export const entriesOf = (text?: Joined | null) => $strToArray(text).filter(Boolean)

export const pad = (value: number) => String(value).padStart(2, '0')

export function $FmtFormat(date: number | string | undefined, format: string) {
  // With slashes a date text is local time in every engine; with dashes Safari refuses it.
  const time = date
    ? new Date(typeof date === 'string' && !date.includes('T') ? date.replaceAll('-', '/') : date)
    : new Date()
  const tokens = {
    M: time.getMonth() + 1,
    d: time.getDate(),
    h: time.getHours(),
    m: time.getMinutes(),
    s: time.getSeconds(),
    q: Math.floor(time.getMonth() / 3) + 1,
    S: time.getMilliseconds(),
  }
  return Object.entries(tokens).reduce(
    (text, [token, value]) =>
      text.replace(new RegExp(`${token}+`), (run) => (run.length > 1 ? pad(value) : String(value))),
    format.replace(/y+/, (run) => String(time.getFullYear()).slice(-run.length)),
  )
}

export const $FmtFormats = (date: number) => $FmtFormat(date, 'yyyy-MM-dd')

/** Whole years since a birthday "yyyy-MM-dd"; -1 for one in a later year. */
export function $GetAge(birthday: string) {
  const [year = 0, month = 0, day = 0] = birthday.split('-').map(Number)
  const today = new Date()
  const years = today.getFullYear() - year
  if (years <= 0) return years < 0 ? -1 : 0
  const stillToCome = (month - (today.getMonth() + 1) || day - today.getDate()) > 0
  return stillToCome ? years - 1 : years
}

/** Seconds as "HH:mm:ss". */
export const clock = (seconds: number) =>
  [seconds / 3600, (seconds / 60) % 60, seconds % 60].map((part) => pad(Math.floor(part))).join(':')

/** The time of day for today, with the date for any other day. */
export const messageTime = (time: number) =>
  $FmtFormat(time, $FmtFormats(time) === $FmtFormats(Date.now()) ? 'hh:mm' : 'MM-dd hh:mm')
