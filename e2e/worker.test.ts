/*
 * Drives the app as a signed-in worker through the feed, job details, favourites, work status and
 * orders. Each test launches its own phone at the route it needs, acts through the phone's
 * helpers, and checks both the screen and the calls that the app sent. Those calls add up over a
 * whole test, so exact lists of them count from its launch.
 */
import { expect, PICTURE, test } from './support/test.ts'

const JOBS = 'jobs/jobsList'

test('the feed follows the position, and pages to its end past a failed page', async ({
  launch,
}) => {
  const phone = await launch('worker', '/pages/home/home')
  const tiles = phone.screen.locator('.job-tile')
  await phone.tap('拒绝')
  await expect(tiles).toHaveCount(10)
  // Exactly one call, and toEqual lets no lat or lng slip in: after the refusal, the feed loads
  // without a position.
  expect(phone.sent(JOBS)).toEqual([
    { page: '1', limit: '10', sortMethod: 'recom', cateId: '', operTimeVal: '' },
  ])
  await expect(phone.screen).not.toContainText('km')
  expect(await phone.stored('isFirstLoad')).toBe(false)

  await phone.tap('请选择当前位置')
  await phone.tap('允许')
  await phone.sees('km')
  // The device stands at 30.66, 104.063 in WGS-84.
  await phone.expectSent(JOBS, {
    lat: expect.stringMatching(/^30\.657/),
    lng: expect.stringMatching(/^104\.065/),
  })

  // Set up before the scroll that triggers the call. It is spent on one call, so the retry reaches
  // the server.
  await phone.answerOnce(JOBS, { code: 400, message: '太忙了' })
  await phone.scrollToBottom()
  await phone.toasts('太忙了')
  await phone.scrollToBottom()
  await expect(tiles).toHaveCount(20)
  // The first page without a position, the first page with one, the second page refused, and the
  // second page again. The failure neither skips a page nor starts the feed over.
  expect(phone.sent(JOBS).map(({ page }) => page)).toEqual(['1', '1', '2', '2'])

  await phone.tap('天府广场')
  await phone.tap(phone.page.getByRole('radio', { name: '武侯祠' }))
  await phone.tap('确定')
  await expect(phone.button('武侯祠')).toBeVisible()
  // Back from 20 tiles to 10: a new position starts the list again at its first page.
  await expect(tiles).toHaveCount(10)
})

test('a filter reaches only the list that asked for it', async ({ launch }) => {
  const phone = await launch('worker', '/pages/home/home')
  await phone.tap('拒绝')
  await phone.tap('筛选')
  // The second tap on 1天 takes it back. What is left, 4-7天 and 2-3天, is sent as "3,2", in the
  // order of the taps.
  for (const chip of ['线上', '4-7天', '1天', '2-3天', '1天', '查看']) await phone.tap(chip)
  await phone.expectSent(JOBS, { jobType: '1', jobMain: '', sortMethod: '', operTimeVal: '3,2' })
  await expect(phone.screen.locator('.job-tile').first()).toContainText('线上')

  await phone.tap('全部分类')
  await phone.tab('线下')
  await phone.tap('装卸货')
  await expect(phone.screen.locator('.job-tile').first()).toContainText('线下')
  await phone.pick('灵活类别', '线下')
  await phone.tap('筛选')
  await phone.tap(phone.button('年龄要求'))
  await expect(phone.screen.getByRole('heading', { name: '用工主体' })).not.toBeInViewport()
  // 重置 drops 个人, so 企业 alone is sent, as jobMain 2. The 线下 picked outside the filter panel
  // outlasts the reset.
  for (const chip of ['个人', '重置', '企业', '查看']) await phone.tap(chip)
  await phone.expectSent(JOBS, { jobType: '2', jobMain: '2', cateId: expect.stringMatching(/\d/) })

  // Two entries back lies the first feed. The last call so far had jobType 2, so this passes only
  // on a new call, which must carry the first feed's own choices.
  await phone.page.evaluate(() => history.go(-2))
  await phone.expectSent(JOBS, { jobType: '1', jobMain: '', operTimeVal: '3,2' })
  await phone.tap('最新')
  // An exact match, unlike expectSent: a jobType or jobMain left over from the filter would fail
  // it.
  await expect
    .poll(() => phone.sent(JOBS).at(-1))
    .toEqual({ page: '1', limit: '10', sortMethod: 'new', cateId: '', operTimeVal: '' })
})

test('a job can be kept, reported, and traced to its employer', async ({ launch }) => {
  const phone = await launch('worker', '/pages/task/detail?id=11')
  await phone.sees('限男性')
  await phone.tap('收藏')
  await expect(phone.button('收藏')).toHaveAttribute('aria-pressed', 'true')

  await phone.tap('举报')
  await phone.tap('举报原因')
  await phone.tap(phone.page.getByRole('radio', { name: '违规收费' }))
  await expect(phone.button('举报原因')).toContainText('违规收费')
  await phone.upload('上传照片', PICTURE)
  await phone.tap('提交')
  await phone.toasts('举报成功！')
  await phone.expectSent('jobs/tip', {
    jobId: '11',
    tipReason: 2,
    tipDesc: '',
    tipPics: expect.stringMatching(/\.png$/),
  })

  await phone.tap('成都蓉易达商务服务有限公司')
  await phone.sees('工商信息')
  // Covers the whole test: neither the job's page nor the employer's has asked for the job list.
  expect(phone.sent(JOBS)).toEqual([])
})

test('a tap on an open swipe row closes it, and opens nothing', async ({ launch }) => {
  const phone = await launch('worker', '/pages/mine/my-fav')
  const card = phone.screen.locator('article').first()
  const left = async () => (await card.boundingBox())?.x
  await phone.drag(card, -80)
  // The open row's left edge lies beyond the screen's; once closed, it is back inside the margin.
  await expect.poll(left).toBeLessThan(-30)
  await phone.tap(card)
  await expect.poll(left).toBeGreaterThan(10)
  await phone.isOn('/pages/mine/my-fav')
})

test('a refused work status is taken back, and resting stops the clock', async ({ launch }) => {
  const phone = await launch('worker', '/pages/staging/staging')
  const time = () => phone.screen.getByText(/^\d\d:\d\d:\d\d$/).innerText()
  const ticks = async () => {
    const before = await time()
    // Longer than a second, so a running clock must show another time.
    await phone.page.waitForTimeout(1500)
    return before !== (await time())
  }

  await phone.tap('工作中')
  await phone.button('休息中').dispatchEvent('click')
  // Refuses the first confirmation only; the second one below reaches the server.
  await phone.answerOnce('workStatus', { code: 500, message: '不行' })
  await phone.tap('确认')
  await phone.toasts('不行')
  await expect(phone.screen.locator('.floating')).toHaveText('工作中')
  await expect.poll(ticks).toBe(true)

  // The picker is still open with 休息中 chosen, so confirming again is enough.
  await phone.tap('确认')
  await expect(phone.screen.locator('.floating')).toHaveText('休息中')
  await expect.poll(ticks).toBe(false)
})

test('each order offers the actions of its status, and can be appealed', async ({ launch }) => {
  const phone = await launch('worker', '/pages/staging/order')
  const offered = {
    申请中: ['取消'],
    马上开始: ['取消', '签到'],
    正在进行: ['申诉', '确认完成'],
    提交完成: ['确认完成'],
    '确认完成/待评分': ['申诉', '评分'],
    已拒绝: [],
  }
  for (const [status, captions] of Object.entries(offered)) {
    // A list of captions checks their number and order too, and the empty one for 已拒绝 demands that
    // there be no button.
    await expect(phone.card(status).locator('.van-button'), status).toHaveText(captions)
  }

  // Looked up within its card, since another status offers 申诉 as well.
  await phone.tap(phone.button('申诉', phone.card('正在进行')))
  for (const [row, choice] of [
    ['举报原因', '言语不当'],
    ['申诉诉求', '补发报酬'],
  ] as const) {
    await phone.tap(row)
    await phone.tap(phone.page.getByRole('radio', { name: choice }))
  }
  await phone.fill({ 输入理由凭证更有利于申诉成功: '加班未计' })
  await phone.tap('提交')
  await phone.tab('申诉中')
  // No photo was added, so the field must be missing altogether, not sent empty.
  expect(phone.sent('jobs/custmanage/appeal')[0]).not.toHaveProperty('apPics')
  await phone.tap(phone.button('申诉详请', phone.card('已提交')))
  await phone.sees(/言语不当.*补发报酬.*加班未计/)
})
