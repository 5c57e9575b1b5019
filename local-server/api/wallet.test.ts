/*
 * Takes one newcomer through a full round of money against a running market: recharge, purchase of
 * tomatoes, phone look-up and withdrawal, then totals and ledgers. The steps share one wallet, so
 * the closing figures depend on each earlier step and on their order.
 */
import { expect, test } from 'vitest'
import type * as R from '../../src/model/records/index.ts'
import type { PaymentOutcome } from '../../src/platform/payment/types.ts'
import { DEMO_ACCOUNTS } from '../seed/demoAccounts.ts'
import { startMarket } from '../testing.ts'

test('money goes in, around and out, each movement once and in its ledger', async () => {
  const { url, newcomer, worker } = await startMarket()
  const pay = (orderInfo: string) =>
    fetch(`${url}local/pay`, { method: 'POST', body: JSON.stringify({ orderInfo }) })

  const order = await newcomer.ok<R.RechargeOrder>('POST recharge/toPay', { coinId: 3 })
  const query = { orderNo: order.orderNo }
  // The order number alone does not pay; the service wants the whole alipayRequest string.
  expect((await pay(order.orderNo)).status).toBe(400)
  expect(await newcomer.ok('GET pay/queryAliPayResult', query)).toBe(0)

  // The same request is paid twice on purpose, and the totals below show it credited once.
  await pay(order.alipayRequest)
  const outcome = (await (await pay(order.alipayRequest)).json()) as PaymentOutcome
  expect(JSON.parse(outcome.result)).toEqual({
    alipay_trade_app_pay_response: { out_trade_no: order.orderNo },
  })
  expect(await newcomer.ok('GET pay/queryAliPayResult', query)).toBe(1)
  // A recharge is looked up together with its owner, so another user is refused.
  await worker.refusal('GET pay/queryAliPayResult', query)

  await newcomer.ok('POST payPwd/reset', { rePayPwd: '111111' })
  expect(await newcomer.ok('POST recharge/diamondPay', { coinId: 12, payPwd: '111111' })).toBe(1)

  const { uid, phone } = DEMO_ACCOUNTS.worker
  const lookUp = () => newcomer.ok('GET talent/detailPhone', { userId: uid })
  // The first look-up costs 2, the repeat nothing.
  expect([await lookUp(), await lookUp()]).toEqual([
    { phone, tomatoFee: 2 },
    { phone, tomatoFee: 0 },
  ])

  await newcomer.ok('POST extract/cash', {
    extractPrice: '19.99',
    extractType: 'alipay',
    alipayCode: 'a',
  })
  // Diamonds: 100 - 20 - 19.99 = 60.01. Tomatoes: 22 - 2 = 20.
  expect(await newcomer.wallet()).toEqual({
    diamondPoint: 60.01,
    tomatoPoint: 20,
    totalGain: 100,
    totalDraw: 19.99,
  })
  // Three movements at two a page make two pages.
  expect(await newcomer.ok('GET recharge/bill/diamondRecord', { limit: 2 })).toMatchObject({
    totalPage: 2,
    list: [
      {
        list: [
          { pm: 0, number: 19.99 },
          { pm: 0, number: 20 },
        ],
      },
    ],
  })
  expect(await newcomer.list('recharge/bill/tomatoRecord')).toMatchObject([
    {
      list: [
        { pm: 0, number: 2 },
        { pm: 1, number: 22 },
      ],
    },
  ])
})
