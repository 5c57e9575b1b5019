// Ratings, appeals and reports: what users say about each other.
import * as v from 'valibot'
import type * as R from '../../src/model/records/index.ts'
import { labelOf } from '../catalog/dictionary.ts'
import { LABELS, LabelType } from '../catalog/labels.ts'
import type { Db } from '../database/database.ts'
import type { Rating } from '../database/rows.ts'
import { done, get, post } from '../http/call.ts'
import { code, decimal, files, id, listOf, note, oneOf } from '../http/fields.ts'
import { pageOf, paging } from '../http/lists.ts'
import { fileAppeal, jobOf, orderOnOwnJob, ownOrder, rateOrder } from '../market/orders.ts'
import { displayName, party, publicEmployer } from '../market/people.ts'
import { formatTime } from '../time.ts'
import { jobBrief } from './views.ts'

/**
 * Clients say manageId where the database has the id of an order.
 */
const manageId = id('订单')
/**
 * Both ends count, so 0 is a valid score and 6 is refused.
 */
const point = decimal('评分', 0, 5)
const comment = note('评价内容', 200)

/**
 * Accepts only label ids of the given type and turns the chosen ones into a single text, such as
 * 11 and 12 into '11,12'. For a type without labels the list of ids is empty, so no label can be
 * chosen.
 */
function labelsOf(type: number) {
  const ids = (LABELS[type] ?? []).map((label) => label.id)
  return v.pipe(
    listOf('评价标签', oneOf('评价标签', ids)),
    v.transform((chosen) => chosen.join()),
  )
}

/**
 * The same three fields serve reports on jobs and on users. They are spread into each call next to
 * the id of what is reported.
 */
const report = {
  tipReason: code('tip_reason'),
  tipDesc: note('举报说明', 300),
  tipPics: files('图片', 0, 9),
}

/**
 * Serves both lists of ratings, so the name shown depends on the reader and not on who wrote the
 * rating. The worker of the order sees the employer's business name, and the employer sees the
 * worker's name. The rating itself stores only the order, through which the job and both people
 * are found.
 */
function evaluation(db: Db, rating: Rating, readerId: number): R.EvaluationRecord {
  const order = db.orders.get({ id: rating.orderId })
  const job = jobOf(db, order)
  return {
    point: rating.point,
    content: rating.content,
    commentTime: formatTime(rating.createdAt),
    jobId: job.id,
    jobName: job.jobName,
    userName:
      readerId === order.workerId
        ? publicEmployer(db, job.userId).businessName
        : displayName(party(db, order.workerId)),
  }
}

/**
 * The side is the column that must hold the user's id: authorId gives the ratings they wrote,
 * subjectId those they received.
 */
const evaluationList = (path: string, side: 'authorId' | 'subjectId') =>
  get(path, paging, ({ db, user }, query) =>
    pageOf(db.ratings.all({ [side]: user.id }), query, (rating) => evaluation(db, rating, user.id)),
  )

export const reputationCalls = [
  post(
    'jobs/custmanage/commentJob',
    {
      manageId,
      employeePoint: point,
      employeeLabels: labelsOf(LabelType.OfEmployer),
      employeeContent: comment,
    },
    ({ db, user }, input) => {
      // The field prefix names the one who rates: employeePoint is the worker's score for the
      // employer. The third argument names who is being rated, and the order must be the user's
      // own as a worker.
      rateOrder(db, ownOrder(db, user, input.manageId), 'employer', {
        point: input.employeePoint,
        labels: input.employeeLabels,
        content: input.employeeContent,
      })
      return done('评价成功')
    },
  ),

  post(
    'jobs/busmanage/commentEmp',
    {
      manageId,
      employerPoint: point,
      employerLabels: labelsOf(LabelType.OfWorker),
      employerContent: comment,
    },
    ({ db, user }, input) => {
      // The mirror image: the order must belong to one of the user's own jobs, and the worker is
      // the one rated.
      rateOrder(db, orderOnOwnJob(db, user, input.manageId), 'worker', {
        point: input.employerPoint,
        labels: input.employerLabels,
        content: input.employerContent,
      })
      return done('评价成功')
    },
  ),

  evaluationList('user/myJobsComment', 'authorId'),
  // Whatever its name suggests, this is the app's "评价我的".
  evaluationList('user/jobsCommentByMe', 'subjectId'),

  post(
    'jobs/custmanage/appeal',
    {
      manageId,
      apReason: code('tip_reason'),
      apDemand: code('ap_reason'),
      apDesc: note('理由凭证', 300),
      apPics: files('图片', 0, 3),
    },
    ({ db, user }, { manageId: orderId, ...complaint }) => {
      // The order id is taken out of the input, so that the complaint holds just the fields of the
      // appeal. A second appeal for the same order is refused.
      fileAppeal(db, ownOrder(db, user, orderId), complaint)
      return done('申诉已提交')
    },
  ),

  get(
    'jobs/custmanage/appealDetail',
    { appealId: id('申诉') },
    ({ db, user }, { appealId }): R.AppealRecord => {
      // The user's id is part of the look-up, so an appeal is found only for the worker who filed
      // it.
      const appeal = db.appeals.get({ id: appealId, workerId: user.id })
      const job = jobOf(db, db.orders.get({ id: appeal.orderId }))
      // Codes go out as labels, from the same two dictionaries that checked them on the way in:
      // the reason uses 'tip_reason' and the demand 'ap_reason'. With those, reason 3 reads '拖欠报酬'
      // and demand 1 reads '补发报酬'. An appeal not yet dealt with has an empty dealTime.
      return {
        ...jobBrief(job),
        busName: publicEmployer(db, job.userId).businessName,
        manageId: appeal.orderId,
        currStatus: appeal.status,
        appealTime: formatTime(appeal.createdAt),
        dealTime: appeal.dealtAt === null ? '' : formatTime(appeal.dealtAt),
        apReason: labelOf('tip_reason', appeal.apReason),
        apDemand: labelOf('ap_reason', appeal.apDemand),
        apDesc: appeal.apDesc,
        apPics: appeal.apPics,
      }
    },
  ),

  post('jobs/tip', { jobId: id('任务'), ...report }, ({ db, user }, { jobId, ...input }) => {
    // The job is fetched first, so a report about an id that does not exist is refused and nothing
    // is stored.
    db.reports.insert({ ...input, userId: user.id, jobId: db.jobs.get({ id: jobId }).id })
    return done('举报成功')
  }),

  post(
    'talent/tip',
    { tipUserId: id('用户'), ...report },
    ({ db, user }, { tipUserId, ...input }) => {
      // The reported user is stored as workerId, while userId is the one who reports. Here too the
      // look-up comes before the insert.
      db.reports.insert({ ...input, userId: user.id, workerId: db.users.get({ id: tipUserId }).id })
      return done('举报成功')
    },
  ),
]
