/*
 * Answers the calls about workers: a filtered and ranked list, one worker's profile, a phone
 * number and the finished jobs. The list runs through searchTalents, which narrows and sorts the
 * users before the paging helper gets them with a function that builds a card. The other three
 * calls take a userId and pass it through activeUser before they read anything about that worker.
 * Looking up a phone number is the one call here that can cost the asking user something.
 */
import type * as R from '../../src/model/records/index.ts'
import { skillsUnder } from '../catalog/categories.ts'
import { Gender, inBand, JobMain } from '../catalog/dictionary.ts'
import { locate } from '../catalog/places.ts'
import type { Db } from '../database/database.ts'
import type { Stored, User } from '../database/rows.ts'
import { distanceFrom } from '../geography.ts'
import { get, publicGet } from '../http/call.ts'
import { code, id, optional, position, text } from '../http/fields.ts'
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
import { yuan } from '../market/fees.ts'
import { jobOf } from '../market/orders.ts'
import { activeUser, completedOrders, hasWorkerProfile, isActive, score } from '../market/people.ts'
import { payForPhone } from '../market/wallet.ts'
import { DAY, formatTime } from '../time.ts'
import { doCollect, jobRow, talentCard, talentDetails } from './views.ts'

/** The profile counts what a worker did in the last three months. */
const RECENT = 90 * DAY

const userId = id('用户')

const talentQuery = {
  ...paging,
  sortMethod,
  ...optional({
    ...position,
    keyword: text('关键词', 50),
    skillsLabel: text('技能', 50),
    workStatus: code('work_status'),
    jobMain: code('job_main'),
    genderReq: code('gender_req'),
    ageReq: code('age_req'),
  }),
}

function searchTalents(db: Db, query: Parsed<typeof talentQuery>): User[] {
  // A user without an employers row counts as a person, so the filter for JobMain.Person also
  // finds workers who have no employer details.
  const verifiedAs = (worker: User) =>
    db.employers.find({ userId: worker.id })?.jobMain ?? JobMain.Person

  // A skills filter may name a whole trade: '家政保洁' widens to its three categories, so a worker
  // labelled '收纳整理,搬家' matches. Labels are compared whole between commas, without trimming.
  const matches = (worker: User) =>
    isActive(worker) &&
    hasWorkerProfile(worker) &&
    passes(query.keyword, (word) =>
      mentions(word, worker.realName, worker.skillsLabel, worker.selfDesc),
    ) &&
    passes(query.skillsLabel, (name) =>
      worker.skillsLabel.split(',').some((skill) => skillsUnder(name).includes(skill)),
    ) &&
    passes(query.jobMain, (jobMain) => jobMain === verifiedAs(worker)) &&
    passes(query.genderReq, (gender) => gender === Gender.Any || gender === worker.sex) &&
    passes(query.ageReq, (band) => inBand('age_req', band, worker.age))

  // Counts, times and scores are negated and the distance is not, so that one sort direction
  // serves all four methods.
  const ranking: Ranking<User> = {
    recom: (worker) => -completedOrders(db, worker.id).length,
    new: (worker) => -worker.createdAt,
    // When no distance can be worked out, the largest number stands in for it, which puts such
    // workers behind those with a known distance.
    near: (worker) => distanceFrom(query, locate(worker)) ?? Number.MAX_VALUE,
    score: (worker) => -score(db, worker.id, 'worker'),
  }

  // The status is matched by the table query, the other conditions in memory.
  const workers = db.users.all({ workStatus: query.workStatus })
  return sortBy(workers.filter(matches), ranking[query.sortMethod])
}

export const talentCalls = [
  publicGet('talent/list', talentQuery, ({ db }, query) =>
    pageOf(searchTalents(db, query), query, (worker) => talentCard(db, worker)),
  ),

  get('talent/info', { userId, ...optional(position) }, ({ db, user }, input): R.TalentProfile => {
    const worker = activeUser(db, input.userId)
    // The edge belongs to the window: a row made exactly 90 days before db.now still counts.
    const countRecent = (rows: Stored[]) =>
      rows.filter(({ createdAt }) => db.now - createdAt <= RECENT).length
    const ratings = db.ratings.all({ subjectId: worker.id, subjectRole: 'worker' })
    // Without a position in the request, the distance is measured from the asking user's own
    // profile address.
    return {
      ...talentDetails(db, worker, input.lat === undefined ? locate(user) : input),
      doCollect: doCollect(db, user, 'worker', worker.id),
      applyCount: countRecent(db.orders.all({ workerId: worker.id })),
      addCount: countRecent(db.jobs.all({ userId: worker.id })),
      video: worker.video,
      certExp: worker.certExp,
      selfDesc: worker.selfDesc,
      commentList: ratings.map(({ point, content, createdAt }) => ({
        employerPoint: point,
        employerContent: content,
        employerCommentTime: formatTime(createdAt),
      })),
    }
  }),

  get('talent/detailPhone', { userId }, ({ db, user }, input): R.TalentPhone => {
    const worker = activeUser(db, input.userId)
    // The payment happens while the reply is being built, so if it throws, no phone number goes
    // out.
    return { phone: worker.phone, tomatoFee: yuan(payForPhone(db, user, worker)) }
  }),

  get('talent/doneJobList', { userId, ...paging }, ({ db }, query) => {
    const orders = completedOrders(db, activeUser(db, query.userId).id)
    return pageOf(orders, query, (order) => jobRow(jobOf(db, order)))
  }),
]
