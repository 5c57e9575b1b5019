// Chat messages as one of their two parties sees them.
import type { ChatHistory, ChatMessage, Conversation } from '../../src/platform/chat/types.ts'
import type { Db } from '../database/database.ts'
import type { Message, User } from '../database/rows.ts'
import { displayName, party } from '../market/people.ts'
import { refuse, ReplyCode } from '../refusal.ts'

export const CHAT_APP_ID = 1

const HISTORY_PAGE = 20

/**
 * User 7 becomes "user7" here and "C2Cuser7" as a conversation. `partnerIn` parses that second
 * form, so its pattern must change together with these two.
 */
export const chatUserId = (userId: number) => `user${userId}`

const conversationWith = (userId: number) => `C2C${chatUserId(userId)}`

export function partnerIn(db: Db, conversationID: string): User {
  // "C2Cuser7" yields 7. Any other shape, such as a missing prefix or trailing characters, is
  // refused before a lookup.
  const [, id] = /^C2Cuser(\d+)$/.exec(conversationID) ?? refuse('会话不存在')
  return party(db, Number(id))
}

/**
 * The signature alone finds the user; the claimed id must then belong to that same user. Both
 * failures give one reply.
 */
export function authenticateChat(db: Db, userID: string, chatSignature: string): User {
  const user = db.users.find({ chatSignature })
  if (!user || chatUserId(user.id) !== userID) refuse('聊天登录已失效', ReplyCode.SignedOut)
  return user
}

const partnerId = (message: Message, me: User) =>
  message.senderId === me.id ? message.recipientId : message.senderId

/** Oldest first. */
export const messagesOf = (db: Db, me: User) =>
  [...db.messages.all({ senderId: me.id }), ...db.messages.all({ recipientId: me.id })].sort(
    (a, b) => a.id - b.id,
  )

/**
 * Messages that `me` sent and the partner has not read do not count.
 */
export const unreadFrom = (db: Db, me: User, partner: User) =>
  db.messages.all({ senderId: partner.id, recipientId: me.id, readAt: null })

/**
 * The same row reads differently for each party: `mine` and the conversation id depend on `me`,
 * while the avatar is the sender's in both views.
 */
export function chatMessage(db: Db, me: User, message: Message): ChatMessage {
  const { id, senderId, createdAt, type, body } = message
  return {
    id: String(id),
    conversationID: conversationWith(partnerId(message, me)),
    mine: senderId === me.id,
    avatar: party(db, senderId).avatar,
    time: createdAt,
    content: type === 'text' ? { type, text: body } : { type, url: body },
  }
}

export function conversations(db: Db, me: User): Conversation[] {
  // A Map keeps the last value set for a key, so the oldest-first order leaves each partner's
  // newest message. Messages 3 and 6 with user 5 and 9 with user 8 leave 6 and 9; the sort below
  // then puts 9 first.
  const latest = new Map(messagesOf(db, me).map((message) => [partnerId(message, me), message]))
  return [...latest.values()]
    .sort((a, b) => b.id - a.id)
    .map((message) => {
      const partner = party(db, partnerId(message, me))
      return {
        conversationID: conversationWith(partner.id),
        name: displayName(partner),
        avatar: partner.avatar,
        lastMessage: message.type === 'text' ? message.body : '[图片]',
        time: message.createdAt,
        unreadCount: unreadFrom(db, me, partner).length,
      }
    })
}

/**
 * Pages backwards through one conversation, each page still oldest first. With ids 1 to 45, the
 * first call returns 26 to 45 and cursor "26", the next 6 to 25 and "6", the last 1 to 5 and no
 * cursor. `before` is exclusive, so no message repeats.
 */
export function history(db: Db, me: User, partner: User, before = Infinity): ChatHistory {
  const earlier = messagesOf(db, me).filter(
    (message) => partnerId(message, me) === partner.id && message.id < before,
  )
  const messages = earlier.slice(-HISTORY_PAGE).map((message) => chatMessage(db, me, message))
  return {
    name: displayName(partner),
    messages,
    cursor: earlier.length > HISTORY_PAGE ? messages[0]?.id : undefined,
  }
}
