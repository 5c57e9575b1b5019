/*
 * Serves one-to-one chat over HTTP, with a long poll in place of a socket. The middleware turns
 * two headers into a user, and the routes read that user from the request context. Sending stores
 * the message first and then signals both parties' ids on a shared in-memory emitter. A waiting
 * inbox request wakes on that signal and reads the database again, so the emitter carries no
 * message itself.
 */
import { EventEmitter } from 'node:events'
import { Hono } from 'hono'
import * as v from 'valibot'
import type { Database } from '../database/database.ts'
import type { User } from '../database/rows.ts'
import { files, id, text } from '../http/fields.ts'
import { limitBody, parse, readValues } from '../http/input.ts'
import { activeUser } from '../market/people.ts'
import { refuse } from '../refusal.ts'
import {
  authenticateChat,
  chatMessage,
  chatUserId,
  conversations,
  history,
  messagesOf,
  partnerIn,
  unreadFrom,
} from './conversations.ts'
import { limitUpload, storeUpload } from './uploads.ts'

/**
 * The longest an inbox request stays open before it answers with whatever is there, even nothing.
 */
const LONG_POLL_MS = 25_000

const conversationID = text('会话', 50)
const cursor = id('消息')

const content = v.variant(
  'type',
  [
    v.object({ type: v.literal('text'), text: text('消息', 2000) }, '请输入消息'),
    v.object({ type: v.literal('image'), url: files('图片', 1, 1) }, '请上传图片'),
  ],
  '不支持的消息类型',
)

export function chatService(database: Database) {
  /** Emits a user's id whenever a message to or from them is stored. */
  const arrivals = new EventEmitter().setMaxListeners(0)

  // The timer, an arrival and a hang-up all end the wait through `stop`. Whichever comes first
  // clears the timer and removes the listener, so finished polls do not pile up on the emitter; a
  // later call changes nothing, as the promise is already settled.
  const waitForMessage = (me: User, hungUp: AbortSignal) =>
    new Promise<void>((resolve) => {
      const stop = () => {
        clearTimeout(timer)
        arrivals.off(String(me.id), stop)
        resolve()
      }
      // Without `unref`, a waiting poll would keep the process alive until its timer ran out.
      const timer = setTimeout(stop, LONG_POLL_MS).unref()
      arrivals.on(String(me.id), stop)
      hungUp.addEventListener('abort', stop)
    })

  /** Checks the signature each time: it may have been renewed while the inbox waited. */
  const messagesAfter = (me: User, after: number) =>
    database.transaction((db) =>
      messagesOf(db, authenticateChat(db, chatUserId(me.id), me.chatSignature))
        .filter((message) => message.id > after)
        .map((message) => chatMessage(db, me, message)),
    )

  return new Hono<{ Variables: { me: User } }>()
    .use(async (c, next) => {
      const { 'x-chat-user': userID = '', 'x-chat-signature': signature = '' } = c.req.header()
      // A refusal throws here, so `next` is not reached and the routes can rely on `me`.
      const me = database.transaction((db) => authenticateChat(db, userID, signature))
      c.set('me', me)
      await next()
    })

    .post('/login', (c) => {
      // Starts the client after everything already stored: with a newest message 12 the cursor is
      // "12", and the inbox then returns only ids above it.
      const newest = database.transaction((db) => messagesOf(db, c.var.me).at(-1))
      return c.json({ cursor: String(newest?.id ?? 0) })
    })

    .get('/inbox', async (c) => {
      const { after } = parse({ after: cursor }, c.req.query())
      const { signal } = c.req.raw
      // No await comes between this check and the subscription, so a message cannot be stored
      // unnoticed between the two.
      if (messagesAfter(c.var.me, after).length === 0) await waitForMessage(c.var.me, signal)
      // The caller may have gone because the server, and its database, closed.
      const messages = signal.aborted ? [] : messagesAfter(c.var.me, after)
      // Messages come oldest first, so the last one carries the next cursor. After 7, messages 8
      // and 9 give "9"; an empty answer gives "7" back.
      return c.json({ cursor: messages.at(-1)?.id ?? String(after), messages })
    })

    .get('/conversations', (c) => c.json(database.transaction((db) => conversations(db, c.var.me))))

    .get('/history', async (c) => {
      const query = parse({ conversationID, cursor: v.optional(cursor) }, await readValues(c.req))
      const page = database.transaction((db) =>
        history(db, c.var.me, partnerIn(db, query.conversationID), query.cursor),
      )
      return c.json(page)
    })

    .post('/messages', limitBody(1), async (c) => {
      const input = parse({ conversationID, content }, await readValues(c.req))
      const { me } = c.var
      const message = database.transaction((db) => {
        const partner = activeUser(db, partnerIn(db, input.conversationID).id)
        // A message to oneself would match both queries in `messagesOf` and show up twice.
        if (partner.id === me.id) refuse('不能给自己发消息')
        return db.messages.insert({
          senderId: me.id,
          recipientId: partner.id,
          type: input.content.type,
          body: input.content.type === 'text' ? input.content.text : input.content.url,
        })
      })
      // Signalled only after the transaction has returned, so the polls that wake find the row.
      // The sender's id is signalled too, since an inbox also holds the messages its owner sent.
      arrivals.emit(String(message.senderId))
      arrivals.emit(String(message.recipientId))
      return c.json(database.transaction((db) => chatMessage(db, me, message)))
    })

    .post('/pictures', limitUpload, async (c) => c.json(await storeUpload(database, c.req)))

    .post('/read', limitBody(1), async (c) => {
      const input = parse({ conversationID }, await readValues(c.req))
      database.transaction((db) => {
        // Only messages still unread are touched, so an earlier `readAt` keeps its time.
        const unread = unreadFrom(db, c.var.me, partnerIn(db, input.conversationID))
        for (const message of unread) db.messages.update(message.id, { readAt: db.now })
      })
      return c.json({})
    })
}
