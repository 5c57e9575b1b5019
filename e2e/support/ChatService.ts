/*
 * Plays the chat server at the far end of the page's WebSocket. The head of each incoming frame
 * names a command, and a handler from the command table builds the reply out of shared state: the
 * stored messages and the signed-in user. Signing in sets that user, on whom conversation lists,
 * histories and deliveries depend. A test can also store messages, push events unasked, fail a
 * command or hold its answer back.
 */
import type { Page, WebSocketRoute } from '@playwright/test'

/** The sender sets them, and by them the kit knows a message again. */
interface Marks {
  MsgSeq: number
  MsgRandom: number
  MsgClientTime: number
}

interface Message {
  from: string
  to: string
  text: string
  /** Seconds since the epoch. */
  time: number
  marks: Marks
}

/** What the service reads of the kit's requests; each command has its own few. */
interface Request extends Marks {
  Peer_Account: string
  To_Account: string
  UserItem: { To_Account: string }[]
  MaxCnt: number
  LastMsgTime?: number
  MsgBody: [{ MsgContent: { Text: string } }]
}

const START = 1_750_000_000
const OK = { ErrorCode: 0, ActionStatus: 'OK' }
const FAILED = { ErrorCode: 91_101, ActionStatus: 'FAIL' }

const nickOf = (user: string) => `昵称${user}`

const onWire = ({ from, to, text, time, marks }: Message) => ({
  ...marks,
  From_Account: from,
  To_Account: to,
  TinyId: from,
  MsgTimeStamp: time,
  MsgLifeTime: 604_800,
  MsgBody: [{ MsgType: 'TIMTextElem', MsgContent: { Text: text } }],
})

/** The far end of the real chat kit's socket. Its replies have the shapes that the kit parses. */
export class ChatService {
  /** Oldest first. */
  readonly messages: Message[] = []
  /** Who is signed in. */
  user = ''
  private socket?: WebSocketRoute
  private readonly failing = new Set<string>()
  private readonly held = new Map<string, () => Promise<void>>()

  /**
   * Call it before the app loads: an init script doesn't reach a page that is already loaded, nor
   * a socket route a socket that is already open.
   */
  async serve(page: Page) {
    // Without workers the kit opens its socket in the page, where it can be taken.
    await page.addInitScript('window.Worker = undefined')
    await page.context().route(
      ({ hostname }) => hostname !== '127.0.0.1',
      (call) => call.abort(),
    )
    await page.routeWebSocket(/./, (socket) => {
      this.socket = socket
      socket.onMessage((frame) => void this.answer(socket, frame.toString()))
    })
  }

  /** Keeps a message without telling the phone. Two share each second, as in a lively talk. */
  store(from: string, to: string, text: string, marks?: Marks) {
    const serial = this.messages.length + 1
    // The first message gets START, the second and third START + 1, the fourth and fifth START +
    // 2.
    const time = START + Math.floor(serial / 2)
    marks ??= { MsgSeq: serial, MsgRandom: serial, MsgClientTime: time }
    this.messages.push({ from, to, text, time, marks })
  }

  deliver(from: string, text: string) {
    // Stored before it is pushed, so a later history request finds it too. The receiver is whoever
    // is signed in at this moment.
    this.store(from, this.user, text)
    const C2cMsgArray = this.messages.slice(-1).map(onWire)
    this.push('im_open_push.msg_push', { Event: 1, C2cMsgArray })
  }

  kickOut() {
    const C2cNotifyMsgArray = [{ KickoutMsgNotify: { KickType: 1 } }]
    this.push('im_open_status.stat_forceoffline', { C2cNotifyMsgArray })
  }

  failOnce(command: string) {
    this.failing.add(command)
  }

  /** Keeps back the next answer to a command. */
  hold(command: string) {
    const asked = Promise.withResolvers<undefined>()
    const released = Promise.withResolvers<undefined>()
    // The entry removes itself when used, so one answer waits and later ones pass. That is also
    // when asked settles: the request has come in and its reply is built.
    this.held.set(command, () => {
      this.held.delete(command)
      asked.resolve(undefined)
      return released.promise
    })
    return { asked: asked.promise, release: () => released.resolve(undefined) }
  }

  private push(servcmd: string, event: object) {
    const frame = { head: { servcmd, seq: 0 }, body: { EventArray: [event] } }
    // Goes to the socket opened last; before there is one, the event is dropped.
    this.socket?.send(Buffer.from(JSON.stringify(frame)))
  }

  private async answer(socket: WebSocketRoute, frame: string) {
    const { head, body } = JSON.parse(frame) as {
      head: { servcmd: string; identifier: string }
      body: Request
    }
    // delete tells whether a failure was due and uses it up. A failing command skips its handler,
    // so a failed openim.sendmsg stores nothing. A command without a handler gets a plain OK.
    const reply = this.failing.delete(head.servcmd)
      ? FAILED
      : { ...OK, ...this.commands[head.servcmd]?.(body, head.identifier) }
    // The reply is already built, so messages stored during the wait are not in it.
    await this.held.get(head.servcmd)?.()
    socket.send(Buffer.from(JSON.stringify({ head, body: reply })))
  }

  private talks() {
    const own = this.messages.filter(({ from, to }) => [from, to].includes(this.user))
    return Map.groupBy(own, ({ from, to }) => (from === this.user ? to : from))
  }

  private readonly commands: Record<string, (request: Request, user: string) => object> = {
    'im_open_status.wslogin': (_, user) => {
      this.user = user
      return { A2Key: 'key', TinyId: user, HelloInterval: 120, InstId: 1, TimeStamp: START }
    },

    'im_open_status.wslogout': () => {
      this.user = ''
      return {}
    },

    'recentcontact.page_get': () => ({
      CompleteFlag: 1,
      SessionItem: [...this.talks()].flatMap(([peer, talk]) =>
        talk.slice(-1).map((last) => ({
          ...onWire(last),
          Type: 1,
          To_Account: peer,
          C2cNick: nickOf(peer),
          LastMsg: onWire(last),
        })),
      ),
    }),

    'openim.getmsg': () => ({
      Cookie: 'cookie',
      SyncFlag: 2,
      MsgList: [],
      EventArray: [],
      C2CPairUnreadCount: [...this.talks()].map(([peer, talk]) => ({
        From_Account: peer,
        UnreadCount: talk.filter(({ from }) => from === peer).length,
      })),
    }),

    'openim.getroammsg': ({ Peer_Account, MaxCnt, LastMsgTime }) => {
      const talk = this.talks().get(Peer_Account) ?? []
      // The limit is inclusive because messages share seconds. With five messages at START + 0, 1,
      // 1, 2, 2 and a MaxCnt of 3, the first page holds the third to the fifth and gives START + 1
      // as LastMsgTime. The next holds the first to the third: the third comes twice, with the
      // same marks, but a strict comparison would lose the second.
      const earlier = talk.filter(({ time }) => !LastMsgTime || time <= LastMsgTime)
      const page = earlier.slice(-MaxCnt)
      return {
        MsgList: page.map(onWire),
        Complete: Number(page.length === earlier.length),
        LastMsgTime: page[0]?.time,
      }
    },

    'openim.sendmsg': ({ To_Account, MsgBody, MsgSeq, MsgRandom, MsgClientTime }) => {
      const marks = { MsgSeq, MsgRandom, MsgClientTime }
      this.store(this.user, To_Account, MsgBody[0].MsgContent.Text, marks)
      return { MsgTime: this.messages.at(-1)?.time }
    },

    'profile.portrait_get_all': ({ UserItem }) => ({
      UserProfileItem: UserItem.map(({ To_Account: user }) => ({
        To_Account: user,
        ResultCode: 0,
        ProfileItem: [
          { Tag: 'Tag_Profile_IM_Nick', Value: nickOf(user) },
          { Tag: 'Tag_Profile_IM_Image', Value: `/static/logo.png?${user}` },
        ],
      })),
    }),
  }
}
