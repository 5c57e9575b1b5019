import { test as base, expect } from '@playwright/test'
import { startServer } from '../../local-server/server.ts'
import { DEFAULT_SETTINGS } from '../../local-server/settings.ts'
import type { Route } from '../../src/routes.ts'
import { signInAs, type Role } from './accounts.ts'
import { Phone } from './Phone.ts'

export { expect }
export { PICTURE, VIDEO, type Phone } from './Phone.ts'

/** Every test has a freshly seeded server of its own, and fails on any uncaught error in the app. */
export const test = base.extend<{
  /** The build that the server serves. */
  appDir: string
  launch: (role: Role | 'visitor', route?: Route) => Promise<Phone>
}>({
  appDir: [DEFAULT_SETTINGS.appDir, { option: true }],

  launch: async ({ browser, appDir }, use) => {
    const server = await startServer({ port: 0, database: ':memory:', appDir })
    const phones: Phone[] = []

    await use(async (role, route) => {
      const context = await browser.newContext()
      // When its last route is spent, Playwright stops intercepting and fails to report a call sent
      // at that moment. A route that matches nothing keeps it intercepting throughout.
      await context.route('**/no-such-call', (call) => call.continue())
      const phone = new Phone(await context.newPage(), server.url)
      phones.push(phone)
      if (role !== 'visitor') await signInAs(phone.page, server.url, role)
      if (route) await phone.open(route)
      return phone
    })

    for (const { page } of phones) await page.context().close()
    await server.close()
    expect(phones.flatMap((phone) => phone.errors)).toEqual([])
  },
})
