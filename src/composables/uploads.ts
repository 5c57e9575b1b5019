import { shallowReactive } from 'vue'
import { commonApi, type Id } from '@/api'
import type { PickOptions } from '@/platform/device'
import { QuietError } from '@/platform/errors'
import { pickMedia, releaseMedia } from '@/platform/media'
import type { Page } from '@/platform/page'
import { $toast } from '@/platform/toast'
import { isSaved } from '@/request/reply'

export type Upload = typeof commonApi.uploadImageApi

/** Sends a picked file, and answers its address on the server. */
export async function uploadFile(path: string, upload: Upload = commonApi.uploadImageApi) {
  const reply = await upload(path)
  const url = isSaved(reply) && reply.data?.url
  if (!url) {
    if (isSaved(reply)) $toast('上传失败') // Of any other reply the client has spoken.
    throw new QuietError('The upload was refused')
  }
  releaseMedia(path)
  return url
}

/** Whose files they are: a form's page, or an order's `manageId`, since its photos outlast the page. */
type Owner = Page | Id

const underWay = shallowReactive(new Set<{ owner: Owner }>())

export function whileUploading<Result>(owner: Owner, work: Promise<Result>) {
  const upload = { owner }
  underWay.add(upload)
  return work.finally(() => underWay.delete(upload))
}

/** Picked files count as uploading from the moment they are chosen. */
export const pickFor = (owner: Owner, options: PickOptions) =>
  pickMedia(options, (work) => whileUploading(owner, work))

export const isUploading = (owner: Owner) => [...underWay].some((upload) => upload.owner === owner)

/** A check for whatever ends a form or an order, which would otherwise go without its files. */
export const uploadsSettled = (owner: Owner): [boolean, string] => [
  !isUploading(owner),
  '文件上传中，请稍候',
]
