/*
 * Helpers for chat tests: expected message texts, a check of the messages on screen, and a switch
 * for the page's visibility.
 */
import { expect, type Phone } from './test.ts'

export const EARLIER = '查看更早的消息'

/** The texts "第from条" to "第to条". */
export const numbered = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `第${from + index}条`)

/** Exactly these messages, in this order. */
export const showsMessages = (phone: Phone, texts: string[]) =>
  expect(phone.screen.locator('.message p')).toHaveText(texts)

export const setHidden = (phone: Phone, hidden: boolean) =>
  phone.page.evaluate((value) => {
    // Shadows the browser's read-only getter; configurable lets a later call define it again.
    Object.defineProperty(document, 'hidden', { value, configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
  }, hidden)
