import type { Db } from '../database/database.ts'
import type { Role, User } from '../database/rows.ts'
import { UserRole } from './statuses.ts'

export const displayName = (user: User) => user.realName || user.nickname

export const isActive = (user: User) => user.cancelledAt === null

/** Skills are left out, since the profile page lets a worker clear them. */
export const hasWorkerProfile = (user: User) =>
  [user.realName, user.sex, user.age, user.cardId].every(Boolean)

export function userRole(db: Db, user: User): number {
  if (db.employers.find({ userId: user.id })) return UserRole.Employer
  return user.cardId ? UserRole.RealName : UserRole.Unverified
}

/** The average rating to the nearest half star; 0 until there is one. */
export function score(db: Db, subjectId: number, subjectRole: Role): number {
  const ratings = db.ratings.all({ subjectId, subjectRole })
  const total = ratings.reduce((sum, { point }) => sum + point, 0)
  return ratings.length === 0 ? 0 : Math.round((total / ratings.length) * 2) / 2
}

/** An employer with what the public sees of their account. */
export function publicEmployer(db: Db, userId: number) {
  return {
    ...db.employers.get({ userId }),
    avatar: db.users.get({ id: userId }).avatar,
    score: score(db, userId, 'employer'),
  }
}

export const completedOrders = (db: Db, workerId: number) =>
  db.orders.all({ workerId }).filter((order) => order.paidAt !== null)
