import { $otherApi, workerApi, type Id } from '@/api'
import { onThisPage, push } from '@/platform/navigation'
import { dataOf } from '@/request/reply'
import { route } from '@/routes'
import { ignoreRepeats } from './useAction'

export const chatWith = ignoreRepeats(async (uid?: Id) => {
  if (uid === undefined) return
  const peer = await onThisPage(dataOf($otherApi.imGetUniInfo({ uid })))
  if (peer) push(route('/pages/chat/chat', { conversationID: `C2C${peer.uid}` }))
})

/** An order does not name its employer's account, so the job is asked first. */
export const chatWithPublisher = ignoreRepeats(async (jobId: Id) => {
  const job = await onThisPage(dataOf(workerApi.getJobsApiDetail({ jobId })))
  await chatWith(job?.userId)
})
