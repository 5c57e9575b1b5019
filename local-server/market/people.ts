import type { Db } from '../database/database.ts'
import type { Role, User } from '../database/rows.ts'
import { refuse } from '../refusal.ts'
import { UserRole } from './statuses.ts'

const CANCELLED_NAME = '已注销用户'

export const displayName = (user: User) => user.realName || user.nickname

export const isActive = (user: User) => user.cancelledAt === null

/** Someone to look at or to reach. Refuses the call for a cancelled account. */
export function activeUser(db: Db, id: number): User {
  const user = db.users.get({ id })
  return isActive(user) ? user : refuse('该用户已注销')
}

/** Someone in an order or a conversation, which outlasts their account but not with their details. */
export function party(db: Db, id: number): User {
  const user = db.users.get({ id })
  if (isActive(user)) return user
  return { ...user, realName: CANCELLED_NAME, avatar: '', phone: '', sex: 0, age: 0, workAge: 0 }
}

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
  const user = party(db, userId)
  return {
    ...db.employers.get({ userId }),
    ...(!isActive(user) && { businessName: CANCELLED_NAME, contactInfo: '' }),
    avatar: user.avatar,
    score: score(db, userId, 'employer'),
  }
}

export const completedOrders = (db: Db, workerId: number) =>
  db.orders.all({ workerId }).filter((order) => order.paidAt !== null)
