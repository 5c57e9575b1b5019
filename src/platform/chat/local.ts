/*
 * Holds the signed-in user's headers and the current polling loop in a closure made for one
 * listener. `login` has to come first: it fills the headers that later requests carry and hands
 * its cursor to `poll`. The loop then passes incoming messages to the listener until a logout,
 * another login or a 401 ends it. Requests all go through `call`, which turns any status but 200
 * into an error.
 */
import { config } from '@/config'
import { sendHttp, type HttpRequest } from '../http'
import type { ChatAdapter, ChatMessage } from './types'

const RETRY_TIME = 3000
const HTTP_OK = 200
const HTTP_UNAUTHORIZED = 401

class Refused extends Error {}

/** Chat through the local server; new messages arrive by long polling. */
export const createChat: ChatAdapter = (listener) => {
  let header: Record<string, string> = {}
  let polling: AbortController | undefined

  async function call<Answer>(path: string, request: Partial<HttpRequest> = {}) {
    const url = `${config.baseUrl}local/chat/${path}`
    const { statusCode, data } = await sendHttp({ url, header, ...request })
    if (statusCode === HTTP_UNAUTHORIZED) throw new Refused()
    if (statusCode !== HTTP_OK) throw new Error(`Chat answered ${statusCode}`)
    return data as Answer
  }

  const post = <Answer>(path: string, data?: object) =>
    call<Answer>(path, {
      method: 'POST',
      data,
      header: { ...header, 'content-type': 'application/json' },
    })

  async function poll(after: string, signal: AbortSignal) {
    while (!signal.aborted) {
      try {
        const inbox = await call<{ cursor: string; messages: ChatMessage[] }>('inbox', {
          data: { after },
          signal,
        })
        after = inbox.cursor
        inbox.messages.filter((message) => !message.mine).forEach(listener.onMessage)
        if (inbox.messages.length) listener.onConversationsChanged()
      } catch (error) {
        // A 401 would only repeat, so it ends the loop. A request that fails otherwise, by a
        // timeout or a 500 say, is sent again after 3 s from the same cursor.
        if (error instanceof Refused) return listener.onSignedOut()
        await new Promise((resolve) => setTimeout(resolve, RETRY_TIME))
      }
    }
  }

  return {
    async login({ userID, userSig }) {
      header = { 'X-Chat-User': userID, 'X-Chat-Signature': userSig }
      const { cursor } = await post<{ cursor: string }>('login')
      // Without this a second login would leave two loops running, and the listener would get
      // messages twice.
      polling?.abort()
      polling = new AbortController()
      void poll(cursor, polling.signal)
    },

    logout() {
      polling?.abort()
      header = {}
      return Promise.resolve()
    },

    conversations: () => call('conversations'),
    history: (conversationID, cursor) => call('history', { data: { conversationID, cursor } }),
    markRead: (conversationID) => post('read', { conversationID }),

    async send(conversationID, content) {
      if (content.type === 'image') {
        // Uses `call` and not `post`, because fetch must write the form's content type itself: it
        // contains the boundary between the parts.
        const upload = { method: 'POST', filePath: content.url, name: 'multipart' }
        content = { type: 'image', url: (await call<{ url: string }>('pictures', upload)).url }
      }
      return post('messages', { conversationID, content })
    },
  }
}
