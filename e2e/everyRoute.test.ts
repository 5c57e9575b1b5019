/*
 * Opens the routes of both sides under seven kinds of server behaviour and looks for faults a user
 * would notice. One phone visits them all on a narrow screen; a second one is launched just to
 * obtain an employer's stored account. For each side the matching account is written to storage
 * before its pages are opened. The faults are collected inside the page and compared with an empty
 * list, so a failure names what is wrong.
 */
import type { Route as Interception } from '@playwright/test'
import { route, routes, type RoutePath } from '../src/routes.ts'
import { expect, test } from './support/test.ts'

/**
 * Markup that would throw if it were parsed, a word of 300 letters with no place to break, and 200
 * Chinese characters.
 */
const HOSTILE = `<img src=x onerror="throw Error('injected')">${'W'.repeat(300)}${'很长'.repeat(100)}`

/** Passes the real reply on, with every plain value of its payload changed. */
const changing =
  (change: (value: unknown, key: string) => unknown) => async (call: Interception) => {
    const reply = await (await call.fetch()).text()
    // The reviver also meets objects and arrays, which pass unchanged, as does null, whose type is
    // "object" too. `code` is kept so that the page still takes the reply for the same kind of
    // answer.
    const json: unknown = JSON.parse(reply, (key, value: unknown) =>
      typeof value === 'object' || key === 'code' ? value : change(value, key),
    )
    await call.fulfill({ json })
  }

const servers: Record<string, (call: Interception) => Promise<void>> = {
  'is healthy': (call) => call.continue(),
  'is down': (call) => call.abort(),
  'answers an HTML 500 page': (call) =>
    call.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Oops</h1>' }),
  'answers code 200 with no data': (call) => call.fulfill({ json: { code: 200, message: '' } }),
  'answers code 491': (call) => call.fulfill({ json: { code: 491, data: null } }),
  'answers long and hostile texts': changing((value) =>
    typeof value === 'string' && !value.startsWith('/') ? HOSTILE : value,
  ),
  'answers records with nothing but their names': changing((value, key) =>
    /name|title|dataValue|address/i.test(key) ? value : null,
  ),
}

/** What a user would find wrong with the page on top. */
function faultsOf(page: HTMLElement) {
  const main = page.querySelector('main')
  // A button may be named by its text, its label or a picture with a non-empty `alt`.
  const nameless = (button: HTMLElement) =>
    !button.innerText.trim() && !button.ariaLabel && !button.querySelector('img[alt]:not([alt=""])')
  const faults = {
    'is not drawn': !main?.childElementCount,
    'shows a missing value': /undefined|NaN|null|\[object/.test(page.innerText),
    'is wider than the screen': main && main.scrollWidth > main.clientWidth,
    'has a broken picture': Array.from(page.querySelectorAll('img')).some(
      (img) => img.complete && !img.naturalWidth && !img.closest('main > article'),
    ),
    'has a button without a name': Array.from(page.querySelectorAll('button')).some(nameless),
  }
  // Keeps the names of the faults found; the empty arrays vanish in the flattening.
  return Object.entries(faults).flatMap(([fault, found]) => (found ? fault : []))
}

for (const [behaviour, answer] of Object.entries(servers)) {
  test(`every route holds when the server ${behaviour}`, async ({ launch }) => {
    const phone = await launch('worker')
    const { page } = phone
    await page.setViewportSize({ width: 320, height: 640 })
    await page.clock.install()
    await page.route('**/api/front/**', answer)

    const employer = await launch('employer')
    const accounts = {
      pages: await phone.stored('lifeData'),
      shopPages: await employer.stored('lifeData'),
    }

    for (const [side, lifeData] of Object.entries(accounts)) {
      // A plain picture from the same origin gives access to the app's storage while no app code
      // is running that could overwrite it.
      await page.goto(`${phone.serverUrl}static/logo.png`)
      await page.evaluate(
        (item) => localStorage.setItem('lifeData', JSON.stringify(item)),
        lifeData,
      )

      for (const path of Object.keys(routes).filter((one) =>
        one.startsWith(`/${side}/`),
      ) as RoutePath[]) {
        // The records differ by page: 1 for personnel, 6 for view-image and 3 elsewhere.
        const id = path.includes('personnel') ? 1 : path.endsWith('view-image') ? 6 : 3
        await phone.open(route(path, { id, appealId: 1, type: 1, conversationID: 'C2C2' }))
        await page.waitForFunction(() => document.querySelector('main > *'))
        await page.clock.fastForward(600) // Some pages ask half a second after they show.
        await phone.settle()
        // A spinner that never ends counts as a failure, also when the server is down.
        await expect(page.getByRole('progressbar'), path).toHaveCount(0)
        // Soft, so that one bad route does not hide those after it.
        await expect
          .configure({ soft: true })
          .poll(() => phone.screen.evaluate(faultsOf), { message: path, timeout: 3000 })
          .toEqual([])
      }
    }
    // Requests may still be in flight here, and their handlers would otherwise fail once the test
    // is over.
    await page.unrouteAll({ behavior: 'ignoreErrors' })
  })
}
