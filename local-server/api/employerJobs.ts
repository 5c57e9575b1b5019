/*
 * Gives employers their view of the jobs they published and lets them act on the orders workers
 * placed. The handlers look up a job or order through its owner first, and then gather workers,
 * activities and statuses into the records the app shows. Accepting, refusing and confirming share
 * one builder and differ only in the market function they run.
 */
import * as v from 'valibot'
import type * as R from '../../src/model/records/index.ts'
import type { Db } from '../database/database.ts'
import type { Activity, Job, Order } from '../database/rows.ts'
import { done, get } from '../http/call.ts'
import { id, oneOf } from '../http/fields.ts'
import { pageOf, paging } from '../http/lists.ts'
import { hiredOrders } from '../market/jobs.ts'
import {
  agreeOrder,
  confirmOrder,
  orderOnOwnJob,
  refuseOrder,
  statusSeenBy,
} from '../market/orders.ts'
import { displayName, party, score } from '../market/people.ts'
import { JobStatus, OrderStatus } from '../market/statuses.ts'
import { jobBrief, jobTerms, workerBrief } from './views.ts'

/**
 * Means no filter; it is turned into `undefined` before the query, as if the field had been left
 * out.
 */
const ANY_STATUS = 0
const manageId = id('订单')

/** What can wait for an employer, most pressing first. */
const CHORES = [
  { status: OrderStatus.Applied, words: '人待确认派单' },
  { status: OrderStatus.Submitted, words: '人待验收' },
]

const workerOf = (db: Db, order: Order) => party(db, order.workerId)

/**
 * The head count is the number of hired orders, while `jobNumPeople` is how many the job asks for.
 */
function employerJob(db: Db, job: Job): R.EmployerJob {
  const avatars = hiredOrders(db, job).map((order) => workerOf(db, order).avatar)
  return {
    ...jobBrief(job),
    avatarList: avatars.join(),
    joinPeople: avatars.length,
    jobNumPeople: job.jobNumPeople,
    currStatus: job.status,
  }
}

/**
 * Joins the worker's details with those of one order. The status is worked out for the job's
 * publisher, since the two sides can see an order differently.
 */
function taker(db: Db, job: Job, order: Order): R.TakerRecord {
  const worker = workerOf(db, order)
  return {
    ...workerBrief(worker),
    manageId: order.id,
    phone: worker.phone,
    score: score(db, worker.id, 'worker'),
    jobProgress: statusSeenBy(db, order, job.userId),
  }
}

/** A job's timeline mixes its orders, so each of their lines says whose it is. */
function withWorkerName(db: Db, activity: Activity): Activity {
  // Lines about the job as a whole belong to no order and stay as they are. The others get a
  // changed copy, so the stored activity keeps its text.
  if (activity.orderId === null) return activity
  const worker = workerOf(db, db.orders.get({ id: activity.orderId }))
  return { ...activity, content: `${displayName(worker)}：${activity.content}` }
}

const orderAction = (name: string, act: (db: Db, order: Order) => void, message: string) =>
  get(`jobs/busmanage/${name}`, { manageId }, ({ db, user }, input) => {
    // The ownership check runs first and supplies the order, so `act` never receives one from
    // another employer's job.
    act(db, orderOnOwnJob(db, user, input.manageId))
    return done(message)
  })

export const employerJobCalls = [
  get(
    'jobs/busmanage/jobBusList',
    {
      ...paging,
      jobStatus: v.optional(oneOf('任务状态', [ANY_STATUS, ...Object.values(JobStatus)])),
    },
    ({ db, user }, query) => {
      const status = query.jobStatus === ANY_STATUS ? undefined : query.jobStatus
      return pageOf(db.jobs.all({ userId: user.id, status }), query, (job) => employerJob(db, job))
    },
  ),

  get('jobs/busmanage/jobBusPending', {}, ({ db, user }): R.EmployerJob | null => {
    const jobs = db.jobs.all({ userId: user.id })
    // The chores form the outer loop, so urgency outranks the order of jobs. If job A has two
    // orders to inspect and job B has one applicant, B is returned with '1人待确认派单'.
    for (const { status, words } of CHORES) {
      for (const job of jobs) {
        const waiting = db.orders.all({ jobId: job.id, status }).length
        if (waiting > 0) return { ...employerJob(db, job), pendingDesc: `${waiting}${words}` }
      }
    }
    return null
  }),

  get(
    'jobs/busmanage/jobBusInfo',
    { jobId: id('任务') },
    ({ db, user }, { jobId }): R.EmployerJobDetail => {
      // Asking for the owner as well hides other employers' jobs. The two queries after it go by
      // `jobId` alone and rely on this.
      const job = db.jobs.get({ id: jobId, userId: user.id })
      const timeline = db.activities.all({ jobId }).map((activity) => withWorkerName(db, activity))
      const orders = db.orders.all({ jobId }).reverse()
      return {
        ...jobTerms(job, timeline),
        operTimeVal: job.operTimeVal,
        recTakerList: orders.map((order) => taker(db, job, order)),
      }
    },
  ),

  get('jobs/busmanage/getJobPics', { manageId }, ({ db, user }, input): R.Joined[] => {
    // Reversing affects the activities only; photos within one activity keep their order, and
    // activities without photos add nothing.
    const timeline = db.activities.all({ orderId: orderOnOwnJob(db, user, input.manageId).id })
    return timeline.reverse().flatMap(({ photos }) => photos ?? [])
  }),

  orderAction('agreeJob', agreeOrder, '已确认派单'),
  orderAction('refuseJob', refuseOrder, '已取消派单'),
  orderAction('confirmJob', confirmOrder, '验收完成，报酬已支付'),
]
