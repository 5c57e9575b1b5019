import mitt from 'mitt'
import {
  computed,
  inject,
  onBeforeMount,
  onMounted,
  onScopeDispose,
  provide,
  ref,
  shallowReactive,
  shallowRef,
  watch,
  type InjectionKey,
} from 'vue'
import { routes, type Query, type Route } from '@/routes'
import { QuietError } from './errors'
import { latestOnly } from './latestOnly'
import { closePage, relaunch, topPage, type PageEntry } from './navigation'
import { inForeground } from './system'

export type Page = ReturnType<typeof createPage>

const pageKey: InjectionKey<Page> = Symbol('page')

function createPage(entry: PageEntry) {
  const pendingWaits = new Set<() => void>()
  const masks = shallowReactive(new Set<{ caption: string }>())
  const isTop = computed(() => topPage.value === entry)
  const latestTap = latestOnly()
  let unloaded = false

  watch(isTop, latestTap.drop, { flush: 'sync' })
  onScopeDispose(() => {
    unloaded = true
    for (const abandon of pendingWaits) abandon()
  })

  return {
    query: entry.query,
    title: ref(routes[entry.path].title),
    isTop,
    /** For what a tap is about to open: a later such tap overrules it, and so does moving on. */
    latestTap,
    /** Popups go here: outside the scrolling, but covered together with their page. */
    element: shallowRef<HTMLElement>(),
    hooks: mitt<{ reachBottom: undefined; scrollToTop: ScrollBehavior }>(),

    /** Goes back from this page; it can never pop another. */
    close: () => closePage(entry),

    /** Restarts the stack; but if the user has moved on, this page just closes and they stay. */
    relaunch: (to: Route) => (isTop.value ? relaunch(to) : closePage(entry)),

    /** The caption of the page's mask. Vant's toast is a singleton, so the mask is our own. */
    busyWith: computed(() => [...masks].at(-1)?.caption),

    /** Masks this page until the work, and any other that masks it, has ended in whichever way. */
    withOverlay: <Result>(caption: string, work: Promise<Result>) => {
      const mask = { caption }
      masks.add(mask)
      return work.finally(() => masks.delete(mask))
    },

    /** A pause that ends with the page: what follows it does not run once the page is gone. */
    wait: (ms: number) =>
      new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => {
          pendingWaits.delete(abandon)
          resolve()
        }, ms)
        function abandon() {
          clearTimeout(timer)
          reject(new QuietError('The page was left'))
        }
        if (unloaded) abandon()
        else pendingWaits.add(abandon)
      }),
  }
}

export function providePage(entry: PageEntry) {
  const page = createPage(entry)
  provide(pageKey, page)
  return page
}

export function usePage() {
  const page = inject(pageKey)
  if (!page) throw new Error('Only components inside a page have one')
  return page
}

export function onLoad(hook: (query: Query) => unknown) {
  const { query } = usePage()
  onBeforeMount(() => hook(query))
}

/** After load, when the page above is closed, and when the app returns to the foreground. */
export function onShow(hook: () => unknown) {
  const { isTop } = usePage()
  const shown = () => isTop.value && inForeground.value
  onMounted(() => watch(shown, (now) => now && hook(), { immediate: true }))
}

export function onReachBottom(hook: () => unknown) {
  usePage().hooks.on('reachBottom', hook)
}
