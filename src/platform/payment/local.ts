/*
 * Pays without the payment app: a dialog asks first, then the order is posted to the local server,
 * whose reply serves as the outcome.
 */
import { config } from '@/config'
import { sendHttp } from '../http'
import { present } from '../overlays'
import type { PaymentOutcome, PaymentService } from './types'

export const payment: PaymentService = {
  async pay(data) {
    // Dismissing the dialog throws, which `requestPayment` turns into no payment.
    if (!(await present<true>(() => import('./PretendPayment.vue')))) throw new Error('Cancelled')
    const header = { 'content-type': 'application/json' }
    const response = await sendHttp({
      url: `${config.baseUrl}local/pay`,
      method: 'POST',
      header,
      data,
    })
    return response.data as PaymentOutcome
  },
}
