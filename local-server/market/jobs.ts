/*
 * Takes a job from publishing through editing to closing and keeps the employer's frozen money in
 * step with it. Publishing freezes the full deposit, an edit moves only the difference, and
 * closing gives back what was not paid out. Each of these also adds a line to the job's timeline.
 */
import type { Db } from '../database/database.ts'
import type { Job, JobTerms, User } from '../database/rows.ts'
import { refuse, ReplyCode } from '../refusal.ts'
import { deposit, placeCost } from './fees.ts'
import { hasStatus, holdsPlace, JobStatus, OrderStatus } from './statuses.ts'
import { transfer } from './wallet.ts'

/** What a worker was promised on applying; an application cannot be withdrawn. */
const PAY_TERMS = ['payMethod', 'operTimeVal', 'salaryHigh', 'insureFee'] as const

export const hiredOrders = (db: Db, job: Job) => db.orders.all({ jobId: job.id }).filter(holdsPlace)

function changeDeposit(db: Db, job: Job, increase: number) {
  const title = `${increase > 0 ? '冻结' : '退回'}任务费用：${job.jobName}`
  // An increase leaves the employer's wallet, hence the minus sign; a negative one comes back as a
  // refund.
  transfer(db, job.userId, { kind: 'deposit', amount: -increase, title })
}

export function publishJob(db: Db, user: User, terms: JobTerms): Job {
  if (!db.employers.find({ userId: user.id })) {
    // The app knows this refusal by its exact words.
    refuse('尚未身份认证或正在审核中，无法发布任务', ReplyCode.Unverified)
  }
  const job = db.jobs.insert({ ...terms, userId: user.id, status: JobStatus.Open })
  changeDeposit(db, job, deposit(job))
  db.activities.insert({ jobId: job.id, content: '发布任务' })
  return job
}

export function editJob(db: Db, job: Job, terms: JobTerms) {
  if (job.status === JobStatus.Closed) refuse('任务已结束，无法修改')
  const hired = hiredOrders(db, job).length
  if (terms.jobNumPeople < hired) refuse(`已有${hired}人接单，用工人数不能再减少`)
  const promised = hired > 0 || db.orders.find({ jobId: job.id, status: OrderStatus.Applied })
  if (promised && PAY_TERMS.some((term) => terms[term] !== job[term])) {
    refuse('已有人申请或接单，不能修改费用和时长')
  }
  db.jobs.update(job.id, terms)
  // `job` still holds the old terms, which the difference needs, while the merged copy puts the
  // new name in the title. Going from 3 to 5 places at 10000 fen freezes 20000 more.
  changeDeposit(db, { ...job, ...terms }, deposit(terms) - deposit(job))
  db.activities.insert({ jobId: job.id, content: '修改任务' })
}

/** Cancels the orders that never started and refunds the places that were not paid out. */
function closeJob(db: Db, job: Job, reason: string) {
  const orders = db.orders.all({ jobId: job.id })
  for (const order of orders) {
    if (!hasStatus(order, OrderStatus.Applied, OrderStatus.Hired)) continue
    db.orders.update(order.id, { status: OrderStatus.Cancelled })
    db.activities.insert({ jobId: job.id, orderId: order.id, content: '订单已取消' })
  }
  const paid = orders.filter((order) => order.paidAt !== null).length
  // With 3 places at 10500 fen and 2 paid orders, this is 21000 - 31500 = -10500, so one place is
  // refunded.
  changeDeposit(db, job, paid * placeCost(job) - deposit(job))
  db.jobs.update(job.id, { status: JobStatus.Closed })
  db.activities.insert({ jobId: job.id, content: reason })
}

export function ensureCancellable(job: Job) {
  if (job.status === JobStatus.Running) refuse('任务已开工，无法取消')
  if (job.status === JobStatus.Closed) refuse('任务已结束，无法取消')
}

export function cancelJob(db: Db, job: Job) {
  ensureCancellable(job)
  closeJob(db, job, '任务已取消')
}

export function closeIfAllPaid(db: Db, job: Job) {
  // Places nobody took do not keep a job open; they are refunded on closing.
  if (hiredOrders(db, job).every((order) => order.paidAt !== null)) closeJob(db, job, '任务已完成')
}
