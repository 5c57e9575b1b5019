/*
 * Moves an order from application to rating. A step table says which status an action starts from
 * and leads to, and one helper checks it, stores the new status and writes the timeline entry.
 * Confirming also pays the worker and may close the job, while rating and appeals check the status
 * themselves. The steps do not check who is calling; the two lookups here tie an order to its
 * worker or its employer.
 */
import type { Db } from '../database/database.ts'
import type { Appeal, Job, Order, Rating, Role, User } from '../database/rows.ts'
import { refuse } from '../refusal.ts'
import { earnings } from './fees.ts'
import { closeIfAllPaid, hiredOrders } from './jobs.ts'
import { hasWorkerProfile, isActive } from './people.ts'
import { AppealStatus, hasStatus, JobStatus, OrderStatus } from './statuses.ts'
import { transfer } from './wallet.ts'

const { Applied, Hired, Working, Submitted, Confirmed, Rated, Cancelled, Refused } = OrderStatus

const STATUS_WORDS: Record<number, string> = {
  [Applied]: '还在等待用工方确认',
  [Hired]: '已派单、尚未开工',
  [Working]: '正在进行',
  [Submitted]: '正在等待验收',
  [Confirmed]: '已验收',
  [Rated]: '已完成',
  [Cancelled]: '已取消',
  [Refused]: '已被拒绝',
}

/** The state table. `entry` is the timeline's line; the app finds photos by the words "任务过程". */
const STEPS = {
  agree: { from: Applied, to: Hired, verb: '派单', entry: '用工方确认派单' },
  refuse: { from: Applied, to: Refused, verb: '取消派单', entry: '用工方拒绝申请' },
  start: { from: Hired, to: Working, verb: '签到', entry: '签到开工' },
  report: { from: Working, to: Working, verb: '上传照片', entry: '任务过程' },
  submit: { from: Working, to: Submitted, verb: '提交完成', entry: '提交完成' },
  confirm: { from: Submitted, to: Confirmed, verb: '验收', entry: '用工方验收完成' },
}

function ensureStatus(order: Order, verb: string, ...allowed: number[]) {
  if (!hasStatus(order, ...allowed)) refuse(`订单${STATUS_WORDS[order.status] ?? ''}，无法${verb}`)
}

function record(db: Db, order: Order, content: string, photos?: string) {
  db.activities.insert({ jobId: order.jobId, orderId: order.id, content, photos })
}

/**
 * The status is read from the `order` passed in, which is not changed here, so a further step
 * needs the row fetched again.
 */
function advance(db: Db, order: Order, step: keyof typeof STEPS, photos?: string) {
  const { from, to, verb, entry } = STEPS[step]
  ensureStatus(order, verb, from)
  db.orders.update(order.id, { status: to })
  record(db, order, entry, photos)
}

export const jobOf = (db: Db, order: Order) => db.jobs.get({ id: order.jobId })

// To anyone but its two parties, an order does not exist.
export const ownOrder = (db: Db, worker: User, id: number) =>
  db.orders.get({ id, workerId: worker.id })

export function orderOnOwnJob(db: Db, employer: User, id: number): Order {
  const order = db.orders.get({ id })
  return jobOf(db, order).userId === employer.id ? order : refuse('订单不存在')
}

export const isRecruiting = (db: Db, job: Job) =>
  job.status === JobStatus.Open && isActive(db.users.get({ id: job.userId }))

export function applyForJob(db: Db, worker: User, job: Job): Order {
  const application = { jobId: job.id, workerId: worker.id }
  if (job.userId === worker.id) refuse('不能申请自己发布的任务')
  if (!hasWorkerProfile(worker)) refuse('请先完善个人资料')
  // Matches an order in any status, so a refused or cancelled application also bars the worker
  // from applying again.
  if (db.orders.find(application)) refuse('你已申请过该任务')
  if (!isRecruiting(db, job)) refuse('该任务已停止接单')
  if (hiredOrders(db, job).length >= job.jobNumPeople) refuse('该任务人数已满')
  const order = db.orders.insert({ ...application, status: Applied })
  record(db, order, '申请接单')
  return order
}

export function agreeOrder(db: Db, order: Order) {
  advance(db, order, 'agree')
  const job = jobOf(db, order)
  // Counted after the step above, so this order is included and the test is `>`: with 3 places, a
  // fourth hire gives 4 > 3. Refusing this late relies on the surrounding transaction to undo the
  // new status.
  if (hiredOrders(db, job).length > job.jobNumPeople) refuse('该任务人数已满')
}

export function refuseOrder(db: Db, order: Order) {
  advance(db, order, 'refuse')
}

export function startOrder(db: Db, order: Order) {
  advance(db, order, 'start')
  // The first worker to start ends recruiting and cancellation for the whole job; later starts
  // store the same value.
  db.jobs.update(order.jobId, { status: JobStatus.Running })
}

export function reportProgress(db: Db, order: Order, photos: string) {
  advance(db, order, 'report', photos)
}

export function submitOrder(db: Db, order: Order) {
  advance(db, order, 'submit')
}

export function confirmOrder(db: Db, order: Order) {
  advance(db, order, 'confirm')
  const job = jobOf(db, order)
  const title = `任务报酬：${job.jobName}`
  // A wage of 5000 fen for 8 units is 40000, less 2000 commission, so 38000 is paid.
  transfer(db, order.workerId, { kind: 'wage', amount: earnings(job).net, title })
  // Must come before the check below, which reads the orders again and would otherwise find this
  // one unpaid.
  db.orders.update(order.id, { paidAt: db.now })
  closeIfAllPaid(db, job)
}

type Verdict = Pick<Rating, 'point' | 'labels' | 'content'>

/** The order counts as rated only once both sides have had their say. */
export function rateOrder(db: Db, order: Order, subjectRole: Role, verdict: Verdict) {
  const { id: orderId, workerId } = order
  const employerId = jobOf(db, order).userId
  const { entry, ...parties } =
    subjectRole === 'worker'
      ? { authorId: employerId, subjectId: workerId, entry: '用工方已评价' }
      : { authorId: workerId, subjectId: employerId, entry: '接单人已评价' }

  // Comes before the status check so that a repeat gets this answer even when the order is already
  // rated.
  if (db.ratings.find({ orderId, subjectRole })) refuse('你已评价过该订单')
  ensureStatus(order, '评价', Confirmed)
  // This side's own rating was ruled out above and is not yet inserted, so a match is the other
  // side's. The first rating therefore leaves the order confirmed and the second completes it.
  if (db.ratings.find({ orderId })) db.orders.update(orderId, { status: Rated })
  db.ratings.insert({ orderId, subjectRole, ...parties, ...verdict })
  record(db, order, entry)
}

/** A side that has rated is done with the order, even while the other has yet to. */
export const statusSeenBy = (db: Db, order: Order, userId: number) =>
  db.ratings.find({ orderId: order.id, authorId: userId }) ? Rated : order.status

type Complaint = Pick<Appeal, 'apReason' | 'apDemand' | 'apDesc' | 'apPics'>

export function fileAppeal(db: Db, order: Order, complaint: Complaint): Appeal {
  const { id: orderId, workerId } = order
  ensureStatus(order, '申诉', Working, Submitted, Confirmed)
  // An order takes one appeal, whatever became of it; filing leaves the order's status alone.
  if (db.appeals.find({ orderId })) refuse('该订单已提交过申诉')
  record(db, order, '提交申诉')
  return db.appeals.insert({ orderId, workerId, status: AppealStatus.Filed, ...complaint })
}
