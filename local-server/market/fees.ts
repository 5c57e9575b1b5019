// Every price of the marketplace, in whole fen. A diamond is worth one yuan.
import type { JobTerms } from '../database/rows.ts'

export const fen = (yuan: number) => Math.round(yuan * 100)
export const yuan = (fen: number) => fen / 100

/** What the platform keeps of a wage. */
const COMMISSION_RATE = 0.05

/** In tomato coins, paid once for each worker. */
export const PHONE_LOOK_UP_FEE = fen(2)

export const MIN_WITHDRAWAL = fen(1)

export interface Package {
  coinId: number
  price: number
  num: number
}

const offer = (coinId: number, price: number, num = price): Package => ({
  coinId,
  price: fen(price),
  num: fen(num),
})

/** Bought with money. */
export const DIAMOND_PACKAGES = [
  offer(1, 10),
  offer(2, 50),
  offer(3, 100),
  offer(4, 500),
  offer(5, 1000),
  offer(6, 5000),
]

/** Bought with diamonds. */
export const TOMATO_PACKAGES = [
  offer(11, 10),
  offer(12, 20, 22),
  offer(13, 30, 35),
  offer(14, 50, 60),
  offer(15, 100, 125),
  offer(16, 200, 260),
]

/** What one worker earns on a job. */
export function earnings({ salaryHigh, operTimeVal }: JobTerms) {
  const wage = salaryHigh * operTimeVal
  const commission = Math.round(wage * COMMISSION_RATE)
  return { wage, commission, net: wage - commission }
}

/** What one worker costs the employer. */
export const placeCost = (job: JobTerms) => earnings(job).wage + job.insureFee

/** The whole cost is frozen on publishing; unused places are refunded when the job closes. */
export const deposit = (job: JobTerms) => placeCost(job) * job.jobNumPeople
