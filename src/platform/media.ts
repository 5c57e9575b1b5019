import { phone, type MediaKind, type PickOptions } from './device'
import { $toast } from './toast'

export type { MediaKind } from './device'

const LONGEST_SIDE = 1600
const SMALL_ENOUGH = 512 * 1024
const JPEG_QUALITY = 0.8
/** An upload crosses a phone's bridge as one message, and a large one exhausts the app's memory. */
const PHONE_LIMIT_MB = 20

function chooseFiles({ kind, count }: PickOptions) {
  const input = document.createElement('input')
  Object.assign(input, { type: 'file', accept: `${kind}/*`, multiple: count > 1, hidden: true })
  // Safari drops the events of an input that is not in the document.
  document.body.append(input)
  return new Promise<File[]>((resolve) => {
    input.onchange = input.oncancel = () => {
      resolve(Array.from(input.files ?? []).slice(0, count))
      input.remove()
    }
    input.click()
  })
}

/** Large or unusual pictures become JPEGs; what cannot be decoded goes as it is, for the server to judge. */
async function compress(file: Blob): Promise<Blob> {
  if (file.size <= SMALL_ENOUGH && /^image\/(jpeg|png)$/.test(file.type)) return file
  const picture = await createImageBitmap(file).catch(() => undefined)
  const canvas = document.createElement('canvas')
  const context = canvas.getContext('2d')
  if (!picture || !context) return file

  const scale = Math.min(1, LONGEST_SIDE / Math.max(picture.width, picture.height))
  canvas.width = Math.ceil(picture.width * scale)
  canvas.height = Math.ceil(picture.height * scale)
  context.fillStyle = '#fff' // JPEG has no transparency, and would fill it with black.
  context.fillRect(0, 0, canvas.width, canvas.height)
  context.drawImage(picture, 0, 0, canvas.width, canvas.height)
  picture.close()
  return new Promise((resolve) =>
    canvas.toBlob((blob) => resolve(blob ?? file), 'image/jpeg', JPEG_QUALITY),
  )
}

/**
 * The album shows only videos that end in ".mp4". Phones also film QuickTime and 3GP, which are
 * the same container to a player, and at times name no type at all.
 */
function asMp4(file: Blob) {
  const isAnotherFormat = /^video\/(?!mp4|quicktime|3gpp)/.test(file.type)
  return isAnotherFormat ? file : new Blob([file], { type: 'video/mp4' })
}

async function prepare(files: Blob[], kind: MediaKind) {
  const paths: string[] = []
  for (const file of files) {
    const ready = kind === 'image' ? await compress(file) : asMp4(file)
    if (phone && ready.size > PHONE_LIMIT_MB * 2 ** 20) $toast(`文件不能超过${PHONE_LIMIT_MB}MB`)
    else paths.push(URL.createObjectURL(ready))
  }
  return paths
}

/**
 * Answers the local paths of the picked files that can be uploaded; none when the user cancels.
 * Compressing them can take seconds with the screen in use again, so `track` is told of it.
 */
export async function pickMedia(options: PickOptions, track = (work: Promise<string[]>) => work) {
  return track(prepare(await (phone?.chooseFiles ?? chooseFiles)(options), options.kind))
}

/** Frees the memory behind a picked file. */
export const releaseMedia = (path: string) => URL.revokeObjectURL(path)
