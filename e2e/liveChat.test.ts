import { LIVE_BUILD } from './support/builds.ts'
import { EARLIER, numbered, setHidden, showsMessages } from './support/chatScreen.ts'
import { ChatService } from './support/ChatService.ts'
import { expect, test, type Phone } from './support/test.ts'

const WORKER = 'user1'
const NEWCOMER = 'user3'
const LIST = '/pages/msg/msg'
const HISTORY = 'openim.getroammsg'

test.use({ appDir: LIVE_BUILD })

/** 50 messages from "bo" are waiting for the worker. */
async function startService({ page }: Phone) {
  const service = new ChatService()
  // Stored before the service is served, so the first sync already finds all fifty.
  for (const text of numbered(1, 50)) service.store('bo', WORKER, text)
  await service.serve(page)
  return service
}

const talks = (phone: Phone) => phone.screen.locator('.talk')

test('the list, a long talk, sending and arrival', async ({ launch }) => {
  const phone = await launch('worker')
  const service = await startService(phone)
  for (const text of ['好的', '明天见']) service.store(WORKER, 'cy', text)
  // With the unread counts held, the order and last lines of the talks must show without them.
  const unreadCounts = service.hold('openim.getmsg')
  await phone.open(LIST)
  await expect(talks(phone)).toHaveText([/昵称cy.*明天见/, /昵称bo.*第50条/])
  unreadCounts.release()
  await expect(phone.screen.locator('.van-badge')).toHaveText('50')

  await phone.tap(talks(phone).last())
  // The newest twenty of fifty. The two taps on EARLIER further down bring the rest, back to
  // message 1.
  await showsMessages(phone, numbered(31, 50))
  await phone.sees('昵称bo')
  await phone.tap('返回')
  await expect(talks(phone)).toHaveCount(2)
  await expect(phone.screen.locator('.van-badge')).toHaveCount(0)

  // A second visit still leads back to the first message.
  await phone.tap(talks(phone).last())
  await phone.tap(EARLIER)
  await phone.sees('第20条')
  await phone.tap(EARLIER)
  await showsMessages(phone, numbered(1, 50))
  await expect(phone.button(EARLIER)).toHaveCount(0)

  service.failOnce('openim.sendmsg')
  await phone.fill({ 请输入消息: '还招人吗' })
  await phone.tap('发送')
  const resent = service.hold('openim.sendmsg')
  // A double click must resend once. The hold keeps the request pending, so the second click
  // cannot simply come after the answer.
  await phone.button('发送失败，点击重发').dblclick()
  await resent.asked
  resent.release()
  await expect(phone.screen.locator('.van-loading')).toHaveCount(0)
  // Fifty messages from bo and two to cy come first, so index 52 is the first one sent here. The
  // array must match in length too: a duplicate would fail.
  expect(service.messages.slice(52)).toMatchObject([{ from: WORKER, to: 'bo', text: '还招人吗' }])

  service.deliver('cy', '别迟到')
  service.deliver('bo', '招的')
  await showsMessages(phone, [...numbered(1, 50), '还招人吗', '招的'])
  const avatars = phone.screen.locator('.message img')
  await expect(avatars.first()).toHaveAttribute('src', /\?bo$/)

  await phone.tap('返回')
  await expect(talks(phone).filter({ hasText: '别迟到' }).locator('.van-badge')).toHaveText('1')
  service.deliver('di', '你好')
  await expect(talks(phone).first()).toContainText('你好')
})

test('no message is hidden by a failed or slow history, or by a suspension', async ({ launch }) => {
  const phone = await launch('worker')
  const service = await startService(phone)
  service.failOnce(HISTORY)
  await phone.open(LIST)
  await phone.tap(talks(phone))
  await phone.button('重新连接').waitFor()

  const history = service.hold(HISTORY)
  await phone.tap('重新连接')
  // Makes the delivery fall between the history request and its answer. Message 51 must show at
  // once, then join 31 to 50 without being lost or doubled.
  await history.asked
  service.deliver('bo', '第51条')
  await showsMessages(phone, ['第51条'])
  history.release()
  await showsMessages(phone, numbered(31, 51))
  await expect(phone.button(EARLIER)).toBeVisible()
  await expect(phone.button('重新连接')).toHaveCount(0)

  // The kit hears of none of these but the last.
  await setHidden(phone, true)
  // Forty-eight messages are missed, more than the twenty a talk opens with, so the gap before
  // message 100 takes more than one such batch to fill.
  for (const text of numbered(52, 99)) service.store('bo', WORKER, text)
  service.deliver('bo', '第100条')
  await phone.sees('第100条')
  await setHidden(phone, false)
  await phone.sees('第52条')
  await phone.tap(EARLIER)
  await phone.sees('第20条')
  await phone.tap(EARLIER)
  await showsMessages(phone, numbered(1, 100))
})

test('a failed sync, being kicked out and a change of user', async ({ launch }) => {
  const phone = await launch('worker')
  const service = await startService(phone)
  service.failOnce('recentcontact.page_get')
  await phone.open(LIST)
  await phone.button('重新连接').waitFor({ timeout: 30_000 })
  await phone.tap('重新连接')
  await phone.sees('第50条')

  service.kickOut()
  await phone.sees('聊天服务未连接')
  await phone.tap('重新连接')
  await phone.sees('第50条')

  await phone.tap(talks(phone))
  await showsMessages(phone, numbered(31, 50))
  service.kickOut()
  await phone.sees('聊天服务未连接')
  // Stored while the app is disconnected, so it can appear only if reconnecting fetches the open
  // talk again.
  service.store('bo', WORKER, '第51条')
  await phone.tap('重新连接')
  await phone.sees('第51条')
  await phone.tap('返回')

  service.store('cy', NEWCOMER, '欢迎')
  await phone.tap('我的')
  await phone.tap('设置')
  await phone.tap('切换账号')
  await expect.poll(() => service.user).toBe('')
  await phone.signIn('13800000003', 'kestavo123')
  await phone.tap('消息')
  // A list of one pattern demands exactly one talk, so nothing of the first user's may remain.
  await expect(talks(phone)).toHaveText([/昵称cy.*欢迎/])
})
