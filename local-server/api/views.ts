// The pieces of replies that several calls share.
import type * as R from '../../src/model/records/index.ts'
import type { Position } from '../../src/platform/map/types.ts'
import { categoryName } from '../catalog/categories.ts'
import { labelOf } from '../catalog/dictionary.ts'
import { locate } from '../catalog/places.ts'
import type { Db } from '../database/database.ts'
import type { Activity, Favourite, Job, JobTerms, User } from '../database/rows.ts'
import { distanceFrom } from '../geography.ts'
import { yuan } from '../market/fees.ts'
import { completedOrders, score } from '../market/people.ts'
import { formatTime } from '../time.ts'

/** "按天" counts in "天". */
const unitOf = (job: JobTerms) => labelOf('pay_method', job.payMethod).slice(1)

/**
 * With payMethod 1 and operTimeVal 3 this gives "3天", since the unit is the label "按天" without its
 * first character. An unknown pay method has an empty label and leaves the bare number.
 */
export const durationText = (job: JobTerms) => `${job.operTimeVal}${unitOf(job)}`
export const priceText = (job: JobTerms) => `${yuan(job.salaryHigh)}元/${unitOf(job)}`
/**
 * For 200 yuan a day over three days this reads "200元/天 × 3天".
 */
export const wageText = (job: JobTerms) => `${priceText(job)} × ${durationText(job)}`

/**
 * The kind is part of the search, so a favourite of another kind with the same targetId does not
 * count.
 */
export const doCollect = (db: Db, user: User, kind: Favourite['kind'], targetId: number) =>
  db.favourites.find({ userId: user.id, kind, targetId }) ? 1 : 0

export const jobBrief = (job: Job): R.JobBrief => ({
  jobId: job.id,
  jobName: job.jobName,
  jobPic: job.jobPic,
  address: job.address,
  jobTime: job.jobTime,
  salaryHigh: yuan(job.salaryHigh),
})

/**
 * Extends the brief, so a field added to jobBrief also turns up here and in jobTerms.
 */
export const jobRow = (job: Job): R.JobRow => ({
  ...jobBrief(job),
  jobType: job.jobType,
  jobNumPeople: job.jobNumPeople,
  operTimeVal: job.operTimeVal,
})

/** Takes the timeline as it is stored, newest first, and tells it from the beginning. */
export const jobTerms = (job: Job, timeline: Activity[]): R.JobTerms => ({
  ...jobBrief(job),
  jobStatus: job.status,
  jobType: job.jobType,
  cateName: categoryName(job.cateId),
  ageReq: labelOf('age_req', job.ageReq),
  genderReq: job.genderReq,
  jobNumPeople: job.jobNumPeople,
  activities: timeline.toReversed().map(({ content, createdAt, photos }) => ({
    content,
    timestamp: formatTime(createdAt),
    extra: photos ?? '',
  })),
})

/**
 * Picks fields by name instead of spreading the row, because a User also holds things such as the
 * phone number, which has a call of its own.
 */
export const workerBrief = ({ id, avatar, realName, sex, age, workAge }: User) => ({
  uid: id,
  avatar,
  realName,
  sex,
  age,
  workAge,
})

/**
 * Looks up the worker's completed orders for each card, so the work grows with the length of the
 * page.
 */
export const talentCard = (db: Db, worker: User): R.TalentCard => ({
  ...workerBrief(worker),
  workStatus: worker.workStatus,
  workTime: worker.workTime,
  skillsLabel: worker.skillsLabel,
  taskCompletedCount: completedOrders(db, worker.id).length,
})

/**
 * Passing undefined for `from` has the same effect as leaving it out. That matters because locate
 * finds no position for an address in an unlisted district, and talent/info hands its result
 * straight on.
 */
export const talentDetails = (db: Db, worker: User, from: Partial<Position> = {}) => ({
  ...talentCard(db, worker),
  score: score(db, worker.id, 'worker'),
  hopeCity: worker.hopeCity,
  addres: worker.addres,
  distance: distanceFrom(from, locate(worker)),
})
