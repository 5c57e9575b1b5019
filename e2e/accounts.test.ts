/*
 * Follows people and their sessions from outside: registering, resetting a password, signing in,
 * completing the profile, chatting and signing out. Most of the checks pair something on the
 * screen with what was sent or stored, since a page can look right while a request was repeated or
 * old data stayed behind. Tests that need a failure arm one reply or intercept one call, then
 * repeat the action to see that the page recovered. The chat test runs two phones side by side
 * against each other.
 */
import { expect, PICTURE, test, VIDEO } from './support/test.ts'

const PHONE = '13912345678'

test('a newcomer registers, resets the password and signs in both ways', async ({ launch }) => {
  const phone = await launch('visitor', '/pages/register/register')
  await phone.tap('获取验证码')
  await phone.toasts('请输入正确手机号')
  await phone.fill({ 请输入手机号: PHONE, 请输入密码: 'first-pass1', 请输入验证码: '123456' })
  await phone.tap('获取验证码')
  await phone.toasts('短信验证码已发送')
  // The button carries a countdown in its name, and the role query matches by substring, so the
  // changing number does not matter.
  await phone.tap(phone.screen.getByRole('button', { name: '秒后重新获取' }))
  await phone.toasts(/^\d+秒后重新获取$/)
  // Three taps, one request: the first had no phone number and the third fell into the countdown.
  expect(phone.sent('sendRegisterCode')).toEqual([{ phone: PHONE }])

  await phone.tap('注册')
  await phone.toasts('请您阅读并同意《用户协议》和《隐私政策》')
  await phone.tap(phone.screen.getByRole('checkbox'))
  await phone.tap('注册')
  await phone.toasts('注册成功！去登录')

  await phone.tap('忘记密码')
  await phone.fill({
    手机号: PHONE,
    验证码: '123456',
    新密码: 'second-pass2',
    确认新密码: 'second-pass2',
  })
  await phone.tap('显示确认新密码')
  // Two password fields were filled; revealing one turns it into plain text and leaves a single
  // field of type password.
  await expect(phone.screen.locator('[type=password]')).toHaveCount(1)
  await phone.tap('确认更改')
  await phone.toasts(/!去登录$/)
  await phone.signIn(PHONE, 'second-pass2')
  expect(await phone.stored('tenim_usersig')).toBeTruthy()

  await phone.open('/pages/login/login')
  await phone.tap('验证码登录')
  await phone.fill({ 请输入手机号: PHONE, 请输入验证码: '123456' })
  await phone.tap(phone.screen.getByRole('checkbox'))
  // Read before the faulty reply, so that the comparison below shows whether sign-in wrote
  // anything.
  const before = await phone.stored('lifeData')
  await phone.answerOnce('login/mobile', { code: 200, data: { uid: 1 } })
  await phone.tap('登录')
  await phone.expectSent('login/mobile', { phone: PHONE, captcha: '123456' })
  // Waits until the sign-in has run its course; read earlier, the storage would look unchanged in
  // any case.
  await expect(phone.page.getByRole('progressbar')).toHaveCount(0)
  expect(await phone.stored('lifeData'), 'a reply without a token stores nothing').toEqual(before)

  // With the chat login held back, the home page must still open, so entering the app may not
  // depend on chat.
  await phone.holdOnce('local/chat/login')
  await phone.tap('登录')
  await phone.isOn('/pages/home/home')
})

test('nothing in a document is live', async ({ launch }) => {
  const phone = await launch('visitor')
  const essayContent = `<p onclick="throw 1">正文</p><script>throw 1</script><img src=x onerror="throw 1">
    <iframe src="/"></iframe><form action="/"><input></form><style>p{display:none}</style><a href="javascript:throw 1">链接</a>`
  await phone.answerOnce('termOfService/', {
    code: 200,
    data: { essayTitle: '隐私', essayContent },
  })
  await phone.open('/pages/agr/agr?type=2')

  // The click needs visible text, so a surviving `style` element, which hides paragraphs, would
  // already stop the test here.
  await phone.screen.getByText('正文').click()
  await expect(phone.screen.getByRole('heading', { name: '隐私' })).toBeVisible()
  // Counts leftovers as well as effects, because an element or handler could remain without having
  // fired. The heading was awaited first, since an empty page would pass this check too.
  await expect(
    phone.screen.locator(
      'article :is(script, iframe, form, input, style, [onclick], [onerror], [href])',
    ),
  ).toHaveCount(0)
})

test('the wizard checks each step, survives a refused save and opens the gate', async ({
  launch,
}) => {
  const phone = await launch('newcomer', '/pages/search/lists')
  // An incomplete profile meets a prompt here; the same tile is tapped again at the end and must
  // then open the job.
  await phone.tap(phone.screen.locator('.job-tile'))
  await phone.tap('去完善')

  // Tries to leave the step and expects the toast that names what is missing. The steps move on
  // with 下一步, the last one with 完成, hence the default.
  const refusedWith = async (toast: string, button = '下一步') => {
    await phone.tap(button)
    await phone.toasts(toast)
  }
  await refusedWith('请输入真实姓名')
  await phone.fill({
    真实姓名: '王小明',
    住址详情: '天府大道1号',
    电话号码: PHONE,
    身份证号: '510104199001011234',
  })
  await phone.pick('年龄')
  await phone.pick('性别', '女')

  // The city wheel keeps its twelfth position, which 山西省 does not have.
  await phone.pick('住址区域', '河北省', '直辖县')
  await phone.sees('河北省直辖县定州市')
  // Changing the province alone leaves the city choice unfinished, so the step must be refused
  // until 太原市 and 小店区 are picked.
  await phone.pick('住址区域', '山西省')
  await refusedWith('请选择住址区域')
  await phone.pick('住址区域', '太原市', '小店区')

  await phone.pick('学历', '本科')
  await phone.pick('从事行业')
  await phone.tap('工作城市')
  // The letters need not be adjacent: 成市 finds 成都市, while 绵阳市 drops out because it has no 成.
  await phone.fill({ 请输入: '成市' })
  await expect(phone.button('绵阳市')).toBeHidden()
  await phone.tap(phone.screen.getByRole('button', { name: '成都市', exact: true }))
  await phone.tap('技能标签')
  for (const button of ['装卸货', '搬家', '确认']) await phone.tap(button)
  await refusedWith('请输入简介')
  await phone.fill({ 请输入简介: '踏实肯干' })
  await phone.tap('下一步')

  await phone.upload('上传照片', PICTURE)
  await refusedWith('请上传影像')
  await phone.upload('上传视频', VIDEO)
  await phone.tap('下一步')
  await phone.upload('上传照片', PICTURE, PICTURE)
  await phone.fill({ 请输入链接: 'https://example.com/a.png' })
  await phone.tap('下一步')
  await phone.upload('上传身份证人像面', PICTURE)
  await refusedWith('请上传身份证国徽面', '完成')
  await phone.upload('上传身份证国徽面', PICTURE)
  await refusedWith('请您阅读并同意《用户服务协议》和《隐私政策》', '完成')
  await phone.tap(phone.screen.getByRole('checkbox'))

  await phone.answerOnce('user/edit', { code: 500, message: '稍后再试' })
  await refusedWith('稍后再试', '完成')
  await phone.tap('完成')
  await phone.isOn('/pages/search/lists')

  // The refused body and the repeated one must be equal, so a failed save may not lose or alter an
  // answer from an earlier step.
  const [refused, saved] = phone.sent('user/edit')
  expect(saved).toEqual(refused)
  expect(Object.keys(saved ?? {})).toHaveLength(20)
  // 搬家 comes before 装卸货 although it was tapped second, so the labels do not follow the order of
  // tapping. `certExp` joins the two uploaded pictures and the typed link with commas, in that
  // order.
  expect(saved).toMatchObject({
    age: 18,
    sex: 2,
    area: '小店区',
    eduLevel: '本科',
    hopeCity: expect.any(Number),
    skillsLabel: '搬家,装卸货',
    video: expect.stringMatching(/\.mp4$/),
    certExp: expect.stringMatching(/^[^,]+\.png,[^,]+\.png,https:\/\/example.com\/a.png$/),
  })
  // Six files were chosen in the wizard, yet one request is expected at this endpoint, and the
  // repeated save may not add another.
  expect(phone.sent('upload/file')).toHaveLength(1)

  await phone.tap(phone.screen.locator('.job-tile'))
  await phone.sees('需求描述')
})

test('two users chat live, and a failed message can be sent again', async ({ launch }) => {
  // The employer's list is open before the worker writes, so the message has to arrive live.
  const employer = await launch('employer', '/shopPages/msg/msg')
  await employer.sees('陈志远')
  const worker = await launch('worker', '/pages/task/detail?id=11')
  await worker.sees('商场到货装卸工')
  await worker.tap('聊一聊')

  // Aborts the first attempt and then steps aside, which is why tapping the failed message gets
  // through.
  await worker.page.route('**/local/chat/messages', (call) => call.abort(), { times: 1 })
  await worker.fill({ 请输入消息: '<b>还招人吗</b>' })
  await worker.tap('发送')
  await worker.tap('发送失败，点击重发')
  // The tags must appear as typed, not turn into bold text.
  await employer.sees('<b>还招人吗</b>')
  await expect(employer.screen.locator('.van-badge')).toHaveText('1')

  await employer.tap(employer.screen.getByRole('button', { name: '陈志远' }))
  await employer.upload('发送图片', PICTURE)
  await expect(worker.screen.getByAltText('图片消息')).toBeVisible()
  // Resending must replace the failed bubble; a copy left beside it would make the count 2.
  await expect(worker.screen.getByText('还招人吗')).toHaveCount(1)
  await employer.tap('返回')
  await employer.sees('[图片]')
  await expect(employer.screen.locator('.van-badge')).toHaveCount(0)
})

test('after signing out, nothing of the former user reaches the next', async ({ launch }) => {
  const phone = await launch('worker', '/pages/mine/mine')
  await phone.tap('设置')
  await phone.tap('切换账号')
  await phone.toasts('登出成功')
  expect(await phone.page.evaluate(() => localStorage.length)).toBe(0)

  // Listening starts before the sign-in and is awaited after it, otherwise the request could pass
  // unnoticed.
  const signIn = phone.page.waitForRequest('**/api/front/login')
  await phone.signIn('13800000003', 'kestavo123')
  // An empty header shows that the former user's token is gone from memory, not just from storage.
  expect((await signIn).headers()['authori-zation']).toBe('')

  for (const hidden of [true, false]) {
    await phone.page.evaluate((value) => {
      // `document.hidden` is read-only, so an own property covers it. Without `configurable` the
      // second round could not redefine it from true to false.
      Object.defineProperty(document, 'hidden', { value, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }, hidden)
  }
  await phone.tap('消息')
  await phone.sees('暂无消息')
})
