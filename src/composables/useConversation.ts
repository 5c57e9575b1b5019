import { reactive, ref, watch } from 'vue'
import { taskQueue } from '@/model/taskQueue'
import {
  chatUser,
  onChatMessage,
  signedInChat,
  type ChatMessage,
  type MessageContent,
} from '@/platform/chat'
import { onShow, usePage } from '@/platform/page'
import { inForeground } from '@/platform/system'
import { $toast } from '@/platform/toast'
import { reconnectChat } from './connectChat'
import { useTask } from './useAction'

export interface Bubble extends ChatMessage {
  /** Only on a message of this visit that the service has not taken. */
  state?: 'sending' | 'failed'
}

/** Two runs that may overlap. Times can be whole seconds, so among equals the given order holds. */
function joined(earlier: Bubble[], later: Bubble[]) {
  const ids = new Set(earlier.map(({ id }) => id))
  return [...earlier, ...later.filter(({ id }) => !ids.has(id))].sort((a, b) => a.time - b.time)
}

/** One chat: its history, what arrives while it is open, and what the user sends. */
export function useConversation(conversationID: string) {
  const page = usePage()
  const bubbles = ref<Bubble[]>([])
  const older = ref<string>()
  /** The newest messages could not be fetched. */
  const failed = ref(false)
  /** History has told of every message up to this time. Arrivals don't count: some may be missed. */
  let knownUntil: number | undefined
  let drafts = 0
  const inTurn = taskQueue()

  async function markRead() {
    if (!page.isTop.value || !inForeground.value) return
    await signedInChat()
      .then((chat) => chat.markRead(conversationID))
      .catch(() => undefined) // It stays unread in the list, until the next visit.
  }

  async function load(cursor?: string) {
    const history = await (await signedInChat()).history(conversationID, cursor)
    if (history.name) page.title.value = history.name
    bubbles.value = joined(history.messages, bubbles.value)
    return history
  }

  /** The newest page, and as many before it as it takes to meet what is on screen. */
  async function catchUp() {
    const since = knownUntil ?? bubbles.value.find(({ state }) => !state)?.time ?? Infinity
    const newest = await load()
    let last = newest
    while (last.cursor && (last.messages[0]?.time ?? 0) >= since) last = await load(last.cursor)
    if (knownUntil === undefined) older.value = last.cursor
    knownUntil = newest.messages.at(-1)?.time ?? 0
  }

  async function refresh() {
    try {
      await inTurn(catchUp)
      failed.value = false
      await markRead()
    } catch {
      failed.value = true
    }
  }

  const loadOlder = useTask(async () => {
    try {
      older.value = (await load(older.value)).cursor
    } catch {
      $toast('聊天服务未连接，请稍后再试')
    }
  })

  async function deliver(draft: Bubble) {
    const isRetry = draft.state === 'failed'
    draft.state = 'sending'
    try {
      if (isRetry) await reconnectChat()
      const sent = await (await signedInChat()).send(conversationID, draft.content)
      const others = bubbles.value.filter(({ id }) => id !== draft.id)
      bubbles.value = joined(others, [sent])
    } catch {
      draft.state = 'failed'
    }
  }

  function send(content: MessageContent) {
    const avatar = bubbles.value.findLast(({ mine }) => mine)?.avatar ?? ''
    const draft = reactive<Bubble>({
      id: `draft-${++drafts}`,
      conversationID,
      mine: true,
      avatar,
      time: Date.now(),
      content,
    })
    bubbles.value.push(draft)
    return deliver(draft)
  }

  onShow(refresh)
  watch(chatUser, () => page.isTop.value && refresh())
  onChatMessage(async (message) => {
    if (message.conversationID !== conversationID) return
    bubbles.value = joined(bubbles.value, [message])
    await markRead()
  })

  return { bubbles, older, failed, refresh, loadOlder, send, deliver }
}
