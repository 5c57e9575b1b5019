/*
 * Checks that a quick second tap does not act on whatever the first one brought under the finger.
 * A table gives each case a starting page, a function that prepares the page and returns the point
 * to hit, and a check of the outcome. The table runs once per entry of `hands`, with the two taps
 * sent through the browser's debugging protocol. A last test guards the opposite need: fast digits
 * on a keypad must all count.
 */
import type { Route } from '../src/routes.ts'
import type { Role } from './support/accounts.ts'
import { expect, test, type Phone } from './support/test.ts'

type Tap = (x: number, y: number) => Promise<void>

/** Where the first target lies over the place of the second, on the page that it opens. */
async function overlap(phone: Phone, first: string, second: string) {
  const card = phone.card(first)
  await phone.tab('进行中')
  await phone.tap(card)
  await phone.button(second).waitFor()
  // The button is measured on the page the card opens; then the phone goes back, and the list is
  // scrolled until the card lies at that height.
  const { x = 0, y = 0 } = (await phone.button(second).first().boundingBox()) ?? {}
  await phone.tap('返回')
  await card.waitFor()
  await phone.settle()
  await card.evaluate((article, top) => {
    // Brings the middle of the card to `top`. With the card at 500, 100 high, and a target of 300,
    // it scrolls by 500 + 50 - 300 = 250.
    const { top: now, height } = article.getBoundingClientRect()
    article.closest('main')?.scrollBy(0, now + height / 2 - top)
  }, y)
  // A little inside the button's corner, so that the point falls within the button and not on its
  // edge.
  return { x: x + 20, y: y + 10 }
}

const cases: {
  name: string
  start: [Role, Route]
  aim: (phone: Phone) => Promise<{ x: number; y: number }>
  outcome: (phone: Phone) => Promise<unknown>
}[] = [
  {
    name: '接单 does not confirm on the next page',
    start: ['worker', '/pages/task/detail?id=11'],
    aim: (phone) => phone.aim('接单'),
    async outcome(phone) {
      await phone.sees('预计可得')
      expect(phone.sent('jobs/apply')).toEqual([])
    },
  },
  {
    name: 'a job card does not hire or pay on its detail',
    start: ['employer', '/shopPages/publish/my-list'],
    aim: (phone) => overlap(phone, '商场库房季度盘点', '验收完成'),
    async outcome(phone) {
      await phone.sees('为我工作的人')
      expect(phone.sent('jobs/busmanage/confirmJob')).toEqual([])
    },
  },
  {
    name: '查看 does not fall through to the tab bar',
    start: ['employer', '/shopPages/home/home'],
    aim: (phone) => phone.tap('筛选').then(() => phone.aim('查看')),
    async outcome(phone) {
      await phone.isOn('/shopPages/home/home')
      expect(phone.sent('jobs/authRole')).toEqual([])
    },
  },
  {
    name: '删除 removes one favourite',
    start: ['worker', '/pages/mine/my-fav'],
    aim: (phone) => phone.tab('用工方').then(() => phone.aim('删除')),
    outcome: (phone) => expect(phone.button('删除')).toHaveCount(2),
  },
  {
    name: '立即充值 types nothing on the keypad',
    start: ['worker', '/pages/money/tomato-recharge'],
    aim: (phone) => phone.sees('10番茄').then(() => phone.aim('立即充值')),
    // Confirming must complain about a missing password; a digit typed by the second tap would
    // change that answer.
    outcome: (phone) => phone.tap('确认').then(() => phone.toasts('请输入支付密码！')),
  },
  {
    name: '下一步 skips no step',
    start: ['employer', '/shopPages/publish/edit?id=11&status=ckxq'],
    aim: (phone) => phone.sees('装卸货').then(() => phone.aim('下一步')),
    outcome: (phone) => phone.sees('开工时间'),
  },
  {
    name: 'a picture stays open',
    start: ['worker', '/pages/task/detail?id=11'],
    aim: (phone) => phone.aim('图片1'),
    outcome: (phone) => expect(phone.page.locator('.van-image-preview')).toBeVisible(),
  },
  {
    name: 'a row does not close its own sheet',
    start: ['worker', '/pages/money/withdrawal'],
    aim: (phone) => phone.aim('提现至'),
    outcome: (phone) => expect(phone.page.getByRole('dialog')).toBeVisible(),
  },
]

/**
 * Hand, gap in milliseconds and motion setting. The setting matters because a page change with
 * reduced motion may put the next target in place sooner.
 */
const hands = [
  ['finger', 150, 'reduce'],
  ['finger', 350, 'no-preference'],
  ['mouse', 250, 'no-preference'],
] as const

/** Each event carries its own time, so that a busy machine cannot stretch a gap past the limit. */
async function tapper({ page }: Phone, hand: 'finger' | 'mouse', gap: number): Promise<Tap> {
  const devtools = await page.context().newCDPSession(page)
  let time = 0
  return async (x, y) => {
    // The first tap takes the real time, later ones exactly `gap` more, whatever the clock says.
    // If the machine is late, the wait below is cut to zero and the stamp still shows the intended
    // gap.
    time = time ? time + gap : Date.now()
    await page.waitForTimeout(Math.max(0, time - Date.now()))
    // The protocol counts in seconds, the code in milliseconds.
    const timestamp = time / 1000
    if (hand === 'finger') {
      const touch = 'Input.dispatchTouchEvent'
      await devtools.send(touch, { type: 'touchStart', touchPoints: [{ x, y }], timestamp })
      await devtools.send(touch, { type: 'touchEnd', touchPoints: [], timestamp })
    } else {
      for (const type of ['mousePressed', 'mouseReleased'] as const) {
        const press = { type, x, y, button: 'left', clickCount: 1, timestamp } as const
        await devtools.send('Input.dispatchMouseEvent', press)
      }
    }
  }
}

for (const [hand, gap, reducedMotion] of hands) {
  test.describe(`two taps by ${hand}, ${gap} ms apart`, () => {
    for (const { name, start, aim, outcome } of cases) {
      test(name, async ({ launch }) => {
        const phone = await launch(...start)
        const { x, y } = await aim(phone)
        await phone.page.emulateMedia({ reducedMotion })
        // Keeps the taps made while aiming apart from the measured pair.
        await phone.page.waitForTimeout(600)
        const tap = await tapper(phone, hand, gap)
        await tap(x, y)
        // Slightly off the first point, as a real second tap would be.
        await tap(x + 3, y - 2)
        // Gives an unwanted navigation or request time to happen before the outcome is judged.
        await phone.page.waitForTimeout(700)
        await outcome(phone)
      })
    }
  })
}

test('quick digits all count, on the same key and across the edge of the next', async ({
  launch,
}) => {
  const phone = await launch('worker', '/pages/money/tomato-recharge')
  await phone.sees('10番茄')
  await phone.tap('立即充值')
  const [two, five] = [await phone.aim('2'), await phone.aim('5')]
  // The border between the two keys, taken as halfway between their aimed points. An offset of -12
  // hits the 2 and 12 hits the 5, so the six taps spell 225525.
  const edge = (two.y + five.y) / 2
  const tap = await tapper(phone, 'finger', 80)
  for (const offset of [-12, -12, 12, 12, -12, 12]) await tap(two.x, edge + offset)
  await phone.tap('确认')
  await phone.expectSent('recharge/diamondPay', { payPwd: '225525' })
})
