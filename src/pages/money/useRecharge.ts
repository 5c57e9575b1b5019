import { computed, ref, shallowRef } from 'vue'
import { $otherApi, type Id, type RechargeOrder } from '@/api'
import { useTask } from '@/composables/useAction'
import { PAID } from '@/model/labels'
import { onShow, usePage } from '@/platform/page'
import { paidOrderNo, requestPayment } from '@/platform/payment'
import { $toast } from '@/platform/toast'
import { dataOf, isSuccess } from '@/request/reply'

/** How long the payment app's answer may lag behind the user's return. */
const ANSWER_TIME = 1500

interface Order extends RechargeOrder {
  coinId: Id
  /** The payment app says that it has taken the money. */
  taken?: boolean
}

/** Buying diamonds: the server makes an order, the payment app pays it, and the server confirms. */
export function useRecharge() {
  const page = usePage()
  const coinId = ref<Id>()
  const alipayChosen = ref(false)
  const succeeded = ref(false)
  /** The server has yet to say whether this order is paid. Until then a tap only asks again. */
  const unconfirmed = shallowRef<Order>()
  /** With the payment app. Someone who comes back through the app switcher brings no answer. */
  let unanswered: { order: Order; stopWaiting: () => void } | undefined
  let kept: Order | undefined

  async function createOrder(id: Id) {
    const made = await dataOf(
      $otherApi.rechargeTopay({ coinId: id, payPwd: '', payType: 'alipay' }),
    )
    return made && (kept = { ...made, coinId: id })
  }

  async function chooseAlipay() {
    alipayChosen.value = true
    if (coinId.value !== undefined) await createOrder(coinId.value)
  }

  /** Asks the server about an order, and answers whether it turns out that nobody has paid. */
  async function confirm(order: Order) {
    unconfirmed.value = order
    const reply = await $otherApi.queryAliPayResult({ orderNo: order.orderNo })
    if (!isSuccess(reply) || succeeded.value) return false
    if (unconfirmed.value === order) unconfirmed.value = undefined
    if (reply.data !== PAID) {
      if (order.taken) $toast('支付失败')
      return !order.taken
    }
    succeeded.value = true
    coinId.value = order.coinId
    $toast('支付成功')
    await page.wait(1000)
    page.close()
    return false
  }

  async function handOver(order: Order, stopWaiting: () => void) {
    const attempt = (unanswered = { order, stopWaiting })
    const paid = await requestPayment(order.alipayRequest)
    const isLatest = unanswered === attempt
    if (isLatest) unanswered = undefined
    if (succeeded.value) return
    if (paid) await confirm({ ...order, orderNo: paidOrderNo(paid) ?? order.orderNo, taken: true })
    else if (isLatest) $toast('取消支付')
  }

  const pay = useTask(async () => {
    const id = coinId.value
    if (!alipayChosen.value || id === undefined || succeeded.value) return
    const earlier = unconfirmed.value ?? unanswered?.order
    if (earlier && !(await page.latestTap.of(confirm(earlier)))) return
    const order = kept?.coinId === id ? kept : await page.latestTap.of(createOrder(id))
    // An answer to the earlier order may have come in the meantime.
    if (!order || isSettling()) return
    await new Promise<void>(
      (resolve, reject) => void handOver(order, resolve).then(resolve, reject),
    )
  })

  onShow(async () => {
    const attempt = unanswered
    if (!attempt) return
    await page.wait(ANSWER_TIME)
    if (attempt === unanswered) await confirm(attempt.order).finally(attempt.stopWaiting)
  })

  const isSettling = () => succeeded.value || !!unconfirmed.value
  /** The selection must not change under a payment. */
  const locked = computed(() => pay.isRunning.value || isSettling())

  return { coinId, alipayChosen, locked, chooseAlipay, pay }
}
