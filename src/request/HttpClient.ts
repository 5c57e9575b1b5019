import { sendHttp, type HttpRequest, type HttpResponse } from '@/platform/http'
import type { Reply } from './reply'

type Header = Record<string, string>

export interface RequestOptions {
  /** The path below the base URL. */
  url: string
  method?: string
  data?: object
  type?: 'request' | 'upload'
  /** An upload's local file and its form field. */
  filePath?: string
  name?: string
}

type Draft = RequestOptions & { header: Header }

interface Cancel {
  zekReqToCancel: true
  error?: unknown
}

export type Outcome = HttpResponse | { zekFail: true } | { zekCancel: true; response: unknown }

type RequestHook = (draft: Draft) => Draft | Cancel | Promise<Draft | Cancel>
/** Answers the call's reply, or throws to fail the call. */
type ResponseHook = (outcome: Outcome, request?: HttpRequest) => Reply

export class HttpClient {
  readonly baseUrl: string
  readonly header: Header
  readonly requestHook: RequestHook
  readonly responseHook: ResponseHook

  constructor(
    settings: { baseUrl: string; header: Header },
    requestHook: RequestHook,
    responseHook: ResponseHook,
  ) {
    this.baseUrl = settings.baseUrl
    this.header = { ...settings.header }
    this.requestHook = requestHook
    this.responseHook = responseHook
  }

  async request<Data = unknown>(options: RequestOptions) {
    const request = await requestConfig(this, options)
    if ('zekReqToCancel' in request) {
      this.responseHook({ zekCancel: true, response: request })
      throw new Error('The request was cancelled', { cause: request })
    }
    const outcome = await sendHttp(request).catch(() => ({ zekFail: true as const }))
    return this.responseHook(outcome, request) as Reply<Data>
  }
}

async function requestConfig(
  client: HttpClient,
  options: RequestOptions,
): Promise<HttpRequest | Cancel> {
  try {
    // A copy through JSON keeps the hook off the caller's values, and drops those that are absent.
    const json = JSON.stringify({
      ...options,
      url: client.baseUrl + options.url,
      header: client.header,
    })
    const draft = await client.requestHook(JSON.parse(json) as Draft)
    if ('zekReqToCancel' in draft) return draft

    const { url, header, method, data, filePath, name } = draft
    if (options.type !== 'upload') return { url, header, method: method ?? 'GET', data }

    // Only the platform knows the multipart boundary, so the content type must be its own.
    delete header['content-type']
    delete header['Content-Type']
    return { url, header, method: method ?? 'POST', filePath, name }
  } catch (error) {
    return { zekReqToCancel: true, error }
  }
}
