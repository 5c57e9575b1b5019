/*
 * Holds the coded choices that clients pick from, and the functions that read them. A code is an
 * entry's place in its list, so rows, filters and labels agree only as long as the lists keep
 * their order; new entries belong at the end. Ranges are written once in BANDS, which supplies
 * both the labels and the limits.
 */
import type { DictionaryCode, DictionaryGroup } from '../../src/model/records/index.ts'
import { TRADES } from './categories.ts'

export const JobMain = { Person: 1, Company: 2 } as const
/**
 * Male and Female carry the same codes in the groups sex and gender_req. That works because
 * gender_req starts at 0 with '不限' while sex starts at 1.
 */
export const Gender = { Any: 0, Male: 1, Female: 2 } as const
export const WorkStatus = { Working: 1, Free: 2, Resting: 3 } as const

export const SORT_METHODS = {
  recom: '综合推荐',
  new: '最新',
  near: '距离最近',
  score: '评分最高',
}

export type SortMethod = keyof typeof SORT_METHODS

/** The groups whose entries are ranges, as [label, least, most]. */
const BANDS = {
  job_distance: [
    ['1公里内', 0, 1000],
    ['3公里内', 0, 3000],
    ['5公里内', 0, 5000],
    ['10公里内', 0, 10_000],
  ],
  oper_time_val: [
    ['1天', 1, 1],
    ['2-3天', 2, 3],
    ['4-7天', 4, 7],
    ['8天以上', 8, Infinity],
  ],
  age_req: [
    ['18-60', 18, 60],
    ['18-30', 18, 30],
    ['31-45', 31, 45],
    ['46-60', 46, 60],
  ],
} as const

/**
 * Numbers the labels upwards from firstCode: starting at 0, '不限', '男', '女' become 0, 1 and 2.
 */
const group = (name: string, labels: string[], firstCode = 1): DictionaryGroup => ({
  name,
  data: labels.map((dataValue, index) => ({ dataCode: firstCode + index, dataValue })),
})

const bandLabels = (code: keyof typeof BANDS) => BANDS[code].map(([label]) => label)

export const DICTIONARY: Record<DictionaryCode, DictionaryGroup> = {
  sex: group('性别', ['男', '女']),
  edu_level: group('学历', ['初中及以下', '高中/中专', '大专', '本科', '硕士及以上']),
  hope_industry: group(
    '期望行业',
    TRADES.map((trade) => trade.cateName),
  ),
  job_type: group('灵活类别', ['线上', '线下']),
  job_main: group('用工主体', ['个人', '企业']),
  job_method: group('派活模式', ['报名筛选', '先到先得']),
  job_distance: group('距离范围', bandLabels('job_distance')),
  oper_time_val: group('用工时长', bandLabels('oper_time_val')),
  gender_req: group('性别要求', ['不限', '男', '女'], Gender.Any),
  pay_method: group('计费方式', ['按天', '按小时', '按次']),
  age_req: group('年龄要求', bandLabels('age_req')),
  tip_reason: group('举报原因', ['信息虚假', '违规收费', '拖欠报酬', '言语不当', '其他']),
  ap_reason: group('申诉诉求', ['补发报酬', '取消订单', '撤销评价', '其他']),
  work_status: group('工作状态', ['工作中', '空闲中', '休息中']),
  sort_method: {
    name: '智能排序',
    data: Object.entries(SORT_METHODS).map(([dataCode, dataValue]) => ({ dataCode, dataValue })),
  },
}

/**
 * The comparison is strict, so a code must be a number. An unknown one gives an empty string.
 */
export const labelOf = (code: DictionaryCode, dataCode: number) =>
  DICTIONARY[code].data.find((entry) => entry.dataCode === dataCode)?.dataValue ?? ''

/**
 * Both limits belong to the band: for age_req, code 3 is 31 to 45, so 45 matches it and 46 does
 * not. A code outside the list matches nothing.
 */
export function inBand(code: keyof typeof BANDS, dataCode: number, value: number): boolean {
  const band = BANDS[code][dataCode - 1]
  return band !== undefined && value >= band[1] && value <= band[2]
}
