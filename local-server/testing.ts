// A client for the tests, which reach the server only as the app does.
import { expect, onTestFinished } from 'vitest'
import type * as R from '../src/model/records/index.ts'
import { ReplyCode } from './refusal.ts'
import { DEMO_ACCOUNTS } from './seed/demoAccounts.ts'
import { startServer } from './server.ts'
import { DEFAULT_SETTINGS, type Settings } from './settings.ts'

/**
 * `signIn` sends this default code, whatever `smsCode` is passed to `startMarket`.
 */
export const { demoPassword, demoPayPassword, smsCode } = DEFAULT_SETTINGS

/** Seeded people with no unfinished order. The employer has open jobs. */
export const IDLE_WORKER = '13800000108'
export const IDLE_EMPLOYER = '13800000105'

/**
 * The first eight bytes are the PNG signature that the upload check looks for. The last three are
 * filler, so this is not a picture that can be drawn.
 */
export const PNG = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3)

/** Two places at 2 × 100.10 + 5 yuan each: a deposit of 410.40. */
export const JOB_FORM: R.JobForm = {
  jobName: '测试搬家',
  jobDesc: '',
  cateId: 101,
  jobType: 2,
  jobMain: 2,
  jobMethod: 1,
  genderReq: 0,
  ageReq: 1,
  jobTime: '2030-01-02 09:00:00',
  jobNumPeople: '2',
  payMethod: 1,
  operTimeVal: '2',
  salaryHigh: '100.10',
  insureFee: '5',
  address: '成都市锦江区',
  lat: '30.649718',
  lng: '104.083072',
  jobPic: '/local/pictures/job-moving.png',
  relatedFiles: '',
}

/**
 * The reply to every call the client makes. `code` tells success from refusal, as both arrive with
 * HTTP status 200.
 */
interface Envelope<Data> {
  code: number
  message: string
  data: Data
}

export function formWith(content: Uint8Array<ArrayBuffer>) {
  const form = new FormData()
  // The name and type contradict any picture or video, so an upload that gets the right ending got
  // it from its bytes.
  form.set('multipart', new File([content], '../../evil.html', { type: 'text/html' }))
  return form
}

/**
 * Everything here rests on `send`. `ok` and `refusal` each insist on one reply code and fail the
 * test on another; `list`, `wallet` and `fen` go through `ok`.
 */
function clientOf(url: string, token = '') {
  /** `call` is a method and a path, as in "GET user/info". */
  async function send<Data>(call: string, values: object = {}): Promise<Envelope<Data>> {
    const [method, path] = call.split(' ')
    const headers = new Headers({ 'Authori-zation': token })
    const address = new URL(`api/front/${path ?? ''}`, url)
    let body: BodyInit | undefined
    if (values instanceof FormData) {
      // No content type is set for a form: `fetch` adds it with the boundary that separates the
      // parts.
      body = values
    } else {
      headers.set('content-type', 'application/json;')
      // Other methods carry the values in the query, where each becomes text: `{ limit: 999 }`
      // turns into "limit=999", and an undefined value into the word "undefined".
      if (method === 'POST') body = JSON.stringify(values)
      else address.search = new URLSearchParams(values as Record<string, string>).toString()
    }
    const response = await fetch(address, { method, headers, body })
    expect(response.status, call).toBe(200)
    return (await response.json()) as Envelope<Data>
  }

  async function ok<Data>(call: string, values?: object): Promise<Data> {
    const { code, message, data } = await send<Data>(call, values)
    expect(code, `${call}: ${message}`).toBe(ReplyCode.Ok)
    return data
  }

  async function refusal(call: string, values?: object): Promise<string> {
    const { code, message } = await send(call, values)
    expect(code, `${call}: ${message}`).toBe(ReplyCode.Refused)
    return message
  }

  // The high limit fetches a list in one page; `values` comes later in the spread, so a test can
  // still set its own.
  const list = async <Row>(path: string, values?: object): Promise<Row[]> =>
    (await ok<R.PagedList<Row>>(`GET ${path}`, { limit: 999, ...values })).list ?? []

  const wallet = () => ok<R.BalanceInfo>('GET recharge/bill/balance')

  // Whole fen compare exactly, where yuan as floating point would not: 4.35 * 100 is
  // 434.99999999999994 and rounds to 435.
  const fen = async () => Math.round(Number((await wallet()).diamondPoint) * 100)

  return { token, send, ok, refusal, list, wallet, fen }
}

export type Client = ReturnType<typeof clientOf>

/** A seeded server that ends with the test, unless the test closes it sooner. */
export async function startMarket(settings?: Partial<Settings>) {
  // A free port and a database in memory keep servers apart, so tests can run side by side.
  const server = await startServer({ port: 0, database: ':memory:', ...settings })
  let closing: Promise<void> | undefined
  // Keeps the first promise, so a test that closes early and the hook below share one shutdown.
  const close = () => (closing ??= server.close())
  // Registered before the sign-ins, so the server is closed even if one of them fails.
  onTestFinished(close)

  const visitor = clientOf(server.url)
  const withToken = (token?: string) => clientOf(server.url, token)

  async function signIn(phone: string) {
    const values = { phone, captcha: smsCode }
    return withToken((await visitor.ok<R.SignInResult>('POST login/mobile', values)).token)
  }

  return {
    url: server.url,
    close,
    visitor,
    withToken,
    signIn,
    worker: await signIn(DEMO_ACCOUNTS.worker.phone),
    employer: await signIn(DEMO_ACCOUNTS.employer.phone),
    newcomer: await signIn(DEMO_ACCOUNTS.newcomer.phone),
  }
}
