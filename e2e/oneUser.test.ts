/*
 * Checks that a session belongs to one user at a time, across sign-out, a change of user, a second
 * tab and a lost chat connection. The tests hold or fail the calls around signing in and out, then
 * go on as a user would. Storage is part of what is tested: reloads and a second tab show what was
 * really kept.
 */
import { Phone } from './support/Phone.ts'
import { expect, test } from './support/test.ts'

const PASSWORD = 'kestavo123'

for (const userLeaves of [false, true]) {
  test(`signing out leaves only the sign-in page${userLeaves ? ', even after going back' : ''}`, async ({
    launch,
  }) => {
    const phone = await launch('worker', '/pages/mine/mine')
    await phone.tap('设置')
    // Held so that, in the second run of the loop, the user has already gone back when the
    // sign-out is answered.
    const release = await phone.holdOnce('logout')
    await phone.tap('退出登录')
    if (userLeaves) await phone.tap('返回')
    await release()
    await phone.isOn('/pages/login/login')
    await phone.page.goForward()
    // One pattern in a list demands exactly one page, so the forward step may not bring a
    // signed-in page back.
    await expect(phone.page.locator('.page')).toHaveText([/欢迎登录/])
    expect(await phone.page.evaluate(() => localStorage.length)).toBe(0)
  })
}

test('late chat credentials never reach the next user', async ({ launch }) => {
  const phone = await launch('visitor', '/shopPages/home/home')
  await phone.tap('消息')
  const release = await phone.holdOnce('getUniInfo')
  await phone.submitSignIn('13800000001', PASSWORD)
  await phone.expectSent('im/getUniInfo', {})
  await phone.open('/pages/login/login?again')
  await phone.submitSignIn('13800000003', PASSWORD)
  await phone.isOn('/pages/home/home')
  // The first user's credentials arrive after the second has signed in. The reload below would
  // expose them if they had been stored.
  await release()
  await phone.open('/pages/msg/msg')
  await phone.page.reload()
  await phone.sees('暂无消息')
})

test('a second tab follows the first, out and in', async ({ launch }) => {
  const first = await launch('worker', '/pages/set-up/set-up')
  // A page of the same browser context shares its storage with the first; a new context would
  // start signed out.
  const second = new Phone(await first.page.context().newPage(), first.serverUrl)
  await second.open('/pages/mine/mine')
  await second.sees('13800000001')
  await first.tap('切换账号')
  await second.isOn('/pages/login/login')
  await first.signIn('13800000002', PASSWORD)
  await second.sees(/任务大厅.*￥/)
  await second.tap('我的')
  await second.sees('13800000002')
  await second.tap('消息')
  await second.sees('陈志远')
  expect(second.errors).toEqual([])
})

test('chat is connected again when its credentials never came, or its sign-in failed', async ({
  launch,
}) => {
  const phone = await launch('visitor', '/pages/login/login')
  await phone.answerOnce('getUniInfo', { code: 400, message: '太忙了' })
  await phone.submitSignIn('13800000002', PASSWORD)
  await phone.toasts('太忙了')
  await phone.open('/pages/msg/msg')
  await phone.tap('重新连接')
  await phone.tap(phone.screen.getByRole('button', { name: '陈志远' }))
  expect(phone.sent('im/getUniInfo')[1]).toEqual(phone.sent('im/getUniInfo')[0])

  // Aborts one chat sign-in and lets the next through, so the resend has to connect again before
  // it can send.
  await phone.page.route('**/local/chat/login', (call) => call.abort(), { times: 1 })
  await phone.page.reload()
  await phone.fill({ 请输入消息: '在吗' })
  for (const button of ['发送', '发送失败，点击重发']) await phone.tap(button)
  await phone.expectSent('/local/chat/messages', { content: { text: '在吗' } })
})
