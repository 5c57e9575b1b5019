/*
 * Lets a user save jobs, employers and workers, remove them again and list them. All three kinds
 * share one table, where `kind` says what `targetId` points to: a job, an employer record or a
 * user. Adding and removing go through two shared helpers, and `list` builds the paged calls from
 * a function that presents one target.
 */
import type * as R from '../../src/model/records/index.ts'
import { locate } from '../catalog/places.ts'
import type { Db } from '../database/database.ts'
import type { Favourite, User } from '../database/rows.ts'
import { done, get } from '../http/call.ts'
import { id, optional } from '../http/fields.ts'
import { pageOf, paging } from '../http/lists.ts'
import { favouritesOf, ownerId } from '../market/favourites.ts'
import { activeUser, publicEmployer, userRole } from '../market/people.ts'
import { refuse } from '../refusal.ts'
import { jobRow, talentDetails } from './views.ts'

type Kind = Favourite['kind']

const jobId = id('任务')
const busId = id('用工方')
const userId = id('用户')

/**
 * Removing something that was never saved succeeds too, so a repeated tap does no harm. The
 * target's account is not checked here.
 */
function remove(db: Db, user: User, kind: Kind, targetId: number) {
  const favourite = db.favourites.find({ userId: user.id, kind, targetId })
  if (favourite) db.favourites.remove(favourite.id)
  return done('已取消收藏')
}

function toggle(db: Db, user: User, kind: Kind, targetId: number) {
  // The owner must be active even when the call would only remove the favourite, so favourites of
  // a cancelled account are kept for its recovery.
  activeUser(db, ownerId(db, kind, targetId))
  const favourite = { userId: user.id, kind, targetId }
  // The same call saves at first and removes the next time; the message tells the app which of the
  // two happened.
  if (db.favourites.find(favourite)) return remove(db, user, kind, targetId)
  db.favourites.insert(favourite)
  return done('收藏成功')
}

/**
 * `present` runs only for the rows of the requested page and gets the reader too, for details that
 * depend on who is looking.
 */
const list = (path: string, kind: Kind, present: (db: Db, id: number, user: User) => object) =>
  get(path, paging, ({ db, user }, query) =>
    pageOf(favouritesOf(db, user, kind), query, ({ targetId }) => present(db, targetId, user)),
  )

export const favouriteCalls = [
  get('jobs/collect', { jobId }, ({ db, user }, input) => toggle(db, user, 'job', input.jobId)),
  get('bus/collect', { busId }, ({ db, user }, input) => toggle(db, user, 'employer', input.busId)),
  get('talent/collect', { userId }, ({ db, user }, input) =>
    toggle(db, user, 'worker', input.userId),
  ),

  // Favourite workers are removed through this path too.
  get('user/delCollectJobs', optional({ jobId, userId }), ({ db, user }, input) =>
    input.userId === undefined
      ? remove(db, user, 'job', input.jobId ?? refuse('缺少任务编号'))
      : remove(db, user, 'worker', input.userId),
  ),
  get('user/delCollectBus', { busId }, ({ db, user }, input) =>
    remove(db, user, 'employer', input.busId),
  ),

  list('user/getCollectJobs', 'job', (db, id): R.FavouriteJob => {
    const job = db.jobs.get({ id })
    // The `id` here is that of the employer record, hence its renaming to `busId`; the lookup
    // itself goes by the publisher's user id.
    const { id: busId, avatar, businessName, score } = publicEmployer(db, job.userId)
    return { ...jobRow(job), busId, avatar, businessName, score }
  }),
  list('user/getCollectBus', 'employer', (db, id): R.FavouriteEmployer => {
    // The favourite holds an employer id, but `publicEmployer` expects a user id, so the record is
    // read first to translate it.
    const { avatar, busDesc, score } = publicEmployer(db, db.employers.get({ id }).userId)
    return { busId: id, avatar, busDesc, score }
  }),
  list('user/getCollectTalent', 'worker', (db, id, user): R.FavouriteTalent => {
    // The place passed on is the reader's, not the worker's own.
    const worker = db.users.get({ id })
    return { ...talentDetails(db, worker, locate(user)), userRole: userRole(db, worker) }
  }),
]
