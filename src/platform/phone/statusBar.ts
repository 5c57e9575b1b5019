import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core'
import { watch } from 'vue'
import { routes } from '@/routes'
import { topPage } from '../navigation'
import { statusBarHeight } from '../system'

/** What counts is how much of the page the bar covers, which a system may tell only after launch. */
function followHeight() {
  const probe = document.createElement('div')
  probe.style.cssText =
    'position: fixed; height: var(--safe-area-inset-top, env(safe-area-inset-top)); width: 1px; visibility: hidden'
  document.body.append(probe)
  const measure = () => (statusBarHeight.value = probe.offsetHeight)
  measure()
  new ResizeObserver(measure).observe(probe)
}

function wantsWhiteText() {
  const bar = topPage.value && routes[topPage.value.path].bar
  // An old Android web view is laid out below the bar, which then stays white itself.
  return statusBarHeight.value > 0 && (bar === 'blue' || bar === 'ownWhite')
}

export function followStatusBar() {
  followHeight()
  watch(wantsWhiteText, (white) =>
    SystemBars.setStyle({
      bar: SystemBarType.StatusBar,
      style: white ? SystemBarsStyle.Dark : SystemBarsStyle.Light, // Named after the background.
    }),
  )
}
