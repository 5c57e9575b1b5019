import { computed, ref, shallowRef } from 'vue'
import { parseRoute, WORKER_HOME, type Query, type Route, type RoutePath } from '@/routes'
import { DOUBLE_TAP_TIME } from './doubleTap'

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

/** The stack's addresses, then those that the forward button may open again. */
let trail: string[] = []
let lastId = 0
const entryOf = (address: string): PageEntry => ({ id: ++lastId, ...parseRoute(address) })

function move(kind: typeof lastMove.value, entries: PageEntry[]) {
  lastMove.value = kind
  pageStack.value = entries
  const addresses = entries.map(({ address }) => address)
  if (kind === 'replace' || addresses.some((address, index) => address !== trail[index]))
    trail = addresses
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

/** Closes every page under the top one. */
export const closeCovered = () => move('replace', pageStack.value.slice(-1))

export const $leftClick = () => closePage(topPage.value)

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
/** Tells this stack's entries from those before a reload or a typed address. */
let stackId = 0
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
      { stackId, depth: index + 1 },
      '',
      `#${address}`,
    )
  }
  historyDepth = depth
}

function openAddress() {
  stackId = Math.random()
  historyDepth = 1
  move('replace', [entryOf(location.hash.slice(1))])
}

function followHistory(event: PopStateEvent) {
  const state = event.state as { stackId: number; depth: number } | null
  const wasRewinding = rewinding
  rewinding = false
  if (state?.stackId !== stackId) return openAddress()

  historyDepth = state.depth
  if (wasRewinding) return mirrorInHistory()
  // Forward past the end of the trail opens nothing, and the history is wound back again.
  const stack = pageStack.value
  move(
    state.depth < stack.length ? 'pop' : 'push',
    trail.slice(0, state.depth).map((address, index) => stack[index] ?? entryOf(address)),
  )
}

export function openFirstPage() {
  window.addEventListener('popstate', followHistory)
  openAddress()
}
