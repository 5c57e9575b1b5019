/*
 * Uploads small files to a running server and reads them back, whole and in part. What is checked
 * is that the ending and content type follow the bytes, and that unsuitable uploads are refused
 * with the right message.
 */
import { expect, test } from 'vitest'
import type { UploadResult } from '../../src/model/records/index.ts'
import { formWith, PNG, startMarket } from '../testing.ts'

/**
 * One byte per character, which holds for codes up to 255: "\xff" becomes 0xff, where UTF-8 would
 * give two bytes.
 */
const bytes = (text: string) => Uint8Array.from(text, (character) => character.charCodeAt(0))

// `formWith` sends a misleading name and type each time, so only the content can lead to these
// endings.
test.each([
  ['image', PNG, 'png', 'image/png'],
  ['file', bytes('\xff\xd8\xff\xe0 a photo'), 'jpg', 'image/jpeg'],
  ['image', bytes('\0\0\0\x18ftypisom a film'), 'mp4', 'video/mp4'],
])('upload/%s names a file by its content (%#)', async (path, content, ending, type) => {
  const { url, worker } = await startMarket()
  const upload = await worker.ok<UploadResult>(`POST upload/${path}`, formWith(content))
  expect(upload.url).toMatch(new RegExp(`^/local/uploads/[\\da-f-]+\\.${ending}$`))

  const whole = await fetch(new URL(upload.url, url))
  expect(whole.headers.get('Content-Type')).toBe(type)
  expect(await whole.bytes()).toEqual(content)

  // Both ends of a range count: 2-4 is three bytes, hence `slice(2, 5)`.
  const part = await fetch(new URL(upload.url, url), { headers: { Range: 'bytes=2-4' } })
  expect(part.status).toBe(206)
  expect(await part.bytes()).toEqual(content.slice(2, 5))
})

test('anything else, nothing or too much is refused', async () => {
  const { worker } = await startMarket()
  const refusal = (form: FormData) => worker.refusal('POST upload/image', form)
  expect(await refusal(formWith(bytes('<script></script>')))).toBe('仅支持上传图片或MP4视频')
  expect(await refusal(new FormData())).toBe('请选择要上传的文件')
  expect(await refusal(formWith(new Uint8Array(51 * 2 ** 20)))).toBe('内容不能超过50MB')
})
