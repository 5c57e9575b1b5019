/*
 * Offers the labels by type, with skills taken from the job categories.
 */
import type { LabelRecord } from '../../src/model/records/index.ts'
import { CATEGORIES } from './categories.ts'

export const LabelType = { Skill: 1, OfWorker: 2, OfEmployer: 3 } as const

const numbered = (firstId: number, names: string[]) =>
  names.map((name, index) => ({ id: firstId + index, name }))

/**
 * Worker labels have ids 1 to 5 and employer labels 11 to 15, so an eleventh worker label would
 * collide with the employers'.
 */
export const LABELS: Record<number, LabelRecord[]> = {
  [LabelType.Skill]: CATEGORIES.map(({ id, cateName }) => ({ id, name: cateName })),
  [LabelType.OfWorker]: numbered(1, ['准时到岗', '干活麻利', '认真负责', '技能熟练', '沟通顺畅']),
  [LabelType.OfEmployer]: numbered(11, [
    '结算及时',
    '描述属实',
    '态度友好',
    '环境整洁',
    '安排合理',
  ]),
}
