import type { Id, Numeric } from './common.ts'

export interface BalanceInfo {
  diamondPoint: Numeric
  tomatoPoint: Numeric
  totalGain: Numeric
  totalDraw: Numeric
}

export interface LedgerEntry {
  title: string
  createTime: string
  /** The direction: 0 is out, anything else is in. */
  pm: number
  number: Numeric
}

export interface LedgerGroup {
  list?: LedgerEntry[]
}

export interface RechargePackage {
  coinId: Id
  price: Numeric
  num: Numeric
}

export interface PurchaseRequest {
  coinId: Id
  payPwd: string
  payType?: 'alipay' | 'diamond'
}

export interface RechargeOrder {
  orderNo: string
  /** The order text for the payment platform. */
  alipayRequest: string
}

/** "3" is a bank card, whose number travels as `alipayCode`. */
export type ExtractType = 'weixin' | 'alipay' | '3'

export interface WithdrawalRequest {
  alipayCode: string
  extractPrice: string
  extractType: ExtractType
  mark: string
  wechat: string
}
