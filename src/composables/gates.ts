import { commonApi, workerApi, type Id } from '@/api'
import { $navigateTo, redirect } from '@/platform/navigation'
import { $toast } from '@/platform/toast'
import { isSuccess, type Reply } from '@/request/reply'
import { route } from '@/routes'
import { useStore, type PromptOwner } from '@/store'
import { isSignedIn, openSignInSoon } from '@/store/user'
import { useOpener } from './useAction'

const PROFILE_INCOMPLETE = 1
const IDENTITY_UNVERIFIED = 0

export const openJob = (id?: Id) => $navigateTo(route('/pages/task/detail', { id }))

interface ProfileGate {
  ask?: () => Promise<Reply<number>>
  anyCode?: boolean
}

/** A tap that goes on only for a worker whose profile is complete; otherwise it raises the prompt. */
export function useProfileGate<Subject = void>(
  open: (subject: Subject) => void,
  { ask = workerApi.mainPopUpApi, anyCode }: ProfileGate = {},
) {
  const store = useStore()
  return useOpener<Reply<number>, Subject>(
    () => ask(),
    (reply, subject) => {
      if (!anyCode && !isSuccess(reply)) return
      if (reply.data === PROFILE_INCOMPLETE) store.raisePrompt()
      else open(subject)
    },
  )
}

/** Only a clear "no" stops the employer here; the server has the last word on publishing. */
export function useIdentityGate(open: () => void, owner?: PromptOwner) {
  const store = useStore()
  return useOpener(commonApi.authRoleApiJobs, ({ data }) =>
    data === IDENTITY_UNVERIFIED ? store.raisePrompt(owner) : open(),
  )
}

export function openMessages(tab: '/pages/msg/msg' | '/shopPages/msg/msg') {
  if (isSignedIn()) return redirect(tab)
  $toast('未登录！请先登录')
  openSignInSoon()
}
