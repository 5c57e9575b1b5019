/*
 * Walks the signed-in account pages: profile, album, certificates, favourites, diamonds, tomatoes,
 * withdrawals and account security. Each test launches its own phone under a role, acts through
 * the labels a user sees, then checks the screen, the recorded request bodies or both. A reply
 * armed with `answerOnce` replaces one answer of the matching endpoint, so it has to be set before
 * the tap or page load that asks. After it is used up the real server answers again, which lets a
 * test retry the same action.
 */
import { expect, PICTURE, test } from './support/test.ts'

test('the profile is saved one field at a time, and a refused change is taken back', async ({
  launch,
}) => {
  const phone = await launch('worker', '/pages/mine/my-profile')
  await phone.sees('陈志远')
  await phone.answerOnce('user/edit', { code: 400, message: '不能修改' })
  // The refused change has to be undone on screen, so 男 must be back on the button although 女 was
  // picked.
  await phone.pick('性别', '女')
  await phone.toasts('不能修改')
  await expect(phone.button('性别')).toContainText('男')

  await phone.tap('住址')
  await phone.sees('四川省成都市武侯区')
  await phone.fill({ 请输入住址详情: '东大街9号' })
  await phone.answerOnce('user/edit', { code: 500, message: '稍后再试' })
  await phone.tap('保存')
  await phone.toasts('稍后再试')
  // Nothing is typed again before this second save, so the form must have kept 东大街9号 through the
  // refusal.
  await phone.tap('保存')
  await phone.sees('四川省成都市武侯区东大街9号')

  await phone.upload('头像', PICTURE, PICTURE)
  await expect(phone.button('头像').locator('img')).toHaveAttribute('src', /uploads/)
  const address = { province: '四川省', city: '成都市', area: '武侯区', addres: '东大街9号' }
  // The comparison is exact in order and number. Refused requests are recorded too, hence the
  // address twice, and the two pictures offered as 头像 lead to a single avatar change.
  expect(phone.sent('user/edit')).toEqual([
    { sex: 2 },
    address,
    address,
    { avatar: expect.any(String) },
  ])
})

test('the album keeps files it cannot show, and certificates cannot all be deleted', async ({
  launch,
}) => {
  const phone = await launch('worker')
  // Armed before the page opens, because the album is filled from this reply.
  await phone.answerOnce('user/info', {
    code: 200,
    data: { video: '/a.jpeg,/b.png,/c.mp4,/d.jpg' },
  })
  await phone.open('/pages/mine/image')
  // `nth(1)` counts from zero, so the second picture, /b.png, goes. The body sent afterwards still
  // holds /c.mp4 and /d.jpg, now ahead of the remaining /a.jpeg.
  await phone.tap(phone.button('删除').nth(1))
  await phone.tap('提交')
  await phone.expectSent('user/edit', { video: '/c.mp4,/d.jpg,/a.jpeg' })
  await phone.isOn('/pages/home/home')

  await phone.open('/pages/mine/skills-certificates')
  await expect(phone.screen.getByRole('textbox')).toHaveCount(2)
  await phone.tap(phone.button('删除').last())
  await phone.tap('删除')
  // Both certificates were deleted, yet one empty textbox must remain: `toHaveValue` fails unless
  // its locator matches exactly one element.
  await expect(phone.screen.getByRole('textbox')).toHaveValue('')
  await phone.tap('提交')
  await phone.toasts('请上传技能证书')
})

test('overlapping removals take out the right favourites', async ({ launch }) => {
  const phone = await launch('worker', '/pages/mine/my-fav')
  const names = phone.screen.locator('article .title')
  await expect(names).toHaveCount(3)
  const kept = await names.last().innerText()
  // Both clicks happen inside one browser task, so the second cannot wait for the first reply.
  // Removal by remembered position would fail here: with A, B, C, taking out position 0 leaves B,
  // C, and position 1 would then hit C, the one to keep.
  await phone
    .button('删除')
    .evaluateAll((buttons: HTMLElement[]) =>
      buttons.slice(0, 2).forEach((button) => button.click()),
    )
  await expect(names).toHaveText([kept])
})

test('a recharge pays for the package that is selected', async ({ launch }) => {
  const phone = await launch('newcomer', '/pages/money/my-diamond')
  await phone.sees('暂无任务')
  await phone.tap('充值')
  await phone.tap(phone.screen.getByRole('radio', { name: '支付宝支付' }))
  await phone.tap('立即充值')
  await phone.tap('取消')
  await phone.toasts('取消支付')

  await phone.tap(phone.screen.getByRole('radio', { name: '100钻石' }))
  await phone.tap('立即充值')
  // The payment itself is confirmed; what fails once is the question about its result.
  await phone.answerOnce('queryAliPayResult', { code: 400, message: '查询失败' })
  await phone.tap('确认支付')
  await phone.toasts('查询失败')
  await phone.tap('立即充值') // It only asks again: no second payment.
  await phone.toasts('支付成功')
  await phone.sees(/钻石余额\s*100.*\+100.*没有啦~/)
})

test('tomatoes are bought with the new payment password, after a wrong try', async ({ launch }) => {
  const phone = await launch('worker', '/pages/security-center/pay-pwd')
  await phone.tap('更改支付密码')
  await phone.fill({ 请输入新的支付密码: '111111', 请输入支付密码: '888888' })
  // The field must refuse 111111 and end up empty, so another password is entered before
  // confirming. 888888 is no longer valid afterwards and serves as the wrong try below.
  await expect(phone.screen.getByLabel('请输入新的支付密码')).toHaveValue('')
  await phone.fill({ 请输入新的支付密码: '135790' })
  await phone.tap('确认')
  await phone.isOn('/pages/security-center/pay-pwd')

  await phone.open('/pages/money/my-tomato')
  await phone.tap('立即充值')
  await phone.tap(phone.screen.getByRole('radio', { name: '钻石支付' }))
  await phone.tap('立即充值')
  await phone.tap('确认')
  await phone.toasts('请输入支付密码！')
  for (const key of '8 8 8 8 8 8 确认'.split(' ')) await phone.tap(key)
  await phone.toasts(/密码.*(错误|不正确)/)
  // The 2 is a slip that 退格 takes back, so the keys spell 135790. This also needs the keypad to
  // have dropped the six wrong digits.
  for (const key of '1 3 2 退格 5 7 9 0 确认'.split(' ')) await phone.tap(key)
  await phone.toasts('支付成功！')
  await expect(phone.screen.getByRole('listitem').first()).toContainText('+10番茄')
})

test('a withdrawal is sent once, with the account of its destination', async ({ launch }) => {
  const phone = await launch('worker', '/pages/money/my-diamond')

  await phone.tap('提现')
  await phone.fill({ 请输入提现金额: '12.5', 请输入微信号: 'wx-chen' })
  await phone.pick('提现至', '银行卡')
  await phone.fill({ 请输入银行卡号: '6228000000001234' })
  await phone.button('申请提现').dblclick()
  await expect(phone.screen.getByRole('listitem').first()).toContainText('-12.5')
  // The double click may leave one request. The card number travels in `alipayCode` with type 3,
  // and the WeChat number typed before the switch to 银行卡 is still sent along.
  expect(phone.sent('extract/cash')).toEqual([
    {
      alipayCode: '6228000000001234',
      extractPrice: '12.5',
      extractType: '3',
      mark: '',
      wechat: 'wx-chen',
    },
  ])
})

test('feedback, a new password, and cancelling and restoring the account', async ({ launch }) => {
  const phone = await launch('newcomer', '/pages/set-up/set-up?phone=13800000003')
  for (const button of ['意见反馈', '允许']) await phone.tap(button)
  await phone.fill({ 提供更多信息有利于更快处理哦: '很好用' })
  await phone.tap('确认提交')
  await phone.expectSent('user/feedback', { fbDesc: '很好用', fbPics: '', phone: '' })

  // The security page has to show the phone number even when the user data is refused with code
  // 491.
  await phone.answerOnce('user/info', { code: 491 })
  await phone.tap('账号安全')
  await phone.sees('13800000003')
  await expect(phone.button('实名认证')).toHaveText('实名认证')
  await phone.tap('登录密码')
  await phone.fill({
    手机号: '13800000003',
    原始密码: 'kestavo123',
    新密码: 'changed-42',
    确认新密码: 'changed-42',
  })
  await phone.tap('确认')
  await phone.sees('安全中心')

  for (const button of ['返回', '注销账号', '确认']) await phone.tap(button)
  await phone.toasts('注销成功，15天内重新登录可找回当前账号！')
  // Signing in with changed-42 proves two things at once: the new password took effect, and a
  // cancelled account can come back.
  await phone.signIn('13800000003', 'changed-42')
})
