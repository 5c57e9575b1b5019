/*
 * Signs a demo account in through the server's API and writes its token and chat credentials into
 * localStorage, so that a test can start past the sign-in page. The page is left on a static
 * image, and opening the app is up to the caller.
 */
import type { Page } from '@playwright/test'
import { DEMO_ACCOUNTS } from '../../local-server/seed/demoAccounts.ts'
import { DEFAULT_SETTINGS } from '../../local-server/settings.ts'
import type { ChatCredentials, SignInResult } from '../../src/model/records/index.ts'

export type Role = keyof typeof DEMO_ACCOUNTS

/** Signs in behind the screens, and leaves on the phone what the sign-in page would. */
export async function signInAs(page: Page, serverUrl: string, role: Role) {
  async function call<Data>(path: string, token = '', data?: object) {
    const response = await page.request.fetch(`${serverUrl}api/front/${path}`, {
      method: data ? 'POST' : 'GET',
      headers: { 'Authori-zation': token },
      data,
    })
    return ((await response.json()) as { data: Data }).data
  }

  const credentials = {
    account: DEMO_ACCOUNTS[role].phone,
    password: DEFAULT_SETTINGS.demoPassword,
  }
  const { token, uid } = await call<Required<SignInResult>>('login', '', credentials)
  const chat = await call<ChatCredentials>(`im/getUniInfo?uid=${uid}`, token)

  // localStorage belongs to an origin, so the page must first be on the server's. An image gets it
  // there without starting the app.
  await page.goto(`${serverUrl}static/logo.png`)
  await page.evaluate(
    (items) =>
      Object.entries(items).forEach(([name, value]) =>
        localStorage.setItem(name, JSON.stringify(value)),
      ),
    {
      lifeData: { vuex_token: token },
      tenim_sdkappid: chat.sdkAppId,
      tenim_userid: chat.uid,
      tenim_usersig: chat.userSig,
    },
  )
}
