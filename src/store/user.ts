import type { ChatCredentials } from '@/model/records'
import { chatSignIn, chatSignOut } from '@/platform/chat'
import { push, topPage } from '@/platform/navigation'
import { storage } from '@/platform/storage'
import { SIGN_IN } from '@/routes'
import { readLifeData, useStore } from './index'

const SIGN_IN_DELAY = 1000

const ignore = () => undefined

export const isSignedIn = () => readLifeData().vuex_token !== ''

/** Signs in to chat with the stored credentials. The app works on without chat, so it never fails. */
export function resumeChat() {
  return chatSignIn({
    SDKAppID: Number(storage.get('tenim_sdkappid')),
    userID: String(storage.get('tenim_userid')),
    userSig: String(storage.get('tenim_usersig')),
  }).catch(ignore)
}

export function keepChatCredentials({ sdkAppId, uid, userSig }: ChatCredentials) {
  storage.set('tenim_sdkappid', sdkAppId)
  storage.set('tenim_userid', uid)
  storage.set('tenim_usersig', userSig)
}

/** The former user's chat goes first, so that the new one can never land in it. */
export function keepToken(token: string) {
  for (const item of ['tenim_sdkappid', 'tenim_userid', 'tenim_usersig'] as const)
    storage.remove(item)
  chatSignOut().catch(ignore)
  useStore().persist('vuex_token', token)
}

/** Leaves nothing of the user, on the phone or in memory. */
export function forgetUser() {
  storage.clear()
  Object.assign(useStore(), readLifeData())
  chatSignOut().catch(ignore)
}

let signInDue = false

/** However many calls are refused at once, one sign-in page opens. */
export function openSignInSoon() {
  const isOpen = () => topPage.value?.path === SIGN_IN
  if (signInDue || isOpen()) return
  signInDue = true
  setTimeout(() => {
    signInDue = false
    if (!isOpen()) push(SIGN_IN)
  }, SIGN_IN_DELAY)
}
