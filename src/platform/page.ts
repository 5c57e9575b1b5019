import mitt from 'mitt'
import {
  computed,
  inject,
  onBeforeMount,
  onMounted,
  onScopeDispose,
  provide,
  ref,
  shallowRef,
  watch,
  type InjectionKey,
} from 'vue'
import { routes, type Query } from '@/routes'
import { QuietError } from './errors'
import { closePage, topPage, type PageEntry } from './navigation'
import { inForeground } from './system'

export type Page = ReturnType<typeof createPage>

const pageKey: InjectionKey<Page> = Symbol('page')

function createPage(entry: PageEntry) {
  const pendingWaits = new Set<() => void>()
  let unloaded = false
  onScopeDispose(() => {
    unloaded = true
    for (const abandon of pendingWaits) abandon()
  })

  return {
    query: entry.query,
    title: ref(routes[entry.path].title),
    isTop: computed(() => topPage.value === entry),
    /** Popups go here: outside the scrolling, but covered together with their page. */
    element: shallowRef<HTMLElement>(),
    hooks: mitt<{ reachBottom: undefined; scrollToTop: undefined }>(),

    /** Goes back from this page; it can never pop another. */
    close: () => closePage(entry),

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
