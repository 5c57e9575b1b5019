import { $otherApi, workerApi, type Id } from '@/api'
import { push } from '@/platform/navigation'
import { dataOf } from '@/request/reply'
import { route } from '@/routes'
import { useOpener } from './useAction'

/** Opens a chat with the user whose id it is given, or whom `userOf` finds by that id. */
export const useOpenChat = (userOf?: (id: Id) => Promise<Id | undefined>) =>
  useOpener(
    async (id?: Id) => {
      const uid = id !== undefined && userOf ? await userOf(id) : id
      return uid === undefined ? undefined : dataOf($otherApi.imGetUniInfo({ uid }))
    },
    (peer) => peer && push(route('/pages/chat/chat', { conversationID: `C2C${peer.uid}` })),
  )

/** An order does not name its employer's account, so the job is asked first. */
export const publisherOf = async (jobId: Id) =>
  (await dataOf(workerApi.getJobsApiDetail({ jobId })))?.userId
