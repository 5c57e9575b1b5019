import { computed } from 'vue'
import { usePage } from '@/platform/page'
import { useStore, type PopupFlag } from '@/store'

/** A popup that a state key shows. Every page reads the same key, so only the top one obeys it. */
export function usePopupFlag(flag: PopupFlag, isMeant = () => true) {
  const store = useStore()
  const { isTop } = usePage()
  return computed({
    get: () => store[flag] && isTop.value && isMeant(),
    set: (shown) => (store[flag] = shown),
  })
}
