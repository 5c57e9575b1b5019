import { $otherApi, commonApi } from '@/api'
import { LabelType } from '@/model/labels'

export const fetchLabels = (type: number) =>
  $otherApi.getLabelList({ page: 1, limit: 999, type, name: '' })

export const fetchSkills = () =>
  commonApi.getLabelApiList({ type: LabelType.Skills, name: '', page: 1, limit: 99999 })
