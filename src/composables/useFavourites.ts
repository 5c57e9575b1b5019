import type { Id, PagedList, PageQuery } from '@/api'
import type { Reply } from '@/request/reply'
import { useAction } from './useAction'
import { usePagedList, type ListOptions } from './usePagedList'

/** A list of favourites, from which a row can be removed without reloading the rest. */
export function useFavourites<Row>(
  call: (query: PageQuery) => Promise<Reply<PagedList<Row>>>,
  removeCall: (id: Id) => Promise<Reply>,
  options: ListOptions<Row> & { idOf: (row: Row) => Id },
) {
  const list = usePagedList(call, options)

  const discard = useAction((id: Id) => list.remove(id, removeCall(id)), { subject: (id) => id })

  return { ...list, discard }
}
