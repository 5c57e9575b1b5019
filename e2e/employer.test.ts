/*
 * Covers the hiring side: verification, publishing, the talent hall, contact with a worker, and
 * changing or repeating a job. The tests read results from the lists and from recorded requests,
 * and several first provoke a refusal to see that the form can be sent again. Filling in a new job
 * is left to a shared helper, so the publishing test can concentrate on what follows the
 * confirmation.
 */
import { fillJobForm } from './support/jobForm.ts'
import { expect, PICTURE, test } from './support/test.ts'

const TALENTS = 'talent/list'

test('verifying opens the gate to publishing', async ({ launch }) => {
  const phone = await launch('newcomer', '/pages/security-center/security-center')
  await phone.sees('去实名认证')
  for (const button of ['实名认证', '去认证', '企业认证']) await phone.tap(button)
  await phone.pick('成立时间', '2019年', '03月', '05日')
  await phone.tap('完成')
  // The wheel's year, month and day must be sent as one dashed date. The fields left alone still
  // go out, empty, which the count of ten keys confirms.
  await phone.expectSent('jobs/createBusAuth', {
    establishTime: '2019-03-05',
    businessName: '',
    picList: '',
  })
  expect(Object.keys(phone.sent('jobs/createBusAuth')[0] ?? {})).toHaveLength(10)

  await phone.tap('返回')
  await phone.tap('个人实名认证')
  await phone.upload('上传身份证人像面', PICTURE)
  await phone.upload('上传身份证国徽面', PICTURE)
  await phone.fill({ 真实姓名: '王小明', 身份证号: '510104199001011234' })
  await phone.tap(phone.screen.getByRole('checkbox'))
  await phone.tap('完成')
  await phone.toasts('提交成功，请耐心等待审核')
  await phone.tap('找活')
  await phone.isOn('/shopPages/publish/publish')
})

test('only the refusal of an unverified publisher raises the identity prompt', async ({
  launch,
}) => {
  const phone = await launch('newcomer', '/shopPages/publish/publish')
  await fillJobForm(phone, '周末花市搬花')
  // The code 403 alone must not raise the identity prompt. The armed reply carries it with another
  // message; the next attempt reaches the real server, whose refusal does raise it.
  await phone.answerOnce('saveJobs', { code: 403, message: '余额不足' })
  for (const button of ['确认发布', '支付']) await phone.tap(button)
  await phone.toasts('余额不足')
  // Checked after the toast, because before the reply arrives the button is absent anyway.
  await expect(phone.button('去认证')).toBeHidden()
  for (const button of ['确认发布', '支付', '去认证']) await phone.tap(button)
  await phone.isOn('/shopPages/auth/auth')
})

test('the talent hall pages by "推荐", and is searched and filtered', async ({ launch }) => {
  const phone = await launch('employer')
  // The hall must list its talents even though the home data comes back with code 491.
  await phone.answerOnce('front/index', { code: 491, data: { banner: [] } })
  await phone.open('/shopPages/home/home')
  const talents = phone.screen.locator('.talent')
  await expect(talents).toHaveCount(10)
  await phone.expectSent(TALENTS, { lat: '30.628779', lng: '104.140947', keyword: '' })
  // Each tap on the tab loads ten more until all 34 are there; the tap after that starts again
  // with the first ten.
  for (const count of [20, 30, 34, 10]) {
    await phone.tap('推荐')
    await expect(talents).toHaveCount(count)
  }

  await phone.fill({ 请输入关键词: '装卸' })
  await phone.tap('搜索')
  await phone.isOn('/shopPages/search/lists?keyword=装卸')
  await phone.pick('在线状态', '空闲中')
  await phone.tap('筛选')
  await phone.tap('男')
  // Marks where the log stands, so that the slice below holds just what 查看 caused: one request,
  // without an empty `jobMain`.
  const before = phone.sent(TALENTS).length
  await phone.tap('查看')
  await phone.expectSent(TALENTS, { keyword: '装卸', workStatus: '2', genderReq: '1' })
  await expect(talents.first()).toContainText('空闲中')
  expect(phone.sent(TALENTS).slice(before)).toEqual([expect.not.objectContaining({ jobMain: '' })])
  await phone.tap('返回')
  await expect(phone.button('装卸')).toBeVisible()
})

test('a phone number is paid for, and a favourite is kept and swiped away', async ({ launch }) => {
  const phone = await launch('employer', '/shopPages/personnel/personnel?id=1')
  await phone.tap('获取电话号码')
  await phone.toasts(/^已消耗\d+个番茄币$/)
  await phone.sees('Ta的电话号码13800000001')
  await expect(phone.button('呼叫')).toBeVisible()
  await phone.tap('取消')
  await phone.tap('收藏')
  await expect(phone.button('收藏')).toHaveAttribute('aria-pressed', 'true')

  await phone.open('/shopPages/mine/my-fav')
  const row = phone.screen.locator('.swipe-row', { hasText: '陈志远' })
  const left = async () => (await row.locator('article').boundingBox())?.x
  // After 40 pixels the row must rest in its place again; after 50 by finger it must stay open
  // with its left edge beyond -30. Both are polled because the row may still be moving.
  await phone.drag(row, -40)
  await expect.poll(left).toBeGreaterThan(10)
  await phone.drag(row, -50, 'finger')
  await expect.poll(left).toBeLessThan(-30)
  await phone.tap(phone.button('删除', row))
  await expect(row).toBeHidden()
  expect(phone.sent('user/delCollectJobs')).toEqual([{ userId: '1' }])
})

test('a job is changed, survives a refused save, and is cancelled', async ({ launch }) => {
  const phone = await launch('employer', '/shopPages/publish/my-list?type=1')
  await phone.tap(phone.button('修改', phone.card('商场到货装卸工')))
  await phone.sees('装卸货')
  await phone.fill({ 灵活名称: '夜间装卸工' })
  for (const button of ['下一步', '下一步', '确认修改']) await phone.tap(button)
  await phone.answerOnce('updateJobs', { code: 500, message: '稍后再试' })
  await phone.tap('支付')
  await phone.toasts('稍后再试')
  // The second try starts from the confirmation again, with the new name still in the form.
  await phone.tap('确认修改')
  await phone.tap('支付')
  // `jobNumPeople` was never touched here, so the change must carry the job's other values along.
  await phone.expectSent('jobs/updateJobs', { jobId: 11, jobName: '夜间装卸工', jobNumPeople: 4 })

  await phone.tap(phone.button('取消', phone.card('夜间装卸工')))
  await phone.tap('确认取消')
  await expect(phone.card('夜间装卸工')).toBeHidden()

  await phone.tab('已完成')
  await phone.tap(phone.button('再来一单', phone.card('家博会撤展搬运')))
  await phone.sees('展台搭建')
  await phone.tap('下一步')
  // Counted from today, so the start lies in the coming year whenever the test runs.
  await phone.pick('开工时间', `${new Date().getFullYear() + 1}年`)
  for (const button of ['下一步', '确认发布', '支付']) await phone.tap(button)
  await phone.tab('接单中')
  await expect(phone.card('家博会撤展搬运')).toBeVisible()
})
