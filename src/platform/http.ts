import { config } from '@/config'

export interface HttpRequest {
  url: string
  method?: string
  header?: Record<string, string>
  /** The query of a GET, the JSON body of anything else. */
  data?: object
  /** With `name`, a local file to send as a multipart form in place of `data`. */
  filePath?: string
  name?: string
  signal?: AbortSignal
}

export interface HttpResponse {
  statusCode: number
  /** The parsed body, or its text when that is not JSON. */
  data: unknown
}

function withQuery(url: string, values: object) {
  const pairs = Object.entries(values).flatMap(([key, value]) =>
    value == null ? [] : `${key}=${encodeURIComponent(String(value))}`,
  )
  return pairs.length ? `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}` : url
}

async function multipart(name: string, filePath: string) {
  const form = new FormData()
  form.append(name, await readLocalFile(filePath))
  return form
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text) ?? text
  } catch {
    return text
  }
}

async function exchange(request: HttpRequest, signal: AbortSignal): Promise<HttpResponse> {
  const { url, header, data = {}, filePath, name = 'file' } = request
  const method = request.method?.toUpperCase() ?? 'GET'
  const init = { method, headers: header, signal }
  const response = await (method === 'GET'
    ? fetch(withQuery(url, data), init)
    : fetch(url, {
        ...init,
        body: filePath ? await multipart(name, filePath) : JSON.stringify(data),
      }))
  return { statusCode: response.status, data: parse(await response.text()) }
}

/** Answers any HTTP status; fails when the exchange does not complete in time. */
export function sendHttp(request: HttpRequest) {
  const controller = new AbortController()
  const abort = () => controller.abort()
  const timer = setTimeout(abort, config.networkTimeout)
  request.signal?.addEventListener('abort', abort)

  return new Promise<HttpResponse>((resolve, reject) => {
    // A phone's native HTTP does not heed the signal, so the wait is ended here as well.
    controller.signal.onabort = () => reject(new Error('The request was given up'))
    exchange(request, controller.signal).then(resolve, reject)
  }).finally(() => {
    clearTimeout(timer)
    request.signal?.removeEventListener('abort', abort)
  })
}

/** The endings by which the album later tells photos from videos. */
const ENDINGS: Partial<Record<string, string>> = { 'image/jpeg': 'jpg' }

export async function readLocalFile(path: string) {
  const blob = await (await fetch(path)).blob()
  const ending = ENDINGS[blob.type] ?? blob.type.split('/')[1] ?? 'bin'
  return new File([blob], `upload.${ending}`, { type: blob.type })
}

/** An address that the server gives relative to itself must not be looked for in the app's own files. */
export function mediaUrl(url: string) {
  const onServer = /^\/(?!\/|static\/)/.test(url) && /^https?:/.test(config.baseUrl)
  return onServer ? new URL(url, config.baseUrl).href : url
}
