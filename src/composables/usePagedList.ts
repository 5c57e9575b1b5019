import { ref, shallowRef } from 'vue'
import type { Id, PagedList, PageQuery } from '@/api'
import { quietly } from '@/platform/errors'
import { latestOnly } from '@/platform/latestOnly'
import { onReachBottom, usePage } from '@/platform/page'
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
  const { hooks, withOverlay } = usePage()
  const rows = shallowRef<Row[]>([])
  const finished = ref(false)
  /** A page is on its way, or about to be asked for. */
  const loading = ref(false)
  /** The page to ask for next. It moves on only after a success, so a failed page is asked again. */
  let page = 0
  let restarted = false
  const latest = latestOnly()

  /** Answers how many rows are new. */
  function append(fresh: Row[]) {
    // Left at the bottom of a list that has shrunk, the page would go on loading page after page.
    if (restarted && on === onReachBottom && rows.value.length > fresh.length)
      hooks.emit('scrollToTop', 'instant')
    const kept = restarted ? [] : rows.value
    restarted = false
    const shown = new Set(idOf && kept.map(idOf))
    rows.value = kept.concat(idOf ? fresh.filter((row) => !shown.has(idOf(row))) : fresh)
    return rows.value.length - kept.length
  }

  async function load() {
    loading.value = true
    const reply = await latest.of(call({ page, limit: PAGE_SIZE }).catch(quietly))
    loading.value = false
    if (!reply?.data || !(anyCode || isSuccess(reply))) return
    const { list, totalPage } = reply.data
    if (!list && totalPage !== 0) return
    const added = append(list ?? [])
    finished.value = endings[endsBy](reply.data, page++)
    const amongShownRows = (page - 1) * PAGE_SIZE <= rows.value.length
    if (!added && !finished.value && amongShownRows) await load()
  }

  /** Empties the list and drops what is on its way; nothing loads until `restart`. */
  function clear() {
    latest.drop()
    page = 1
    restarted = true
    finished.value = false
    loading.value = true
    if (!keepRows) rows.value = []
  }

  async function restart() {
    clear()
    await withOverlay('加载中', load())
  }

  async function next() {
    if (page && !loading.value && !finished.value) await withOverlay('加载中', load())
  }

  /** Takes a row out once the server has. Every later row then moves up, one across each page's edge. */
  async function remove(id: Id, removal: Promise<Reply>) {
    const before = { page, finished: finished.value }
    const reply = await removal
    if (!isSuccess(reply)) return reply
    rows.value = rows.value.filter((row) => idOf?.(row) !== id)
    if (before.finished && finished.value) return reply
    page = Math.max(1, Math.min(page, before.page) - 1)
    finished.value = false
    if (loading.value || rows.value.length < PAGE_SIZE) void load()
    return reply
  }

  on(next)
  return { rows, finished, loading, idOf, clear, restart, next, remove }
}
