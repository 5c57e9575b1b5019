import { commonApi, workerApi, type Id, type JobRow } from '@/api'
import { $navigateTo, onThisPage, redirect } from '@/platform/navigation'
import { $toast } from '@/platform/toast'
import { isSuccess } from '@/request/reply'
import { route } from '@/routes'
import { useStore, type PromptOwner } from '@/store'
import { isSignedIn, openSignInSoon } from '@/store/user'
import { ignoreRepeats } from './useAction'

const PROFILE_INCOMPLETE = 1
const IDENTITY_UNVERIFIED = 0

/** Answers whether the worker may go on; an incomplete profile raises the page's prompt. */
export async function passProfileGate({ anyCode = false } = {}) {
  const reply = await onThisPage(workerApi.mainPopUpApi())
  if (!anyCode && !isSuccess(reply)) return false
  if (reply.data === PROFILE_INCOMPLETE) useStore().raisePrompt()
  return reply.data !== PROFILE_INCOMPLETE
}

/** Only a clear "no" stops the employer here; the server has the last word on publishing. */
export async function passIdentityGate(owner?: PromptOwner) {
  const { data } = await onThisPage(commonApi.authRoleApiJobs())
  if (data === IDENTITY_UNVERIFIED) useStore().raisePrompt(owner)
  return data !== IDENTITY_UNVERIFIED
}

export const openJob = (id?: Id) => $navigateTo(route('/pages/task/detail', { id }))

export const openJobThroughGate = ignoreRepeats(async (job: JobRow) => {
  if (await passProfileGate()) openJob(job.jobId)
})

export function openMessages(tab: '/pages/msg/msg' | '/shopPages/msg/msg') {
  if (isSignedIn()) return redirect(tab)
  $toast('未登录！请先登录')
  openSignInSoon()
}
