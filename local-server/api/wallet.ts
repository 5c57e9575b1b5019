/*
 * Serves the wallet: balances, ledgers, packages, recharges, purchases and withdrawals. Diamonds
 * are bought through an outside payment and then pay for tomatoes or are withdrawn, while each
 * currency has its own ledger call. Handlers check the input and pick the package or destination,
 * and the market functions make the changes. Amounts from the database and the package tables pass
 * through yuan on their way into a reply.
 */
import * as v from 'valibot'
import type * as R from '../../src/model/records/index.ts'
import type { Currency, Movement } from '../database/rows.ts'
import { done, get, post } from '../http/call.ts'
import { id, money, note, oneOf, text } from '../http/fields.ts'
import { paging, slicePage } from '../http/lists.ts'
import { checkPayPassword } from '../market/accounts.ts'
import { DIAMOND_PACKAGES, TOMATO_PACKAGES, yuan, type Package } from '../market/fees.ts'
import { balance, buyTomatoes, orderRecharge, withdraw } from '../market/wallet.ts'
import { refuse } from '../refusal.ts'
import { formatTime } from '../time.ts'

const PAID = 1
const UNPAID = 0
const RechargeType = { Diamonds: 1, Tomatoes: 2 } as const

/**
 * Keyed by extractType: `field` says which input holds the account, and `missing` is the refusal
 * when it is empty. Bank cards share alipayCode with Alipay.
 */
const DESTINATIONS = {
  weixin: { name: '微信零钱', field: 'wechat', missing: '请输入微信号' },
  alipay: { name: '支付宝', field: 'alipayCode', missing: '请输入支付宝账号' },
  '3': { name: '银行卡', field: 'alipayCode', missing: '请输入银行卡号' },
} as const satisfies Record<R.ExtractType, object>

const coinId = id('套餐')

/**
 * An unknown id ends in a refusal, so callers can use the result without a check.
 */
const choose = (packages: Package[], coinId: number) =>
  packages.find((offer) => offer.coinId === coinId) ?? refuse('套餐不存在')

/**
 * Stored amounts are signed. The reply splits them into a direction, 1 for money in and 0 for
 * money out, and a number without sign.
 */
const ledgerEntry = ({ title, createdAt, amount }: Movement): R.LedgerEntry => ({
  title,
  createTime: formatTime(createdAt),
  pm: Number(amount > 0),
  number: yuan(Math.abs(amount)),
})

/** Pages count entries; a page's entries are grouped by month. */
const ledger = (path: string, currency: Currency) =>
  get(path, paging, ({ db, user }, query): R.PagedList<R.LedgerGroup> => {
    const movements = db.ledger.all({ userId: user.id, currency })
    // The page is cut before the grouping, so a month that runs over a page break appears as a
    // group on both pages.
    const entries = slicePage(movements, query).map(ledgerEntry)
    // Relies on formatTime beginning with year and month, as in "2024-05". Map.groupBy keeps the
    // order in which months first occur, so the groups follow the entries.
    const months = Map.groupBy(entries, ({ createTime }) => createTime.slice(0, 'yyyy-MM'.length))
    return {
      list: Array.from(months.values(), (list) => ({ list })),
      totalPage: Math.ceil(movements.length / query.limit),
    }
  })

export const walletCalls = [
  get('recharge/bill/balance', {}, ({ db, user }): R.BalanceInfo => {
    const diamonds = (kind?: Movement['kind']) => balance(db, user.id, 'diamond', kind)
    // Spending on tomatoes lowers diamondPoint but enters neither total. Withdrawals are stored as
    // negative amounts, hence the minus sign.
    return {
      diamondPoint: yuan(diamonds()),
      tomatoPoint: yuan(balance(db, user.id, 'tomato')),
      totalGain: yuan(diamonds('wage') + diamonds('recharge')),
      totalDraw: yuan(-diamonds('withdrawal')),
    }
  }),

  ledger('recharge/bill/diamondRecord', 'diamond'),
  ledger('recharge/bill/tomatoRecord', 'tomato'),

  get(
    'recharge/list',
    { type: oneOf('套餐类型', Object.values(RechargeType)) },
    (_, { type }): R.RechargePackage[] =>
      (type === RechargeType.Diamonds ? DIAMOND_PACKAGES : TOMATO_PACKAGES).map((offer) => ({
        coinId: offer.coinId,
        price: yuan(offer.price),
        num: yuan(offer.num),
      })),
  ),

  post('recharge/toPay', { coinId }, ({ db, user }, input): R.RechargeOrder => {
    // This only places the order. The client pays with alipayRequest and then asks
    // pay/queryAliPayResult, which reports UNPAID as long as paidAt is null.
    const order = orderRecharge(db, user, choose(DIAMOND_PACKAGES, input.coinId).num)
    return { orderNo: order.orderNo, alipayRequest: order.orderInfo }
  }),

  get('pay/queryAliPayResult', { orderNo: text('订单号', 50) }, ({ db, user }, { orderNo }) =>
    db.recharges.get({ orderNo, userId: user.id }).paidAt === null ? UNPAID : PAID,
  ),

  post('recharge/diamondPay', { coinId, payPwd: text('支付密码', 20) }, ({ db, user }, input) => {
    // Must stay ahead of the purchase: the result is not used, so a wrong password can stop it
    // only by throwing.
    checkPayPassword(user, input.payPwd)
    buyTomatoes(db, user, choose(TOMATO_PACKAGES, input.coinId))
    return PAID
  }),

  post(
    'extract/cash',
    {
      extractPrice: money('提现金额', 0, 1_000_000),
      extractType: v.picklist(['weixin', 'alipay', '3'], '请选择提现方式'),
      wechat: note('微信号', 50),
      alipayCode: note('收款账号', 50),
    },
    ({ db, user }, input) => {
      const { name, field, missing } = DESTINATIONS[input.extractType]
      // Which account field is required depends on extractType, so it is checked here: 'weixin'
      // with only alipayCode filled in is refused with '请输入微信号'.
      if (!input[field]) refuse(missing)
      withdraw(db, user, input.extractPrice, name)
      return done('提现成功')
    },
  ),

  get('pay/aliAuthUrl', {}, () => ({ url: '/local/pay/authorise' })),
]
