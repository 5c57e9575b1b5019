import { $otherApi } from '@/api'
import { quietly } from '@/platform/errors'
import { dataOf } from '@/request/reply'
import { isSignedIn, keepChatCredentials, ownId, resumeChat } from '@/store/user'

/** Signs in to chat with fresh credentials, and answers whether the server gave any. */
export async function connectChat() {
  const credentials = await dataOf($otherApi.imGetUniInfo({ uid: ownId() }))
  if (!credentials) return false
  keepChatCredentials(credentials)
  await resumeChat()
  return true
}

/** The stored credentials may be missing, or no longer good. */
export async function reconnectChat() {
  if (!(await resumeChat()) && isSignedIn()) await connectChat().catch(quietly)
}
