import type { Db } from '../database/database.ts'
import type { Favourite, User } from '../database/rows.ts'
import { isActive } from './people.ts'

/** The user behind a favourite. Refuses the call when there is no such target. */
export function ownerId(db: Db, kind: Favourite['kind'], id: number): number {
  if (kind === 'job') return db.jobs.get({ id }).userId
  return kind === 'employer' ? db.employers.get({ id }).userId : id
}

/** Those of a cancelled account are only hidden, since it may be recovered. */
export const favouritesOf = (db: Db, user: User, kind: Favourite['kind']) =>
  db.favourites
    .all({ userId: user.id, kind })
    .filter(({ targetId }) => isActive(db.users.get({ id: ownerId(db, kind, targetId) })))
