import { readFileSync } from 'node:fs'
import type { Route as Interception, WebSocketRoute } from '@playwright/test'
import type { Route } from '../../src/routes.ts'
import { PHONE_BASE_URL } from './builds.ts'
import type { Phone } from './Phone.ts'

const APP_ORIGIN = 'https://localhost'
const MAP_SERVICE = 'https://apis.map.qq.com/'
const BRIDGE = 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js'

interface Call {
  callbackId: string
  pluginId: string
  methodName: string
  options: Record<string, unknown>
}

interface NativeRequest {
  url: string
  method: string
  headers: Record<string, string>
  data: string | { key: string; value: string; contentType: string; fileName: string }[]
}

interface BridgedWindow {
  androidBridge: { onmessage: (event: { data: string }) => void }
  toAndroid: (text: string) => void
}

/** The chat service turns everyone down, and the app goes on without it. */
function refuseChat(socket: WebSocketRoute) {
  socket.onMessage((frame) => {
    const { head } = JSON.parse(frame.toString()) as { head: object }
    const body = { ActionStatus: 'FAIL', ErrorCode: 70001 }
    socket.send(Buffer.from(JSON.stringify({ head, body })))
  })
}

/** The native side of the phone build, behind Capacitor's own bridge script. */
export class Android {
  readonly preferences = new Map<string, string>()
  /** What the album hands over next. */
  album: { contentType: string; body: Buffer }[] = []
  /** The path and query of everything that the app has asked of a server. */
  readonly requests: string[] = []
  private readonly phone: Phone
  private calls: Call[] = []
  private location = 'prompt'

  /** A test may replace any of these; what one answers or throws, whenever it does, goes to the app. */
  readonly methods = {
    'Alipay.pay': async (order: object): Promise<unknown> =>
      (await this.send('/local/pay', { method: 'POST', body: JSON.stringify(order) })).json(),
    'App.addListener': () => new Promise(() => undefined), // Its answers are the events.
    'App.exitApp': () => undefined,
    'Camera.chooseFromGallery': () => ({
      results: this.album.map((_, index) => ({
        webPath: `${APP_ORIGIN}/_capacitor_file_/${index}`,
      })),
    }),
    'CapacitorHttp.request': (request: NativeRequest) => this.sendNatively(request),
    'Geolocation.checkPermissions': () => ({ location: this.location }),
    'Geolocation.requestPermissions': () => ({ location: (this.location = 'granted') }),
    'Geolocation.getCurrentPosition': () => ({ coords: { latitude: 30.57, longitude: 104.06 } }),
    'Preferences.keys': (): unknown => ({ keys: [...this.preferences.keys()] }),
    'Preferences.get': ({ key }: { key: string }) => ({ value: this.preferences.get(key) }),
    'Preferences.set': ({ key, value }: { key: string; value: string }) =>
      void this.preferences.set(key, value),
    'Preferences.remove': ({ key }: { key: string }) => void this.preferences.delete(key),
    'SplashScreen.hide': (): unknown => undefined,
    'SystemBars.setStyle': () => undefined,
  }

  private constructor(phone: Phone) {
    this.phone = phone
  }

  /** Takes over a phone whose server serves the phone build, along with whoever is signed in on it. */
  static async on(phone: Phone) {
    const android = new Android(phone)
    const { page } = phone
    const { origins } = await page.context().storageState()
    for (const { name, value } of origins[0]?.localStorage ?? [])
      android.preferences.set(name, value)

    await page.route('**', (route) => android.serve(route).catch(() => route.abort()))
    await page.routeWebSocket(/./, refuseChat)
    await page.exposeFunction('toAndroid', (text: string) =>
      android.receive(JSON.parse(text) as Call),
    )
    await page.addInitScript(android.startScript())
    return android
  }

  /** A cold start: of an earlier run, only the preferences are left. */
  async start(route: Route | '' = '') {
    await this.phone.page.goto('about:blank')
    await this.phone.page.context().setStorageState({ cookies: [], origins: [] })
    this.calls = []
    await this.phone.page.goto(`${APP_ORIGIN}/${route && `#${route}`}`, { waitUntil: 'commit' })
  }

  /** The options of every call to a method since the start. */
  called = (method: keyof Android['methods']) => this.callsTo(method).map(({ options }) => options)

  async emit(event: 'backButton' | 'appStateChange', data = {}) {
    for (const call of this.callsTo('App.addListener')) {
      if (call.options.eventName === event)
        await this.answer(call, { success: true, data, save: true })
    }
  }

  private callsTo = (method: string) =>
    this.calls.filter(({ pluginId, methodName }) => `${pluginId}.${methodName}` === method)

  private startScript() {
    const names = Object.keys(this.methods).map((method) => method.split('.'))
    const headers = [...Map.groupBy(names, ([plugin]) => plugin)].map(([name, methods]) => ({
      name,
      methods: methods.map(([, name]) => ({ name, rtype: name !== 'addListener' && 'promise' })),
    }))
    return `
      window.androidBridge = { postMessage: (text) => toAndroid(text) }
      window.CapacitorHttpAndroidInterface = { isEnabled: () => true }
      window.Capacitor = { Plugins: {}, PluginHeaders: ${JSON.stringify(headers)} }
      window.WEBVIEW_SERVER_URL = '${APP_ORIGIN}'
      window.Worker = undefined // In a worker, the chat kit's socket would escape the test.
      ;${readFileSync(BRIDGE, 'utf8')}`
  }

  private async receive(call: Call) {
    this.calls.push(call)
    const method = this.methods[`${call.pluginId}.${call.methodName}` as keyof Android['methods']]
    const outcome = await Promise.resolve(call.options as never)
      .then<unknown>(method)
      .then(
        (data) => ({ success: true, data }),
        (error: unknown) => ({ success: false, error: { message: String(error) } }),
      )
    await this.answer(call, outcome).catch(() => undefined) // The app may be gone by now.
  }

  private answer({ callbackId, pluginId, methodName }: Call, outcome: object) {
    return this.phone.page.evaluate(
      (data) => (window as unknown as BridgedWindow).androidBridge.onmessage({ data }),
      JSON.stringify({ callbackId, pluginId, methodName, ...outcome }),
    )
  }

  /** The local server stands for every host that the app knows; no other can be reached. */
  private send(address: string, init?: RequestInit) {
    const path = address
      .replace(`${APP_ORIGIN}/`, '/')
      .replace(PHONE_BASE_URL, '/')
      .replace(MAP_SERVICE, '/local/map/')
    if (!path.startsWith('/')) throw new Error(`No route to ${address}`)
    this.requests.push(path)
    return fetch(this.phone.serverUrl + path.slice(1), init)
  }

  /** The app's own files, picked files, pictures, and GETs: none of these crosses the bridge. */
  private async serve(route: Interception) {
    const url = new URL(route.request().url())
    const [, picked] = url.pathname.split('/_capacitor_file_/')
    if (picked) return route.fulfill(this.album[Number(picked)])

    const response = await this.send(url.searchParams.get('u') ?? url.href, {
      headers: route.request().headers(),
    })
    return route.fulfill({
      status: response.status,
      contentType: response.headers.get('content-type') ?? undefined,
      body: Buffer.from(await response.arrayBuffer()),
    })
  }

  private async sendNatively({ url, method, headers, data }: NativeRequest) {
    const form = new FormData()
    if (typeof data !== 'string') {
      for (const { key, value, contentType: type, fileName } of data)
        form.append(key, new File([Buffer.from(value, 'base64')], fileName, { type }))
      delete headers['content-type'] // It names the page's boundary, and the form is written anew.
    }
    const body = typeof data === 'string' ? data : form
    const response = await this.send(url, { method, headers, body })
    const reply: unknown = await response.json()
    return { status: response.status, headers: Object.fromEntries(response.headers), data: reply }
  }
}
