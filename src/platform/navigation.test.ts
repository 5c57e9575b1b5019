/*
 * Checks the page stack under navigation calls and back presses, and the round trip of a route's
 * query. The stack is module state shared by the tests, so each one starts by relaunching the
 * worker home.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { GUIDE, parseRoute, route, WORKER_HOME } from '@/routes'
import { handleBack, useBackHandler } from './backButton'
import { $navigateTo, pageStack, push, relaunch } from './navigation'

const paths = () => pageStack.value.map(({ path }) => path)

beforeEach(() => {
  vi.useFakeTimers()
  relaunch(WORKER_HOME)
})

test('$navigateTo is deaf for 500 ms after it has opened a page', () => {
  // An empty route does not start the pause, or the next call would open nothing.
  $navigateTo('')
  $navigateTo('/pages/mine/mine')
  vi.advanceTimersByTime(499)
  $navigateTo('/pages/msg/msg')
  vi.advanceTimersByTime(1)
  $navigateTo('/pages/sift/sift')
  expect(paths()).toEqual([WORKER_HOME, '/pages/mine/mine', '/pages/sift/sift'])
})

test('a query survives the trip, and an unknown route opens the guide', () => {
  const keyword = 'a&b=#%?+ 好'
  expect(parseRoute(route('/pages/search/lists', { keyword, cateId: undefined })).query).toEqual({
    keyword,
    cateId: '',
  })
  // Plain objects inherit `constructor`, so a bare look-up by key would find something there.
  for (const address of ['', '/nowhere?id=1', 'constructor'])
    expect(parseRoute(address).path).toBe(GUIDE)
})

test('the back button closes a popup, then a page, and then has nothing left to close', async () => {
  push('/pages/mine/mine')
  const open = ref(true)
  useBackHandler(
    () => open.value,
    () => (open.value = false),
  )

  // Array items are evaluated in order, so `open` and the stack are read after the press: popup
  // closed, both pages kept.
  expect([handleBack(), open.value, paths().length]).toEqual([true, false, 2])
  await nextTick()
  expect([handleBack(), handleBack(), paths()]).toEqual([true, false, [WORKER_HOME]])
})
