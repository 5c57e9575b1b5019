/*
 * Checks the frame around the pages: the opening guide, the stack of pages with its browser
 * history, the sign-in gate and the centre buttons. The tests mix the app's own back button with
 * the browser's back and forward, since both must keep the stack and the address in step. They
 * often count the page elements, because a page pushed twice or left behind may not be visible.
 * Calls and code chunks are held or aborted to see what an absent answer does to the page on top.
 */
import type { Route as Interception } from '@playwright/test'
import { expect, test } from './support/test.ts'

test('the guide counts down, and gives way to the home on the tick after 0', async ({ launch }) => {
  const phone = await launch('visitor')
  await phone.page.clock.install({ time: 0 })
  // The clock now stands still and moves only through runFor. The guide is opened after this, so
  // its countdown starts on the stopped clock.
  await phone.page.clock.pauseAt(60_000)
  await phone.open('')
  await expect(phone.button('跳过5')).toBeVisible()

  await phone.page.clock.runFor(3500)
  await expect(phone.button('进入')).toBeVisible()
  // 3500 + 2400 = 5900 ms: five ticks of a second have brought 5 down to 0. The next 200 ms pass
  // the sixth tick, at 6000, which opens the home.
  await phone.page.clock.runFor(2400)
  await expect(phone.button('跳过0')).toBeVisible()
  await phone.page.clock.runFor(200)
  await phone.isOn('/pages/home/home')
  expect(await phone.stored('isFirstLoad')).toBe(true)
})

test('a route can lie twice on the stack, and going back finds each page as it was left', async ({
  launch,
}) => {
  const phone = await launch('worker', '/pages/task/detail?id=11')
  await phone.sees('商场到货装卸工')
  await phone.scrollToBottom()
  await phone.tap('接单')
  await phone.tap('商场到货装卸工')
  // The detail, the order page and the same detail again. The upper copy starts at the top, while
  // the lower one keeps its scroll position.
  await expect(phone.page.locator('.page')).toHaveCount(3)
  const scrolled = () => phone.screen.locator('main').evaluate((main) => main.scrollTop)
  expect(await scrolled()).toBe(0)

  await phone.page.goBack()
  await phone.isOn('/pages/task/taking-orders?id=11')
  await phone.tap('返回')
  await phone.isOn('/pages/task/detail?id=11')
  expect(await scrolled()).toBeGreaterThan(0)

  await phone.tap('返回')
  await phone.isOn('/pages/home/home')
})

test('a delayed return does not pop another page', async ({ launch }) => {
  const phone = await launch('worker', '/pages/set-up/set-up')
  await phone.tap('我的资料')
  await phone.tap('工作城市')
  await phone.tap('绵阳市')
  // The user returns before the page does so by itself. The wait below outlasts that delay, since
  // a second return would leave the profile too.
  await phone.page.goBack()
  await phone.sees('绵阳市')
  await phone.page.waitForTimeout(1200)
  await phone.isOn('/pages/mine/my-profile')
})

test('a visitor is sent to one sign-in page, whatever the history or the refused calls', async ({
  launch,
}) => {
  const phone = await launch('visitor')
  await phone.answerOnce('search/keyword', { code: 200 })
  await phone.open('/pages/search/search?keyword=a%26b%23%25%2B')
  // The keyword must be decoded exactly once. A second decoding would meet a bare percent sign
  // before the plus and throw.
  await phone.expectSent('jobs/jobsList', { keyword: 'a&b#%+' })
  expect(await phone.stored('lifeData')).toEqual({ vuex_searchYh: ['a&b#%+'] })

  await phone.open('/shopPages/home/home')
  await phone.tap('消息')
  await phone.toasts('未登录！请先登录')
  await phone.isOn('/pages/login/login')

  await phone.open('/pages/staging/staging')
  await phone.toasts('未登录，请先登录！')
  await phone.isOn('/pages/login/login')
  await phone.page.waitForTimeout(1000)
  // The staging page and one sign-in page. The second before this leaves time for refused calls to
  // push another.
  await expect(phone.page.locator('.page')).toHaveCount(2)
})

test('the centre buttons raise one prompt each, or open the form', async ({ launch }) => {
  const newcomer = await launch('newcomer', '/shopPages/home/home')
  for (const button of ['去发布', '找活']) {
    await newcomer.tap(button)
    // The locator is strict, so two dialogs at once would fail here as surely as a wrong text.
    await expect(newcomer.page.getByRole('dialog')).toHaveText(/身份认证.*请先认证您的身份信息/)
    await newcomer.tap('关闭')
    await expect(newcomer.page.getByRole('dialog')).toBeHidden()
  }
  await newcomer.open('/pages/msg/msg')
  await newcomer.tap('找活')
  await newcomer.tap('去完善')
  await newcomer.isOn('/pages/perfect/perfect')

  const worker = await launch('worker', '/pages/mine/mine')
  await worker.tap('找活')
  await worker.isOn('/shopPages/publish/publish')
})

test('what a page had asked for neither masks nor moves the page the user went on to', async ({
  launch,
}) => {
  const phone = await launch('worker', '/pages/mine/mine')
  const held: Interception[] = []
  // The calls are kept without being answered; void drops the number that push returns.
  await phone.page.route(/myJobsRecord|mainPopUp/, (call) => void held.push(call))

  await phone.tap('全部')
  await expect(phone.page.getByRole('progressbar')).toBeVisible()
  await phone.page.goBack()
  await phone.tap('找活')
  await expect.poll(() => held.length).toBe(2)
  await phone.tap('设置')
  await phone.sees('退出登录')

  // Listening starts before the calls are let go, or the answer could slip past.
  const answered = phone.page.waitForResponse(/mainPopUp/)
  for (const call of held) await call.continue()
  await (await answered).finished()

  // A page whose code does not arrive gives way to the one below.
  await phone.page.route(/assets\/about-us/, (call) => call.abort())
  await phone.tap('关于我们')
  await phone.toasts('服务器丢失，请稍后再试')
  await phone.isOn('/pages/set-up/set-up?phone=13800000001')
})

test('the forward button reopens a page over the stack as it was', async ({ launch }) => {
  const phone = await launch('newcomer', '/pages/perfect/perfect')
  await phone.fill({ 真实姓名: '王小明' })
  await phone.tap('工作城市')
  await phone.sees('绵阳市')
  await phone.page.goBack()
  await phone.page.goForward()
  await phone.tap('绵阳市')
  await phone.isOn('/pages/perfect/perfect')
  // The name was typed but never saved, so it survives only if the form stayed on the stack while
  // the city page was reopened over it.
  await expect(phone.screen.getByLabel('真实姓名')).toHaveValue('王小明')
  await phone.sees('绵阳市')
})

test('a home whose code did not load offers to try again, and a lost region table is told of', async ({
  launch,
}) => {
  const phone = await launch('newcomer')
  await phone.page.route(/assets\/feed-.*\.js/, (call) => call.abort())
  await phone.open('/pages/home/home')
  await phone.sees('加载失败')
  await phone.page.unrouteAll()
  await phone.tap('重试')
  await phone.sees('任务大厅')

  await phone.page.route(/assets\/regions-/, (call) => call.abort())
  await phone.open('/pages/perfect/perfect')
  await phone.tap('住址区域')
  await phone.toasts('服务器丢失，请稍后再试')
})
