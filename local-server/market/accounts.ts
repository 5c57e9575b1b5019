import { WorkStatus } from '../catalog/dictionary.ts'
import type { Db } from '../database/database.ts'
import type { SignIn, User } from '../database/rows.ts'
import { refuse, ReplyCode } from '../refusal.ts'
import { DAY } from '../time.ts'
import { hashPassword, hashToken, passwordMatches, randomSecret } from './secrets.ts'
import { isUnfinished } from './statuses.ts'

const RECOVERY_PERIOD = 15 * DAY

/** Finds a cancelled account too while it can be recovered; after that, its number is free again. */
export function findAccount(db: Db, phone: string): User | undefined {
  const user = db.users.find({ account: phone })
  if (!user?.cancelledAt || db.now - user.cancelledAt <= RECOVERY_PERIOD) return user
  db.users.update(user.id, { account: null })
  return undefined
}

export const getAccount = (db: Db, phone: string) =>
  findAccount(db, phone) ?? refuse('该手机号尚未注册')

export function ensureUnregistered(db: Db, phone: string) {
  if (findAccount(db, phone)) refuse('该手机号已注册，请直接登录')
}

export function register(db: Db, phone: string, passwordHash: string): User {
  ensureUnregistered(db, phone)
  return db.users.insert({
    account: phone,
    phone,
    passwordHash,
    nickname: `用户${phone.slice(-4)}`,
    chatSignature: randomSecret(),
    workStatus: WorkStatus.Free,
    onlineSince: db.now,
  })
}

/** Answers a new token, leaving the user's other tokens alive, and undoes a cancellation. */
export function signIn(db: Db, user: User): string {
  const token = randomSecret()
  db.signIns.insert({ userId: user.id, tokenHash: hashToken(token) })
  db.users.update(user.id, { cancelledAt: null })
  return token
}

export function authenticate(db: Db, token: string): { user: User; signIn: SignIn } {
  const signIn =
    db.signIns.find({ tokenHash: hashToken(token) }) ??
    refuse('未登录，请先登录', ReplyCode.SignedOut)
  return { signIn, user: db.users.get({ id: signIn.userId }) }
}

/** All sign-ins share one chat signature, so even the one that is spared must ask for it again. */
function signOutEverywhere(db: Db, user: User, except?: SignIn) {
  db.users.update(user.id, { chatSignature: randomSecret() })
  for (const { id } of db.signIns.all({ userId: user.id })) {
    if (id !== except?.id) db.signIns.remove(id)
  }
}

/** Whoever knew the old password is signed out, apart from the sign-in that changes it. */
export function setPassword(db: Db, user: User, password: string, current?: SignIn) {
  db.users.update(user.id, { passwordHash: hashPassword(password) })
  signOutEverywhere(db, user, current)
}

export function checkPayPassword({ payPasswordHash }: User, password: string) {
  if (!payPasswordHash) refuse('请先设置支付密码')
  if (!passwordMatches(password, payPasswordHash)) refuse('支付密码错误')
}

export function cancelAccount(db: Db, user: User) {
  const taken = db.orders.all({ workerId: user.id })
  const given = db.jobs.all({ userId: user.id }).flatMap(({ id }) => db.orders.all({ jobId: id }))
  if (taken.some(isUnfinished)) refuse('你还有未完成的订单，暂时无法注销')
  if (given.some(isUnfinished)) refuse('你发布的任务还有未完成的订单，暂时无法注销')
  db.users.update(user.id, { cancelledAt: db.now })
  signOutEverywhere(db, user)
}
