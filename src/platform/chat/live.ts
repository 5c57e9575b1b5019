import Chat, {
  type ChatSDK,
  type Conversation as KitConversation,
  type Message as KitMessage,
} from '@tencentcloud/lite-chat'
import { config } from '@/config'
import { readLocalFile } from '../http'
import type { ChatAdapter, ChatLogin, ChatMessage, Conversation, MessageContent } from './types'

/** The kit types its replies as `any`; these are the parts that we read. */
type Reply<Data> = Promise<{ data: Data }>
type Listing = Reply<{ conversationList: KitConversation[]; isSyncCompleted: boolean }>
type Page = Reply<{ messageList: KitMessage[]; nextMessageTime: number; isCompleted: boolean }>
type Profiles = Reply<{ userID: string; nick: string; avatar: string }[]>
type Sent = Reply<{ message: KitMessage }>

interface Body {
  type: Chat.TYPES
  isRevoked: boolean
  payload: { text?: string; imageInfoArray?: { imageUrl: string }[] } | null
}

const NO_LOGS = 4
const SYNC_CHECK_TIME = 200
const SYNC_CHECKS = 50

const { CONV_C2C, MSG_TEXT, MSG_IMAGE } = Chat.TYPES

const peerOf = (conversationID: string) => conversationID.slice(CONV_C2C.length)

function contentOf({ type, payload, isRevoked }: Body): MessageContent {
  if (isRevoked) return { type: 'text', text: '[消息已撤回]' }
  if (type === MSG_IMAGE)
    return { type: 'image', url: payload?.imageInfoArray?.[0]?.imageUrl ?? '' }
  return { type: 'text', text: type === MSG_TEXT ? (payload?.text ?? '') : '[暂不支持的消息]' }
}

const toMessage = (message: KitMessage): ChatMessage => ({
  id: message.ID,
  conversationID: message.conversationID,
  mine: message.flow === 'out',
  avatar: message.avatar,
  time: message.time * 1000,
  content: contentOf(message),
})

function toConversation(talk: KitConversation): Conversation {
  const last = talk.lastMessage as Body & { lastTime: number }
  const content = contentOf(last)
  // The profile is fetched after the conversation, and the kit's types forget that.
  const profile = talk.userProfile as KitConversation['userProfile'] | undefined
  return {
    conversationID: talk.conversationID,
    name: profile?.nick || peerOf(talk.conversationID),
    avatar: profile?.avatar ?? '',
    lastMessage: content.type === 'text' ? content.text : '[图片]',
    time: last.lastTime * 1000,
    unreadCount: talk.unreadCount,
  }
}

/** Bounded, because every later sign-in and sign-out waits its turn behind this one. */
function signIn(kit: ChatSDK, { userID, userSig }: ChatLogin) {
  let timer: number
  let onReady: () => void
  return new Promise<void>((resolve, reject) => {
    timer = setTimeout(() => reject(new Error('Chat did not answer')), config.networkTimeout)
    kit.on(Chat.EVENT.SDK_READY, (onReady = resolve))
    kit.login({ userID, userSig }).catch(reject)
  }).finally(() => {
    clearTimeout(timer)
    kit.off(Chat.EVENT.SDK_READY, onReady)
  })
}

/** The kit is ready before it has fetched the conversations, and until then lists too few. */
async function syncedConversations(kit: ChatSDK) {
  const { data } = await (kit.getConversationList() as Listing)
  return data.isSyncCompleted ? data.conversationList : undefined
}

async function awaitConversations(kit: ChatSDK) {
  for (let check = 0; check < SYNC_CHECKS; check++) {
    const list = await syncedConversations(kit)
    if (list) return list
    await new Promise((resolve) => setTimeout(resolve, SYNC_CHECK_TIME))
  }
  throw new Error('The conversations did not arrive')
}

/** A chat can be read without them. */
async function profilesOf(kit: ChatSDK, userIDList: string[]) {
  const reply = await (kit.getUserProfile({ userIDList }) as Profiles).catch(() => undefined)
  return new Map(reply?.data.map((profile) => [profile.userID, profile]))
}

/** Chat through Tencent Cloud Chat. */
export const createChat: ChatAdapter = (listener) => {
  let opened: { SDKAppID: number; kit: ChatSDK } | undefined
  let signedInAs: ChatLogin | undefined

  async function open(SDKAppID: number) {
    if (opened?.SDKAppID === SDKAppID) return opened.kit
    await opened?.kit.destroy()

    const kit = Chat.create({ SDKAppID })
    kit.setLogLevel(NO_LOGS) // Signatures and messages must stay out of any log.
    kit.on(Chat.EVENT.MESSAGE_RECEIVED, ({ data }: { data: KitMessage[] }) => {
      for (const message of data) {
        const incoming = message.conversationType === CONV_C2C && message.flow === 'in'
        if (incoming) listener.onMessage(toMessage(message))
      }
    })
    kit.on(Chat.EVENT.CONVERSATION_LIST_UPDATED, listener.onConversationsChanged)
    kit.on(Chat.EVENT.KICKED_OUT, () => {
      signedInAs = undefined
      listener.onSignedOut()
    })
    opened = { SDKAppID, kit }
    return kit
  }

  function signedIn() {
    if (!opened || !signedInAs) throw new Error('Not signed in to chat')
    return opened.kit
  }

  async function logout() {
    signedInAs = undefined
    if (opened?.kit.getLoginUser().length) await opened.kit.logout()
  }

  return {
    async login(credentials) {
      // A signature belongs to one user of one application.
      const kit = signedInAs?.userSig === credentials.userSig ? opened?.kit : undefined
      // A kit that failed to fetch the conversations stays ready, and only a new sign-in asks again.
      if (kit?.isReady() && (await syncedConversations(kit))) return
      // While anyone is signed in, the kit answers a sign-in with success and keeps its user.
      // It forgets that user even when the service cannot be told.
      await logout().catch(() => undefined)
      await signIn(await open(credentials.SDKAppID), credentials)
      signedInAs = credentials
    },

    logout,

    async conversations() {
      return (await awaitConversations(signedIn()))
        .filter(({ type }) => type === CONV_C2C)
        .map(toConversation)
        .filter(({ time }) => time > 0)
        .sort((a, b) => b.time - a.time)
    },

    async history(conversationID, cursor) {
      const kit = signedIn()
      const peer = peerOf(conversationID)
      const time = Number(cursor ?? 0)
      // Paging by time always asks the service. `getMessageList` answers from the kit's cache, which
      // lacks whatever the kit did not hear of, and takes the cache's end for the conversation's.
      const [{ data }, profiles] = await Promise.all([
        kit.getMessageListHopping({ conversationID, time }) as Page,
        profilesOf(kit, [peer, String(kit.getLoginUser())]),
      ])
      const next = data.messageList[0]?.time ?? data.nextMessageTime
      return {
        name: profiles.get(peer)?.nick ?? '',
        messages: data.messageList.map((message) => ({
          ...toMessage(message),
          avatar: profiles.get(message.from)?.avatar ?? message.avatar,
        })),
        // A whole page within one second must not be asked for again and again.
        cursor: data.isCompleted ? undefined : String(next === time ? next - 1 : next),
      }
    },

    async send(conversationID, content) {
      const kit = signedIn()
      const address = { to: peerOf(conversationID), conversationType: CONV_C2C }
      const draft =
        content.type === 'text'
          ? kit.createTextMessage({ ...address, payload: { text: content.text } })
          : kit.createImageMessage({
              ...address,
              payload: { file: await readLocalFile(content.url) },
            })
      return toMessage((await (kit.sendMessage(draft) as Sent)).data.message)
    },

    async markRead(conversationID) {
      await signedIn().setMessageRead({ conversationID })
    },
  }
}
