/*
 * Lets the user shoot or pick photos and films, and reads them into files. The source comes from
 * an action sheet unless the caller wants the album only. Leaving at any step gives an empty list,
 * and so does a failure, after a toast.
 */
import { Camera, MediaTypeSelection, type MediaResult } from '@capacitor/camera'
import type { MediaKind, PickOptions } from '../device'
import { readLocalFile } from '../http'
import { showActionSheet } from '../overlays'
import { $toast } from '../toast'

const SOURCES = ['拍摄', '从相册选择']
/**
 * These two are positions in `SOURCES`, as the action sheet answers them; reorder them together.
 */
const CAMERA = 0
const ALBUM = 1

/** The plug-in's codes for leaving the camera, the recorder and the album empty-handed. */
const CANCELLED = ['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0017', 'OS-PLUG-CAMR-0020']
const REFUSALS: Partial<Record<string, string>> = {
  'OS-PLUG-CAMR-0003': '请在系统设置中允许使用相机',
  'OS-PLUG-CAMR-0005': '请在系统设置中允许访问相册',
}

/**
 * Wraps the single result in a list, so that `read` takes it like the album's.
 */
async function capture(kind: MediaKind) {
  return [
    await (kind === 'image' ? Camera.takePhoto({}) : Camera.recordVideo({ isPersistent: false })),
  ]
}

async function browse({ kind, count }: PickOptions) {
  const { results } = await Camera.chooseFromGallery({
    mediaType: kind === 'image' ? MediaTypeSelection.Photo : MediaTypeSelection.Video,
    allowMultipleSelection: count > 1,
    limit: count,
  })
  return results.slice(0, count) // Before Android 13 the album knows no limit.
}

/**
 * Results without a path are dropped, so the list may be shorter than what was picked.
 */
const read = (results: MediaResult[]) =>
  Promise.all(results.flatMap(({ webPath }) => (webPath ? readLocalFile(webPath) : [])))

export async function chooseFiles(options: PickOptions) {
  const source = options.albumOnly ? ALBUM : await showActionSheet(SOURCES)
  if (source === undefined) return []
  try {
    // The `await` before returning keeps a failed read inside this `try`.
    return await read(await (source === CAMERA ? capture(options.kind) : browse(options)))
  } catch (error) {
    const { code = '' } = error as { code?: string }
    // An error without a code becomes '', which is in neither table and so gets the general
    // message.
    if (!CANCELLED.includes(code)) $toast(REFUSALS[code] ?? '无法读取文件，请重试')
    return []
  }
}
