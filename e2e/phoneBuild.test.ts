/*
 * Checks the build made for phones, with the native side played by Android, whose methods can be
 * replaced and whose calls are recorded. A test launches a phone, attaches Android to it, replaces
 * methods or routes where it needs a fault, and then starts the app. Order matters here, since the
 * start-up code runs as soon as the app starts. Native events such as the back button are emitted
 * by hand, and outcomes are read from the screen, the recorded calls and the server. The last two
 * tests need no running app and read the built pages from disk.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { Linter } from 'eslint'
import { DEMO_ACCOUNTS } from '../local-server/seed/demoAccounts.ts'
import { DEFAULT_SETTINGS } from '../local-server/settings.ts'
import { Android } from './support/Android.ts'
import { LIVE_BUILD, PHONE_BASE_URL, PHONE_BUILD } from './support/builds.ts'
import { expect, PICTURE, test, VIDEO, type Phone } from './support/test.ts'

test.use({ appDir: PHONE_BUILD })

/**
 * Milliseconds. Some tests move the clock on by this much to use up the launch time; the fault
 * tests wait a second less, to show that the notice did not need it.
 */
const LAUNCH_TIME = 10_000
/**
 * In bytes: 20 × 1,048,576 = 20,971,520. A file of exactly this size is still accepted, one byte
 * more is refused.
 */
const UPLOAD_LIMIT = 20 * 2 ** 20

const expectLaunchScreenDown = (android: Android) =>
  expect.poll(() => android.called('SplashScreen.hide')).toHaveLength(1)

test('a worker launches, signs in, restarts, is located, uploads, pays and leaves', async ({
  launch,
}) => {
  const phone = await launch('visitor')
  const android = await Android.on(phone)

  await test.step('the launch screen stays up until the first page is there', async () => {
    const { promise, resolve } = Promise.withResolvers()
    const keys = android.methods['Preferences.keys']
    // The real method still runs and gives the answer, but not before the promise is resolved.
    android.methods['Preferences.keys'] = () => promise.then(keys)
    await android.start()
    // Shows that start-up has reached the preferences. Without this wait, the check that the
    // launch screen is still up could pass before the app had done a thing.
    await expect.poll(() => android.called('Preferences.keys')).toHaveLength(1)
    expect(android.called('SplashScreen.hide')).toEqual([])
    resolve(undefined)
    await expectLaunchScreenDown(android)
    await phone.tap(phone.screen.getByText('跳过'))
  })

  await test.step('a sign-in outlasts a restart', async () => {
    await phone.tap('拒绝')
    await phone.tap('消息')
    await phone.signIn(DEMO_ACCOUNTS.worker.phone, DEFAULT_SETTINGS.demoPassword)
    // The tap does not wait for the credentials to be written. A restart before they are stored
    // would test a lost write instead of a kept sign-in.
    await expect.poll(() => android.preferences.has('tenim_usersig')).toBe(true)
    await android.start()
    await phone.tap(phone.screen.getByText('跳过'))
  })

  await test.step('the phone’s position reaches the feed, in GCJ-02', async () => {
    await phone.tap('允许')
    await phone.sees('km')
    // The requests are joined into one text, so the position may be in whichever of them carried
    // it.
    expect(android.requests.join('\n')).toMatch(/lat=30\.567\d*&lng=104\.062/)
  })

  await test.step('a picture crosses the bridge unharmed', async () => {
    const body = readFileSync(PICTURE)
    android.album = [{ contentType: 'image/png', body }]
    await phone.tap('我的')
    await phone.sees(DEMO_ACCOUNTS.worker.name)
    await phone.tap('设置')
    await phone.tap('我的资料')
    await phone.tap('头像')
    const avatar = phone.button('头像').locator('img')
    await expect(avatar).toHaveAttribute('src', new RegExp(`^${PHONE_BASE_URL}local/uploads/`))
    const address = (await avatar.getAttribute('src')) ?? ''
    // This fetch runs in the test process and not in the app, so the app's base address is
    // exchanged for that of the running server.
    const stored = await fetch(address.replace(PHONE_BASE_URL, phone.serverUrl))
    // Compares the raw bytes: a picture that had been decoded as text on its way would differ
    // here, though it might still have an address.
    expect(body.equals(await stored.bytes())).toBe(true)
  })

  await test.step('the back button closes a popup, then a page', async () => {
    const picker = phone.page.getByRole('dialog', { name: '性别' })
    await phone.tap('性别')
    await expect(picker).toBeVisible()
    // The first press may close only the popup. The two after it go from the profile to the
    // settings and from there to 我的, the way the pages were opened.
    await android.emit('backButton')
    await expect(picker).toBeHidden()
    await phone.isOn('/pages/mine/my-profile')
    await android.emit('backButton')
    await android.emit('backButton')
    await phone.isOn('/pages/mine/mine')
  })

  await test.step('diamonds are paid for in the payment app', async () => {
    await phone.tap('钻石')
    await phone.tap('充值')
    await phone.tap(phone.screen.getByRole('radio', { name: '100钻石' }))
    await phone.tap(phone.screen.getByRole('radio', { name: '支付宝支付' }))
    await phone.tap('立即充值')
    await phone.toasts('支付成功')
    await expect(phone.screen.getByRole('listitem').first()).toContainText('+100')
    expect(android.called('Alipay.pay')).toHaveLength(1)
  })

  await test.step('the back button leaves the app from its last page', async () => {
    await android.emit('backButton')
    await phone.isOn('/pages/mine/mine')
    // Coming back to the last page must not leave the app as well; that takes one more press.
    expect(android.called('App.exitApp')).toEqual([])
    await android.emit('backButton')
    await expect.poll(() => android.called('App.exitApp')).toHaveLength(1)
  })
})

test.describe('a payment app that does not answer', () => {
  /** Begins a payment and comes back through the app switcher. Its answer waits to be given. */
  async function payAndSwitchBack(phone: Phone, paidMeanwhile: boolean) {
    const android = await Android.on(phone)
    const pay = android.methods['Alipay.pay']
    const late = Promise.withResolvers()
    android.methods['Alipay.pay'] = async (order) => {
      // The money is taken at once, but the app is not told: its own call stays pending until the
      // answer is given.
      if (paidMeanwhile) await pay(order)
      return late.promise.then(() => pay(order))
    }
    await android.start('/pages/money/recharge')
    await phone.sees('100钻石')
    await phone.tap(phone.screen.getByRole('radio', { name: '支付宝支付' }))
    await phone.tap('立即充值')
    await expect.poll(() => android.called('Alipay.pay')).toHaveLength(1)
    // Into the background and back. It has to follow the payment call, or there would be no
    // payment to come back from.
    for (const isActive of [false, true]) await android.emit('appStateChange', { isActive })
    return { android, answer: () => late.resolve(undefined) }
  }

  const otherPackage = (phone: Phone) => phone.screen.getByRole('radio', { name: '100钻石' })

  test('money that was taken is reported', async ({ launch }) => {
    const phone = await launch('worker')
    await payAndSwitchBack(phone, true)
    // The payment app has still not answered, so the success can only have been learned in another
    // way than from its reply.
    await phone.toasts('支付成功')
    await phone.isOn('/pages/home/home')
  })

  test('otherwise the page is freed, and a late answer counts for its own package', async ({
    launch,
  }) => {
    const phone = await launch('worker')
    const { answer } = await payAndSwitchBack(phone, false)
    await phone.tap(otherPackage(phone))
    answer()
    // Awaited together, because a toast may be gone by the time a check made before it has passed.
    // The late answer belongs to the package paid for, so the one tapped since must not stay
    // chosen.
    await Promise.all([phone.toasts('支付成功'), expect(otherPackage(phone)).not.toBeChecked()])
  })

  test('the next tap pays only if the first order is still unpaid', async ({ launch }) => {
    const phone = await launch('worker')
    const { android } = await payAndSwitchBack(phone, false)
    await expect(otherPackage(phone)).toBeEnabled()
    await phone.tap('立即充值')
    await expect.poll(() => android.called('Alipay.pay')).toHaveLength(2)
    const [order, again] = android.called('Alipay.pay')
    // The same order is offered again. A new one could let the user pay twice.
    expect(again).toEqual(order)

    for (const isActive of [false, true]) await android.emit('appStateChange', { isActive })
    await phone.tap(otherPackage(phone))
    // Pays the first order behind the app's back. The next tap must find this out and report it,
    // even with another package chosen, so the count of payment calls stays at 2.
    await phone.page.request.post(`${phone.serverUrl}local/pay`, { data: order })
    await phone.tap('立即充值')
    await phone.toasts('支付成功')
    expect(android.called('Alipay.pay')).toHaveLength(2)
  })
})

test('a video above the limit never crosses the bridge, and the form stays as it was', async ({
  launch,
}) => {
  const phone = await launch('worker')
  const android = await Android.on(phone)
  async function pickVideo(size: number) {
    // Given a total length above that of its parts, Buffer.concat fills the rest with zeros. The
    // file is therefore exactly size bytes long and begins with the real video.
    android.album = [{ contentType: 'video/mp4', body: Buffer.concat([readFileSync(VIDEO)], size) }]
    await phone.tap('上传视频')
    await phone.tap('从相册选择')
  }

  await android.start('/pages/mine/image')
  await expect(phone.button('删除')).toHaveCount(4)
  await phone.tap(phone.button('删除').last())
  await phone.tap('删除')
  await pickVideo(UPLOAD_LIMIT + 1)
  await phone.toasts('文件不能超过20MB')
  // The deletions brought the count from 4 to 2. It must still be 2 after the refusal, with
  // neither the loaded files put back nor the video added.
  await expect(phone.button('删除')).toHaveCount(2)
  expect(android.called('CapacitorHttp.request').length).toBe(0)

  await pickVideo(UPLOAD_LIMIT)
  await expect(phone.screen.locator('video')).toHaveAttribute('src', /uploads/, { timeout: 60_000 })
})

test.describe('start-up', () => {
  const notice = (phone: Phone) => phone.page.getByRole('alert')

  for (const lacking of ['HTMLElement.prototype.inert', 'Object.hasOwn']) {
    test(`a web view without ${lacking} is told to update, and runs no more`, async ({
      launch,
    }) => {
      const phone = await launch('visitor')
      const android = await Android.on(phone)
      // Init scripts run before the page's own on each navigation, so this has to be registered
      // before the start.
      await phone.page.addInitScript(`delete ${lacking}`)
      await android.start()
      await expect(notice(phone)).toContainText('请更新系统 WebView')
      await expectLaunchScreenDown(android)
      // Module scripts run before the document is complete, so the entry module has had its chance
      // to ask for the phone's module.
      await phone.page.waitForFunction(() => document.readyState === 'complete')
      expect(android.requests.filter((path) => path.includes('/assets/phone-'))).toEqual([])
    })
  }

  const FAULTS = [
    ['the entry module does not load', '**/assets/index-*.js', { status: 404 }],
    ['the entry module does not parse', '**/assets/index-*.js', { body: 'let let' }],
    ['the phone’s module does not load', '**/assets/phone-*.js', { status: 404 }],
    ['connecting the phone throws', '**/assets/phone-*.js', { body: 'export {}' }],
  ] as const

  for (const [fault, module, answer] of FAULTS) {
    test(`when ${fault}, the user is told at once and can try again`, async ({ launch }) => {
      const phone = await launch('visitor')
      const android = await Android.on(phone)
      await phone.page.route(module, (route) =>
        route.fulfill({ contentType: 'text/javascript', ...answer }),
      )
      await android.start()
      await expect(notice(phone)).toContainText('启动失败', { timeout: LAUNCH_TIME - 1000 })
      await expectLaunchScreenDown(android)
      // The provoked fault may have left errors here. Emptying the list keeps them apart from
      // those of the retry.
      phone.errors.length = 0

      await phone.page.unroute(module)
      await phone.tap('重试')
      await phone.sees('跳过')
    })
  }

  test('preferences that fail or keep silent do not hold the launch', async ({ launch }) => {
    const phone = await launch('visitor')
    const android = await Android.on(phone)
    // Installed before the start, so that the timers set during the launch obey the fast-forward.
    await phone.page.clock.install()

    android.methods['Preferences.keys'] = () => Promise.reject(new Error('Damaged'))
    await android.start()
    await expectLaunchScreenDown(android)
    await phone.page.clock.fastForward(LAUNCH_TIME)
    await expect(phone.screen).toBeVisible()

    const { promise, resolve } = Promise.withResolvers()
    android.methods['Preferences.keys'] = () => promise
    await android.start()
    // The clock may move only once the app is waiting for its preferences; moved earlier, it could
    // miss a timer not yet set.
    await expect.poll(() => android.called('Preferences.keys')).toHaveLength(1)
    await phone.page.clock.fastForward(LAUNCH_TIME)
    await expect(notice(phone)).toContainText('启动失败')
    await expectLaunchScreenDown(android)

    // An answer after the notice still counts: the launch goes on and the notice is withdrawn.
    resolve({ keys: [] })
    await phone.sees('跳过')
    await expect(phone.page.getByText('启动失败')).toHaveCount(0)
  })
})

const pageOf = (build: string) => readFileSync(join(build, 'index.html'), 'utf8')

test('any web view can parse the scripts in the page', () => {
  // Takes the inline scripts whose tag has no attributes. The s flag lets the dot cross line
  // breaks, and the lazy match stops at the first closing tag.
  const scripts = pageOf(PHONE_BUILD).match(/(?<=<script>).*?(?=<\/script>)/gs) ?? []
  const es5 = { languageOptions: { ecmaVersion: 5, sourceType: 'script' } } as const
  // Without this, a pattern that found no script would let the next check pass on an empty list.
  expect(scripts.join()).toContain('WebView')
  // No rules are configured, so what the linter reports is failure to parse: an arrow function or
  // a const would be enough.
  expect(scripts.flatMap((script) => new Linter().verify(script, es5))).toEqual([])
})

test('a focused field cannot zoom the phone build, and a browser keeps its zoom', () => {
  // The word boundary keeps a scale of 10 from passing for 1.
  expect(pageOf(PHONE_BUILD)).toMatch(/name="viewport" content="[^"]*maximum-scale=1\b/)
  expect(pageOf(LIVE_BUILD)).not.toMatch(/maximum-scale|user-scalable/)
})
