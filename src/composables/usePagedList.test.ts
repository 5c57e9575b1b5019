/*
 * Checks when the list stops, how it retries, which replies it drops and that removals lose no
 * row. Most tests answer each call by hand through `setUp`, which lets them choose the order of
 * replies; the last serves slices of an array that shrinks, so page edges really move. Rows are
 * plain numbers that double as their own ids.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import type { PagedList, PageQuery } from '@/api'
import { quietly } from '@/platform/errors'
import { flush, inPage, manualCall } from '@/testing'
import { usePagedList, type ListOptions } from './usePagedList'

beforeEach(() => vi.useFakeTimers())

const rows = (count: number, from = 0) => Array.from({ length: count }, (_, index) => from + index)
const ok = (data: PagedList<number>) => ({ code: 200, data })

function setUp(options?: ListOptions<number>) {
  const server = manualCall<PageQuery, PagedList<number>>()
  const { result: list, page } = inPage(() => usePagedList(server.call, options))
  return {
    list,
    busyWith: page.busyWith,
    settle: server.settle,
    // Not awaited: the promise settles only once the test has answered the call, so waiting here
    // would hang.
    restart: () => void list.restart().catch(quietly),
    next: () => void list.next().catch(quietly),
    pages: () => server.sent().map(({ page }) => page),
  }
}

// Each ending looks at its own field: nine rows end a `shortPage` list despite a total of 99,
// while a total of 11 leaves one row beyond 1 * 10. A missing `list` is accepted only beside
// `totalPage: 0`.
test.each([
  ['shortPage', { list: rows(10) }, false],
  ['shortPage', { list: rows(9), total: 99 }, true],
  ['total', { list: rows(10), total: 11 }, false],
  ['total', { list: rows(10), total: 10 }, true],
  ['totalPage', { list: rows(1), totalPage: 2 }, false],
  ['totalPage', { list: rows(10), totalPage: 1 }, true],
  ['totalPage', { list: rows(0), totalPage: 0 }, true],
  ['totalPage', { totalPage: 0 }, true],
] as const)('ending by %s, a first page %j is the last: %s', async (endsBy, data, finished) => {
  const { restart, next, settle, pages } = setUp({ endsBy })
  restart()
  await settle(0, ok(data))
  next()
  expect(pages()).toEqual(finished ? [1] : [1, 2])
})

test('a page that failed in any way is asked for again, one at a time', async () => {
  const { list, busyWith, restart, next, settle, pages } = setUp()
  restart()
  await settle(0, ok({ list: rows(10) }))
  const failures = [undefined, { code: 500, data: { list: rows(3) } }, { code: 200 }]
  for (const [index, failure] of failures.entries()) {
    // The second call finds `loading` set and sends nothing, hence one request for page 2 per
    // failure.
    next()
    next()
    await settle(index + 1, failure)
  }
  expect(pages()).toEqual([1, 2, 2, 2])
  expect(list.rows.value).toEqual(rows(10))
  expect(busyWith.value).toBeUndefined()
})

test('a reply from before a restart is dropped, and the mask stays for the newer call', async () => {
  const { list, busyWith, restart, settle } = setUp()
  restart()
  restart()
  await settle(0, ok({ list: [1] }))
  expect([list.rows.value, list.loading.value, busyWith.value]).toEqual([[], true, '加载中'])
  await settle(1, ok({ list: [2] }))
  expect([list.rows.value, busyWith.value]).toEqual([[2], undefined])
})

test('a record that has moved to the next page is not listed twice', async () => {
  const { list, restart, next, settle } = setUp({ idOf: (row) => row })
  restart()
  await settle(0, ok({ list: rows(10) }))
  next()
  // These rows are 9, 10 and 11; 9 is already shown, so two are added and twelve remain.
  await settle(1, ok({ list: rows(3, 9) }))
  expect(list.rows.value).toEqual(rows(12))
})

test.each([
  ['one of the first page', 1, [3], false],
  ['the whole first page', 1, rows(10), false],
  ['some of three pages', 3, [0, 15, 29], false],
  ['one whose reply comes after the last pages', 1, [3], true],
])('removing %s hides no other row', async (_, pagesShown, removed, late) => {
  let stored = rows(35)
  const { result: list } = inPage(() =>
    usePagedList(
      ({ page }) => Promise.resolve(ok({ list: stored.slice(page * 10 - 10, page * 10) })),
      {
        idOf: (row) => row,
      },
    ),
  )
  async function scrollToEnd() {
    while (!list.finished.value) await list.next()
  }
  await list.restart()
  while (list.rows.value.length < pagesShown * 10) await list.next()

  for (const id of removed) {
    stored = stored.filter((row) => row !== id)
    // In the late case row 3 is already gone from `stored`, so page 2 starts at 11 and row 10 is
    // skipped. The removal then steps back to page 1, where 10 now sits.
    const reply = late ? scrollToEnd() : Promise.resolve()
    await list.remove(
      id,
      reply.then(() => ({ code: 200 })),
    )
    // `remove` does not wait for the refill it starts, so that must land before the rows are
    // counted.
    await flush()
  }
  expect(list.rows.value.length).toBeGreaterThanOrEqual(10)
  await scrollToEnd()
  // Sorted because a row recovered by stepping back is appended after later ones; equality also
  // rules out duplicates.
  expect(list.rows.value.toSorted((a, b) => a - b)).toEqual(stored)
})
