/*
 * Keeps money as ledger rows and works out balances by adding them up. Recharges, exchanges, phone
 * look-ups and withdrawals go through transfer, which checks a debit against the balance before it
 * inserts a row. A shortage is thrown as a refusal, so steps already done in the same call count
 * on that call's changes being rolled back.
 */
import { randomInt } from 'node:crypto'
import type { Db } from '../database/database.ts'
import type { Currency, Movement, Recharge, Stored, User } from '../database/rows.ts'
import { refuse } from '../refusal.ts'
import { MIN_WITHDRAWAL, PHONE_LOOK_UP_FEE, yuan, type Package } from './fees.ts'
import { displayName } from './people.ts'
import { randomSecret } from './secrets.ts'

const SHORTAGE: Record<Currency, string> = {
  diamond: '钻石余额不足',
  tomato: '番茄币余额不足',
}

/** A balance is the sum of its ledger, so the two cannot disagree. */
export const balance = (db: Db, userId: number, currency: Currency, kind?: Movement['kind']) =>
  db.ledger.all({ userId, currency, kind }).reduce((sum, { amount }) => sum + amount, 0)

/**
 * An amount is signed: positive credits the user, negative debits them. Leaving out the currency
 * means diamonds.
 */
type Transfer = Omit<Movement, keyof Stored | 'userId' | 'currency'> & { currency?: Currency }

/** The one way that money moves. */
export function transfer(db: Db, userId: number, { currency = 'diamond', ...entry }: Transfer) {
  // A zero amount leaves no row, so the ledger doesn't fill with entries that change nothing.
  if (entry.amount === 0) return
  // Only debits are checked. Spending the whole balance is allowed: with 500 in hand, -500 passes
  // and -501 is refused.
  if (entry.amount < 0 && balance(db, userId, currency) < -entry.amount) refuse(SHORTAGE[currency])
  db.ledger.insert({ userId, currency, ...entry })
}

/**
 * Records the order and leaves the balance alone until settleRecharge. The upper bound of
 * randomInt is exclusive, so the suffix has six digits.
 */
export const orderRecharge = (db: Db, user: User, amount: number) =>
  db.recharges.insert({
    userId: user.id,
    amount,
    orderNo: `${db.now}${randomInt(100_000, 1_000_000)}`,
    orderInfo: randomSecret(),
  })

export function settleRecharge(db: Db, { id, userId, amount, paidAt }: Recharge) {
  // Keeps a recharge from being credited twice. The check reads the row passed in, so hand over a
  // freshly read one.
  if (paidAt !== null) return
  db.recharges.update(id, { paidAt: db.now })
  transfer(db, userId, { kind: 'recharge', amount, title: '钻石充值' })
}

export function buyTomatoes(db: Db, user: User, { price, num }: Package) {
  const exchange = { kind: 'exchange', title: '购买番茄币' } as const
  // The diamonds go first: if they fall short, the refusal comes before any tomatoes are credited.
  transfer(db, user.id, { ...exchange, amount: -price })
  transfer(db, user.id, { ...exchange, amount: num, currency: 'tomato' })
}

/** Answers what it cost: nothing for a number that the user has paid for before. */
export function payForPhone(db: Db, user: User, worker: User): number {
  const lookUp = { userId: user.id, workerId: worker.id }
  if (user.id === worker.id || db.phoneLookUps.find(lookUp)) return 0
  // Remembers the pair of user and worker, which makes the next look-up free. If the fee can't be
  // paid, the refusal has to undo this row too.
  db.phoneLookUps.insert(lookUp)
  transfer(db, user.id, {
    currency: 'tomato',
    kind: 'lookUp',
    amount: -PHONE_LOOK_UP_FEE,
    title: `获取${displayName(worker)}的电话`,
  })
  return PHONE_LOOK_UP_FEE
}

export function withdraw(db: Db, user: User, amount: number, destination: string) {
  if (amount < MIN_WITHDRAWAL) refuse(`最低提现${yuan(MIN_WITHDRAWAL)}元`)
  // The amount arrives positive and is negated here; transfer then refuses it if the balance falls
  // short.
  transfer(db, user.id, { kind: 'withdrawal', amount: -amount, title: `提现至${destination}` })
}
