/*
 * Holds a grid of media tiles and uploads picked files one after another. A pick shows its tiles
 * at once and queues `send`, which swaps each local path for the server's address. `joined` lags
 * behind `tiles` on purpose: while a pick is still uploading, its finished tiles are not yet in it
 * unless a removal or a fill rebuilds the text.
 */
import { reactive, ref } from 'vue'
import { taskQueue } from '@/model/taskQueue'
import type { MediaKind } from '@/platform/media'
import { usePage } from '@/platform/page'
import { pickFor, uploadFile, whileUploading, type Upload } from './uploads'

export interface Tile {
  id: number
  /** The local path until the upload has answered, then the server's address. */
  url: string
  status: 'uploading' | 'done' | 'failed'
}

interface GridOptions {
  kind?: MediaKind
  upload?: Upload
  onUploaded?: (url: string, position: number) => void
  onRemoved?: (position: number) => void
}

export type UploadGridState = ReturnType<typeof useUploadGrid>

let lastId = 0

export function useUploadGrid(
  max: number,
  { kind = 'image', upload, onUploaded, onRemoved }: GridOptions = {},
) {
  const page = usePage()
  const tiles = ref<Tile[]>([])
  /** The answered addresses, in tile order. It changes when a pick ends or a tile is removed. */
  const joined = ref('')
  const enqueue = taskQueue()

  // Reactive from the start, since `send` writes to these same objects and the view has to notice.
  const tileOf = (url: string, status: Tile['status']) => reactive({ id: ++lastId, url, status })

  function rejoin() {
    joined.value = tiles.value.flatMap((tile) => (tile.status === 'done' ? tile.url : [])).join(',')
  }

  async function send(picked: Tile[]) {
    try {
      for (const tile of picked) {
        // A tile removed while it waited its turn is not uploaded.
        if (!tiles.value.includes(tile)) continue
        tile.url = await uploadFile(tile.url, upload)
        tile.status = 'done'
        // Looked up again after the wait: the tile may be gone, or have moved because an earlier
        // one was removed.
        if (tiles.value.includes(tile)) onUploaded?.(tile.url, tiles.value.indexOf(tile))
      }
    } finally {
      // When an upload throws, its tile and those after it are still 'uploading'. They fail here,
      // and the error goes on to the caller.
      for (const tile of picked) if (tile.status === 'uploading') tile.status = 'failed'
      rejoin()
    }
  }

  async function pick() {
    const room = () => max - tiles.value.length
    const paths = await pickFor(page, { kind, count: room() })
    // Room is measured again because tiles may have been added while the picker was open.
    const picked = paths.slice(0, room()).map((path) => tileOf(path, 'uploading'))
    tiles.value.push(...picked)
    await whileUploading(
      page,
      enqueue(() => send(picked)),
    )
  }

  function remove(position: number) {
    tiles.value.splice(position, 1)
    rejoin()
    onRemoved?.(position)
  }

  /** Shows files that the server already has. */
  function fill(urls: string[]) {
    tiles.value = urls.map((url) => tileOf(url, 'done'))
    rejoin()
  }

  return reactive({ max, kind, tiles, joined, pick, remove, fill })
}
