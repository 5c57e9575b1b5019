/*
 * Holds the input rules and the calls through which users read and change their own data: profile,
 * work status, verification as an employer, and feedback. Each call joins a path and its field
 * rules to a handler, which gets the checked input, the database and the signed-in user. What a
 * user is as a worker lives on the users row, while being an employer means having a row in
 * employers. The two verification calls write that row, and jobs/authRole reads it.
 */
import * as v from 'valibot'
import type * as R from '../../src/model/records/index.ts'
import { TRADES } from '../catalog/categories.ts'
import { CITIES } from '../catalog/cities.ts'
import { JobMain, WorkStatus } from '../catalog/dictionary.ts'
import type { Db } from '../database/database.ts'
import type { Role, User } from '../database/rows.ts'
import { done, get, post } from '../http/call.ts'
import * as field from '../http/fields.ts'
import { favouritesOf } from '../market/favourites.ts'
import { yuan } from '../market/fees.ts'
import { hasWorkerProfile, score, userRole } from '../market/people.ts'
import { balance } from '../market/wallet.ts'
import { refuse } from '../refusal.ts'

/**
 * Shared by the profile and by personal verification, so both accept the same values.
 */
const identity = {
  realName: field.text('真实姓名', 20),
  cardId: field.cardId,
  cardFront: field.files('身份证人像面', 1, 1),
  cardBack: field.files('身份证国徽面', 1, 1),
}

/**
 * The keys double as column names: profileOf reads them from the user row, and user/edit writes
 * under them. Adding a key therefore also sends that column out in user/info. An empty workAge
 * passes the pattern and becomes 0, since Number('') is 0. A hopeCity that matches no city id is
 * kept as it was sent.
 */
const profile = {
  ...identity,
  nickname: field.text('昵称', 20),
  phone: field.contact,
  avatar: field.files('头像', 1, 1),
  sex: field.code('sex'),
  age: field.integer('年龄', 1, 120),
  province: field.note('省份', 20),
  city: field.note('城市', 20),
  area: field.note('区县', 20),
  addres: field.note('住址详情', 100),
  eduLevel: field.note('学历', 20),
  workAge: v.pipe(
    field.note('行业经验', 10),
    v.regex(/^(\d{1,2}(\.\d{1,2})?)?$/, '行业经验须为小于100的数字，最多两位小数'),
    v.transform(Number),
  ),
  workTime: field.note('工作时间段', 50),
  // The wizard sends a city's id, the profile page its name.
  hopeCity: v.pipe(
    field.note('工作城市', 20),
    v.transform((city) => CITIES.find(({ cityId }) => String(cityId) === city)?.name ?? city),
  ),
  hopeIndustry: field.oneOf(
    '从事行业',
    TRADES.map((trade) => trade.id),
  ),
  skillsLabel: field.note('技能标签', 500),
  selfDesc: field.note('简介', 200),
  video: field.files('照片和视频', 0, 20),
  // Nine pictures and a typed link.
  certExp: field.files('技能证书', 0, 10),
}

/**
 * The checked values go into the employers row under these names. The capital stays text, with up
 * to nine digits and four decimals, so '1000.5' passes and '1,000' does not.
 */
const company = {
  businessName: field.text('企业名称', 50),
  legalPerson: field.text('法人姓名', 20),
  registerCapital: field.matching('注册资本', /^\d{1,9}(\.\d{1,4})?$/),
  establishTime: field.date('成立时间'),
  address: field.text('企业地址', 100),
  contactInfo: field.contact,
  positionName: field.note('职位', 20),
  busDesc: field.note('企业简介', 200),
  busLicense: field.files('营业执照', 1, 1),
  picList: field.files('企业照片', 0, 9),
}

/**
 * The score depends on the role, as one user can be rated both as worker and as employer, but the
 * two balances are the same for either.
 */
const summary = (db: Db, user: User, role: Role) => ({
  avatar: user.avatar,
  nickname: user.nickname,
  phone: user.account ?? '',
  score: score(db, user.id, role),
  diamondPoint: yuan(balance(db, user.id, 'diamond')),
  tomatoPoint: yuan(balance(db, user.id, 'tomato')),
})

/** Names each field, so that nothing secret on the row can slip out. */
function profileOf(user: User) {
  const keys = Object.keys(profile) as (keyof typeof profile)[]
  // Both casts are needed because Object.keys and Object.fromEntries lose the exact key types.
  return Object.fromEntries(keys.map((key) => [key, user[key]])) as Pick<User, keyof typeof profile>
}

export const profileCalls = [
  get('user/info', {}, ({ db, user }): R.UserInfo => ({
    ...profileOf(user),
    age: user.age || '',
    userRole: userRole(db, user),
  })),

  post('user/edit', field.optional(profile), ({ db, user }, changes) => {
    db.users.update(user.id, changes)
    return done('保存成功')
  }),

  get('mainPopUp', {}, ({ user }) => Number(!hasWorkerProfile(user))),

  get('myInfo', {}, ({ db, user }): R.MyInfo => ({
    ...summary(db, user, 'worker'),
    workStatus: user.workStatus,
  })),

  get('myInfoBus', {}, ({ db, user }): R.EmployerInfo => ({
    ...summary(db, user, 'employer'),
    collectCount: favouritesOf(db, user, 'worker').length,
  })),

  get('user/workStatus', { workStatus: field.code('work_status') }, ({ db, user }, input) => {
    // Resting clears the online time. Any other status keeps a time already running and starts one
    // only if there is none, so moving between two active statuses does not restart it.
    const resting = input.workStatus === WorkStatus.Resting
    db.users.update(user.id, {
      ...input,
      onlineSince: resting ? null : (user.onlineSince ?? db.now),
    })
    return done('状态已更新')
  }),

  get('jobs/authRole', {}, ({ db, user }) => db.employers.find({ userId: user.id })?.jobMain ?? 0),

  // Nobody reviews a verification here: both kinds are approved at once.
  post('jobs/createPersonAuth', identity, ({ db, user }, input) => {
    // Any employers row blocks this call, including that of a company. The check comes before the
    // writes, so a repeated request cannot replace the stored identity.
    if (db.employers.find({ userId: user.id })) refuse('你已完成认证，无需重复提交')
    // The identity papers are stored on the user; the employers row gets just the name and the
    // phone number already on the profile.
    db.users.update(user.id, input)
    db.employers.insert({
      userId: user.id,
      jobMain: JobMain.Person,
      businessName: input.realName,
      contactInfo: user.phone,
      busDesc: `${input.realName}，已实名认证的个人用工方`,
    })
    return done('认证成功')
  }),

  post('jobs/createBusAuth', company, ({ db, user }, input) => {
    // The owner and the kind are set after the spread, so the input cannot override them.
    const employer = { ...input, userId: user.id, jobMain: JobMain.Company }
    const earlier = db.employers.find({ userId: user.id })
    // Unlike personal verification, this can be repeated. An individual's row is updated in place
    // and becomes a company, keeping its id.
    if (earlier) db.employers.update(earlier.id, employer)
    else db.employers.insert(employer)
    return done('认证成功')
  }),

  post(
    'user/feedback',
    {
      fbDesc: field.text('反馈内容', 300),
      fbPics: field.files('图片', 0, 3),
      phone: field.note('联系方式', 11),
    },
    ({ db, user }, input) => {
      db.feedback.insert({ ...input, userId: user.id })
      return done('感谢你的反馈')
    },
  ),
]
