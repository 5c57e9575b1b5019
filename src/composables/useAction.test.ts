/*
 * Tests how `useAction` and `useOpener` treat repeated taps, refusals and leaving the page. A
 * hand-operated server records what was asked and answers only when told to, while fake timers
 * control the wait after a reply. Each test can thus place a tap or a departure exactly before or
 * after an answer.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { quietly } from '@/platform/errors'
import { $leftClick, push } from '@/platform/navigation'
import { inPage, manualCall } from '@/testing'
import { useAction, useOpener } from './useAction'

vi.mock('@/platform/toast')
beforeEach(() => vi.useFakeTimers())

function setUp() {
  const server = manualCall<number, unknown>()
  const after = vi.fn()
  const { result: action, leave } = inPage(() =>
    useAction(server.call, { subject: (id) => id, after }),
  )
  // The rejection is caught because an unhandled one would fail the run.
  return { server, after, leave, tap: (id = 1) => void action(id).catch(quietly) }
}

test('taps for one record are ignored during the call and the wait after it', async () => {
  const { server, after, tap } = setUp()
  tap()
  tap()
  await server.settle(0, { code: 200 })
  await vi.advanceTimersByTimeAsync(999)
  tap()
  tap(2)
  // Record 1 went out once in spite of three taps, while record 2 was not held up by it. At 999 ms
  // `after` has not run; one more millisecond brings it.
  expect([server.sent(), after.mock.calls]).toEqual([[1, 2], []])
  await vi.advanceTimersByTimeAsync(1)
  expect(after).toHaveBeenCalledOnce()
})

test.each([undefined, { code: 500 }, { code: 491 }])(
  'after a refusal (%j) it can be tried again at once',
  async (reply) => {
    const { server, after, tap } = setUp()
    tap()
    await server.settle(0, reply)
    tap()
    await vi.runAllTimersAsync()
    expect([server.sent(), after.mock.calls]).toEqual([[1, 1], []])
  },
)

test('nothing follows once the page has been left, before the reply or after it', async () => {
  const { server, after, tap, leave } = setUp()
  tap(1)
  tap(2)
  await server.settle(0, { code: 200 })
  // At this moment record 1 is in the wait after its reply and record 2 has no reply yet, which
  // covers both cases.
  leave()
  await server.settle(1, { code: 200 })
  await vi.runAllTimersAsync()
  expect(after).not.toHaveBeenCalled()
})

// The last tap wins. In "a b a" the second `a` sends no new request, yet makes `a` the one that
// opens.
test.each([
  ['a b', ['a', 'b'], ['b']],
  ['a a', ['a'], ['a']],
  ['a b a', ['a', 'b'], ['a']],
  ['a other', ['a', 'other'], ['other']],
  ['a away', ['a'], []],
  ['a away back', ['a'], []],
])('of the taps "%s", %j are asked for and %j opens', async (taps, asked, opens) => {
  const server = manualCall<string, unknown>()
  const opened: string[] = []
  const useOne = () => useOpener(server.call, (_, subject) => opened.push(subject))
  // Two openers on one page show that a tap on one also overrides a pending tap on the other.
  const { result: openers } = inPage(() => ({ rows: useOne(), other: useOne() }))

  for (const tap of taps.split(' ')) {
    if (tap === 'away') push('/pages/msg/msg')
    else if (tap === 'back') $leftClick()
    else openers[tap === 'other' ? tap : 'rows'](tap).catch(quietly)
  }
  // Replies come newest first, so in "a b" the late answer for `a` must not open it after `b`.
  for (const call of [1, 0]) await server.settle(call, { code: 200 })
  expect([server.sent(), opened]).toEqual([asked, opens])
})
