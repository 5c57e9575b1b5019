/*
 * Runs the platform code against mocked plug-ins, from `connectPhone` up to the functions that
 * pages call. Each test begins with a fresh `launch` on Android; some launch again as iOS. Tests
 * set a plug-in method's answer through `native`, trigger its events with `fire`, and then look at
 * the recorded calls or the app's shared state.
 */
import { beforeEach, expect, test, vi, type Mock } from 'vitest'
import { nextTick } from 'vue'
import { WORKER_HOME } from '@/routes'
import { openPlace } from '../map'
import { pickMedia } from '../media'
import { pageStack, push, relaunch } from '../navigation'
import { present, showActionSheet } from '../overlays'
import { openInAlipay, paidOrderNo, requestPayment } from '../payment'
import { askPermission } from '../permission'
import { storage } from '../storage'
import { dial, inForeground, statusBarHeight } from '../system'
import { $toast } from '../toast'
import { connectPhone } from './index'

/** The native side: every plug-in method is a mock, found by a name such as "App.exitApp". */
const { native, plugin, getPlatform } = vi.hoisted(() => {
  const methods: Record<string, Mock> = {}
  // One mock is kept for each name, so a test that asks for "App.exitApp" gets the very one the
  // code calls.
  const native = (name: string) => (methods[name] ??= vi.fn(() => Promise.resolve()))
  // Any property read becomes a mock, so a plug-in's methods need no listing.
  const plugin = (name: string) =>
    new Proxy({}, { get: (_, key: string) => native(`${name}.${key}`) })
  // `getPlatform` stands apart because its answer is a plain string, not a promise.
  return { native, plugin, getPlatform: vi.fn() }
})

// The real module is spread first for the constants that `statusBar.ts` takes from it, such as
// `SystemBarsStyle`.
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<object>()),
  Capacitor: { getPlatform },
  SystemBars: plugin('SystemBars'),
  registerPlugin: plugin,
}))
vi.mock('@capacitor/app', () => ({ App: plugin('App') }))
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: plugin('AppLauncher') }))
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin('Geolocation') }))
vi.mock('@capacitor/preferences', () => ({ Preferences: plugin('Preferences') }))
// `media.ts` still needs the real `MediaTypeSelection`.
vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<object>()),
  Camera: plugin('Camera'),
}))
vi.mock('../overlays')
vi.mock('../toast')
// `requestPayment` chooses its service by this variable; 'live' leads it to the mocked plug-in.
vi.hoisted(() => vi.stubEnv('VITE_SERVICES', 'live'))

async function launch(system = 'android') {
  // Recorded calls must go before connecting again, or `fire` would also find the listeners of
  // earlier launches.
  vi.resetAllMocks()
  getPlatform.mockReturnValue(system)
  native('Preferences.keys').mockResolvedValue({ keys: ['tenim_userid'] })
  // The inner quotes belong to the value: items hold JSON, so '"an"' reads as the text an.
  native('Preferences.get').mockResolvedValue({ value: '"an"' })
  native('AppLauncher.openUrl').mockResolvedValue({ completed: true })
  await connectPhone()
  relaunch(WORKER_HOME)
}

/**
 * Plays the native side: finds the listeners registered under this name and calls them with the
 * data.
 */
function fire(event: string, data?: object) {
  const calls = native('App.addListener').mock.calls as [string, (data?: object) => void][]
  for (const [name, listener] of calls) if (name === event) listener(data)
}

const opened = () => (native('AppLauncher.openUrl').mock.lastCall as [{ url: string }])[0].url

beforeEach(() => launch())

test('storage is read before start-up, written through, and outlasts a failed write', () => {
  expect(storage.get('tenim_userid')).toBe('an')

  // The copy in memory is changed before the plug-in is called, so the item still reads as true
  // although this write is rejected.
  native('Preferences.set').mockRejectedValue(new Error('Full'))
  storage.set('isFirstLoad', true)
  expect(native('Preferences.set')).toHaveBeenCalledWith({ key: 'isFirstLoad', value: 'true' })
  // An empty `localStorage` shows that the phone's storage took the item instead.
  expect([storage.get('isFirstLoad'), localStorage.length]).toEqual([true, 0])

  storage.remove('tenim_userid')
  expect(native('Preferences.remove')).toHaveBeenCalledWith({ key: 'tenim_userid' })
  storage.clear()
  expect(native('Preferences.clear')).toHaveBeenCalled()
  expect([storage.get('isFirstLoad'), storage.get('tenim_userid')]).toEqual(['', ''])
})

test('the back button leaves the app only from the last page', () => {
  // Now two pages are open: the first press goes back to the home page, the second finds nothing
  // to close and exits.
  push('/pages/mine/mine')
  fire('backButton')
  expect(pageStack.value).toHaveLength(1)
  expect(native('App.exitApp')).not.toHaveBeenCalled()
  fire('backButton')
  expect(native('App.exitApp')).toHaveBeenCalled()
})

// The columns are the system, the event a mere dialog fires there, and the events for leaving and
// coming back. `followApp` does not listen for the dialog's event, so the first answer stays true.
test.each([
  ['android', 'pause', 'appStateChange', 'appStateChange'],
  ['ios', 'appStateChange', 'pause', 'resume'],
])('on %s a system dialog is not the background', async (system, dialog, leave, come) => {
  await launch(system)
  const after = (event: string, isActive: boolean) => {
    // Only the Android listener reads `isActive`; on iOS the event's name alone decides.
    fire(event, { isActive })
    return inForeground.value
  }
  expect([after(dialog, false), after(leave, false), after(come, true)]).toEqual([
    true,
    false,
    true,
  ])
})

test('the status bar’s text is white only while it lies over a dark page', async () => {
  const style = async () => {
    // The watcher runs after the change, so its call is visible only on the next tick.
    await nextTick()
    return (native('SystemBars.setStyle').mock.lastCall?.[0] as { style: string } | undefined)
      ?.style
  }
  push('/shopPages/home/home')
  // With a height of 0 the wish for white text stays false, and the watcher reports changes only.
  expect(await style()).toBeUndefined()
  statusBarHeight.value = 47
  // 'DARK' names the background, so it means white text.
  expect(await style()).toBe('DARK')
  push('/pages/register/register')
  expect(await style()).toBe('LIGHT')
})

// The lists hold the answers of the notice and of the system. Their lengths are also the expected
// numbers of calls: an empty `system` means that the system must not be asked.
test.each([
  { held: 'granted', notice: [], system: [], answer: true },
  { held: 'prompt', notice: [true], system: ['granted'], answer: true },
  { held: 'prompt', notice: [true], system: ['denied'], answer: false },
  { held: 'prompt', notice: [false], system: [], answer: false },
  { held: 'prompt', notice: [undefined], system: [], answer: undefined },
])('a permission that is $held, notice $notice, system $system', async (row) => {
  const request = native('Geolocation.requestPermissions')
  native('Geolocation.checkPermissions').mockResolvedValue({ location: row.held })
  vi.mocked(present).mockResolvedValue(row.notice[0])
  // The exact position is always denied here, so a true answer after asking proves that the rough
  // one is enough.
  request.mockResolvedValue({ location: 'denied', coarseLocation: row.system[0] })

  // A dismissed notice gives undefined, distinct from the false of a refusal.
  expect(await askPermission('ACCESS_FINE_LOCATION')).toBe(row.answer)
  expect(present).toHaveBeenCalledTimes(row.notice.length)
  expect(request).toHaveBeenCalledTimes(row.system.length)
})

test('a film becomes an MP4, the album is held to its limit, and only cancelling is silent', async () => {
  vi.spyOn(globalThis, 'fetch').mockImplementation((path) => {
    const type = path === 'a.MOV' ? 'video/quicktime' : 'image/png'
    return Promise.resolve(new Response(new Blob(['…'], { type })))
  })
  // Returning the type as the object URL lets the result show what kind of file was made.
  vi.spyOn(URL, 'createObjectURL').mockImplementation((file) => (file as Blob).type)

  // 0 is the first entry of the sheet, the camera. The photos at the end of this test rely on it
  // too.
  vi.mocked(showActionSheet).mockResolvedValue(0)
  native('Camera.recordVideo').mockResolvedValue({ webPath: 'a.MOV' })
  expect(await pickMedia({ kind: 'video', count: 1 })).toEqual(['video/mp4'])

  // The album hands over three pictures although two were allowed; the third must be cut off.
  const results = Array(3).fill({ webPath: 'b.png' })
  native('Camera.chooseFromGallery').mockResolvedValue({ results })
  expect(await pickMedia({ kind: 'image', count: 2, albumOnly: true })).toHaveLength(2)

  // The first code is a cancellation and the second a refusal, so one toast must come from the two
  // rounds.
  for (const code of ['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0003']) {
    native('Camera.takePhoto').mockRejectedValue({ code })
    expect(await pickMedia({ kind: 'image', count: 1 })).toEqual([])
  }
  expect($toast).toHaveBeenCalledExactlyOnceWith('请在系统设置中允许使用相机')
})

test('links go to the dialler, the map and, if it is installed, Alipay', async () => {
  // The first call finds no Alipay and stops there; the second goes on to open the link.
  native('AppLauncher.canOpenUrl')
    .mockResolvedValueOnce({ value: false })
    .mockResolvedValue({ value: true })
  expect([await openInAlipay('https://a/?b'), await openInAlipay('https://a/?b')]).toEqual([
    false,
    true,
  ])
  expect(opened()).toBe('alipays://platformapi/startapp?appId=20000067&url=https%3A%2F%2Fa%2F%3Fb')

  // In the marker, semicolons and colons separate the parts, so those in the address must arrive
  // full-width. The latitude comes first.
  await openPlace({ address: 'A&B;2:3', lat: '30.5', lng: '104' })
  expect(new URL(opened()).searchParams.get('marker')).toBe(
    'coord:30.5,104;title:A&B；2：3;addr:A&B；2：3',
  )

  // iOS gets the number without an action sheet before it, and the space is stripped from the
  // link.
  await launch('ios')
  await dial('138 0000')
  expect(opened()).toBe('tel:1380000')
})

test('only the status 9000 is a payment', async () => {
  const result = JSON.stringify({ alipay_trade_app_pay_response: { out_trade_no: 'R7' } })
  // The three answers are used in order: a payment, another status with the same order number, and
  // a plug-in that fails.
  native('Alipay.pay')
    .mockResolvedValueOnce({ resultStatus: '9000', result })
    .mockResolvedValueOnce({ resultStatus: '8000', result })
    .mockRejectedValueOnce(new Error('Not implemented'))

  const paid = await requestPayment('order text')
  expect(native('Alipay.pay')).toHaveBeenCalledWith({ orderInfo: 'order text' })
  // The number lies in JSON within JSON: `rawdata` holds the outcome, whose `result` is text to be
  // parsed again.
  expect(paid && paidOrderNo(paid)).toBe('R7')
  expect([await requestPayment('a'), await requestPayment('b')]).toEqual([undefined, undefined])
})
