/*
 * Lets visitors search for open jobs, and lets signed-in users read a job's details and pay, apply
 * for it and look up its employer. A search first narrows the jobs in the database, then filters
 * and ranks them in memory, and finally cuts out a page. Jobs and employers are shown only while
 * the account behind them is active. Money is converted to yuan on the way out.
 */
import type * as R from '../../src/model/records/index.ts'
import { categoryIdsUnder, categoryName } from '../catalog/categories.ts'
import { inBand } from '../catalog/dictionary.ts'
import type { Db } from '../database/database.ts'
import type { Job } from '../database/rows.ts'
import { distanceFrom } from '../geography.ts'
import { done, get, publicGet } from '../http/call.ts'
import { code, id, listOf, optional, position, text } from '../http/fields.ts'
import type { Parsed } from '../http/input.ts'
import {
  mentions,
  pageOf,
  paging,
  passes,
  sortBy,
  sortMethod,
  type Ranking,
} from '../http/lists.ts'
import { earnings, yuan } from '../market/fees.ts'
import { applyForJob, isRecruiting } from '../market/orders.ts'
import { activeUser, publicEmployer, score } from '../market/people.ts'
import { HOUR } from '../time.ts'
import { doCollect, jobRow, wageText } from './views.ts'

const jobId = id('任务')

/**
 * Everything inside `optional` may be missing, and a missing field does not narrow the search.
 */
const jobQuery = {
  ...paging,
  sortMethod,
  ...optional({
    ...position,
    keyword: text('关键词', 50),
    cateId: id('分类'),
    userId: id('用户'),
    jobType: code('job_type'),
    jobMain: code('job_main'),
    jobMethod: code('job_method'),
    jobDistance: code('job_distance'),
    operTimeVal: listOf('用工时长', code('oper_time_val')),
    genderReq: code('gender_req'),
    payMethod: code('pay_method'),
    ageReq: code('age_req'),
  }),
}

type JobQuery = Parsed<typeof jobQuery>

/**
 * Returns all matches in order; the caller does the paging, so a page is cut from the finished
 * ranking.
 */
function searchJobs(db: Db, query: JobQuery): Job[] {
  const { userId, jobType, jobMain, jobMethod, genderReq, payMethod, ageReq } = query
  // Without a position, every job is equally near.
  const metres = (job: Job) => distanceFrom(query, job) ?? 0

  // Holds the conditions that need a calculation or another lookup. Different fields must all
  // match, but one fitting band of working hours is enough.
  const matches = (job: Job) =>
    isRecruiting(db, job) &&
    passes(query.keyword, (word) =>
      mentions(word, job.jobName, job.address, categoryName(job.cateId)),
    ) &&
    passes(query.cateId, (cateId) => categoryIdsUnder(cateId).includes(job.cateId)) &&
    passes(query.jobDistance, (band) => inBand('job_distance', band, metres(job))) &&
    passes(query.operTimeVal, (bands) =>
      bands.some((band) => inBand('oper_time_val', band, job.operTimeVal)),
    )

  // The lowest value comes first. By `recom`, a job 3 hours old and 2 km away gets 5 and precedes
  // one that is 1 hour old and 5 km away, which gets 6.
  const ranking: Ranking<Job> = {
    // Fresh and near: an hour of age weighs as much as a kilometre.
    recom: (job) => (db.now - job.createdAt) / HOUR + metres(job) / 1000,
    // Negated, like the score below, so that the newest or best rated job has the lowest value.
    new: (job) => -job.createdAt,
    near: metres,
    score: (job) => -score(db, job.userId, 'employer'),
  }

  // Plain equality goes to the database, and a field left `undefined` sets no condition.
  const jobs = db.jobs.all({ userId, jobType, jobMain, jobMethod, genderReq, payMethod, ageReq })
  return sortBy(jobs.filter(matches), ranking[query.sortMethod])
}

/** A job is hidden along with its publisher's account. */
function publicJob(db: Db, id: number): Job {
  const job = db.jobs.get({ id })
  // Called for its refusal alone, which stops the request when the publisher has cancelled.
  activeUser(db, job.userId)
  return job
}

/**
 * The distance in a search result is left empty without a position; the 0 used for ranking is
 * never shown.
 */
export const jobCalls = [
  publicGet('jobs/jobsList', jobQuery, ({ db }, query) =>
    pageOf(searchJobs(db, query), query, (job): R.JobRow => ({
      ...jobRow(job),
      distance: distanceFrom(query, job),
    })),
  ),

  get('jobs/jobsInfo', { jobId }, ({ db, user }, input): R.JobRecord => {
    // In the reply, `jobRow` is spread over the stored job so that its display values win, and the
    // fields written after it win over both.
    const job = publicJob(db, input.jobId)
    const employer = publicEmployer(db, job.userId)
    return {
      ...job,
      ...jobRow(job),
      // As text, because the editing form takes the number 0 for a blank.
      insureFee: yuan(job.insureFee).toFixed(2),
      cateName: categoryName(job.cateId),
      busId: employer.id,
      busName: employer.businessName,
      busAvatar: employer.avatar,
      doCollect: doCollect(db, user, 'job', job.id),
    }
  }),

  get('jobs/feeInfo', { jobId }, ({ db }, input): R.FeeBreakdown => {
    const job = publicJob(db, input.jobId)
    // The parts are worked out in the stored unit and each is converted only for the reply.
    const { wage, commission, net } = earnings(job)
    return {
      baseFee: yuan(wage),
      baseCalcFeeStr: wageText(job),
      deductFee: yuan(commission),
      gainFee: yuan(net),
    }
  }),

  get('jobs/apply', { jobId }, ({ db, user }, input) => {
    applyForJob(db, user, db.jobs.get({ id: input.jobId }))
    return done('申请成功')
  }),

  get('bus/info', { busId: id('用工方') }, ({ db, user }, { busId }): R.EmployerProfile => {
    // Starts from the employer record, because the account that must be active is that of its
    // user. The reply then names its fields one by one, so a new column stays private until it is
    // added here.
    const owner = activeUser(db, db.employers.get({ id: busId }).userId)
    const employer = publicEmployer(db, owner.id)
    return {
      userId: employer.userId,
      businessName: employer.businessName,
      legalPerson: employer.legalPerson,
      registerCapital: employer.registerCapital,
      establishTime: employer.establishTime,
      avatar: employer.avatar,
      busDesc: employer.busDesc,
      address: employer.address,
      picList: employer.picList,
      score: employer.score,
      doCollect: doCollect(db, user, 'employer', busId),
    }
  }),
]
