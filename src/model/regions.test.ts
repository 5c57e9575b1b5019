/*
 * Checks the real region data rather than a sample, since the pickers rely on its shape.
 */
import { expect, test } from 'vitest'
import { loadRegionTable, regionColumns, type RegionNode } from './regions'

test('the table is a sound tree of three levels', async () => {
  const provinces = await loadRegionTable()
  const below = (nodes: RegionNode[]) => nodes.flatMap((node) => node.child ?? [])
  const parents = [...provinces, ...below(provinces)]
  const all = [...parents, ...below(below(provinces))]

  expect(provinces).toHaveLength(34)
  // Collects the offenders instead of a yes or no, so a failure prints the nodes that have no
  // children or whose children name another parent.
  expect(
    parents.filter(
      ({ child, cityId }) => !child?.length || child.some(({ parentId }) => parentId !== cityId),
    ),
  ).toEqual([])
  // Ids count from 1 level by level: provinces, then cities, then districts.
  expect(all.map(({ id }) => id)).toEqual(all.map((_, index) => index + 1))
  expect(new Set(all.map(({ cityId }) => cityId)).size).toBe(all.length)
  expect(regionColumns(provinces, []).map(([first]) => first?.name)).toEqual([
    '北京市',
    '北京市',
    '东城区',
  ])
})
