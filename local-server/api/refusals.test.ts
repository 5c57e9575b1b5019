/*
 * Sends calls that must fail and checks the reason given. The main test runs a table of cases
 * against one market and compares a snapshot from before the table with one from after it, so a
 * refusal that still wrote something to the covered data is caught. The other two tests cover
 * bodies that are not JSON objects and calls made with an invalid token.
 */
import { expect, test } from 'vitest'
import type * as R from '../../src/model/records/index.ts'
import { OrderStatus } from '../market/statuses.ts'
import { DEMO_ACCOUNTS } from '../seed/demoAccounts.ts'
import { demoPayPassword, JOB_FORM, smsCode, startMarket, type Client } from '../testing.ts'

/**
 * The message is compared in full, and the code is not part of a case because it is 400 for all of
 * them.
 */
type Case = [who: Client, call: string, values: object, message: string]

test('bad calls are refused with a reason and change nothing', async () => {
  const { worker, employer, newcomer, visitor } = await startMarket()
  const { phone, uid } = DEMO_ACCOUNTS.worker
  // Covers the worker's orders, profile and wallet, and the employer's wallet and jobs. The
  // newcomer's data is not part of it.
  const snapshot = () =>
    Promise.all([
      worker.list<R.JobOrderRow>('user/myJobsRecord'),
      worker.ok('GET user/info'),
      worker.wallet(),
      employer.wallet(),
      employer.list('jobs/busmanage/jobBusList'),
    ])
  const before = await snapshot()
  // Finds the worker's first order in a given status, so the cases don't depend on fixed ids.
  // Several cases let the employer act on the same order, so these orders must belong to jobs of
  // that employer. If no order had the status, both ids would be undefined and the case would fail
  // on its message.
  const at = (status: number) => {
    const order = before[0].find(({ currStatus }) => currStatus === status)
    // The position is included for startJob, so that a refusal there comes from the order's status
    // and not from a missing position.
    return { manageId: order?.manageId, jobId: order?.jobId, lat: 30, lng: 104 }
  }
  const { Applied, Hired, Working, Submitted, Confirmed, Cancelled } = OrderStatus
  // Starts from a valid form and changes one thing, so the refusal can be traced to that value.
  // For example, '1.005' fails as a price for having three decimals, while '-5' is well formed but
  // out of range.
  const form = (changes: object) => ({ ...JOB_FORM, ...changes })
  // A complete WeChat withdrawal apart from the sum. The case that switches extractType to '3' is
  // refused because that way of paying out needs a card number.
  const cash = (extractPrice: string) => ({ extractPrice, extractType: 'weixin', wechat: 'wx' })

  // prettier-ignore
  const cases: Case[] = [
    // Missing, malformed or out of range
    [visitor, 'POST login', {}, '请输入手机号'],
    [visitor, 'POST login', { account: "' OR 1=1 --", password: 'x' }, '手机号格式不正确'],
    [visitor, 'POST login', { account: phone, password: 'wrong' }, '手机号或密码错误'],
    [visitor, 'POST login/mobile', { phone, captcha: '000000' }, '验证码错误'],
    [visitor, 'POST register', { account: phone, code: smsCode, password: 'secret1' }, '该手机号已注册，请直接登录'],
    [visitor, 'POST forget', { phone, captcha: smsCode, newPwd: 'secret1', reNewPwd: 'secret2' }, '两次输入的密码不一致'],
    [visitor, 'GET jobs/jobsList', { page: 0 }, '页码须在1到99999之间'],
    [visitor, 'GET jobs/jobsList', { operTimeVal: '1,9' }, '请选择正确的用工时长'],
    [worker, 'GET jobs/jobsInfo', { jobId: '' }, '缺少任务编号'],
    [worker, 'GET jobs/jobsInfo', { jobId: 9999 }, '任务不存在'],
    [worker, 'POST user/edit', { nickname: '新名字', phone: '123' }, '电话号码格式不正确'],
    [worker, 'POST user/edit', { phone: '1------' }, '电话号码格式不正确'],
    [worker, 'POST user/edit', { workAge: '1,5' }, '行业经验须为小于100的数字，最多两位小数'],
    [worker, 'POST user/edit', { selfDesc: '😀'.repeat(201) }, '简介不能超过200个字'],
    [worker, 'POST user/edit', { avatar: 'javascript:alert(1)' }, '头像地址格式不正确'],
    [worker, 'POST jobs/tip', { jobId: 1, tipReason: '' }, '请选择举报原因'],
    [worker, 'POST jobs/custmanage/commentJob', { ...at(Confirmed), employeePoint: 6 }, '评分须在0到5之间'],
    [employer, 'POST jobs/saveJobs', form({ jobNumPeople: '1.5' }), '用工人数格式不正确'],
    [employer, 'POST jobs/saveJobs', form({ operTimeVal: '1.5' }), '用工时长格式不正确'],
    [employer, 'POST jobs/saveJobs', form({ salaryHigh: '-5' }), '费用单价须在0.01到100000之间'],
    [employer, 'POST jobs/saveJobs', form({ salaryHigh: '1.005' }), '费用单价格式不正确'],
    [employer, 'POST jobs/saveJobs', form({ jobTime: '2030-02-30 09:00:00' }), '开工时间格式不正确'],
    [employer, 'POST jobs/saveJobs', form({ jobTime: '2030-13-01 09:00:00' }), '开工时间格式不正确'],
    [employer, 'POST jobs/saveJobs', form({ jobName: { a: 1 } }), '请输入灵活名称'],
    [employer, 'POST jobs/createBusAuth', { businessName: '' }, '请输入企业名称'],

    // Out of turn
    [worker, 'GET jobs/apply', at(Applied), '你已申请过该任务'],
    [employer, 'GET jobs/apply', at(Applied), '不能申请自己发布的任务'],
    [newcomer, 'GET jobs/apply', at(Applied), '请先完善个人资料'],
    [worker, 'GET jobs/custmanage/startJob', at(Applied), '订单还在等待用工方确认，无法签到'],
    [worker, 'GET jobs/custmanage/startJob', at(Cancelled), '订单已取消，无法签到'],
    [worker, 'GET jobs/custmanage/submitJob', at(Submitted), '订单正在等待验收，无法提交完成'],
    [worker, 'POST jobs/custmanage/commentJob', { ...at(Working), employeePoint: 5 }, '订单正在进行，无法评价'],
    [employer, 'GET jobs/busmanage/confirmJob', at(Working), '订单正在进行，无法验收'],
    [employer, 'GET jobs/busmanage/cancelJob', at(Working), '任务已开工，无法取消'],
    [employer, 'POST jobs/updateJobs', form({ jobId: at(Confirmed).jobId }), '任务已结束，无法修改'],

    // Someone else's
    [worker, 'GET jobs/busmanage/confirmJob', at(Submitted), '订单不存在'],
    [worker, 'GET jobs/busmanage/cancelJob', at(Hired), '任务不存在'],
    [worker, 'POST jobs/updateJobs', form({ jobId: at(Hired).jobId }), '任务不存在'],
    [employer, 'GET jobs/custmanage/startJob', at(Hired), '订单不存在'],
    [newcomer, 'GET jobs/busmanage/jobBusInfo', at(Working), '任务不存在'],
    [newcomer, 'GET jobs/busmanage/getJobPics', at(Working), '订单不存在'],

    // Money
    [worker, 'POST extract/cash', cash('999999'), '钻石余额不足'],
    ...['12,5', '1e2', '0x10', '1 2'].map((sum): Case => [worker, 'POST extract/cash', cash(sum), '提现金额格式不正确']),
    [worker, 'POST extract/cash', cash('0'), '最低提现1元'],
    [worker, 'POST extract/cash', { ...cash('5'), extractType: '3' }, '请输入银行卡号'],
    [worker, 'POST recharge/diamondPay', { coinId: 11, payPwd: '000000' }, '支付密码错误'],
    [worker, 'POST recharge/diamondPay', { coinId: 1, payPwd: demoPayPassword }, '套餐不存在'],
    [newcomer, 'POST recharge/diamondPay', { coinId: 11, payPwd: demoPayPassword }, '请先设置支付密码'],
    [newcomer, 'GET talent/detailPhone', { userId: uid }, '番茄币余额不足'],
    // Twice, as a look-up that was not paid for must not count as made.
    [newcomer, 'GET talent/detailPhone', { userId: uid }, '番茄币余额不足'],
  ]

  // Runs the cases one after another, since the last two are the same call and the second must see
  // whatever the first left behind.
  for (const [who, call, values, message] of cases) {
    // A soft expectation records a failure and carries on, so one run reports every case that is
    // wrong.
    expect.soft(await who.send(call, values), call).toMatchObject({ code: 400, message })
  }
  // Compares everything at once, so a mismatch tells that some case wrote data but not which one.
  expect(await snapshot()).toEqual(before)
})

// The first body is not valid JSON. The other two are, but they hold no object to read fields
// from.
test.each(['{', 'null', '"text"'])('the body %s is refused', async (body) => {
  const { url } = await startMarket()
  // Uses fetch directly so that the body goes out exactly as written.
  const response = await fetch(`${url}api/front/login`, { method: 'POST', body })
  expect(await response.json()).toMatchObject({ code: 400, message: '请求格式不正确' })
})

test('without a valid token, only browsing is open', async () => {
  // The token is present but invalid, so the open calls must tolerate a bad token.
  const stranger = (await startMarket()).withToken('forged')
  const open = [
    'dataDic',
    'index',
    'mainCate',
    'jobs/category',
    'city/list',
    'essay/termOfService/',
    'jobs/jobsList',
    'talent/list',
    'search/keyword',
    'jobs/getLabelList',
  ]
  for (const path of open) await stranger.ok(`GET ${path}`, { type: 1 })
  // The list of jobs is open, but the details of a single job are not.
  for (const call of [
    'GET jobs/jobsInfo',
    'GET mainPopUp',
    'POST user/edit',
    'POST upload/image',
  ]) {
    // The code must be 401 and not the 400 of ordinary refusals, even though the calls carry no
    // input, so the token has to be judged before the fields.
    expect((await stranger.send(call)).code, call).toBe(401)
  }
})
