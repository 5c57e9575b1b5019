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

const pages = import.meta.glob<Component>(
  ['./{pages,shopPages}/*/*.vue', '!./pages/startupPage/*'],
  {
    import: 'default',
  },
)

function loadPage(path: RoutePath) {
  // Every launch begins with the guide, so it is drawn with its frame and waits for no module.
  if (path === GUIDE) return GuidePage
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
