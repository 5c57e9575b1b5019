import { beforeEach, expect, test, vi } from 'vitest'
import type { UploadResult } from '@/api'
import { quietly } from '@/platform/errors'
import { pickMedia } from '@/platform/media'
import { flush, manualCall } from '@/testing'
import { useUploadGrid } from './useUploadGrid'

vi.mock('@/platform/media')
beforeEach(() => vi.useFakeTimers())

function setUp(max = 9) {
  const server = manualCall<string, UploadResult>()
  const grid = useUploadGrid(max, { upload: server.call })
  return {
    grid,
    server,
    answer: (index: number) =>
      server.settle(index, { code: 200, data: { url: `url-${server.sent()[index] ?? ''}` } }),
    pick: async (...paths: string[]) => {
      vi.mocked(pickMedia).mockResolvedValueOnce(paths)
      grid.pick().catch(quietly)
      await flush()
    },
  }
}

test('files go one at a time, across picks too, and are joined when their pick ends', async () => {
  const { grid, server, pick, answer } = setUp(3)
  await pick('a', 'b')
  await pick('c', 'one too many')
  expect([grid.tiles.length, server.sent()]).toEqual([3, ['a']])
  await answer(0)
  expect([grid.joined, grid.settled()[0]]).toEqual(['', false])
  await answer(1)
  await answer(2)
  expect([grid.joined, grid.settled()[0]]).toEqual(['url-a,url-b,url-c', true])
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
  grid.remove(0)
  expect(grid.joined).toBe('')
  await answer(0)
  await answer(1)
  expect([grid.joined, server.sent()]).toEqual(['url-c', ['a', 'c']])
})
