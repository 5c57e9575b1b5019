/*
 * Checks the live chat adapter against a fake kit that copies the habits the adapter has to work
 * round. `beforeEach` gives every test a new kit and adapter, so no sign-in carries over. Kit
 * events go in through the fake's emitter, and results come out through the adapter's promises or
 * `listener`. The clock is faked, so a wait ends only when a test moves it.
 */
import mitt from 'mitt'
import { beforeEach, expect, test, vi } from 'vitest'
import { createChat } from './live'

const create = vi.hoisted(() => vi.fn())
// Replaces `create` alone; the event names and type constants stay the library's own, so the
// literals in these tests must match them.
vi.mock(import('@tencentcloud/lite-chat'), async (original) => ({
  default: { ...(await original()).default, create },
}))
vi.mock('../http', () => ({ readLocalFile: (path: string) => `the file at ${path}` }))

/** Like the real kit, it gets ready after it has answered, and a second sign-in changes nothing. */
function fakeKit() {
  const events = mitt<Record<string, unknown>>()
  let user = ''
  return {
    ...events,
    setLogLevel: vi.fn(),
    getLoginUser: () => user,
    isReady: () => user !== '',
    login: vi.fn(({ userID }: { userID: string }) => {
      // Ready is announced only if nobody was signed in. An adapter that skipped the logout would
      // wait for it until its timeout.
      if (!user) setTimeout(() => events.emit('sdkStateReady', {}), 10)
      user ||= userID
      return Promise.resolve()
    }),
    // Forgets the user and still fails, as when offline, so a sign-in has to get past a rejected
    // logout.
    logout: () => {
      user = ''
      return Promise.reject(new Error('Offline'))
    },
    getConversationList: vi
      .fn()
      .mockResolvedValue({ data: { conversationList: [], isSyncCompleted: true } }),
    getMessageListHopping: vi.fn(),
    getUserProfile: () => Promise.resolve({ data: [{ userID: 'bo', nick: '林晓雯' }] }),
    createImageMessage: (options: object) => options,
    sendMessage: vi.fn(),
  }
}

const message = (fields: object = {}) => ({
  ID: 'm1',
  conversationID: 'C2Cbo',
  conversationType: 'C2C',
  flow: 'in',
  avatar: 'bo.png',
  time: 7,
  type: 'TIMTextElem',
  payload: { text: '你好' },
  ...fields,
})
const picture = { type: 'TIMImageElem', payload: { imageInfoArray: [{ imageUrl: 'a.jpg' }] } }

let kit: ReturnType<typeof fakeKit>
let chat: ReturnType<typeof createChat>
const listener = { onMessage: vi.fn(), onConversationsChanged: vi.fn(), onSignedOut: vi.fn() }

const login = (userID: string) => chat.login({ SDKAppID: 1, userID, userSig: `by ${userID}` })
/**
 * Runs the fake timers alongside the work, which would otherwise hang on the ready event or on a
 * pause between checks. `Promise.all` also handles a rejection that comes while the timers run.
 */
const settled = async <Result>(work: Promise<Result>) =>
  (await Promise.all([work, vi.runAllTimersAsync()]))[0]

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  kit = fakeKit()
  create.mockReturnValue(kit)
  chat = createChat(listener)
})

test('a sign-in is silent, ends when the kit is ready, and is not repeated', async () => {
  const done = vi.fn()
  void login('an').then(done)
  // The fake gets ready after 10 ms, so at 9 the sign-in must still be pending although
  // `kit.login` has already answered.
  await vi.advanceTimersByTimeAsync(9)
  expect(done).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)
  expect(done).toHaveBeenCalled()

  // Needs no clock: with the same signature, a ready kit and a synced list, the adapter returns
  // before it reaches `kit.login`.
  await login('an')
  expect(kit.login).toHaveBeenCalledOnce()
  expect(kit.setLogLevel).toHaveBeenCalledWith(4)
  expect(kit.setLogLevel).toHaveBeenCalledBefore(kit.login)
})

test('a sign-in that is refused or never answered fails, and the next one works', async () => {
  // The second promise never settles, which leaves the adapter's own time limit to end that
  // sign-in. The third falls back to the fake's normal `login`.
  kit.login.mockRejectedValueOnce(new Error('Refused')).mockReturnValueOnce(new Promise(vi.fn()))
  await expect(login('an')).rejects.toThrow('Refused')
  await expect(settled(login('an'))).rejects.toThrow('did not answer')
  await settled(login('an'))
  expect(kit.getLoginUser()).toBe('an')
})

test('a new user never lands in the former one’s chat, and one kicked out can return', async () => {
  await settled(login('an'))
  await settled(login('bo'))
  expect(kit.getLoginUser()).toBe('bo')

  // The fake still holds `bo` after this event, so the return works only if the adapter logs out
  // first. That makes three logins: `an`, `bo` and `bo` again.
  kit.emit('kickedOut', {})
  expect(listener.onSignedOut).toHaveBeenCalledOnce()
  await expect(chat.conversations()).rejects.toThrow('Not signed in')
  await settled(login('bo'))
  expect(kit.login).toHaveBeenCalledTimes(3)
})

test('the list waits for the kit’s own, and holds one-to-one talks, newest first', async () => {
  const talk = (id: string, lastTime: number, fields: object = {}) => ({
    conversationID: `C2C${id}`,
    type: 'C2C',
    lastMessage: { ...picture, lastTime },
    ...fields,
  })
  // Two of the four survive: time 0 marks a talk without messages, and the system talk is not
  // one-to-one. `cy` comes first with 2 s, given as 2000 ms, and `bo`, lacking a profile, is named
  // by its id without the prefix.
  const conversationList = [
    talk('bo', 1),
    talk('cy', 2, { userProfile: { nick: '陈' } }),
    talk('never spoken to', 0),
    talk('notices', 3, { type: '@TIM#SYSTEM' }),
  ]
  // The first, unsynced reply must not be taken for an empty list; the adapter pauses and asks
  // again.
  kit.getConversationList
    .mockResolvedValueOnce({ data: { conversationList: [], isSyncCompleted: false } })
    .mockResolvedValue({ data: { conversationList, isSyncCompleted: true } })

  await settled(login('an'))
  expect(await settled(chat.conversations())).toMatchObject([
    { name: '陈', time: 2000, lastMessage: '[图片]' },
    { name: 'bo' },
  ])
})

test('messages arrive, are paged and are sent in the app’s own shape', async () => {
  await settled(login('an'))

  const others = [message({ flow: 'out' }), message({ conversationType: 'GROUP' })]
  kit.emit('onMessageReceived', { data: [message(), ...others] })
  expect(listener.onMessage.mock.calls).toMatchObject([
    [{ id: 'm1', mine: false, time: 7000, content: { type: 'text', text: '你好' } }],
  ])

  // The revoked message keeps its text payload, which shows that revocation is looked at before
  // the type.
  const kinds = [picture, { isRevoked: true }, { type: 'TIMSoundElem' }]
  kit.getMessageListHopping.mockResolvedValue({
    data: { messageList: kinds.map(message), nextMessageTime: 6, isCompleted: false },
  })
  // The cursor is the time of the first message listed, 7, and not `nextMessageTime`, which serves
  // only an empty page.
  expect(await chat.history('C2Cbo')).toMatchObject({
    name: '林晓雯',
    cursor: '7',
    messages: [{ url: 'a.jpg' }, { text: '[消息已撤回]' }, { text: '[暂不支持的消息]' }].map(
      (content) => ({ content }),
    ),
  })
  // Asked from 7, the page starts at 7 again, so the cursor steps back to 7 - 1 = 6 to keep paging
  // from standing still.
  expect(await chat.history('C2Cbo', '7')).toMatchObject({ cursor: '6' })

  kit.sendMessage.mockResolvedValue({ data: { message: message({ ...picture, flow: 'out' }) } })
  // Only the leading `C2C` is a prefix; the user's own id, `C2C7`, must come through whole.
  expect(await chat.send('C2CC2C7', { type: 'image', url: 'blob:1' })).toMatchObject({ mine: true })
  expect(kit.sendMessage).toHaveBeenCalledWith({
    to: 'C2C7',
    conversationType: 'C2C',
    payload: { file: 'the file at blob:1' },
  })
})
