/*
 * Plays the part of a payment provider for wallet recharges: it finds the order by the text the
 * app was given, settles it, and answers in the shape of a payment app's result.
 */
import { Hono } from 'hono'
import type { PaymentOutcome } from '../../src/platform/payment/types.ts'
import type { Database } from '../database/database.ts'
import { text } from '../http/fields.ts'
import { limitBody, parse, readValues } from '../http/input.ts'
import { settleRecharge } from '../market/wallet.ts'

const PAID = '9000'

/** A pretend payment app: it settles whichever order it is shown, and no money moves. */
export const paymentService = (database: Database) =>
  new Hono()
    .post('/', limitBody(1), async (c) => {
      const { orderInfo } = parse({ orderInfo: text('支付订单', 200) }, await readValues(c.req))
      const outcome = database.transaction((db): PaymentOutcome => {
        const order = db.recharges.get({ orderInfo })
        // Settling comes before the outcome is built, so an order that cannot be settled throws
        // and is not reported as paid.
        settleRecharge(db, order)
        const result = { alipay_trade_app_pay_response: { out_trade_no: order.orderNo } }
        // `result` is JSON text inside the JSON reply, so the client has to parse it separately.
        return { resultStatus: PAID, result: JSON.stringify(result), memo: '模拟支付成功' }
      })
      return c.json(outcome)
    })
    .get('/authorise', (c) => c.text('这是演示环境，无需绑定支付账号。'))
