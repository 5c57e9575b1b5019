/*
 * Registers the people that the rest of the seeding acts with, and returns them as a Cast. A
 * person's tuple and a number go through profileOf, which picks the other details by that number,
 * so the same number gives the same profile. Inside seedPeople, join creates an account and employ
 * adds an employer record and a funded wallet to one. The two share a counter that sets joining
 * dates and default phone numbers, so the order of the calls shapes the data.
 */
import { TRADES } from '../catalog/categories.ts'
import { Gender, JobMain, WorkStatus } from '../catalog/dictionary.ts'
import { picture, pictures } from '../catalog/pictures.ts'
import { CITY, PLACES } from '../catalog/places.ts'
import type { Database } from '../database/database.ts'
import type { User } from '../database/rows.ts'
import { register } from '../market/accounts.ts'
import { fen } from '../market/fees.ts'
import { hashPassword } from '../market/secrets.ts'
import { orderRecharge, settleRecharge } from '../market/wallet.ts'
import type { Settings } from '../settings.ts'
import { DAY, HOUR } from '../time.ts'
import { DEMO_ACCOUNTS } from './demoAccounts.ts'
import { pick } from './pick.ts'

/**
 * Short names for the tables below. Working is a worker's own availability here, not the order
 * status of the same name.
 */
const { Male, Female } = Gender
const { Working, Free, Resting } = WorkStatus

type Person = readonly [name: string, sex: number, age: number, selfDesc: string]

/** In the order of the trades, round and round. */
const CROWD: Person[] = [
  ['王建军', Male, 42, '搬家干了十来年，大件家具、钢琴都搬过，自带绑带和小推车。'],
  ['李秀兰', Female, 48, '做家政多年，厨房油污和玻璃最拿手，老客户很多。'],
  ['张浩', Male, 26, '自备电瓶车，三环内的路都熟，送件从不超时。'],
  ['刘芳', Female, 33, '在火锅店做过前厅领班，有健康证，忙起来也不乱。'],
  ['杨雨桐', Female, 22, '性格开朗爱说话，做过饮料和美妆促销，周末全天有空。'],
  ['赵德明', Male, 45, '有叉车证，在物流园做过仓管，可以上夜班。'],
  ['黄国强', Male, 51, '持证电工，水电、家电小毛病都能修，工具齐全。'],
  ['周思琪', Female, 27, '视觉传达专业，做过餐饮和文旅品牌，出稿快。'],
  ['吴文博', Male, 29, '做过新媒体编辑，英语专八，交稿准时。'],
  ['徐嘉欣', Female, 24, '参加过多场大型展会的接待，普通话标准。'],
  ['孙一鸣', Male, 25, '擅长探店和口播类短视频，节奏感好，可加急。'],
  ['胡婷婷', Female, 31, '做过三年网店客服，打字快，有耐心。'],
  ['朱大勇', Male, 38, '力气大，肯吃苦，装车卸货随叫随到。'],
  ['高玉梅', Female, 44, '学过收纳整理，做事细致，自带清洁工具。'],
  ['何俊杰', Male, 23, '跑过外卖和快递，腿脚勤快，代办排队也接。'],
  ['郭晓东', Male, 35, '后厨切配、打荷都做过，爱干净，手脚快。'],
  ['马丽娜', Female, 28, '服装店导购出身，会搭配，也能做地推。'],
  ['罗永康', Male, 32, '熟悉扫码枪和盘点流程，账实核对很仔细。'],
  ['梁师平', Male, 47, '做过多年装修，补墙刷漆、清洗空调都在行。'],
  ['宋佳怡', Female, 23, '美院毕业，喜欢画国潮插画，也做电商详情页。'],
  ['郑雅文', Female, 36, '出版社校对出身，对错别字零容忍。'],
  ['谢鹏飞', Male, 30, '展台桁架、灯箱都会搭，可以通宵布展。'],
  ['韩梦瑶', Female, 26, '播音专业，有自己的录音设备，也会上字幕。'],
  ['唐慧敏', Female, 39, '声音亲切，做过电话回访和社区团购群运营。'],
  ['冯铁柱', Male, 36, '会拆装各类板式家具，干活稳当不磕碰。'],
  ['邓桂香', Female, 53, '退休后做钟点工，守时，做事让人放心。'],
  ['曹磊', Male, 28, '有面包车，同城小件、鲜花蛋糕都能送。'],
  ['彭小雨', Female, 21, '在奶茶店做过一年，配方上手快，课余时间多。'],
]

/**
 * The name comes from DEMO_ACCOUNTS, so that the account and whatever looks it up there agree.
 */
const WORKER: Person = [
  DEMO_ACCOUNTS.worker.name,
  Male,
  29,
  '退伍后一直做搬运和仓储，守时、不挑活，有健康证和叉车证。',
]

/**
 * An entry without a company becomes a private employer under the owner's own name. `satisfies`
 * checks the entries but keeps their keys, which EmployerKey is made from.
 */
const EMPLOYERS = {
  demo: {
    owner: [DEMO_ACCOUNTS.employer.name, Female, 34, '做了八年会展执行，空档期也接活动的活。'],
    company: '成都蓉易达商务服务有限公司',
    busDesc:
      '蓉易达为成都的商场、展会和电商仓提供搬运、促销与现场执行服务，常年需要灵活人手。我们按约定时间开工，提供工作餐和饮用水，验收当天结清报酬，欢迎踏实守时的伙伴长期合作。',
  },
  restaurant: {
    owner: ['蒋文华', Male, 46, '川菜厨师出身，现在经营几家门店。'],
    company: '成都锦味坊餐饮管理有限公司',
    busDesc: '锦味坊在成都有六家川菜门店和一间中央厨房，节假日常需帮手，包工作餐。',
  },
  studio: {
    owner: ['沈若溪', Female, 32, '内容策划，带一支十人的小团队。'],
    company: '成都青柠枝文化传媒有限公司',
    busDesc: '青柠枝为本地品牌做设计、短视频和网店运营，需求写得清楚，改稿不超过两轮。',
  },
  landlady: {
    owner: ['苏敏', Female, 41, '在成都打理几套民宿。'],
    busDesc: '在成都打理几套民宿，经常需要保洁和维修师傅，好说话，结账快。',
  },
  neighbour: {
    owner: ['田振宇', Male, 37, '上班族，周末有空。'],
    busDesc: '普通上班族，家里有事忙不过来时请人搭把手。',
  },
} satisfies Record<string, { owner: Person; company?: string; busDesc: string }>

/**
 * A new entry in EMPLOYERS widens this type, and the compiler then asks for it in the Cast that
 * seedPeople returns.
 */
export type EmployerKey = keyof typeof EMPLOYERS

export interface Cast {
  worker: User
  employers: Record<EmployerKey, User>
  /**
   * In the order of CROWD. The demo picks people by their position here, so inserting someone in
   * the middle shifts who plays which part.
   */
  crowd: User[]
}

/** The n-th profile; `n` chooses the trade, the home and the look. */
function profileOf([realName, sex, age, selfDesc]: Person, n: number): Partial<User> {
  const trade = pick(TRADES, n)
  // How many times the trades have been gone through before n. It moves the skills on, so that two
  // people of one trade don't get the same pair.
  const round = Math.floor(n / TRADES.length)
  // A stride of 5 spreads neighbours in the list over the places: 0 picks index 1, and 1 picks
  // index 6, wrapped to the number of places.
  const home = pick(PLACES, n * 5 + 1)
  // One of six pictures per sex. In round 0, n = 2 gives (2 + 1) % 6 + 1 = 4, and n = 3 gives (3 +
  // 1) % 6 + 1 = 5.
  const look = ((n + Math.floor(n / 2) + round) % 6) + 1
  // Years of work follow from age: 42 gives 23 / 2, rounded up to 12, and 21 gives 1. The skills
  // are joined with commas, the form that seedMarket splits again.
  return {
    realName,
    nickname: realName,
    sex,
    age,
    selfDesc,
    avatar: picture(`avatar-${sex === Male ? 'm' : 'f'}${look}`),
    province: '四川省',
    city: CITY,
    area: home.district,
    addres: `${home.street}${n * 3 + 12}号`,
    eduLevel: pick(['高中/中专', '大专', '本科'], n),
    workAge: Math.ceil((age - 19) / 2),
    workTime: pick(['08:00-18:00', '', '09:00-21:00', '周末全天'], n),
    hopeCity: CITY,
    hopeIndustry: trade.id,
    skillsLabel: [round, round + 1].map((index) => pick(trade.child, index).cateName).join(),
    video: `${picture('intro', 'mp4')},${pictures(`job-${trade.key}`, 'place-1', 'place-2')}`,
    certExp: pictures('cert-1', 'cert-2'),
    // Region code 000000 does not exist, so this is nobody's number.
    cardId: String(n).padStart(18, '0'),
    workStatus: pick([Free, Working, Free, Resting, Free], n),
  }
}

export function seedPeople({ at }: Database, settings: Settings, now: number): Cast {
  // Hashing is slow by design, so everyone shares these two.
  const passwordHash = hashPassword(settings.demoPassword)
  const payPasswordHash = hashPassword(settings.demoPayPassword)
  // Accounts made so far. It dates the next account and ends its default phone number.
  let joined = 0

  // The default phone is worked out before the body raises the counter: the fourth account gets
  // the ending 103. Joining dates run from 120 days ago, one day apart, so the 35th and last
  // account is 86 days old, older than the earliest past job in seedMarket.
  function join(profile: Partial<User>, phone = String(13_800_000_100 + joined)): User {
    const db = at(now - (120 - joined++) * DAY)
    const { id } = register(db, phone, passwordHash)
    // Someone resting is offline. Anyone else, the newcomer without a work status included, has
    // been online for an hour.
    const onlineSince = profile.workStatus === Resting ? null : now - HOUR
    // The profile is spread last so that it can override the shared values, as the newcomer's null
    // pay password does.
    db.users.update(id, { payPasswordHash, onlineSince, ...profile })
    // Read again, since callers need the row with its profile and not the one that register
    // returned.
    return db.users.get({ id })
  }

  function employ(key: EmployerKey, n: number, phone?: string): User {
    // The leading undefined gives `company` a place in the type even for entries that lack it; an
    // entry's own value overwrites it.
    const { owner, company, busDesc } = { company: undefined, ...EMPLOYERS[key] }
    const user = join(profileOf(owner, n), phone)
    // The employer record and the recharge carry the moment of joining.
    const db = at(user.createdAt)
    const employer = { userId: user.id, contactInfo: user.phone, busDesc }
    db.employers.insert(
      company
        ? {
            ...employer,
            jobMain: JobMain.Company,
            businessName: company,
            legalPerson: user.realName,
            positionName: '总经理',
            registerCapital: String(pick([200, 500, 100, 300], n)),
            establishTime: `${2010 + n}-05-18`,
            address: pick(PLACES, n).address,
            busLicense: picture('cert-1'),
            picList: pictures('place-1', 'place-2', 'place-4'),
          }
        : { ...employer, jobMain: JobMain.Person, businessName: user.realName },
    )
    // Ordered and settled like a real recharge, so the balance has its ledger row. Later spending,
    // such as the demo employer's tomatoes, is checked against it.
    settleRecharge(db, orderRecharge(db, user, fen(100_000)))
    return user
  }

  // The worker, the demo employer and the newcomer have to join first and in this order, because
  // DEMO_ACCOUNTS gives them the ids 1, 2 and 3.
  const worker = join(profileOf(WORKER, 36), DEMO_ACCOUNTS.worker.phone)
  const demo = employ('demo', 9, DEMO_ACCOUNTS.employer.phone)
  join({ payPasswordHash: null }, DEMO_ACCOUNTS.newcomer.phone)

  // Properties are evaluated from top to bottom, so the other employers join before the crowd.
  return {
    worker,
    employers: {
      demo,
      restaurant: employ('restaurant', 3),
      studio: employ('studio', 8),
      landlady: employ('landlady', 1),
      neighbour: employ('neighbour', 2),
    },
    crowd: CROWD.map((person, n) => join(profileOf(person, n))),
  }
}
