import mitt from 'mitt'
import { onScopeDispose, ref } from 'vue'
import { taskQueue } from '@/model/taskQueue'
import type { ChatLogin, ChatMessage, ChatService } from './types'

export type * from './types'

/** The chat user who is signed in; the empty text while nobody is. */
export const chatUser = ref('')

const events = mitt<{ message: ChatMessage; conversations: undefined }>()

async function initialise() {
  const { createChat } = await (import.meta.env.VITE_SERVICES === 'live'
    ? import('./live')
    : import('./local'))
  return createChat({
    onMessage(message) {
      if (chatUser.value) events.emit('message', message)
    },
    onConversationsChanged: () => events.emit('conversations'),
    onSignedOut: () => (chatUser.value = ''),
  })
}

let service: ChatService | undefined

/** Sign-ins and sign-outs run strictly in turn, so that the last one asked for is the one that holds. */
const inTurn = taskQueue()

/** Whom the last of them asked for. Anyone else loses the chat at once, without waiting for a turn. */
let wantedUser = ''

function want(userID: string) {
  wantedUser = userID
  if (chatUser.value !== userID) chatUser.value = ''
}

export function chatSignIn(credentials: ChatLogin) {
  const isWanted = () => wantedUser === credentials.userID
  want(credentials.userID)
  return inTurn(async () => {
    // The kit is large, so it is loaded for the first sign-in that could succeed.
    if (!credentials.userSig) throw new Error('There are no chat credentials')
    service ??= await initialise()
    if (isWanted()) await service.login(credentials)
    if (!isWanted()) throw new Error('The user has left')
    chatUser.value = credentials.userID
  })
}

export function chatSignOut() {
  want('')
  return inTurn(async () => {
    chatUser.value = '' // The same user may have been asked for again, and signed in, meanwhile.
    await service?.logout()
  })
}

/** The service, once any sign-in under way has ended. Fails while nobody is signed in. */
export const signedInChat = () =>
  inTurn(() => {
    if (!service || !chatUser.value) throw new Error('Not signed in to chat')
    return service
  })

export function onChatMessage(listener: (message: ChatMessage) => unknown) {
  events.on('message', listener)
  onScopeDispose(() => events.off('message', listener))
}

export function onConversationsChanged(listener: () => unknown) {
  events.on('conversations', listener)
  onScopeDispose(() => events.off('conversations', listener))
}
