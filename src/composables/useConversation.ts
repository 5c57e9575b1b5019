import { reactive, ref } from 'vue'
import { onChatMessage, signedInChat, type ChatMessage, type MessageContent } from '@/platform/chat'
import { onShow, usePage } from '@/platform/page'
import { inForeground } from '@/platform/system'
import { $toast } from '@/platform/toast'

export interface Bubble extends ChatMessage {
  /** Only on a message of this visit that the service has not taken. */
  state?: 'sending' | 'failed'
}

/** One chat: its history, what arrives while it is open, and what the user sends. */
export function useConversation(conversationID: string) {
  const page = usePage()
  const bubbles = ref<Bubble[]>([])
  const older = ref<string>()
  let drafts = 0

  /** History and live arrivals may overlap, and come in any order. */
  function merge(messages: ChatMessage[]) {
    const byId = new Map([...bubbles.value, ...messages].map((bubble) => [bubble.id, bubble]))
    bubbles.value = [...byId.values()].sort((a, b) => a.time - b.time)
  }

  async function markRead() {
    if (!page.isTop.value || !inForeground.value) return
    await signedInChat()
      .then((chat) => chat.markRead(conversationID))
      .catch(() => undefined) // It stays unread in the list, until the next visit.
  }

  async function load(cursor?: string) {
    try {
      const history = await (await signedInChat()).history(conversationID, cursor)
      if (cursor || !bubbles.value.length) older.value = history.cursor
      if (history.name) page.title.value = history.name
      merge(history.messages)
      await markRead()
    } catch {
      $toast('聊天服务未连接，请稍后再试')
    }
  }

  async function deliver(draft: Bubble) {
    draft.state = 'sending'
    try {
      const sent = await (await signedInChat()).send(conversationID, draft.content)
      bubbles.value = bubbles.value.filter(({ id }) => id !== draft.id)
      merge([sent])
    } catch {
      draft.state = 'failed'
    }
  }

  function send(content: MessageContent) {
    const avatar = bubbles.value.findLast(({ mine }) => mine)?.avatar ?? ''
    const draft = reactive({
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

  onShow(() => load())
  onChatMessage(async (message) => {
    if (message.conversationID !== conversationID) return
    merge([message])
    await markRead()
  })

  return { bubbles, older, load, send, deliver }
}
