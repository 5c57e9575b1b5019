import { expect, type Locator, type Page, type Request } from '@playwright/test'
import { DOUBLE_TAP_TIME, SAME_SPOT } from '../../src/platform/doubleTap.ts'
import type { Route } from '../../src/routes.ts'

export const PICTURE = 'local-server/pictures/place-1.png'
export const VIDEO = 'local-server/pictures/intro.mp4'

type Values = Record<string, unknown>

/** The app in one user's hands. */
export class Phone {
  readonly page: Page
  readonly serverUrl: string
  readonly errors: string[] = []
  /** The page on top of the stack. */
  readonly screen: Locator
  private readonly calls: { path: string; values: Values }[] = []
  private readonly inFlight = new Set<Request>()
  private movedAt = 0
  private taps: { x: number; y: number; time: number }[] = []

  constructor(page: Page, serverUrl: string) {
    this.page = page
    this.serverUrl = serverUrl
    this.screen = page.locator('.page:not([inert], [class*="leave"])')
    page.on('pageerror', (error) => this.errors.push(`${page.url()}: ${error.message}`))
    page.on('framenavigated', () => (this.movedAt = Date.now()))
    page.on('requestfinished', (request) => this.inFlight.delete(request))
    page.on('requestfailed', (request) => this.inFlight.delete(request))
    page.on('request', (request) => {
      if (request.url().includes('/api/')) this.inFlight.add(request)
      const { pathname, searchParams } = new URL(request.url())
      const json = request.headers()['content-type']?.includes('json') && request.postData()
      const values = json ? (JSON.parse(json) as Values) : Object.fromEntries(searchParams)
      this.calls.push({ path: pathname.replace('/api/front/', ''), values })
    })
  }

  async open(route: Route | '') {
    await this.page.goto(`${this.serverUrl}#${route}`)
    this.movedAt = 0
  }

  /** Until the marketplace has answered every call, and what it said is on screen. */
  async settle() {
    do await this.page.evaluate(() => new Promise(requestAnimationFrame))
    while (this.inFlight.size)
    await this.page.evaluate(() => new Promise(requestAnimationFrame))
  }

  /** The values of every call to a path so far. */
  sent = (path: string) =>
    this.calls.filter((call) => call.path === path).map(({ values }) => values)

  expectSent = (path: string, values: Values) =>
    expect.poll(() => this.sent(path).at(-1)).toMatchObject(values)

  /** Answers the next call to a path in the server's place. */
  answerOnce = (path: string, json: object) =>
    this.page.route(
      ({ pathname }) => pathname.endsWith(path),
      (route) => route.fulfill({ json }),
      { times: 1 },
    )

  /** Keeps back the server's reply to the next call to a path, until the result is called. */
  async holdOnce(path: string) {
    const gate = Promise.withResolvers<void>()
    const delivered = Promise.withResolvers<void>()
    await this.page.route(
      ({ pathname }) => pathname.endsWith(path),
      async (route) => {
        const response = await route.fetch()
        await gate.promise
        await route.fulfill({ response })
        await (await route.request().response())?.finished()
        delivered.resolve()
      },
      { times: 1 },
    )
    return async () => {
      gate.resolve()
      await delivered.promise
      await this.page.waitForTimeout(100) // For the app to act on it, or not to.
    }
  }

  /** A button by its whole name, or by how its name begins: a row's name goes on with its value. */
  button = (name: string, within: Locator | Page = this.page) =>
    within.getByRole('button', { name: new RegExp(`^${name}(\\s|$)`) })

  card = (text: string) => this.screen.locator('article', { hasText: text })

  /** Scrolls to a target, and answers where its middle is once it has stopped moving. */
  async aim(target: string | Locator) {
    const locator = (typeof target === 'string' ? this.button(target) : target).first()
    await locator.hover({ trial: true })
    const { x = 0, y = 0, width = 0, height = 0 } = (await locator.boundingBox()) ?? {}
    return { locator, x: x + width / 2, y: y + height / 2 }
  }

  /** At a person's pace: never so soon after a page move or a tap nearby as to be a double tap. */
  async tap(target: string | Locator) {
    const { locator, x, y } = await this.aim(target)
    const nearby = this.taps.findLast((tap) => Math.hypot(tap.x - x, tap.y - y) < SAME_SPOT * 2)
    const pause = Math.max(this.movedAt, nearby?.time ?? 0) + DOUBLE_TAP_TIME - Date.now()
    await this.page.evaluate(
      (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      Math.max(0, pause),
    )
    await locator.click()
    this.taps.push({ x, y, time: Date.now() })
  }

  tab = (name: string) => this.tap(this.screen.getByRole('tab', { name }))

  /** Fields by their labels or placeholders. */
  async fill(fields: Record<string, string>) {
    for (const [name, text] of Object.entries(fields)) {
      const field = this.screen
        .getByLabel(name, { exact: true })
        .or(this.screen.getByPlaceholder(name, { exact: true }))
      await field.fill(text)
    }
  }

  /** Opens a picker, turns its wheels to the options and confirms. */
  async pick(opener: string, ...options: string[]) {
    await this.tap(opener)
    const sheet = this.page.getByRole('dialog').filter({ has: this.page.locator('.van-picker') })
    for (const option of options) await this.button(option, sheet).first().dispatchEvent('click')
    await this.tap(this.button('确认', sheet))
    await expect(sheet).toBeHidden()
  }

  async upload(opener: string | Locator, ...files: string[]) {
    const chooser = this.page.waitForEvent('filechooser')
    await this.tap(opener)
    const answered = this.page.waitForResponse(/upload|pictures$/)
    await (await chooser).setFiles(files)
    await answered
    await expect(this.screen.getByText('上传中')).toHaveCount(0)
  }

  async drag(target: Locator, deltaX: number, by: 'mouse' | 'finger' = 'mouse') {
    await target.hover()
    const box = (await target.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 }
    const at = (share: number) => ({
      x: box.x + box.width / 2 + deltaX * share,
      y: box.y + box.height / 2,
    })

    if (by === 'mouse') {
      await this.page.mouse.down()
      await this.page.mouse.move(at(1).x, at(1).y, { steps: 5 })
      return this.page.mouse.up()
    }
    const devtools = await this.page.context().newCDPSession(this.page)
    for (const share of [0, 0.5, 1]) {
      await devtools.send('Input.dispatchTouchEvent', {
        type: share ? 'touchMove' : 'touchStart',
        touchPoints: [at(share)],
      })
    }
    await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }

  async scrollToBottom() {
    await expect(this.page.getByRole('progressbar')).toHaveCount(0)
    await this.screen.locator('main').evaluate(async (main) => {
      main.scrollTo(0, 0)
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
      main.scrollTo(0, main.scrollHeight)
    })
  }

  sees = (text: string | RegExp) => expect(this.screen).toContainText(text)
  toasts = (text: string | RegExp) => expect(this.page.locator('.van-toast')).toHaveText(text)
  isOn = (route: string) =>
    expect.poll(() => decodeURIComponent(new URL(this.page.url()).hash)).toBe(`#${route}`)
  stored = (item: string) =>
    this.page.evaluate((name): unknown => JSON.parse(localStorage.getItem(name) ?? 'null'), item)

  async submitSignIn(phone: string, password: string) {
    await this.sees('欢迎登录')
    await this.fill({ 请输入手机号: phone, 请输入密码: password })
    await this.tap(this.screen.getByRole('checkbox'))
    await this.tap('登录')
  }

  async signIn(phone: string, password: string) {
    await this.isOn('/pages/login/login')
    await this.submitSignIn(phone, password)
    await this.screen.locator('.job-tile').first().waitFor()
  }
}
