/*
 * Builds marketplace operations as plain records of method, path and answer. Each builder fixes an
 * HTTP method and who is admitted. When called, the answer admits the caller, parses the raw
 * values against the declared fields and passes both results to the handler.
 */
import type * as v from 'valibot'
import type { Db } from '../database/database.ts'
import { authenticate } from '../market/accounts.ts'
import type { Settings } from '../settings.ts'
import { parse, type Parsed, type Values } from './input.ts'

export interface CallContext {
  db: Db
  settings: Settings
  token: string
}

/** One operation of the marketplace. `answer` runs inside a transaction. */
export interface Call {
  method: 'GET' | 'POST'
  path: string
  answer: (context: CallContext, values: Values) => unknown
}

/** The answer of an action: a message for the user in place of data. */
export class Done {
  readonly message: string

  constructor(message: string) {
    this.message = message
  }
}

export const done = (message: string) => new Done(message)

const define =
  <Context>(method: Call['method'], admit: (context: CallContext) => Context) =>
  <Fields extends v.ObjectEntries>(
    path: string,
    fields: Fields,
    handle: (context: Context, input: Parsed<Fields>) => unknown,
  ): Call => ({
    method,
    path,
    // Arguments are evaluated left to right, so admission comes before parsing: a caller who is
    // not signed in is told so, not given a complaint about a field.
    answer: (context, values) => handle(admit(context), parse(fields, values)),
  })

const anyone = (context: CallContext) => context
const signedIn = (context: CallContext) => ({
  ...context,
  ...authenticate(context.db, context.token),
})

export const get = define('GET', signedIn)
export const post = define('POST', signedIn)
export const publicGet = define('GET', anyone)
export const publicPost = define('POST', anyone)
