/*
 * Checks that a conversation of 100 numbered messages stays complete and in order while live
 * delivery, paged history and suspension get in each other's way. The employer posts straight to
 * the chat endpoint, and the newcomer's screen is compared with the expected range after each
 * disturbance. The stages build on each other, so their order matters.
 */
import { EARLIER, numbered, setHidden, showsMessages } from './support/chatScreen.ts'
import { expect, test } from './support/test.ts'

test('a long talk has no holes, however its messages come', async ({ launch }) => {
  const employer = await launch('employer')
  const headers = {
    'X-Chat-User': String(await employer.stored('tenim_userid')),
    'X-Chat-Signature': String(await employer.stored('tenim_usersig')),
  }
  async function tell(texts: string[]) {
    // Posts one at a time, because parallel requests could arrive out of order.
    for (const text of texts) {
      const data = { conversationID: 'C2Cuser3', content: { type: 'text', text } }
      await employer.page.request.post(`${employer.serverUrl}local/chat/messages`, {
        headers,
        data,
      })
    }
  }
  await tell(numbered(1, 50))

  // A live message beats the history.
  const phone = await launch('newcomer', '/pages/msg/msg')
  await phone.page.route(
    '**/chat/history?*',
    async (call) => {
      // The history is fetched before message 51 exists but delivered after it is shown, so the
      // page must merge 31 to 50 in front of it.
      const response = await call.fetch()
      await tell(['第51条'])
      await showsMessages(phone, ['第51条'])
      await call.fulfill({ response })
    },
    { times: 1 },
  )
  await phone.tap(phone.screen.locator('.talk'))
  await showsMessages(phone, numbered(31, 51))

  // A second tap, while the page is on its way, asks for nothing more.
  const tapped = Promise.withResolvers<undefined>()
  await phone.page.route('**/chat/history?*', (call) => tapped.promise.then(() => call.continue()))
  await phone.tap(EARLIER)
  await phone.tap(EARLIER)
  tapped.resolve(undefined)
  await showsMessages(phone, numbered(11, 51))
  expect(phone.sent('/local/chat/history')).toHaveLength(2)

  // Suspended, the app hears of one more message and then of none.
  await phone.page.route('**/chat/inbox?*', (call) => call.abort())
  await setHidden(phone, true)
  await tell(numbered(52, 100))
  await setHidden(phone, false)
  await showsMessages(phone, numbered(11, 100))
  await phone.tap(EARLIER)
  await showsMessages(phone, numbered(1, 100))
  await expect(phone.button(EARLIER)).toHaveCount(0)
})
