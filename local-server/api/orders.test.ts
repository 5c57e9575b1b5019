/*
 * Plays jobs and their orders through the HTTP calls as worker and employer, checking statuses,
 * refusals and balances on the way. The helpers at the top carry two ids between steps: publish
 * yields the jobId, and apply yields the manageId of the order that the application created. Later
 * calls take one or the other, and the steps must run in order: apply, agree, start, submit,
 * confirm, rate. Each test has a market of its own, so balances are compared with a reading taken
 * at its start.
 */
import { expect, test } from 'vitest'
import type * as R from '../../src/model/records/index.ts'
import { AppealStatus, JobStatus, OrderStatus } from '../market/statuses.ts'
import { IDLE_EMPLOYER, IDLE_WORKER, JOB_FORM, startMarket, type Client } from '../testing.ts'

const HERE = { lat: 30.6, lng: 104 }
const PHOTOS = '/local/uploads/a.jpg,/local/uploads/b.jpg'
const SECOND_WORKER = '13800000110'

async function publish(employer: Client, changes?: Partial<R.JobForm>) {
  await employer.ok('POST jobs/saveJobs', { ...JOB_FORM, ...changes })
  // The id is read back from the employer's own list, which relies on that list putting the newest
  // job first.
  const [newest] = await employer.list<R.EmployerJob>('jobs/busmanage/jobBusList')
  return { jobId: newest?.jobId }
}

const orderOf = (worker: Client, job: object) =>
  worker.ok<R.JobOrder>('GET jobs/custmanage/jobCustInfo', job)

const detailOf = (employer: Client, job: object) =>
  employer.ok<R.EmployerJobDetail>('GET jobs/busmanage/jobBusInfo', job)

/**
 * An order is found through its job, by the worker who applied. Only manageId is returned, so that
 * it can be spread into the input of later calls.
 */
async function apply(worker: Client, job: object) {
  await worker.ok('GET jobs/apply', job)
  return { manageId: (await orderOf(worker, job)).manageId }
}

test("a job's whole life, with the money adding up at the end", async () => {
  const { worker, employer, visitor, signIn } = await startMarket()
  const latecomer = await signIn(SECOND_WORKER)
  // Balances are compared in whole fen, which avoids rounding: 190.19 diamonds are 19,019.
  const before = { worker: await worker.fen(), employer: await employer.fen() }

  // The preview must name the very amount that publishing then takes: 410.4 diamonds are the
  // 41,040 fen missing from the balance below. That is 205.2 for each of two places.
  expect(await employer.ok('POST jobs/confirmDemandInfo', JOB_FORM)).toMatchObject({
    freezeTotalStr: '410.4钻石',
  })
  const job = await publish(employer)
  expect(await employer.fen()).toBe(before.employer - 41_040)
  expect((await visitor.list('jobs/jobsList', { sortMethod: 'new' }))[0]).toMatchObject(job)
  // The fee is deducted from the worker's side: 200.2 less 5%, which is 10.01, leaves 190.19.
  expect(await worker.ok('GET jobs/feeInfo', job)).toMatchObject({
    baseFee: 200.2,
    deductFee: 10.01,
    gainFee: 190.19,
  })

  const order = await apply(worker, job)
  // Two people apply for two places, but only the first is agreed to. The other order stays
  // pending until the job closes and is then cancelled.
  await apply(latecomer, job)
  expect(await employer.ok('GET jobs/busmanage/jobBusPending')).toMatchObject({
    ...job,
    pendingDesc: '2人待确认派单',
  })
  await employer.ok('GET jobs/busmanage/agreeJob', order)
  await worker.ok('GET jobs/custmanage/startJob', { ...order, ...HERE })
  // Once work has started, the job is gone from the public list, even though its second place was
  // never filled.
  expect(await visitor.list('jobs/jobsList', { keyword: JOB_FORM.jobName })).toEqual([])
  await worker.ok('POST jobs/custmanage/submitProcess', { ...order, submitFiles: PHOTOS })
  expect(await employer.ok('GET jobs/busmanage/getJobPics', order)).toEqual([PHOTOS])
  await worker.ok('GET jobs/custmanage/submitJob', order)

  const confirm = () => employer.send('GET jobs/busmanage/confirmJob', order)
  // Both confirmations are sent at the same time, and exactly one may succeed. The codes are
  // sorted because either request can win, and the balances below show that the worker was paid
  // once.
  const replies = await Promise.all([confirm(), confirm()])
  expect(replies.map(({ code }) => code).sort()).toEqual([200, 400])

  // One place was used and the other came back.
  expect(await worker.fen()).toBe(before.worker + 19_019)
  // Of the 41,040 fen held, 20,520 went on the place that was used and 20,520 came back for the
  // other.
  expect(await employer.fen()).toBe(before.employer - 20_520)
  expect(await worker.ok('GET jobs/custmanage/jobCustStatis')).toMatchObject({
    compCountToDay: 1,
    incomeToDay: 190.19,
  })

  const rating = { ...order, employeePoint: 4, employeeLabels: '11,12', employeeContent: '好老板' }
  await worker.ok('POST jobs/custmanage/commentJob', rating)
  expect(await worker.refusal('POST jobs/custmanage/commentJob', rating)).toBe('你已评价过该订单')
  expect((await orderOf(worker, job)).jobProgress).toBe(OrderStatus.Rated)
  // The same order reads differently to each side: the worker who has rated sees Rated, while the
  // employer, who has not rated yet, still sees Confirmed.
  expect(await detailOf(employer, job)).toMatchObject({
    jobStatus: JobStatus.Closed,
    recTakerList: [{ jobProgress: OrderStatus.Confirmed }, { jobProgress: OrderStatus.Cancelled }],
  })

  await employer.ok('POST jobs/busmanage/commentEmp', { ...order, employerPoint: 5 })
  // The worker's first list holds what they wrote, the second what was written about them.
  expect((await worker.list('user/myJobsComment'))[0]).toMatchObject({ ...job, content: '好老板' })
  expect((await worker.list('user/jobsCommentByMe'))[0]).toMatchObject({ ...job, point: 5 })
  // Matching an array also fixes its length and order, so the log must hold exactly these eight
  // entries.
  expect((await orderOf(worker, job)).activities).toMatchObject([
    { content: '申请接单' },
    { content: '用工方确认派单' },
    { content: '签到开工' },
    { content: '任务过程', extra: PHOTOS },
    { content: '提交完成' },
    { content: '用工方验收完成' },
    { content: '接单人已评价' },
    { content: '用工方已评价' },
  ])
})

test('editing adjusts the deposit and cancelling returns it, once', async () => {
  const { worker, employer } = await startMarket()
  const before = await employer.fen()
  const job = await publish(employer, { insureFee: '0' })
  const served = await employer.ok<R.JobRecord>('GET jobs/jobsInfo', job)
  // The fee was sent as '0' and comes back as '0.00'. The served record is posted back as the form
  // below, so the input rules must accept the text that the server itself produces.
  expect(served.insureFee).toBe('0.00')

  await employer.ok('POST jobs/updateJobs', { ...served, jobNumPeople: 3 })
  // The deposit follows the number of places: 3 × 20,020 fen are held, and going down to 1 gives
  // back 40,040.
  expect(await employer.fen()).toBe(before - 60_060)
  await employer.ok('POST jobs/updateJobs', { ...served, jobNumPeople: 1 })
  expect(await employer.fen()).toBe(before - 20_020)

  const unaffordable = { ...served, jobNumPeople: 999, salaryHigh: 9999 }
  expect(await employer.refusal('POST jobs/updateJobs', unaffordable)).toBe('钻石余额不足')
  // The refused edit must leave the job as it was, and not only the balance.
  expect(await detailOf(employer, job)).toMatchObject({ jobNumPeople: 1, salaryHigh: 100.1 })

  await employer.ok('GET jobs/busmanage/agreeJob', await apply(worker, job))
  await employer.ok('GET jobs/busmanage/cancelJob', job)
  // The second attempt is refused, and the balance below proves that the deposit was returned a
  // single time. The hired worker's order is cancelled along with the job.
  await employer.refusal('GET jobs/busmanage/cancelJob', job)
  expect(await employer.fen()).toBe(before)
  expect((await orderOf(worker, job)).jobProgress).toBe(OrderStatus.Cancelled)
})

test('pay terms are locked while anyone has applied or is hired', async () => {
  const { worker, employer, signIn } = await startMarket()
  const job = await publish(employer)
  // Every edit starts from JOB_FORM, so each one also resets whatever an earlier edit changed.
  const edit = (changes: object) =>
    employer.send('POST jobs/updateJobs', { ...JOB_FORM, ...job, ...changes })
  async function expectLocked() {
    for (const cut of [{ salaryHigh: 1 }, { operTimeVal: 1 }, { payMethod: 3 }, { insureFee: 0 }]) {
      expect(await edit(cut)).toMatchObject({
        code: 400,
        message: '已有人申请或接单，不能修改费用和时长',
      })
    }
    // The name and the number of people stay open to change while pay, hours and insurance are
    // locked.
    expect((await edit({ jobName: '改名', jobNumPeople: 3 })).code).toBe(200)
  }

  const refused = await apply(worker, job)
  await expectLocked()
  await employer.ok('GET jobs/busmanage/refuseJob', refused)
  // Refusing the only applicant unlocks the terms again.
  expect((await edit({ salaryHigh: 1 })).code).toBe(200)

  // Puts the original terms back. The last edit left the price at 1, so without this the cut to 1
  // in expectLocked would no longer be a change.
  await edit({})
  await employer.ok('GET jobs/busmanage/agreeJob', await apply(await signIn(SECOND_WORKER), job))
  await expectLocked()
})

test('neither party can cancel their account until the order is paid', async () => {
  const { signIn } = await startMarket()
  const [worker, employer] = [await signIn(IDLE_WORKER), await signIn(IDLE_EMPLOYER)]
  const job = await publish(employer)
  // One object serves all four steps below. The position is there for the start of work.
  const order = { ...(await apply(worker, job)), ...HERE }

  for (const [who, step] of [
    [employer, 'busmanage/agreeJob'],
    [worker, 'custmanage/startJob'],
    [worker, 'custmanage/submitJob'],
    [employer, 'busmanage/confirmJob'],
  ] as const) {
    // Both refusals are checked before each step, so they cover the order from the application up
    // to the moment before it is confirmed.
    expect(await worker.refusal('POST user/cancel')).toBe('你还有未完成的订单，暂时无法注销')
    expect(await employer.refusal('POST user/cancel')).toBe(
      '你发布的任务还有未完成的订单，暂时无法注销',
    )
    await who.ok(`GET jobs/${step}`, order)
  }

  // Each keeps the finished order, without the details of the one who has left.
  await worker.ok('POST user/cancel')
  const detail = await detailOf(employer, job)
  expect(detail.recTakerList).toMatchObject([{ realName: '已注销用户', phone: '', avatar: '' }])
  // In the employer's view the log puts a name before each entry, and that name must be replaced
  // as well.
  expect(detail.activities).toContainEqual(
    expect.objectContaining({ content: '已注销用户：申请接单' }),
  )
  await employer.ok('POST jobs/busmanage/commentEmp', { ...order, employerPoint: 5 })
  expect((await employer.list('user/myJobsComment'))[0]).toMatchObject({ userName: '已注销用户' })

  await employer.ok('POST user/cancel')
  // Signing in with the number of a cancelled account brings back the same account, which still
  // finds its old order.
  const recovered = await signIn(IDLE_WORKER)
  expect(await orderOf(recovered, job)).toMatchObject({
    busName: '已注销用户',
    busAvatar: '',
    contactInfo: '',
  })
  expect((await recovered.list('user/jobsCommentByMe'))[0]).toMatchObject({
    userName: '已注销用户',
  })
})

test('a job takes no more people than it asked for', async () => {
  const { worker, employer, signIn } = await startMarket()
  const rival = await signIn(SECOND_WORKER)
  const job = await publish(employer, { jobNumPeople: 1 })
  // Applying does not take a place, so both can apply for the only one. It is taken when the
  // employer agrees.
  const [first, second] = [await apply(worker, job), await apply(rival, job)]

  await employer.ok('GET jobs/busmanage/agreeJob', first)
  expect(await employer.refusal('GET jobs/busmanage/agreeJob', second)).toBe('该任务人数已满')
  // From then on new applicants are turned away too.
  expect(await (await signIn('13800000111')).refusal('GET jobs/apply', job)).toBe('该任务人数已满')

  // An application that can no longer be accepted is still pending and can be refused.
  await employer.ok('GET jobs/busmanage/refuseJob', second)
  expect((await orderOf(rival, job)).jobProgress).toBe(OrderStatus.Refused)
})

test('an appeal is filed once and read back with labels, by its author alone', async () => {
  const { worker, employer } = await startMarket()
  const rows = await worker.list<R.JobOrderRow>('user/myJobsRecord', { tabType: 2 })
  // The reason and the demand are sent as codes, 3 and 1, and read back below as their labels.
  const appeal = { manageId: rows[0]?.manageId, apReason: 3, apDemand: 1, apPics: PHOTOS }
  await worker.ok('POST jobs/custmanage/appeal', appeal)
  expect(await worker.refusal('POST jobs/custmanage/appeal', appeal)).toBe('该订单已提交过申诉')

  // This tab lists the appealed order with its appealId, which the detail call needs.
  const [row] = await worker.list<R.JobOrderRow>('user/myJobsRecord', { tabType: 9 })
  const query = { appealId: row?.appealId }
  expect(await worker.ok('GET jobs/custmanage/appealDetail', query)).toMatchObject({
    ...appeal,
    apReason: '拖欠报酬',
    apDemand: '补发报酬',
    currStatus: AppealStatus.Filed,
  })
  await employer.refusal('GET jobs/custmanage/appealDetail', query)
})

test('publishing needs verification, which is granted at once, and then diamonds', async () => {
  const { newcomer } = await startMarket()
  expect(await newcomer.ok('GET jobs/authRole')).toBe(0)
  // Missing verification answers with code 403, whereas ordinary refusals carry 400.
  expect(await newcomer.send('POST jobs/saveJobs', JOB_FORM)).toMatchObject({
    code: 403,
    message: '尚未身份认证或正在审核中，无法发布任务',
  })

  await newcomer.ok('POST jobs/createPersonAuth', {
    realName: '新人',
    cardId: '00000019900101001X',
    cardFront: '/local/uploads/a.jpg',
    cardBack: '/local/uploads/b.jpg',
  })
  expect(await newcomer.ok('GET jobs/authRole')).not.toBe(0)
  expect(await newcomer.refusal('POST jobs/saveJobs', JOB_FORM)).toBe('钻石余额不足')
  // The publication that failed for lack of diamonds must not leave a job behind.
  expect(await newcomer.list('jobs/busmanage/jobBusList')).toEqual([])
})
