/*
 * Gives workers their side of an order: the day's figures, the lists and details, and the steps of
 * starting, reporting progress and submitting. Reads show an order's status as statusSeenBy
 * reports it for the worker, not as a raw column. The three steps first fetch the order through
 * ownOrder and then leave the change to the functions in market/orders. Rows for the lists are
 * built in one place, orderRow.
 */
import * as v from 'valibot'
import type * as R from '../../src/model/records/index.ts'
import type { Db } from '../database/database.ts'
import type { Order, User } from '../database/rows.ts'
import { done, get, post } from '../http/call.ts'
import { files, id, oneOf, position } from '../http/fields.ts'
import { pageOf, paging } from '../http/lists.ts'
import { earnings, yuan } from '../market/fees.ts'
import {
  jobOf,
  ownOrder,
  reportProgress,
  startOrder,
  statusSeenBy,
  submitOrder,
} from '../market/orders.ts'
import { publicEmployer } from '../market/people.ts'
import { OrderStatus } from '../market/statuses.ts'
import { startOfDay } from '../time.ts'
import { durationText, jobBrief, jobTerms, wageText } from './views.ts'

const { Applied, Hired, Working, Submitted, Confirmed, Rated } = OrderStatus

/**
 * These are the numbers a client sends as tabType, not order statuses; TAB_STATUSES translates
 * between the two.
 */
const Tab = { All: 0, ToStart: 1, InProgress: 2, ToRate: 4, Finished: 5, Appeals: 9 } as const

/**
 * Appeals has no entry because myJobsRecord serves that tab from the appeals table. A status named
 * under none of the narrower tabs still shows under All.
 */
const TAB_STATUSES: Record<number, number[]> = {
  [Tab.All]: Object.values(OrderStatus),
  [Tab.ToStart]: [Applied, Hired],
  [Tab.InProgress]: [Working, Submitted],
  [Tab.ToRate]: [Confirmed],
  [Tab.Finished]: [Rated],
}

const manageId = id('订单')

/**
 * The filter runs in memory since it compares the status the worker sees, which has to be worked
 * out for each order. Without statuses the result is empty, not everything.
 */
const ordersIn = (db: Db, worker: User, statuses: number[] = []) =>
  db.orders
    .all({ workerId: worker.id })
    .filter((order) => statuses.includes(statusSeenBy(db, order, worker.id)))

/**
 * The status is the one seen by the order's own worker, whoever asks. On the appeals tab,
 * myJobsRecord spreads this row and then replaces currStatus with the appeal's status, so the
 * order of those fields matters.
 */
function orderRow(db: Db, order: Order): R.JobOrderRow {
  const job = jobOf(db, order)
  const { businessName, avatar, contactInfo } = publicEmployer(db, job.userId)
  return {
    ...jobBrief(job),
    manageId: order.id,
    currStatus: statusSeenBy(db, order, order.workerId),
    busName: businessName,
    avatar,
    contactInfo,
  }
}

export const workerOrderCalls = [
  get('jobs/custmanage/jobCustStatis', {}, ({ db, user }): R.WorkerDayStats => {
    const midnight = startOfDay(db.now)
    const orders = db.orders.all({ workerId: user.id })
    // Goes by the day of payment: an order made yesterday and paid today adds to compCountToDay
    // and incomeToDay, but not to jobCountToDay.
    const paid = orders.filter(({ paidAt }) => paidAt !== null && paidAt >= midnight)
    // Counts today's part only: online since 23:00 and asked at 01:30, the result is 5400 seconds.
    // A null onlineSince becomes the present moment and so gives 0.
    const onlineSince = Math.max(midnight, user.onlineSince ?? db.now)
    return {
      jobCountToDay: orders.filter(({ createdAt }) => createdAt >= midnight).length,
      compCountToDay: paid.length,
      incomeToDay: yuan(paid.reduce((sum, order) => sum + earnings(jobOf(db, order)).net, 0)),
      onlineTime: Math.floor((db.now - onlineSince) / 1000),
    }
  }),

  get('jobs/custmanage/jobCustPending', {}, ({ db, user }): R.JobOrderRow | null => {
    // Takes the first match in the table's order. Applied is left out, so an application that
    // nobody has accepted does not show up as pending.
    const [order] = ordersIn(db, user, [Hired, Working, Confirmed])
    return order ? orderRow(db, order) : null
  }),

  get('jobs/custmanage/jobCustList', paging, ({ db, user }, query) =>
    pageOf(db.orders.all({ workerId: user.id }), query, (order) => orderRow(db, order)),
  ),

  get(
    'user/myJobsRecord',
    { ...paging, tabType: v.optional(oneOf('订单分类', Object.values(Tab)), Tab.All) },
    ({ db, user }, query): R.PagedList<R.JobOrderRow> =>
      query.tabType === Tab.Appeals
        ? pageOf(db.appeals.all({ workerId: user.id }), query, (appeal) => ({
            ...orderRow(db, db.orders.get({ id: appeal.orderId })),
            appealId: appeal.id,
            currStatus: appeal.status,
          }))
        : pageOf(ordersIn(db, user, TAB_STATUSES[query.tabType]), query, (order) =>
            orderRow(db, order),
          ),
  ),

  get(
    'jobs/custmanage/jobCustInfo',
    { jobId: id('任务') },
    ({ db, user }, { jobId }): R.JobOrder => {
      // Searches by job and worker together, so the call finds the asking worker's own order and
      // not someone else's for the same job.
      const order = db.orders.get({ jobId, workerId: user.id })
      const job = jobOf(db, order)
      const employer = publicEmployer(db, job.userId)
      // Commission and net pay come from the same calculation that feeds incomeToDay, which keeps
      // the two screens in agreement.
      const { commission, net } = earnings(job)
      return {
        ...jobTerms(job, db.activities.all({ orderId: order.id })),
        manageId: order.id,
        jobProgress: statusSeenBy(db, order, user.id),
        manHour: durationText(job),
        lat: job.lat,
        lng: job.lng,
        busName: employer.businessName,
        busAvatar: employer.avatar,
        busScore: employer.score,
        contactInfo: employer.contactInfo,
        baseCalcFeeStr: wageText(job),
        deductFee: '无',
        platformFee: yuan(commission),
        gainFee: yuan(net),
      }
    },
  ),

  // Any position will do, or nobody outside Chengdu could try this out.
  get('jobs/custmanage/startJob', { manageId, ...position }, ({ db, user }, input) => {
    // ownOrder gets the user as well as the id, so the step works on a row fetched for this user
    // and not on a bare number from the request. The two calls below do the same.
    startOrder(db, ownOrder(db, user, input.manageId))
    return done('签到成功')
  }),

  post(
    'jobs/custmanage/submitProcess',
    { manageId, submitFiles: files('过程图片', 1, 9) },
    ({ db, user }, input) => {
      reportProgress(db, ownOrder(db, user, input.manageId), input.submitFiles)
      return done('上传成功')
    },
  ),

  get('jobs/custmanage/submitJob', { manageId }, ({ db, user }, input) => {
    submitOrder(db, ownOrder(db, user, input.manageId))
    return done('已提交，等待用工方验收')
  }),
]
