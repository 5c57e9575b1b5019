/*
 * Builds a paged list of talent cards whose requests merge the page query, a position, the page's
 * own filters and the filter page's values. Where two sources share a key, the one spread later
 * wins, so the filter page has the last word. `filters` is read afresh for each request.
 */
import { employerApi, type TalentCard, type TalentQuery } from '@/api'
import { config } from '@/config'
import { useStore } from '@/store'
import { useFilter } from './useFilter'
import { usePagedList, type ListOptions } from './usePagedList'

export type TalentFilters = Pick<
  TalentQuery,
  'skillsLabel' | 'sortMethod' | 'workStatus' | 'keyword'
>

export const noTalentFilters: TalentFilters = {
  skillsLabel: '',
  sortMethod: '',
  workStatus: '',
  keyword: '',
}

/** The workers around the employer, narrowed by the page's own filters and by the filter page. */
export function useTalents(filters: TalentFilters, options?: ListOptions<TalentCard>) {
  const store = useStore()
  // `talents` is declared further down, so this callback may run only after that declaration has
  // been reached.
  const filter = useFilter('talents', () => talents.restart())

  const talents = usePagedList(
    (query) =>
      employerApi.getTalentApiList({
        ...query,
        ...store.coordinatesOr(config.defaultTalentPosition),
        ...filters,
        ...filter.values(),
      }),
    { idOf: (talent) => talent.uid, ...options },
  )
  return { talents, openFilter: filter.open }
}
