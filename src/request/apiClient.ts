/*
 * Sets up the client for the app's server. Its request hook adds the user's token, and `judge`
 * turns each outcome into a reply, or into a toast and a `QuietError`.
 */
import { config } from '@/config'
import { QuietError } from '@/platform/errors'
import type { HttpRequest } from '@/platform/http'
import { $toast } from '@/platform/toast'
import { useStore } from '@/store'
import { expireUser, openSignInSoon } from '@/store/user'
import { HttpClient, type Outcome } from './HttpClient'
import { isSaved, ReplyCode, type Reply, type ResponseEnvelope } from './reply'

const HttpStatus = { Ok: 200, BadRequest: 400, ServerError: 500 }
const TOKEN = 'Authori-zation'
const SERVER_ASTRAY = '服务器开小差了～'

const tell = (message?: string) => $toast(message, { duration: 2000 })

/**
 * The default replaces only an undefined message. The `never` lets the checks in `judge` narrow
 * the outcome without a `return`.
 */
function fail(message = SERVER_ASTRAY): never {
  tell(message)
  throw new QuietError(message)
}

const isEnvelope = (body: unknown): body is ResponseEnvelope<unknown> =>
  typeof body === 'object' && body !== null && 'code' in body

/** Decides, for every call of the app, what the user is told and whether the page hears of it. */
function judge(outcome: Outcome, request?: HttpRequest): Reply {
  // This comes first, so that a late reply neither toasts nor signs out the next user. A cancelled
  // call brings no request and skips it.
  if (request && request.header?.[TOKEN] !== useStore().vuex_token)
    throw new QuietError('Asked for by another user')
  if ('zekFail' in outcome) fail('服务器丢失，请稍后再试')
  if ('zekCancel' in outcome) fail()

  const { statusCode, data: body } = outcome
  if (statusCode === HttpStatus.ServerError) {
    tell('服务器异常，请稍后再试')
    // The page hears of this one, but the body may be anything, even HTML.
    return body as Reply
  }
  if (statusCode === HttpStatus.BadRequest) fail((body as Reply).message)
  if (statusCode !== HttpStatus.Ok || !isEnvelope(body)) fail()

  if (body.code === ReplyCode.Failure) fail(body.message)
  if (body.code === ReplyCode.SignedOut) {
    expireUser()
    $toast('未登录，请先登录！', { duration: 1000, mask: true })
    openSignInSoon()
    throw new QuietError('Not signed in')
  }
  // Other codes reach the page too, after their message is shown.
  if (!isSaved(body)) tell(body.message)
  return body
}

/**
 * The hook reads the store at each call, so a new token needs no new client.
 */
export const apiClient = new HttpClient(
  { baseUrl: config.baseUrl, header: { 'content-type': 'application/json;' } },
  (draft) => ({ ...draft, header: { ...draft.header, [TOKEN]: useStore().vuex_token } }),
  judge,
)
