import type { Code } from './records'

/** One slot a group: the chosen code or the empty text; for the multi-choice group a list of codes. */
export type FilterSelection = (Code | Code[])[]

export const MULTI_CHOICE_GROUP = '用工时长'

/** The request key that each dictionary group fills. */
const requestKeys = {
  job_type: 'jobType',
  job_main: 'jobMain',
  job_method: 'jobMethod',
  job_distance: 'jobDistance',
  oper_time_val: 'operTimeVal',
  gender_req: 'genderReq',
  pay_method: 'payMethod',
  age_req: 'ageReq',
} as const

type FilterGroup = keyof typeof requestKeys
export type FilterKind = 'home' | 'lists' | 'talents'
export type FilterValues = Partial<Record<(typeof requestKeys)[FilterGroup], Code>>

const jobGroups = Object.keys(requestKeys) as FilterGroup[]

/** The groups of each filter page, in the order of their slots. */
export const filterGroups: Record<FilterKind, FilterGroup[]> = {
  home: jobGroups,
  lists: jobGroups.filter((group) => group !== 'job_type'),
  talents: ['job_main', 'gender_req', 'age_req'],
}

/** A job list is sent every slot, and always a duration; a talent list only what was chosen. */
export function filterValues(kind: FilterKind, selection: FilterSelection) {
  const values: FilterValues = kind === 'talents' ? {} : { operTimeVal: '' }
  filterGroups[kind].forEach((group, index) => {
    const slot = selection[index]
    if (slot === undefined || (kind === 'talents' && slot === '')) return
    values[requestKeys[group]] = Array.isArray(slot) ? slot.join(',') : slot
  })
  return values
}
