/*
 * Tests `apiClient` from the call down to a mocked `fetch`: what is sent, which toast the user
 * sees, and whether the page gets a reply or a `QuietError`. Each test starts with empty storage,
 * a new store and fake timers.
 */
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { QuietError } from '@/platform/errors'
import { storage } from '@/platform/storage'
import { $toast } from '@/platform/toast'
import { useStore } from '@/store'
import { isSignedIn, keepChatCredentials, keepToken } from '@/store/user'
import { apiClient } from './apiClient'
import { HttpClient } from './HttpClient'

vi.mock('@/platform/toast')

const fetchMock = vi.fn<typeof fetch>()
/**
 * A body can be read only once, so each call gets a new `Response`.
 */
const answer = (status: number, body: string) =>
  fetchMock.mockImplementation(() => Promise.resolve(new Response(body, { status })))
const call = () => apiClient.request({ url: 'api/front/x' })
const lastToast = () => vi.mocked($toast).mock.lastCall?.[0]

beforeEach(() => {
  vi.useFakeTimers()
  vi.stubGlobal('fetch', fetchMock)
  storage.clear()
  setActivePinia(createPinia())
})
afterEach(() => vi.resetAllMocks())

// The columns are the HTTP status, the body, the expected toast and whether the call resolves. A
// toast and a reply can go together: code 500 shows its message, yet the page still receives the
// body.
test.each([
  [200, '{"code":200,"message":"x"}', undefined, true],
  [200, '{"code":491,"message":"x"}', undefined, true],
  [200, '{"code":500,"message":"x"}', 'x', true],
  [200, '{"code":400,"message":"x"}', 'x', false],
  [500, '<h1>Oops</h1>', '服务器异常，请稍后再试', true],
  [400, '{"message":"x"}', 'x', false],
  [400, 'null', '服务器开小差了～', false],
  [404, '{"code":200}', '服务器开小差了～', false],
  [200, '', '服务器开小差了～', false],
  [200, '[200]', '服务器开小差了～', false],
])('HTTP %i with %j toasts %s; reaches the page: %s', async (status, body, toast, reaches) => {
  answer(status, body)
  const outcome = await call().catch((error: unknown) => error)
  expect(outcome instanceof QuietError).toBe(!reaches)
  expect(lastToast()).toBe(toast)
})

test('a call that never answers is given up after 60 seconds', async () => {
  fetchMock.mockReturnValue(new Promise(() => undefined))
  const outcome = call().catch((error: unknown) => error)
  // One millisecond short of the limit nothing may have been said.
  await vi.advanceTimersByTimeAsync(59_999)
  expect(lastToast()).toBeUndefined()
  await vi.advanceTimersByTimeAsync(1)
  expect(await outcome).toBeInstanceOf(QuietError)
  expect(lastToast()).toBe('服务器丢失，请稍后再试')
})

test('absent values are not sent, empty ones are, and the token is read for each call', async () => {
  answer(200, '{"code":200}')
  // `absent` vanishes when the options are copied through JSON, while `empty` stays.
  const data = { absent: undefined, empty: '', text: 'a&b' }
  await apiClient.request({ url: 'p', data })
  useStore().persist('vuex_token', 'secret')
  await apiClient.request({ url: 'p', method: 'post', data })

  const headers = (token: string) => ({
    'content-type': 'application/json;',
    'Authori-zation': token,
  })
  // The first call precedes the token and carries an empty one. GET puts the data into the query,
  // POST into a JSON body, and 'post' is sent in capitals.
  expect(fetchMock.mock.calls).toMatchObject([
    ['/p?empty=&text=a%26b', { method: 'GET', headers: headers('') }],
    ['/p', { method: 'POST', headers: headers('secret'), body: '{"empty":"","text":"a&b"}' }],
  ])
})

test('after a 401 the user is signed out, and saving a history does not sign them in again', async () => {
  const store = useStore()
  const credentials = { sdkAppId: 1, uid: 'user', userSig: 'signature' }
  keepToken('dead')
  keepChatCredentials(credentials)
  answer(200, '{"code":401}')
  await expect(call()).rejects.toThrow(QuietError)

  // Saving the history writes `lifeData` anew, which must not bring the dead token back.
  store.persist('vuex_search', ['保洁'])
  // Credentials that arrive after signing out must not be kept.
  keepChatCredentials(credentials)
  expect([isSignedIn(), storage.get('tenim_usersig')]).toEqual([false, ''])
  expect(storage.get('lifeData')).toEqual({ vuex_search: ['保洁'] })
})

test.each([200, 401])('a reply with code %i to the former user is dropped', async (code) => {
  keepToken('former')
  answer(200, JSON.stringify({ code }))
  const outcome = call()
  // The request took the token 'former' before `call` returned, so by the time the reply is judged
  // the two differ. Even a 401 then leaves the new user signed in, and nothing is toasted.
  keepToken('next')
  await expect(outcome).rejects.toThrow(QuietError)
  expect([isSignedIn(), lastToast()]).toEqual([true, undefined])
})

test('a request that its hook cancels is not sent', async () => {
  // The client itself serves as settings, since it has a `baseUrl` and a `header`.
  const client = new HttpClient(apiClient, () => ({ zekReqToCancel: true }), apiClient.responseHook)
  await expect(client.request({ url: 'p' })).rejects.toThrow(QuietError)
  expect([lastToast(), fetchMock.mock.calls]).toEqual(['服务器开小差了～', []])
})
