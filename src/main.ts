import { createPinia } from 'pinia'
import { createApp, watch, type Component } from 'vue'
import App from './App.vue'
import { loadDictionary } from './composables/dictionary'
import GuidePage from './pages/startupPage/index.vue'
import { guardDoubleTaps } from './platform/doubleTap'
import { silenceQuietErrors } from './platform/errors'
import { openFirstPage } from './platform/navigation'
import { storage } from './platform/storage'
import { inForeground, statusBarHeight } from './platform/system'
import { GUIDE, type RoutePath } from './routes'
import { useStore } from './store'
import { followOtherTabs, resumeChat } from './store/user'
import '@vant/touch-emulator'
import './styles.css'

const pages: Partial<Record<string, () => Promise<Component>>> = {
  ...import.meta.glob<Component>(['./{pages,shopPages}/*/*.vue', '!./pages/startupPage/*'], {
    import: 'default',
  }),
  // Every launch begins with the guide, so it does not wait for a module of its own.
  [`.${GUIDE}.vue`]: () => Promise.resolve(GuidePage),
}

function loadPage(path: RoutePath) {
  const load = pages[`.${path}.vue`]
  if (!load) throw new Error(`The route ${path} has no page`)
  return load()
}

async function start() {
  if (import.meta.env.MODE === 'phone') await (await import('./platform/phone')).connectPhone()

  const app = createApp(App, { loadPage }).use(createPinia())
  silenceQuietErrors(app)
  guardDoubleTaps()
  watch(statusBarHeight, (height) => (useStore().statusBarHeight = height), { immediate: true })

  // Asked for again only if a change of user finds it missing, as after dropping its reply.
  watch(() => useStore().vuex_token, loadDictionary, { immediate: true })
  storage.set('isFirstLoad', true)

  watch(inForeground, (shown) => shown && resumeChat(), { immediate: true })

  followOtherTabs()
  openFirstPage()
  app.mount('#app')
}

start().catch(reportError)
