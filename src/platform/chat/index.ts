import mitt from 'mitt'
import { onScopeDispose, ref } from 'vue'
import { taskQueue } from '@/model/taskQueue'
import type { ChatLogin, ChatMessage, ChatService } from './types'

export type * from './types'

/** The chat user who is signed in; the empty text while nobody is. */
export const chatUser = ref('')

const arrivals = mitt<{ message: ChatMessage }>()

async function initialise() {
  const { createChat } = await (import.meta.env.VITE_SERVICES === 'live'
    ? import('./live')
    : import('./local'))
  return createChat({
    onMessage: (message) => arrivals.emit('message', message),
    onSignedOut: () => (chatUser.value = ''),
  })
}

let service: ChatService | undefined

/** Sign-ins and sign-outs run strictly in turn, so that the last one asked for is the one that holds. */
const inTurn = taskQueue()

export const chatSignIn = (credentials: ChatLogin) =>
  inTurn(async () => {
    // The kit is large, so it is loaded for the first sign-in that could succeed.
    if (!credentials.userSig) throw new Error('There are no chat credentials')
    service ??= await initialise()
    await service.login(credentials)
    chatUser.value = credentials.userID
  })

export const chatSignOut = () =>
  inTurn(async () => {
    chatUser.value = ''
    await service?.logout()
  })

/** The service, once any sign-in under way has ended. Fails while nobody is signed in. */
export const signedInChat = () =>
  inTurn(() => {
    if (!service || !chatUser.value) throw new Error('Not signed in to chat')
    return service
  })

export function onChatMessage(listener: (message: ChatMessage) => unknown) {
  arrivals.on('message', listener)
  onScopeDispose(() => arrivals.off('message', listener))
}
