import { ref, shallowRef } from 'vue'
import type { Id, PagedList, PageQuery } from '@/api'
import { onReachBottom } from '@/platform/page'
import { withOverlay } from '@/platform/toast'
import { isSuccess, type Reply } from '@/request/reply'

const PAGE_SIZE = 10

const endings = {
  shortPage: ({ list = [] }: PagedList<unknown>) => list.length < PAGE_SIZE,
  total: ({ total = 0 }: PagedList<unknown>, page: number) => total <= page * PAGE_SIZE,
  totalPage: ({ totalPage = 0 }: PagedList<unknown>, page: number) => totalPage <= page,
}

export interface ListOptions<Row> {
  endsBy?: keyof typeof endings
  /** Takes the rows of any reply that has them, not only of code 200. */
  anyCode?: boolean
  /** On a restart the old rows stay until the new first page replaces them. */
  keepRows?: boolean
  /** When the next page is asked for; by default at the bottom of the page. */
  on?: (next: () => unknown) => void
  /** With it no record is listed twice, and one can be removed. */
  idOf?: (row: Row) => Id
}

export type PagedRows<Row> = ReturnType<typeof usePagedList<Row>>

export function usePagedList<Row>(
  call: (query: PageQuery) => Promise<Reply<PagedList<Row>>>,
  { endsBy = 'shortPage', anyCode, keepRows, on = onReachBottom, idOf }: ListOptions<Row> = {},
) {
  const rows = shallowRef<Row[]>([])
  const finished = ref(false)
  /** A page is on its way, or about to be asked for. */
  const loading = ref(false)
  /** The page to ask for next. It moves on only after a success, so a failed page is asked again. */
  let page = 0
  let restarts = 0

  function append(fresh: Row[]) {
    const kept = page === 1 ? [] : rows.value
    const shown = new Set(idOf && kept.map(idOf))
    rows.value = kept.concat(idOf ? fresh.filter((row) => !shown.has(idOf(row))) : fresh)
  }

  async function load() {
    const run = restarts
    loading.value = true
    try {
      const reply = await withOverlay('加载中', () => call({ page, limit: PAGE_SIZE }))
      if (run !== restarts || !reply.data?.list || !(anyCode || isSuccess(reply))) return
      append(reply.data.list)
      finished.value = endings[endsBy](reply.data, page++)
    } finally {
      if (run === restarts) loading.value = false
    }
  }

  /** Empties the list and drops what is on its way; nothing loads until `restart`. */
  function clear() {
    restarts++
    page = 1
    finished.value = false
    loading.value = true
    if (!keepRows) rows.value = []
  }

  async function restart() {
    clear()
    await load()
  }

  async function next() {
    if (page && !loading.value && !finished.value) await load()
  }

  function remove(id: Id) {
    rows.value = rows.value.filter((row) => idOf?.(row) !== id)
  }

  on(next)
  return { rows, finished, loading, idOf, clear, restart, next, remove }
}
