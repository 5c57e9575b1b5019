/*
 * Fixes orders of events that a live network would leave to chance, and checks that an answer
 * which comes late, or not at all, does no harm. Most tests launch a role on a route, arm a hold
 * or a fake answer for one call, and send that call with a tap. They then act on the page while
 * the answer is outstanding and let it through with the release function that the hold returned.
 * The outcome is read from the screen or from the recorded request bodies.
 */
import { expect, PICTURE, test } from './support/test.ts'

const BUSY_JOB = '年货礼盒分拣打包'

test('the package cannot change under a payment, nor while its result is unknown', async ({
  launch,
}) => {
  const phone = await launch('worker', '/pages/money/recharge')
  const large = phone.screen.getByRole('radio', { name: '5000钻石' })
  const small = phone.screen.getByRole('radio', { name: ' 10钻石' })
  await phone.tap(phone.screen.getByRole('radio', { name: '支付宝支付' }))
  await phone.tap(large)
  // Armed before the tap that sends toPay. Armed later, the answer could arrive before the small
  // package is clicked.
  const release = await phone.holdOnce('toPay')
  await phone.tap('立即充值')
  // A forced click skips Playwright's wait for an enabled element. A plain one would hang on a
  // disabled radio instead of testing that it ignores the click.
  await small.click({ force: true })
  await release()
  await phone.answerOnce('queryAliPayResult', { code: 400, message: '查询失败' })
  await phone.tap('确认支付')
  await phone.toasts('查询失败')
  await small.click({ force: true })
  await expect(large).toBeChecked()
})

test('only the job whose 取消 was tapped last is cancelled', async ({ launch }) => {
  const phone = await launch('employer', '/shopPages/publish/my-list?type=1')
  const cancel = phone.button('取消')
  // Holds the first job's answer, so the dialog awaited below can only come from the second tap.
  // Releasing it then brings a stale answer in while the dialog is open, and that must not change
  // which job is confirmed.
  const release = await phone.holdOnce('cancelJobPre')
  await phone.tap(cancel.nth(0))
  await phone.tap(cancel.nth(1))
  await phone.button('确认取消').waitFor()
  await release()
  await phone.tap('确认取消')
  await phone.expectSent(
    'jobs/busmanage/cancelJob',
    phone.sent('jobs/busmanage/cancelJobPre')[1] ?? {},
  )
})

test('two workers are rated side by side, each once', async ({ launch }) => {
  const phone = await launch('employer', '/shopPages/publish/my-list?type=2')
  const popup = phone.page.getByRole('dialog', { name: '评价' })
  await phone.tap(phone.card(BUSY_JOB))
  await phone.tap('验收完成')
  const rate = phone.button('去评价')
  await expect(rate).toHaveCount(2)

  const release = await phone.holdOnce('commentEmp')
  await phone.tap(rate.first())
  await phone.tap(popup.getByRole('radio').last())
  for (const button of ['发布评价', '关闭']) await phone.tap(button)
  await phone.tap(rate.last())
  await phone.page.route('**/jobBusInfo*', (call) => call.abort()) // The buttons stay as they are.
  await release()
  await phone.tap('发布评价')
  await expect(popup).toBeHidden()
  // Two ratings of the same worker would collapse to one id in the set and give 1.
  expect(
    new Set(phone.sent('jobs/busmanage/commentEmp').map(({ manageId }) => manageId)).size,
  ).toBe(2)

  await phone.tap(rate.first())
  expect(await popup.isVisible()).toBe(false)
})

test('a slow page holds up neither the taps nor the screen of the page above it', async ({
  launch,
}) => {
  const phone = await launch('worker', '/pages/home/home')
  const tile = phone.screen.locator('.job-tile')
  await phone.tap('拒绝')
  // The release function is dropped on purpose: this call stays unanswered for the rest of the
  // test.
  await phone.holdOnce('mainPopUp')
  await phone.tap(tile)
  await phone.tap('搜索')
  await phone.sees('智能排序')
  await phone.tap(tile)
  await phone.sees('需求描述')

  // The home reloads half a second after it shows, by which time it is covered again.
  await phone.page.waitForTimeout(500)
  await phone.holdOnce('jobsList')
  await phone.page.evaluate(() => history.go(-2))
  await phone.button('全部分类').dispatchEvent('click')
  // Outlasts the half second before the home reloads, with jobsList held, so a progress bar raised
  // by the covered page would show by now.
  await phone.page.waitForTimeout(700)
  await expect(phone.page.getByRole('progressbar')).toHaveCount(0)
})

test('an order is not finished ahead of its photos, on its page or from the list', async ({
  launch,
}) => {
  const phone = await launch('worker', '/pages/staging/order?type=2')
  await phone.tap(phone.button(BUSY_JOB))
  const release = await phone.holdOnce('upload/image')
  const chooser = phone.page.waitForEvent('filechooser')
  await phone.tap('上传过程图片（可多张）')
  await (await chooser).setFiles(PICTURE)
  await phone.sees('上传中')
  await phone.drag(phone.button('滑动签到，确认完工'), 290)
  await phone.toasts('文件上传中，请稍候')
  await phone.sees('滑动签到，确认完工')
  await phone.tap('返回')
  await phone.tap('确认完成')
  await release()
  // Waiting for the photo's request first gives the next check its meaning: an empty list read
  // straight after the tap would prove nothing.
  await phone.expectSent('jobs/custmanage/submitProcess', {})
  expect(phone.sent('jobs/custmanage/submitJob')).toEqual([])
})

test('a tab shows the top of its list, and the wheel asks again for a failed page', async ({
  launch,
}) => {
  const phone = await launch('employer')
  const LIST = 'jobs/busmanage/jobBusList'
  await phone.page.route(`**/${LIST}*`, (call) => {
    const page = Number(new URL(call.request().url()).searchParams.get('page'))
    // Ids do not repeat across pages: page 1 gives 10 to 19, page 2 gives 20 to 29.
    const list = Array.from({ length: 10 }, (_, row) => ({ jobId: page * 10 + row, jobName: '活' }))
    return call.fulfill({ json: { code: 200, data: { list, total: 99 } } })
  })
  await phone.open('/shopPages/publish/my-list')
  const cards = phone.card('活')
  // Wheel events go to whatever lies under the pointer.
  await cards.first().hover()
  await phone.answerOnce(LIST, { code: 400, message: '太忙了' })
  await phone.page.mouse.wheel(0, 9999)
  await phone.toasts('太忙了')
  await phone.page.waitForTimeout(400)
  await phone.page.mouse.wheel(0, 100)
  await expect(cards).toHaveCount(20)

  await phone.scrollToBottom()
  await expect(cards).toHaveCount(30)
  // Thirty cards are loaded and the list is at its bottom, so a kept scroll position would leave
  // the new tab's first card out of view.
  await phone.tab('已完成')
  await expect(cards).toHaveCount(10)
  await expect(cards.first()).toBeInViewport()
})

test('the SMS countdown outlasts a switch to the password', async ({ launch }) => {
  const phone = await launch('visitor', '/pages/login/login')
  await phone.fill({ 请输入手机号: '13800000001' })
  for (const button of ['验证码登录', '获取验证码', '密码登录', '验证码登录'])
    await phone.tap(button)
  await phone.sees('秒后重新获取')
})
