import { shallowRef } from 'vue'
import { filterGroups, filterValues, type FilterKind, type FilterSelection } from '@/model/filter'
import { onEvent } from '@/platform/events'
import { $navigateTo } from '@/platform/navigation'
import { onShow } from '@/platform/page'
import { route } from '@/routes'

/** The opener's side of a filter page: its last selection as request values. */
export function useFilter(kind: FilterKind, onSelect?: () => unknown) {
  const selection = shallowRef<FilterSelection>([])

  // "selectId" is app-wide, but a selection is meant only for the page that opened the filter.
  let asked = false
  onShow(() => (asked = false))

  onEvent('selectId', (json) => {
    const slots = JSON.parse(json) as FilterSelection
    if (!asked || (slots.length && slots.length !== filterGroups[kind].length)) return
    asked = false
    selection.value = slots
    onSelect?.()
  })

  return {
    values: () => filterValues(kind, selection.value),
    clear: () => (selection.value = []),
    open: () => {
      asked = true
      $navigateTo(
        kind === 'talents' ? '/shopPages/sift/sift' : route('/pages/sift/sift', { types: kind }),
      )
    },
  }
}
