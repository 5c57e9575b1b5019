import { computed, ref, shallowRef } from 'vue'
import { parseRoute, WORKER_HOME, type Query, type Route, type RoutePath } from '@/routes'
import { QuietError } from './errors'

export interface PageEntry {
  id: number
  /** The path with its encoded query. */
  address: string
  path: RoutePath
  query: Query
}

export const pageStack = shallowRef<PageEntry[]>([])
export const topPage = computed(() => pageStack.value.at(-1))
export const lastMove = ref<'push' | 'pop' | 'replace'>('replace')

let lastId = 0
const entryOf = (address: string): PageEntry => ({ id: ++lastId, ...parseRoute(address) })

function move(kind: typeof lastMove.value, entries: PageEntry[]) {
  lastMove.value = kind
  pageStack.value = entries
  mirrorInHistory()
}

export const push = (to: Route) => move('push', [...pageStack.value, entryOf(to)])
export const redirect = (to: Route) =>
  move('replace', [...pageStack.value.slice(0, -1), entryOf(to)])
export const relaunch = (to: Route) => move('replace', [entryOf(to)])

/** Takes one page off the stack, wherever it lies; the last one gives way to the worker home. */
export function closePage(entry?: PageEntry) {
  const rest = pageStack.value.filter((other) => other !== entry)
  if (rest.length) move('pop', rest)
  else relaunch(WORKER_HOME)
}

export const $leftClick = () => closePage(topPage.value)

/** Awaits what a tap asked for, and ends the flow if the user has moved to another page meanwhile. */
export async function onThisPage<Result>(work: Promise<Result>) {
  const page = topPage.value
  const result = await work
  if (topPage.value !== page) throw new QuietError('The page was left')
  return result
}

const DOUBLE_TAP_TIME = 500
let opening = false

/** `push`, deaf to a second request that follows too closely. */
export function $navigateTo(to: Route | '') {
  if (!to || opening) return
  opening = true
  setTimeout(() => (opening = false), DOUBLE_TAP_TIME)
  push(to)
}

/*
 * The browser's history follows the stack, one entry a page, each marked with its depth. Going
 * back in it is asynchronous, so moves made in the meantime are mirrored once it has arrived.
 */
let historyDepth = 1
let rewinding = false

function mirrorInHistory() {
  if (rewinding) return
  const depth = pageStack.value.length
  if (historyDepth > depth) {
    rewinding = true
    history.go(depth - historyDepth)
    return
  }
  for (const [index, { address }] of [...pageStack.value.entries()].slice(historyDepth - 1)) {
    history[index < historyDepth ? 'replaceState' : 'pushState'](
      { depth: index + 1 },
      '',
      `#${address}`,
    )
  }
  historyDepth = depth
}

function openAddress() {
  historyDepth = 1
  move('replace', [entryOf(location.hash.slice(1))])
}

function followHistory(event: PopStateEvent) {
  const { depth = Infinity } = (event.state ?? {}) as { depth?: number }
  if (rewinding) {
    rewinding = false
    historyDepth = depth
    mirrorInHistory()
  } else if (depth < historyDepth) {
    historyDepth = depth
    move('pop', pageStack.value.slice(0, depth))
  } else {
    openAddress() // A typed address, or the forward button.
  }
}

export function openFirstPage() {
  window.addEventListener('popstate', followHistory)
  openAddress()
}
