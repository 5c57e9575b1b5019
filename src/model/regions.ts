export interface RegionNode {
  id: number
  cityId: number
  /** The parent's `cityId`; 0 at the top. */
  parentId: number
  name: string
  child?: RegionNode[]
}

export type RegionTable = RegionNode[]
export type Region = Record<'province' | 'city' | 'area', string>

/** Several thousand places, so they are fetched when a picker first opens, and then shared. */
export const loadRegionTable = async (): Promise<RegionTable> =>
  (await import('./regions.json')).default

/** The lists under the wheels' positions; a position past its list's end leaves out the wheels after it. */
export function regionColumns(table: RegionTable, [province = 0, city = 0]: number[]) {
  const cities = table[province]?.child ?? []
  const districts = cities[city]?.child
  return districts ? [table, cities, districts] : [table, cities]
}

export const regionText = ({ province, city, area }: Partial<Region>) =>
  [province, city, area].join('')
