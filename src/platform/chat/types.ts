export interface ChatLogin {
  SDKAppID: number
  userID: string
  userSig: string
}

/** A picture is a local path when it is sent and an address when it is received. */
export type MessageContent = { type: 'text'; text: string } | { type: 'image'; url: string }

export interface ChatMessage {
  id: string
  /** "C2C" followed by the other party's chat user id. */
  conversationID: string
  mine: boolean
  /** The sender's. */
  avatar: string
  /** Milliseconds since the epoch. */
  time: number
  content: MessageContent
}

export interface Conversation {
  conversationID: string
  name: string
  avatar: string
  lastMessage: string
  time: number
  unreadCount: number
}

export interface ChatHistory {
  /** The other party's name. */
  name: string
  /** Oldest first. */
  messages: ChatMessage[]
  /** Asks for the messages before these; absent when there are none. */
  cursor?: string
}

export interface ChatListener {
  onMessage: (message: ChatMessage) => void
  /** What `conversations` answers may have changed. */
  onConversationsChanged: () => void
  /** The service has ended the sign-in, as when the account signs in elsewhere. */
  onSignedOut: () => void
}

export interface ChatService {
  /** Settles once conversations can be read. Repeating it mends a sign-in that has gone bad. */
  login(credentials: ChatLogin): Promise<void>
  logout(): Promise<void>
  /** Newest first. */
  conversations(): Promise<Conversation[]>
  /** Neighbouring pages may overlap. */
  history(conversationID: string, cursor?: string): Promise<ChatHistory>
  send(conversationID: string, content: MessageContent): Promise<ChatMessage>
  markRead(conversationID: string): Promise<void>
}

/** What an adapter's module exports as `createChat`. */
export type ChatAdapter = (listener: ChatListener) => ChatService
