// What the two demo accounts have been up to.
import { pictures } from '../catalog/pictures.ts'
import type { Database } from '../database/database.ts'
import type { Favourite, User } from '../database/rows.ts'
import { fen, TOMATO_PACKAGES } from '../market/fees.ts'
import { cancelJob } from '../market/jobs.ts'
import { fileAppeal } from '../market/orders.ts'
import { AppealStatus, JobStatus, OrderStatus } from '../market/statuses.ts'
import { buyTomatoes, payForPhone, withdraw } from '../market/wallet.ts'
import { DAY, HOUR, MINUTE, startOfDay } from '../time.ts'
import type { Cast } from './people.ts'
import { pick } from './pick.ts'
import type { Posting } from './postings.ts'
import { play, type Story } from './story.ts'

/**
 * Cancelled is left out because no taker is given it as a goal: that order is played up to Hired
 * and then called off through cancelJob.
 */
const { Applied, Hired, Working, Submitted, Confirmed, Rated, Refused } = OrderStatus

/** Named after the status of the demo worker's order on each. */
// prettier-ignore
const JOBS = {
  applied: ['demo', '会务接待', '新品发布会现场协助', 220, 1, 3, '布置会场、引导来宾，结束后协助撤场，提供午餐。'],
  hired: ['demo', '搬家', '写字楼办公室搬迁', 260, 1, 3, '把工位和文件柜从八楼搬到十二楼，有货梯。'],
  working: ['demo', '分拣打包', '年货礼盒分拣打包', 200, 1, 6, '按清单装盒、封箱、码放，流水作业，仓库有空调。'],
  submitted: ['demo', '理货盘点', '商场库房季度盘点', 190, 1, 1, '两人一组清点库存，用扫码枪录入。'],
  confirmed: ['demo', '展台搭建', '家博会撤展搬运', 300, 1, 1, '闭展后拆除展架并装车，提供手套和晚餐。'],
  rated: ['demo', '装卸货', '饮料到仓卸货', 250, 2, 2, '整车饮料卸货入库，有地牛和托盘。'],
  cancelled: ['demo', '商超促销', '户外路演促销', 180, 1, 2, '在商场外广场派发试用装，遇雨取消。'],
  refused: ['restaurant', '后厨帮工', '宴席后厨打荷', 220, 1, 2, '配合师傅装盘出菜，需有后厨经验。'],
  untaken: ['demo', '现场引导', '马拉松补给站志愿协助', 150, 1, 4, '摆放饮水和补给，维持站点秩序，早上需准时到岗。'],
} satisfies Record<string, Posting>

/**
 * In order of time. The last line is the one that seedDemoHabits leaves unread, so who speaks last
 * decides whose inbox shows it.
 */
const CHAT = [
  ['worker', '林经理你好，办公室搬迁那天需要自带工具吗？'],
  ['employer', '不用，推车和绑带我们都有，你穿双防滑的鞋就行。'],
  ['worker', '好的，我提前十分钟到。'],
  ['employer', '辛苦啦，到了楼下给我打电话。'],
] as const

/** An order of the demo worker in every status, mostly on the demo employer's jobs. */
export function seedDemoJobs(database: Database, cast: Cast, now: number) {
  const { worker } = cast
  const other = (n: number) => pick(cast.crowd, n)
  // Nine hours after the start of the day that lies `day` days from today: -2 is the day before
  // yesterday, 3 is three days ahead.
  const morning = (day: number) => startOfDay(now) + day * DAY + 9 * HOUR
  // Both days are offsets for `morning`. The order of the takers matters, as play lets them act
  // one after another.
  const tell = (
    posting: Posting,
    published: number,
    starts: number,
    ...takers: Required<Story>['takers']
  ) =>
    play(database, cast, {
      posting,
      publishedAt: morning(published),
      startsAt: morning(starts),
      takers,
    })

  tell(JOBS.applied, -2, 3, [worker, Applied], [other(9), Applied], [other(21), Hired])
  tell(JOBS.hired, -3, 1, [worker, Hired], [other(0), Hired])
  // The one-day job began yesterday, so its takers can have come to different points. Five of its
  // six places are held; the applied and the refused taker hold none.
  tell(
    JOBS.working,
    -4,
    -1,
    [worker, Working],
    [other(5), Submitted],
    [other(17), Confirmed],
    [other(12), Rated],
    [other(24), Hired],
    [other(2), Applied],
    [other(14), Refused],
  )
  tell(JOBS.submitted, -5, -2, [worker, Submitted])
  // Work ends in the afternoon three days ago and is confirmed an hour later, so the appeal on the
  // following morning finds a confirmed order.
  const disputed = tell(JOBS.confirmed, -6, -3, [worker, Confirmed])
  tell(JOBS.rated, -8, -6, [worker, Rated], [other(12), Rated])
  // The worker is hired on the day of publishing, nine days ago. Cancelling eight days ago falls
  // between that and the start of work.
  const rainedOff = tell(JOBS.cancelled, -9, -7, [worker, Hired], [other(4), Applied])
  tell(JOBS.refused, -4, 2, [worker, Refused])
  // No takers, so the job stays free for the demo worker to apply to.
  tell(JOBS.untaken, -3, 5)

  cancelJob(database.at(morning(-8)), rainedOff)

  const db = database.at(morning(-2))
  // Looking the order up by job alone works because this job has a single taker.
  const appeal = fileAppeal(db, db.orders.get({ jobId: disputed.id }), {
    apReason: 3,
    apDemand: 1,
    apDesc: '当天撤展比约定晚了两个小时，希望补发超时部分的报酬。',
    apPics: pictures('place-1', 'place-2'),
  })
  // The status is written straight to the row, a day after filing, which leaves the appeal under
  // review.
  db.appeals.update(appeal.id, { status: AppealStatus.InReview, dealtAt: morning(-1) })
}

/** Wallets, favourites and a conversation. The worker's wages must be in by now. */
export function seedDemoHabits({ at }: Database, { worker, employers, crowd }: Cast, now: number) {
  const employer = employers.demo
  const daysAgo = (days: number) => at(now - days * DAY)

  // These tomatoes pay for the phone look-ups below, so the purchase has to come first.
  buyTomatoes(daysAgo(20), employer, pick(TOMATO_PACKAGES, 3))
  buyTomatoes(daysAgo(20), worker, pick(TOMATO_PACKAGES, 3))
  // Eleven look-ups on successive days, from 18 days ago for n = 0 to 8 days ago for n = 10.
  for (const [n, colleague] of crowd.slice(0, 11).entries()) {
    payForPhone(daysAgo(18 - n), worker, colleague)
  }
  // Both withdrawals must fit into what is left of the wages after the tomato purchase. A refusal
  // here would stop the seeding.
  withdraw(daysAgo(12), worker, fen(1000), '微信零钱')
  withdraw(daysAgo(2), worker, fen(500), '支付宝')

  const db = daysAgo(1)
  const like = (user: User, kind: Favourite['kind'], targets: { id: number }[]) => {
    for (const { id } of targets) db.favourites.insert({ userId: user.id, kind, targetId: id })
  }
  like(worker, 'job', db.jobs.all({ status: JobStatus.Open }).slice(20, 23))
  // Favourite employers are stored by the id of the employer row, while favourite workers below
  // are stored by user id.
  like(worker, 'employer', db.employers.all().slice(1, 4))
  like(employer, 'worker', crowd.slice(3, 7))

  // The messages are two minutes apart, from 60 to 54 minutes ago. The first three are marked as
  // read; the last, to the worker, stays unread.
  for (const [n, [speaker, body]] of CHAT.entries()) {
    const [sender, recipient] = speaker === 'worker' ? [worker, employer] : [employer, worker]
    at(now - HOUR + n * 2 * MINUTE).messages.insert({
      senderId: sender.id,
      recipientId: recipient.id,
      type: 'text',
      body,
      readAt: n < CHAT.length - 1 ? now : null,
    })
  }
}
