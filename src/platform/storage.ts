import { phone } from './device'

type StorageItem =
  'lifeData' | 'isFirstLoad' | 'uid' | 'tenim_sdkappid' | 'tenim_userid' | 'tenim_usersig'

/** What a full or unavailable storage refused; it lasts for this run. */
const unsaved = new Map<StorageItem, unknown>()

function attempt<Result>(operation: () => Result) {
  try {
    return operation()
  } catch {
    return undefined
  }
}

const shelf = () => phone?.storage ?? localStorage

/** Items hold JSON. A missing or damaged one reads as the empty text. */
export const storage = {
  get: (item: StorageItem): unknown =>
    unsaved.get(item) ?? attempt((): unknown => JSON.parse(shelf().getItem(item) ?? '')) ?? '',

  set(item: StorageItem, value: unknown) {
    unsaved.set(item, value)
    attempt(() => {
      shelf().setItem(item, JSON.stringify(value))
      unsaved.delete(item)
    })
  },

  remove(item: StorageItem) {
    unsaved.delete(item)
    attempt(() => shelf().removeItem(item))
  },

  clear() {
    unsaved.clear()
    attempt(() => shelf().clear())
  },
}
