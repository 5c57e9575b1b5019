/*
 * Checks the upload grid against a mocked picker and a server that answers only when told to.
 * `pick` starts a pick and `answer` settles one request by its index, so a test can look at the
 * grid between two uploads.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import type { UploadResult } from '@/api'
import { quietly } from '@/platform/errors'
import { pickMedia } from '@/platform/media'
import { flush, inPage, manualCall } from '@/testing'
import { isUploading } from './uploads'
import { useUploadGrid } from './useUploadGrid'

vi.mock('@/platform/media')
beforeEach(() => vi.useFakeTimers())

function setUp(max = 9) {
  const server = manualCall<string, UploadResult>()
  const { result: grid, page } = inPage(() => useUploadGrid(max, { upload: server.call }))
  return {
    grid,
    page,
    server,
    // The address repeats the path sent, 'a' giving 'url-a', which shows whose answer landed on
    // which tile.
    answer: (index: number, code = 200) =>
      server.settle(index, { code, data: { url: `url-${server.sent()[index] ?? ''}` } }),
    pick: async (...paths: string[]) => {
      vi.mocked(pickMedia).mockResolvedValueOnce(paths)
      // Not awaited, because the promise stays open until the uploads are answered.
      grid.pick().catch(quietly)
      await flush()
    },
  }
}

test('files go one at a time, across picks too, and are joined when their pick ends', async () => {
  const { grid, page, server, pick, answer } = setUp(3)
  await pick('a', 'b')
  // Room is 3 - 2 = 1, so only 'c' becomes a tile, and it waits for 'a' and 'b'.
  await pick('c', 'one too many')
  expect([grid.tiles.length, server.sent()]).toEqual([3, ['a']])
  await answer(0)
  expect([grid.joined, isUploading(page)]).toEqual(['', true])
  await answer(1, 491)
  await answer(2)
  expect([grid.joined, isUploading(page)]).toEqual(['url-a,url-b,url-c', false])
})

test.each([undefined, { code: 500 }, { code: 200 }])(
  'a failure (%j) ends the pick, and keeps what had uploaded',
  async (reply) => {
    const { grid, server, pick, answer } = setUp()
    await pick('a', 'b', 'c')
    await answer(0)
    await server.settle(1, reply)
    expect(grid.tiles.map(({ status }) => status)).toEqual(['done', 'failed', 'failed'])
    expect([grid.joined, server.sent()]).toEqual(['url-a', ['a', 'b']])
  },
)

test('deleting during an upload never puts an address on another tile', async () => {
  const { grid, server, pick, answer } = setUp()
  await pick('a', 'b', 'c')
  grid.remove(0)
  // 'b' has moved to position 0 by now. It is skipped before sending, so the second request is
  // 'c'.
  grid.remove(0)
  expect(grid.joined).toBe('')
  await answer(0)
  await answer(1)
  expect([grid.joined, server.sent()]).toEqual(['url-c', ['a', 'c']])
})
