import * as v from 'valibot'
import type { PagedList, PageQuery } from '../../src/model/records/index.ts'
import { SORT_METHODS, type SortMethod } from '../catalog/dictionary.ts'
import { integer } from './fields.ts'

export const paging = {
  page: v.optional(integer('页码', 1, 99_999), 1),
  limit: v.optional(integer('每页条数', 1, 99_999), 10),
}

export const sortMethod = v.optional(
  v.picklist(Object.keys(SORT_METHODS) as SortMethod[], '请选择正确的排序方式'),
  'recom',
)

export const slicePage = <Item>(items: Item[], { page, limit }: PageQuery) =>
  items.slice((page - 1) * limit, page * limit)

/** Presents only the items of the page asked for. */
export const pageOf = <Item, Row>(
  items: Item[],
  query: PageQuery,
  present: (item: Item) => Row,
): PagedList<Row> => ({ list: slicePage(items, query).map(present), total: items.length })

/** How each sort method ranks an item: lowest first. */
export type Ranking<Item> = Record<SortMethod, (item: Item) => number>

/** Ties keep their order, so pages never overlap. */
export const sortBy = <Item>(items: Item[], rank: (item: Item) => number) =>
  items
    .map((item) => ({ item, rank: rank(item) }))
    .sort((a, b) => a.rank - b.rank)
    .map(({ item }) => item)

/** A filter that was not given lets everything through. */
export const passes = <Wanted>(wanted: Wanted | undefined, test: (wanted: Wanted) => boolean) =>
  wanted === undefined || test(wanted)

export const mentions = (keyword: string, ...texts: string[]) =>
  texts.some((text) => text.toLowerCase().includes(keyword.toLowerCase()))
