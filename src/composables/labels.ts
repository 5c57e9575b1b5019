/*
 * Fetches all labels of one type as a single large page, instead of paging through them.
 */
import { $otherApi, commonApi } from '@/api'
import { LabelType } from '@/model/labels'

export const fetchLabels = (type: number) =>
  $otherApi.getLabelList({ page: 1, limit: 999, type, name: '' })

export async function fetchSkills() {
  const query = { type: LabelType.Skills, name: '', page: 1, limit: 99999 }
  // A reply without a code is passed on as 0.
  const { code = 0, data } = await commonApi.getLabelApiList(query)
  return { code, data: data?.list }
}
