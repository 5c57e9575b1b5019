import { phone } from '../device'
import { openApp } from '../system'
import type { PaymentOutcome } from './types'

const PAID = '9000'
const ANDROID_PACKAGE = 'com.eg.android.AlipayGphone'

export interface PaymentSuccess {
  /** The whole `PaymentOutcome` as JSON text. */
  rawdata: string
}

/** Pays through Alipay. Answers nothing for every outcome but a payment, the user's cancelling included. */
export async function requestPayment(orderInfo: string): Promise<PaymentSuccess | undefined> {
  try {
    const { payment } = await (import.meta.env.VITE_SERVICES === 'live'
      ? import('./live')
      : import('./local'))
    const outcome = await payment.pay({ orderInfo })
    return outcome.resultStatus === PAID ? { rawdata: JSON.stringify(outcome) } : undefined
  } catch {
    return undefined
  }
}

/** The number of the order that was paid, if the result can be read. */
export function paidOrderNo({ rawdata }: PaymentSuccess) {
  try {
    const { result } = JSON.parse(rawdata) as PaymentOutcome
    const trade = JSON.parse(result) as { alipay_trade_app_pay_response: { out_trade_no?: string } }
    return trade.alipay_trade_app_pay_response.out_trade_no
  } catch {
    return undefined
  }
}

/** Opens an address inside the Alipay app, and answers whether the app is there. */
export function openInAlipay(url: string) {
  const scheme = phone?.system === 'android' ? 'alipays' : 'alipay'
  return openApp(
    `${scheme}://platformapi/startapp?appId=20000067&url=${encodeURIComponent(url)}`,
    ANDROID_PACKAGE,
  )
}
