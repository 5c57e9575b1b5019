/*
 * Tests the chat over HTTP, from credentials to a closing server. The market issues a uid with a
 * signature, chatAs turns these into a small client, and startChat sets up two of them: alice is
 * the newcomer and bob the demo worker. Bob already has a seeded conversation with the demo
 * employer, which shows up in the expected lists. Several tests leave an inbox request open on
 * purpose and then cause the event that should end it.
 */
import { setTimeout as sleep } from 'node:timers/promises'
import { expect, test } from 'vitest'
import type { ChatCredentials } from '../../src/model/records/index.ts'
import type { ChatHistory } from '../../src/platform/chat/types.ts'
import { DEMO_ACCOUNTS } from '../seed/demoAccounts.ts'
import { demoPassword, formWith, PNG, smsCode, startMarket, type Client } from '../testing.ts'

/**
 * Without a uid the market answers for the signed-in user. A uid is passed only to try to get
 * someone else's credentials.
 */
const credentialsOf = (client: Client, uid: number | '' = '') =>
  client.ok<ChatCredentials>('GET im/getUniInfo', { uid })

/**
 * The chat identifies its user by these two headers, not by the market's token, so a client can be
 * built from any pair, forged ones included.
 */
function chatAs(url: string, { uid, userSig }: ChatCredentials) {
  // A body makes it a POST, even an empty object, as login relies on. A form is passed on as it
  // is, so that fetch can set the multipart boundary itself.
  const request = (path: string, body?: object) =>
    fetch(`${url}local/chat/${path}`, {
      method: body ? 'POST' : 'GET',
      headers: { 'X-Chat-User': uid, 'X-Chat-Signature': userSig },
      body: body instanceof FormData ? body : JSON.stringify(body),
    })
  // Ignores the status and returns the parsed body. Use `request` where the status is what
  // matters.
  const call = async <Reply>(path: string, body?: object): Promise<Reply> =>
    (await request(path, body)).json() as Promise<Reply>
  // The id under which others see the conversation with this user: alice writes to bob's id, and
  // bob finds her messages under hers.
  return { request, call, conversationID: `C2C${uid}` }
}

async function startChat() {
  const market = await startMarket()
  const alice = chatAs(market.url, await credentialsOf(market.newcomer))
  const bob = chatAs(market.url, await credentialsOf(market.worker))
  const tellBob = (content: object) =>
    alice.call('messages', { conversationID: bob.conversationID, content })
  return { ...market, alice, bob, tellBob }
}

test('a message reaches a waiting inbox and stays unread until it is read', async () => {
  const { alice, bob, tellBob } = await startChat()
  const { conversationID } = alice
  const { cursor } = await bob.call<{ cursor: string }>('login', {})
  // Not awaited: the request has nothing to deliver after this cursor until alice writes.
  const inbox = bob.call(`inbox?after=${cursor}`)

  const { url } = await alice.call<{ url: string }>('pictures', formWith(PNG))
  const content = { type: 'image', url }
  // One message from two sides: it is `mine` for alice and filed under bob, then not `mine` for
  // bob and filed under alice.
  expect(await tellBob(content)).toMatchObject({ mine: true, conversationID: bob.conversationID })
  expect(await inbox).toMatchObject({ messages: [{ mine: false, conversationID, content }] })

  // The newest conversation comes first. The second is the seeded one, whose last message was left
  // unread.
  expect(await bob.call('conversations')).toMatchObject([
    { conversationID, lastMessage: '[图片]', unreadCount: 1 },
    { name: DEMO_ACCOUNTS.employer.name, unreadCount: 1 },
  ])
  // Reading clears the count of that conversation and leaves the seeded one at 1.
  await bob.call('read', { conversationID })
  expect(await bob.call('conversations')).toMatchObject([{ unreadCount: 0 }, { unreadCount: 1 }])
})

test('history pages backwards through one conversation only', async () => {
  const { alice, bob, tellBob } = await startChat()
  const page = (cursor = '') =>
    bob.call<ChatHistory>(`history?conversationID=${alice.conversationID}&cursor=${cursor}`)
  // Before the first message the history is empty, but it already carries the other person's name.
  expect(await page()).toEqual({ name: DEMO_ACCOUNTS.newcomer.name, messages: [] })

  // 23 messages make a page of 20 and a rest of 3, so both a full and a last page are covered.
  const sent = Array.from({ length: 23 }, (_, n) => ({ type: 'text', text: `第${n}条` }))
  // Sent one after another, because sending them together wouldn't guarantee their order.
  for (const content of sent) await tellBob(content)
  const latest = await page()
  const earliest = await page(latest.cursor)
  // The first page holds messages 3 to 22, the older ones first; the second holds 0 to 2.
  expect(latest.messages.map(({ content }) => content)).toEqual(sent.slice(3))
  expect(earliest.messages.map(({ content }) => content)).toEqual(sent.slice(0, 3))
  // A missing cursor tells the client that there is nothing earlier.
  expect(earliest.cursor).toBeUndefined()
})

test('nobody can chat as someone else', async () => {
  const { url, newcomer } = await startMarket()
  const victim = await credentialsOf(newcomer, DEMO_ACCOUNTS.worker.uid)
  const { userSig } = await credentialsOf(newcomer)
  // Two forgeries: what the market answers when the newcomer asks for the worker's credentials,
  // and the worker's uid with the newcomer's own valid signature.
  for (const forged of [victim, { ...victim, userSig }]) {
    expect((await chatAs(url, forged).request('conversations')).status).toBe(401)
  }
})

// Two ways to a new password: changing it with the old one, and resetting it with a code. Both
// must end the signature.
test.each([
  ['register/reset', { oldPassword: demoPassword, password: 'changed', newPassword: 'changed' }],
  ['forget', { captcha: smsCode, newPwd: 'changed', reNewPwd: 'changed' }],
])('%s ends the old chat signature, even in a waiting inbox', async (path, values) => {
  const { url, worker, signIn, alice, bob, tellBob } = await startChat()
  const { phone } = DEMO_ACCOUNTS.worker
  const { cursor } = await bob.call<{ cursor: string }>('login', {})
  const inbox = bob.request(`inbox?after=${cursor}`)
  // Gives the inbox request time to arrive and be accepted while the signature is still valid.
  await sleep(50)

  // Phone and account carry the same number, so one call serves both routes.
  await worker.ok(`POST ${path}`, { phone, account: phone, ...values })
  const content = { type: 'text', text: '悄悄话' }
  // Sent after the password change: the waiting inbox must answer 401 instead of handing over this
  // message.
  await tellBob(content)
  const sending = bob.request('messages', { conversationID: alice.conversationID, content })
  for (const reply of await Promise.all([inbox, sending, bob.request('conversations')])) {
    // Soft, so that one wrong status doesn't hide the others; the address in the label tells them
    // apart.
    expect.soft(reply.status, reply.url).toBe(401)
  }

  const renewed = chatAs(url, await credentialsOf(await signIn(phone)))
  // The message was held back, not lost: a new signature with the old cursor still fetches it.
  expect(await renewed.call(`inbox?after=${cursor}`)).toMatchObject({ messages: [{ content }] })
})

test('a conversation with a cancelled account can be read, but not continued', async () => {
  const { newcomer, alice, bob, tellBob } = await startChat()
  const { conversationID } = alice
  const content = { type: 'text', text: '再见' }
  // Sets an avatar first, so that the empty one below shows that it was hidden and not just
  // missing.
  await newcomer.ok('POST user/edit', { avatar: '/local/uploads/a.jpg' })
  await tellBob(content)
  await newcomer.ok('POST user/cancel')

  const [latest] = await bob.call<object[]>('conversations')
  expect(latest).toMatchObject({ conversationID, name: '已注销用户', avatar: '' })
  // The text survives the cancellation, while the name and avatar of its sender do not.
  expect(await bob.call(`history?conversationID=${conversationID}`)).toMatchObject({
    name: '已注销用户',
    messages: [{ content, avatar: '' }],
  })
  // 400 is a refusal, unlike the 401 for a bad signature: bob is still signed in, but there is
  // nobody left to write to.
  expect((await bob.request('messages', { conversationID, content })).status).toBe(400)
})

test('closing the server ends a long poll at once', async () => {
  const { alice, close } = await startChat()
  // The expectation is attached before the server closes, so the rejection has a handler when it
  // comes. Alice has no messages, so her request stays open.
  const ended = expect(alice.call('inbox?after=0')).rejects.toThrow()
  // Lets the request reach the server; otherwise it might fail for want of a connection and prove
  // nothing about open polls.
  await sleep(50)
  await close()
  await ended
})
