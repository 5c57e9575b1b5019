/** The one owner of who the user is: the token and the chat credentials change only here, together. */
import type { ChatCredentials, Id } from '@/model/records'
import { chatSignIn, chatSignOut } from '@/platform/chat'
import { closeCovered, push, relaunch, topPage } from '@/platform/navigation'
import { storage } from '@/platform/storage'
import { SIGN_IN, WORKER_HOME } from '@/routes'
import { readLifeData, useStore } from './index'

const SIGN_IN_DELAY = 1000
const ignore = () => undefined

export const isSignedIn = () => readLifeData().vuex_token !== ''

/** The user's own id, for asking their chat credentials; the empty text if the server gave none. */
export const ownId = () => storage.get('uid') as Id

/** Signs in to chat with the stored credentials. The app works on without chat, so it never fails. */
export function resumeChat() {
  adoptStoredUser()
  return chatSignIn({
    SDKAppID: Number(storage.get('tenim_sdkappid')),
    userID: String(storage.get('tenim_userid')),
    userSig: String(storage.get('tenim_usersig')),
  }).then(
    () => true,
    () => false,
  )
}

export function keepChatCredentials({ sdkAppId, uid, userSig }: ChatCredentials) {
  if (!isSignedIn()) return
  storage.set('tenim_sdkappid', sdkAppId)
  storage.set('tenim_userid', uid)
  storage.set('tenim_usersig', userSig)
}

function dropCredentials() {
  for (const item of ['uid', 'tenim_sdkappid', 'tenim_userid', 'tenim_usersig'] as const)
    storage.remove(item)
  chatSignOut().catch(ignore)
}

/** The former user's chat and pages go first, so that the new one can never land in them. */
export function keepToken(token: string, uid: Id = '') {
  const store = useStore()
  dropCredentials()
  if (store.vuex_token) closeCovered()
  store.persist('vuex_token', token)
  storage.set('uid', uid)
}

/** The server no longer knows the token. It stays in memory, as the name of whose pages are open. */
export function expireUser() {
  storage.remove('lifeData')
  dropCredentials()
}

/** Leaves nothing of the user, on the phone or in memory. */
export function forgetUser() {
  storage.clear()
  takeStoredUser()
}

function takeStoredUser() {
  Object.assign(useStore(), readLifeData())
  chatSignOut().catch(ignore)
}

/** Starts afresh if another tab has signed someone in. */
function adoptStoredUser() {
  if (!isSignedIn() || readLifeData().vuex_token === useStore().vuex_token) return
  takeStoredUser()
  relaunch(WORKER_HOME)
}

/** A browser's tabs share one storage, and so one user. */
export function followOtherTabs() {
  window.addEventListener('storage', ({ key }) => {
    const tokenWent = (key === null || key === 'lifeData') && !isSignedIn() && useStore().vuex_token
    if (tokenWent) {
      takeStoredUser()
      relaunch(SIGN_IN)
    } else if (key === 'lifeData' || key === 'tenim_usersig') {
      void resumeChat()
    }
  })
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
