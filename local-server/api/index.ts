/*
 * Turns the lists of calls into one web API. Each call reads its input, runs inside a database
 * transaction and has its answer wrapped in a common envelope. Errors thrown anywhere on the way
 * end in a single handler that gives them the same shape. Uploads are routed separately, because
 * they have their own size limit and store files asynchronously.
 */
import { Hono, type Context } from 'hono'
import type { UploadResult } from '../../src/model/records/index.ts'
import type { Database } from '../database/database.ts'
import { Done } from '../http/call.ts'
import { limitBody, readValues } from '../http/input.ts'
import { authenticate } from '../market/accounts.ts'
import { asRefusal, ReplyCode } from '../refusal.ts'
import { limitUpload, storeUpload } from '../services/uploads.ts'
import type { Settings } from '../settings.ts'
import { accountCalls } from './accounts.ts'
import { contentCalls } from './content.ts'
import { employerJobCalls } from './employerJobs.ts'
import { favouriteCalls } from './favourites.ts'
import { jobCalls } from './jobs.ts'
import { profileCalls } from './profile.ts'
import { publishingCalls } from './publishing.ts'
import { reputationCalls } from './reputation.ts'
import { talentCalls } from './talents.ts'
import { walletCalls } from './wallet.ts'
import { workerOrderCalls } from './workerOrders.ts'

const CALLS = [
  ...accountCalls,
  ...contentCalls,
  ...employerJobCalls,
  ...favouriteCalls,
  ...jobCalls,
  ...profileCalls,
  ...publishingCalls,
  ...reputationCalls,
  ...talentCalls,
  ...walletCalls,
  ...workerOrderCalls,
]

/**
 * The odd spelling is the header name the client has to send. A missing header becomes an empty
 * token, and the call decides whether it needs one.
 */
const tokenOf = (c: Context) => c.req.header('Authori-zation') ?? ''

/**
 * A handler returns `Done` when it has only a message to give; anything else, even `null`, is sent
 * as data.
 */
const envelope = (answer: unknown) =>
  answer instanceof Done
    ? { code: ReplyCode.Ok, message: answer.message, data: null }
    : { code: ReplyCode.Ok, message: '操作成功', data: answer }

/** Every reply is HTTP 200; the outcome is the envelope's `code`. */
export function marketplaceApi(database: Database, settings: Settings) {
  const api = new Hono().onError((error, c) => {
    const { code, message } = asRefusal(error)
    return c.json({ code, message, data: null })
  })

  for (const { method, path, answer } of CALLS) {
    api.on(method, path, limitBody(1), async (c) => {
      // Reading the input has to be awaited, so it is finished before the synchronous transaction
      // begins.
      const values = await readValues(c.req)
      const token = tokenOf(c)
      return c.json(envelope(database.transaction((db) => answer({ db, settings, token }, values))))
    })
  }

  return api.on('POST', ['upload/image', 'upload/file'], limitUpload, async (c) => {
    // The user is not needed, only the refusal thrown for a bad token. It has to come before the
    // file is stored.
    database.transaction((db) => authenticate(db, tokenOf(c)))
    return c.json(envelope((await storeUpload(database, c.req)) satisfies UploadResult))
  })
}
