/*
 * Checks that forms neither save values they have not loaded nor alter those they have. The tests
 * replace or hold the calls that fill a form, then look at whether its button can be used, at what
 * is sent, or at what the form shows. Fakes are set up before the page is opened, because it asks
 * for its data on opening.
 */
import { expect, test } from './support/test.ts'

for (const [role, route, call, button] of [
  ['worker', '/pages/mine/edit-profile?type=intro', 'user/info', '保存'],
  ['worker', '/pages/mine/skills-certificates', 'user/info', '提交'],
  ['worker', '/pages/mine/image', 'user/info', '提交'],
  ['worker', '/pages/mine/my-profile', 'user/info', '技能标签'],
  ['employer', '/shopPages/publish/edit?id=11', 'jobsInfo', '下一步'],
  ['employer', '/shopPages/publish/edit?id=11', 'dataDic', '下一步'],
] as const) {
  test(`${route} cannot save until ${call} has come`, async ({ launch }) => {
    const phone = await launch(role)
    // Matches only an enabled button, so a count of 0 covers a disabled button as well as one that
    // is not there.
    const usable = phone.button(button).and(phone.page.locator(':enabled'))
    // A success code without data must count as a failed load, or the form could save blanks over
    // stored values.
    await phone.page.route(`**/${call}*`, (one) => one.fulfill({ json: { code: 200 } }))
    await phone.open(route)
    await phone.sees('加载失败')
    await expect(usable).toHaveCount(0)

    await phone.page.unrouteAll()
    // The retry is held as well, to show that the button stays unusable while loading and not just
    // after a failure.
    const release = await phone.holdOnce(call)
    await phone.tap('重试')
    await phone.sees('加载中')
    await expect(usable).toHaveCount(0)
    await release()
    await expect(usable).toBeVisible()
  })
}

test('skills cannot be saved without their labels', async ({ launch }) => {
  const phone = await launch('worker')
  await phone.answerOnce('getLabelList', { code: 400, message: '太忙了' })
  await phone.open('/pages/mine/my-profile')
  await phone.toasts('太忙了')
  await phone.tap('技能标签')
  await phone.sees('加载失败')
  await expect(phone.button('确认')).toBeHidden()
  for (const button of ['重试', '确认']) await phone.tap(button)
  await phone.expectSent('user/edit', { skillsLabel: expect.stringContaining('装卸货') })
})

test('figures go as they were typed or loaded', async ({ launch }) => {
  const phone = await launch('worker')
  await phone.answerOnce('user/info', { code: 200, data: { workAge: '2.5' } })
  await phone.open('/pages/mine/edit-profile?type=nums')
  await phone.tap('保存')
  await phone.expectSent('user/edit', { workAge: '2.5' })
  await phone.isOn('/pages/home/home')

  await phone.open('/pages/money/withdrawal')
  // Parsed as a number this would be NaN, and with the comma read as a point it would be 12.5. The
  // text has to arrive as typed.
  await phone.fill({ 请输入提现金额: '12,5' })
  await phone.tap('申请提现')
  await phone.expectSent('extract/cash', { extractPrice: '12,5' })
})

test('a job keeps a head picture whose address holds a comma', async ({ launch }) => {
  const phone = await launch('employer')
  await phone.page.route('**/jobsInfo*', async (call) => {
    const { data } = (await (await call.fetch()).json()) as { data: object }
    // Split at its comma, this address would become two pictures, one ending in size=1 and one
    // named 2. The form must show one.
    const pictures = { jobPic: '/static/logo.png?size=1,2', relatedFiles: '', insureFee: '0' }
    await call.fulfill({ json: { code: 200, data: { ...data, ...pictures } } })
  })
  await phone.open('/shopPages/publish/edit?id=11')
  for (const button of ['下一步', '下一步']) await phone.tap(button)
  await expect(phone.screen.getByAltText('已选照片')).toHaveCount(1)
})
