/*
 * Plays one job from both sides, with an employer and a worker on separate phones that meet
 * through the server. Publishing, applying, agreeing, working, confirming and rating follow in
 * that order, and each step starts from the state the one before has left, so none can run alone
 * or be moved. The amounts, photos and ratings entered on one phone are looked for on the other.
 */
import { fillJobForm } from './support/jobForm.ts'
import { expect, PICTURE, test } from './support/test.ts'

const JOB = '周末花市搬花'

test('one job, from publishing to both ratings, leaves the worker paid', async ({ launch }) => {
  const employer = await launch('employer', '/shopPages/home/home')
  const worker = await launch('worker', '/pages/search/search')

  await test.step('the employer publishes it, once however often they tap', async () => {
    await employer.tap('去发布')
    await fillJobForm(employer, JOB)
    await employer.tap('确认发布')
    // One person for 2 days at 200 a day makes 400. The worker is later promised and paid 380 of
    // it.
    await employer.sees('冻结合计400钻石')
    await employer.button('支付').dblclick()
    await employer.isOn('/pages/home/home')
    expect(employer.sent('jobs/saveJobs')).toHaveLength(1)
  })

  await test.step('the worker finds it and applies', async () => {
    await worker.fill({ 请输入关键词: '花市' })
    await worker.tap('搜索')
    await worker.tap(JOB)
    await worker.sees(/线下1人2天装卸货18-60岁不限￥200\/天/)
    await worker.tap('接单')
    await worker.sees('预计可得：380元')
    await worker.tap('确认接单')
    await worker.tap('查看任务')
    await expect(worker.card(JOB)).toContainText('申请中')
  })

  // Opens the list anew each time, so the employer sees what the worker has done since.
  const employerOpensJob = async () => {
    await employer.open('/shopPages/staging/staging')
    await employer.tap(employer.card(JOB))
  }

  await test.step('the employer agrees', async () => {
    await employerOpensJob()
    await employer.tap('确认派单')
    await expect(employer.card('陈志远')).toContainText('马上开始')
  })

  await test.step('the worker starts, reports and finishes', async () => {
    await worker.tap(worker.button(JOB, worker.card(JOB)))
    const start = worker.button('滑动签到，开始工作')
    // Half the way is not enough: the slider must let go without sending a start.
    await worker.drag(start, 150)
    expect(worker.sent('jobs/custmanage/startJob')).toEqual([])

    await worker.answerOnce('startJob', { code: 400, message: '请到现场签到' })
    await worker.drag(start, 300)
    await worker.toasts('请到现场签到')
    // After the refusal the slider has to be back at its beginning, ready for the next drag.
    await worker.sees('滑动签到，开始工作')
    await worker.drag(start, 300)
    await worker.expectSent('jobs/custmanage/startJob', { lat: '30.649718', lng: '104.083072' })

    await worker.upload('上传过程图片（可多张）', PICTURE, PICTURE)
    await worker.upload('上传过程图片（可多张）', PICTURE)
    // Two pictures and then one more must make three, so a later upload adds to the earlier ones.
    await expect(worker.screen.getByAltText('过程图片')).toHaveCount(3)
    await worker.drag(worker.button('滑动签到，确认完工'), 290, 'finger')
    await expect(worker.button('滑动签到，确认完工')).toBeHidden()
  })

  await test.step('the employer sees the photos, confirms and rates', async () => {
    await employerOpensJob()
    await employer.tap('查看工作中照片')
    await expect(employer.screen.getByAltText('工作照片')).toHaveCount(3)
    await employer.tap('返回')
    await employer.tap('验收完成')
    await employer.tap('去评价')
    await employer.tap(employer.page.getByRole('dialog').getByRole('radio').last())
    await employer.fill({ 请输入简介: '手脚麻利' })
    await employer.tap('发布评价')
    await expect(employer.card('陈志远')).toContainText('已评分')
  })

  await test.step('the worker rates, and finds the pay and the praise', async () => {
    await worker.open('/pages/staging/order?type=4')
    await worker.tap(worker.button('评分', worker.card(JOB)))
    await worker.tap(worker.page.getByRole('dialog').getByRole('radio').nth(3))
    // 结算及时 is tapped twice and so ends up unselected. Two labels remain, which is why the pattern
    // wants exactly two numbers, and `nth(3)` is the fourth star, hence 4 points.
    for (const label of ['结算及时', '描述属实', '态度友好', '结算及时']) await worker.tap(label)
    await worker.tap('发布评价')
    await worker.expectSent('jobs/custmanage/commentJob', {
      employeePoint: 4,
      employeeLabels: expect.stringMatching(/^\d+,\d+$/),
    })
    await expect(worker.button('发布评价')).toBeHidden()

    await worker.open('/pages/money/my-diamond')
    // The newest entry must name the job and the pay. The plus sign is escaped twice, once for the
    // string and once for the pattern.
    await expect(worker.screen.getByRole('listitem').first()).toHaveText(
      new RegExp(`${JOB}.*\\+380`),
    )
    await worker.open('/pages/mine/evaluate-my')
    await expect(worker.card(JOB)).toContainText('手脚麻利')
  })
})
