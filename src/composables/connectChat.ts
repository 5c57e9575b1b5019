import { $otherApi } from '@/api'
import { quietly } from '@/platform/errors'
import { dataOf } from '@/request/reply'
import { isSignedIn, keepChatCredentials, ownId, resumeChat } from '@/store/user'

/** An unreachable chat service must not hold up the sign-in to the app. */
const PATIENCE = 3000

/** Signs in to chat with fresh credentials, and answers whether the server gave any. */
export async function connectChat() {
  const credentials = await dataOf($otherApi.imGetUniInfo({ uid: ownId() }))
  if (!credentials) return false
  keepChatCredentials(credentials)
  await Promise.race([resumeChat(), new Promise((resolve) => setTimeout(resolve, PATIENCE))])
  return true
}

/** The stored credentials may be missing, or no longer good. */
export async function reconnectChat() {
  if (!(await resumeChat()) && isSignedIn()) await connectChat().catch(quietly)
}
