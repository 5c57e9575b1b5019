import { randomUUID } from 'node:crypto'
import { Hono, type HonoRequest } from 'hono'
import type { UploadResult } from '../../src/model/records/index.ts'
import type { Database } from '../database/database.ts'
import { limitBody } from '../http/input.ts'
import { refuse } from '../refusal.ts'

/** A file is known by its first bytes, here in hex; its name and declared type are not trusted. */
const FORMATS = [
  { ending: 'jpg', contentType: 'image/jpeg', start: /^ffd8ff/ },
  { ending: 'png', contentType: 'image/png', start: /^89504e470d0a1a0a/ },
  { ending: 'gif', contentType: 'image/gif', start: /^47494638/ },
  // "RIFF", a length, "WEBP".
  { ending: 'webp', contentType: 'image/webp', start: /^52494646.{8}57454250/ },
  // A length, "ftyp", then a video's brand: "iso", "mp4", "avc", "M4V" or "qt ".
  {
    ending: 'mp4',
    contentType: 'video/mp4',
    start: /^.{8}66747970(69736f|6d7034|617663|4d3456|717420)/,
  },
]

export const limitUpload = limitBody(50)

export async function storeUpload(database: Database, request: HonoRequest): Promise<UploadResult> {
  const { multipart: file } = await request.parseBody().catch(() => refuse('请求格式不正确'))
  if (!(file instanceof File)) refuse('请选择要上传的文件')

  const content = new Uint8Array(await file.arrayBuffer())
  const firstBytes = Buffer.from(content.subarray(0, 12)).toString('hex')
  const { ending, contentType } =
    FORMATS.find(({ start }) => start.test(firstBytes)) ?? refuse('仅支持上传图片或MP4视频')

  const name = `${randomUUID()}.${ending}`
  database.transaction((db) => db.uploads.insert({ name, contentType, content }))
  return { url: `/local/uploads/${name}` }
}

/** Players ask for a video in pieces. Any range that we do not follow gets the whole file. */
function requestedRange(header: string | undefined, size: number) {
  const [, from, to] = /^bytes=(\d+)-(\d+)?$/.exec(header ?? '') ?? []
  const first = Number(from)
  const last = Math.min(Number(to ?? Infinity), size - 1)
  return first <= last ? { first, last } : undefined
}

export const uploadedFiles = (database: Database) =>
  new Hono().get('/:name', (c) => {
    const upload = database.transaction((db) => db.uploads.find({ name: c.req.param('name') }))
    if (!upload) return c.notFound()

    const { content, contentType } = upload
    c.header('Content-Type', contentType)
    c.header('X-Content-Type-Options', 'nosniff')
    c.header('Cache-Control', 'max-age=31536000, immutable')
    c.header('Accept-Ranges', 'bytes')

    const range = requestedRange(c.req.header('Range'), content.length)
    if (!range) return c.body(content)
    c.header('Content-Range', `bytes ${range.first}-${range.last}/${content.length}`)
    return c.body(content.subarray(range.first, range.last + 1), 206)
  })
