/*
 * Checks the text helpers for distances, phone numbers, dates, ages and card numbers, mostly at
 * their edges.
 */
import { expect, test, vi } from 'vitest'
import { cardBank, hideBankCard } from './bankCard'
import { $convertUnit, $FmtFormat, $GetAge, $verifyMobile } from './format'

// `Number` turns both '' and null into 0, so without the guard an unknown distance would read
// '0.00km'.
test.each([
  [1234, '1.23km'],
  ['0', '0.00km'],
  ['', ''],
  [null, ''],
  ['far', ''],
])('%j metres read %j', (metres, text) => expect($convertUnit(metres, 'km')).toBe(text))

test('a mobile number is eleven digits, beginning with 13 to 19', () => {
  const numbers = ['13800000000', '12800000000', '1380000000', '138000000000', ' 13800000000']
  expect(numbers.filter($verifyMobile)).toEqual(['13800000000'])
})

test.each([
  ['yyyy-MM-dd hh:mm:ss', '2024-03-05 19:08:09'],
  ['yy/M/d q', '24/3/5 1'],
])('a date as %s', (format, text) => {
  // Month 2 is March, in quarter floor(2 / 3) + 1 = 1. The timestamp and the text must agree, as
  // both mean local time.
  expect($FmtFormat(new Date(2024, 2, 5, 19, 8, 9).getTime(), format)).toBe(text)
  expect($FmtFormat('2024-03-05 19:08:09', format)).toBe(text)
})

// The birthday itself already counts as a full year.
test.each([
  ['2000-05-19', 24],
  ['2000-05-20', 23],
  ['2000-04-30', 24],
  ['2000-06-01', 23],
  ['2024-12-31', 0],
  ['2030-01-01', -1],
])('born on %s, one is %i on 19 May 2024', (birthday, age) => {
  vi.setSystemTime(new Date(2024, 4, 19))
  expect($GetAge(birthday)).toBe(age)
})

// Twelve stars and four digits make four full groups, each followed by a blank, hence the one at
// the end. Seven digits are too few to mask.
test.each([
  ['6228 4800 1234 5678', '**** **** **** 5678 '],
  ['1234567', '1234 567'],
])('the card number %s shows as %j', (number, text) =>
  expect(cardBank(hideBankCard(number))).toBe(text),
)
