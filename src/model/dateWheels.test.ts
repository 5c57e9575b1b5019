/*
 * Checks how a wanted date is clamped wheel by wheel, and the birthday limits on a leap day.
 */
import { expect, test } from 'vitest'
import { birthdayRange, dateWheels } from './dateWheels'

/**
 * `Date` counts months from 0 and the parts from 1, so the range runs from 31 January 2024 to 30
 * January 2025.
 */
const min = new Date(2024, 0, 31, 22, 30)
const max = new Date(2025, 0, 30, 22, 30)

test.each([
  ['before the range', [2024, 1, 1, 0, 0], [2024, 1, 31, 22, 30]],
  ['after the range', [2030, 6, 31, 23, 59], [2025, 1, 30, 22, 30]],
  ['past the end of a month', [2024, 2, 31, 0, 0], [2024, 2, 29, 0, 0]],
  ['an hour past the limit, where any minute will do', [2024, 1, 31, 23, 0], [2024, 1, 31, 23, 0]],
])('a date %s is brought into range', (_, wanted, parts) =>
  expect(dateWheels(wanted, min, max).parts).toEqual(parts),
)

test('on a leap day nobody under 18 is offered as an adult', () => {
  expect(birthdayRange(1, new Date(2024, 1, 29))).toEqual({
    min: new Date(1904, 1, 29),
    max: new Date(2006, 1, 28),
  })
})
