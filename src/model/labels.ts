import type { Code, DictionaryGroup, JobRow } from './records'
import { withUnit } from './format'

/** The label of a code; nothing for one that the table does not know. */
type Labels = Partial<Record<Code, string>>

/** Codes come as numbers or as text, depending on the call. */
export const is = (code: Code | null | undefined, expected: Code) =>
  String(code) === String(expected)

const JobType = { Online: 1, Offline: 2 } as const
export const JobMain = { Person: 1, Company: 2 } as const
export const GenderReq = { Any: 0, Male: 1, Female: 2 } as const
export const Sex = { Male: 1, Female: 2 } as const
export const UserRole = { Unverified: 0, RealName: 1, Verified: 2 } as const
export const LabelType = { Skills: 1, RateWorker: 2, RateEmployer: 3 } as const
export const CategoryType = { All: 0, Online: 1, Offline: 2, Hot: 3 } as const
export const DocType = { Agreement: 1, Privacy: 2, About: 3 } as const
export const RechargeType = { Diamonds: 1, Tomatoes: 2 } as const
const WorkStatus = { Working: 1, Free: 2 } as const
/** The value of `doCollect` on a favourite. */
export const COLLECTED = 1
/** What the payment calls answer once the money has moved. */
export const PAID = 1

/** `All` asks a list for every job; on a job it is a state that the server does not explain. */
export const JobStatus = { All: 0, Open: 1, Running: 2, Finished: 3 } as const

export const JobOrderStatus = {
  Applied: 0,
  Agreed: 1,
  Working: 2,
  Submitted: 3,
  Confirmed: 4,
  Rated: 5,
  Cancelled: 6,
  Refused: 7,
} as const

export const OrderTab = { All: 0, ToStart: 1, Working: 2, ToRate: 4, Done: 5, Appeals: 9 } as const

export const orderStatusLabels: Labels = {
  [JobOrderStatus.Applied]: '申请中',
  [JobOrderStatus.Agreed]: '马上开始',
  [JobOrderStatus.Working]: '正在进行',
  [JobOrderStatus.Submitted]: '提交完成',
  [JobOrderStatus.Confirmed]: '确认完成/待评分',
  [JobOrderStatus.Rated]: '已评分',
  [JobOrderStatus.Cancelled]: '已取消',
  [JobOrderStatus.Refused]: '已拒绝',
}

export const appealStatusLabels: Labels = { 0: '已提交', 1: '审核中', 2: '已同意', 3: '已拒绝' }

export const jobStatusLabels: Labels = {
  [JobStatus.Open]: '接单中',
  [JobStatus.Running]: '进行中',
  [JobStatus.Finished]: '已完成',
}

export const categoryBadges: Labels = {
  [CategoryType.Online]: '线上',
  [CategoryType.Offline]: '线下',
  [CategoryType.Hot]: 'HOT',
}

const sexLabels: Labels = { [Sex.Male]: '男', [Sex.Female]: '女' }
const workStatusLabels: Labels = { [WorkStatus.Working]: '工作中', [WorkStatus.Free]: '空闲中' }

export const sexLabel = (sex?: Code) => sexLabels[sex ?? '']
export const workStatusLabel = (status?: Code) => workStatusLabels[status ?? ''] ?? '休息中'

/** How detail pages name a job's type. */
export const jobTypeLabel = (jobType?: Code) => (is(jobType, JobType.Online) ? '线上' : '线下')

/** A job's type, head count and duration. List cards call an unknown type "HOT". */
export function jobTags(job: Partial<JobRow>, type = categoryBadges[job.jobType ?? ''] ?? 'HOT') {
  return [type, withUnit(job.jobNumPeople, '人'), withUnit(job.operTimeVal, '天')]
}

/** The label of a code in a dictionary group; the empty text when either is unknown. */
export function dictionaryLabel(group: DictionaryGroup | undefined, code?: Code) {
  const entries = group?.data.filter((entry) => is(code, entry.dataCode)) ?? []
  return entries.map((entry) => entry.dataValue).join(',')
}
