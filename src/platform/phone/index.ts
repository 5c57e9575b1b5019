/*
 * Connects the app to the phone: gathers the native functions into the object that other platform
 * code reaches through `phone`, then starts following the app's events and the status bar. Until
 * `connectPhone` has run, that code keeps to its browser paths.
 */
import { App } from '@capacitor/app'
import { AppLauncher } from '@capacitor/app-launcher'
import { Capacitor } from '@capacitor/core'
import { Geolocation } from '@capacitor/geolocation'
import { handleBack } from '../backButton'
import { setPhone } from '../device'
import { inForeground } from '../system'
import { chooseFiles } from './media'
import { hasPermission, requestPermission } from './permissions'
import { followStatusBar } from './statusBar'
import { openStorage } from './storage'

const isAndroid = () => Capacitor.getPlatform() === 'android'

async function openApp(url: string, androidPackage?: string) {
  try {
    // The plug-in cannot address a package, but it can tell whether that one is installed.
    if (androidPackage && isAndroid()) {
      // A missing package answers false before the link is tried. On iOS `androidPackage` plays no
      // part.
      if (!(await AppLauncher.canOpenUrl({ url: androidPackage })).value) return false
    }
    return (await AppLauncher.openUrl({ url })).completed
  } catch {
    return false
  }
}

function followApp() {
  // The other event of each system also fires for a mere dialog over the app.
  if (isAndroid()) {
    void App.addListener('appStateChange', ({ isActive }) => (inForeground.value = isActive))
  } else {
    void App.addListener('pause', () => (inForeground.value = false))
    void App.addListener('resume', () => (inForeground.value = true))
  }
  void App.addListener('backButton', () => {
    // The app closes only when `handleBack` found nothing to do.
    if (!handleBack()) void App.exitApp()
  })
}

export async function connectPhone() {
  // The stored items are awaited before `setPhone` is called, so whoever sees a phone can read its
  // storage at once.
  setPhone({
    system: isAndroid() ? 'android' : 'ios',
    storage: await openStorage(),
    openApp,
    chooseFiles,
    hasPermission,
    requestPermission,
    getPosition: (options) => Geolocation.getCurrentPosition(options),
  })
  followApp()
  followStatusBar()
}
