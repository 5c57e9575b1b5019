import type { Id, UploadResult } from '@/model/records'
import { apiClient } from '@/request/apiClient'

const PREFIX = 'api/front/'

const call =
  (method: 'GET' | 'POST') =>
  <Values extends object | void = void, Data = unknown>(path: string) =>
  (data: Values) =>
    apiClient.request<Data>({ url: PREFIX + path, method, data: data ?? undefined })

export const get = call('GET')
export const post = call('POST')

export const upload = (path: string) => (filePath: string) =>
  apiClient.request<UploadResult>({
    url: PREFIX + path,
    type: 'upload',
    filePath,
    name: 'multipart',
  })

/** For a path that ends in "?key=": the id is appended as it is. */
export const remove = (path: string) => (id: Id) => apiClient.request({ url: PREFIX + path + id })
