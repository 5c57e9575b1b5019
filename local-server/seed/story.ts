/*
 * Turns a posting and a list of goals into a job with orders, by calling the marketplace's
 * functions at chosen moments. play publishes the job from termsOf, lets the takers apply, and
 * then goes through the stages in order of time. An order takes part in a stage if its goal
 * reaches that far, and simply stays where its last stage left it.
 */
import { CATEGORIES } from '../catalog/categories.ts'
import { Gender } from '../catalog/dictionary.ts'
import { picture, pictures } from '../catalog/pictures.ts'
import { PLACES } from '../catalog/places.ts'
import type { Database, Db } from '../database/database.ts'
import type { Job, JobTerms, Order, User } from '../database/rows.ts'
import { fen } from '../market/fees.ts'
import { publishJob } from '../market/jobs.ts'
import * as orders from '../market/orders.ts'
import { OrderStatus } from '../market/statuses.ts'
import { DAY, formatTime, HOUR, MINUTE } from '../time.ts'
import type { Cast } from './people.ts'
import { pick } from './pick.ts'
import type { Posting } from './postings.ts'

const { Hired, Working, Submitted, Confirmed, Rated, Refused } = OrderStatus

const PayMethod = { Daily: 1, PerVisit: 3 } as const

const PRAISE_OF_WORKERS = [
  [5, '提前到场，干活利索，下次还找你。'],
  [5, '很细致，交代一遍就全记住了。'],
  [4, '完成得不错，沟通也顺畅。'],
  [5, '态度好，收尾也做得干干净净。'],
  [4, '整体满意，速度再快一点就更好了。'],
] as const

const PRAISE_OF_EMPLOYERS = [
  [5, '活和描述的一样，验收完马上就到账了。'],
  [4, '安排得挺清楚，就是中间等了一会儿。'],
  [5, '老板很和气，合作愉快。'],
] as const

/** A job, and how far each of its takers has come. */
export interface Story {
  /**
   * The first item is the key of the employer who publishes it, the second the name of a category.
   */
  posting: Posting
  publishedAt: number
  startsAt: number
  /**
   * The status is a goal, from Applied to Rated, or Refused. Cancelled matches no stage, so such
   * an order would stay as applied.
   */
  takers?: [worker: User, status: number][]
}

/**
 * A misspelt category in a posting stops the seeding here instead of giving a job without a
 * category.
 */
export function categoryOf([, name]: Posting) {
  const category = CATEGORIES.find(({ cateName }) => cateName === name)
  if (!category) throw new Error(`Unknown category ${name}`)
  return category
}

function termsOf({ posting, startsAt }: Story, jobMain: number): JobTerms {
  const [, category, jobName, price, days, jobNumPeople, jobDesc] = posting
  const { id: cateId, trade } = categoryOf(posting)
  // The variety hangs on the category, not on the posting: two jobs of one category share an
  // address, an age requirement and pictures.
  const n = CATEGORIES.findIndex(({ id }) => id === cateId)
  const { address, location } = pick(PLACES, n)
  // Other categories give undefined, which becomes Any below.
  const gender = { 装卸货: Gender.Male, 展台搭建: Gender.Male, 收纳整理: Gender.Female }[category]
  // One-day jobs in categories with an odd index are paid per visit, others by the day. The two
  // place pictures wrap after four: n = 3 gives place-4 and place-1.
  return {
    jobName,
    jobDesc,
    cateId,
    jobMain,
    jobNumPeople,
    address,
    ...location,
    jobType: trade.type,
    jobMethod: pick([1, 1, 2], n),
    genderReq: gender ?? Gender.Any,
    ageReq: pick([1, 1, 1, 1, 3, 1, 2], n),
    jobTime: formatTime(startsAt),
    payMethod: days === 1 && n % 2 === 1 ? PayMethod.PerVisit : PayMethod.Daily,
    operTimeVal: days,
    salaryHigh: fen(price),
    insureFee: fen(3),
    jobPic: picture(`job-${trade.key}`),
    relatedFiles: pictures(`place-${(n % 4) + 1}`, `place-${((n + 1) % 4) + 1}`),
  }
}

function showProgress(db: Db, order: Order) {
  orders.reportProgress(
    db,
    order,
    `${orders.jobOf(db, order).jobPic},${pictures('place-3', 'place-4')}`,
  )
}

function rateEachOther(db: Db, order: Order) {
  // The order's id chooses the praise, so the same order gets the same words each time the seed
  // runs on a new database.
  const verdict = ([point, content]: readonly [number, string]) => ({ point, content, labels: '' })
  orders.rateOrder(db, order, 'worker', verdict(pick(PRAISE_OF_WORKERS, order.id)))
  orders.rateOrder(db, order, 'employer', verdict(pick(PRAISE_OF_EMPLOYERS, order.id)))
}

/** Plays a story through the marketplace's own rules, so timelines and ledgers are real. */
export function play({ at }: Database, cast: Cast, story: Story): Job {
  const { posting, publishedAt, startsAt, takers = [] } = story
  const publisher = cast.employers[posting[0]]
  const { jobMain } = at(publishedAt).employers.get({ userId: publisher.id })
  const job = publishJob(at(publishedAt), publisher, termsOf(story, jobMain))
  // Eight hours into the last day: a two-day job that starts at 9:00 ends at 17:00 on the
  // following day.
  const endsAt = startsAt + (job.operTimeVal - 1) * DAY + 8 * HOUR

  // Takers act a few minutes apart.
  const turn = (time: number, index: number) => at(time + index * 7 * MINUTE)

  // Applying needs no goal check, as every taker does at least this. The goal is kept beside the
  // order's id because the row doesn't hold it.
  const applications = takers.map(([worker, goal], index) => {
    const { id } = orders.applyForJob(turn(publishedAt + HOUR, index), worker, job)
    return { id, goal }
  })

  /** Moves on every order whose goal lies between the two statuses. */
  function step(
    time: number,
    act: (db: Db, order: Order) => void,
    least: number,
    most: number = Rated,
  ) {
    // The index counts skipped orders too, so a taker keeps the same delay at each stage.
    for (const [index, { id, goal }] of applications.entries()) {
      const db = turn(time, index)
      // The order is read again because earlier stages have changed its status. With a goal of
      // Confirmed (4), hiring runs as 1 <= 4 <= 5, but rating doesn't, as its least is 5.
      if (goal >= least && goal <= most) act(db, db.orders.get({ id }))
    }
  }

  // Both bounds are needed. Refused is 7, above Rated, so the default upper bound keeps refused
  // orders out of the stages below.
  step(publishedAt + 3 * HOUR, orders.refuseOrder, Refused, Refused)
  // From here on the stages must follow the order of the statuses, as each acts on what the one
  // before left.
  step(publishedAt + 4 * HOUR, orders.agreeOrder, Hired)
  step(startsAt, orders.startOrder, Working)
  step(startsAt + 3 * HOUR, showProgress, Working)
  step(endsAt, orders.submitOrder, Submitted)
  step(endsAt + HOUR, orders.confirmOrder, Confirmed)
  step(endsAt + 2 * HOUR, rateEachOther, Rated)
  return job
}
