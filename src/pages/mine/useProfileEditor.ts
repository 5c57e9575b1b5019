import { watch } from 'vue'
import { commonApi, type UserInfo } from '@/api'
import { useAction, type Check } from '@/composables/useAction'
import { useStored } from '@/composables/useData'
import { usePage } from '@/platform/page'
import { isSaved } from '@/request/reply'

/** A page that edits a piece of the profile: filled from it on load, and left once the piece is saved. */
export function useProfileEditor(
  fill: (profile: UserInfo) => void,
  change: () => Partial<UserInfo>,
  checks?: () => Check[],
) {
  const stored = useStored(commonApi.getUserApi)
  watch(
    () => stored.data,
    (profile) => profile && fill(profile),
  )

  const save = useAction(() => commonApi.userApiEdit(change()), {
    checks,
    accept: isSaved,
    wait: 0,
    after: usePage().close,
  })

  return { stored, save }
}
