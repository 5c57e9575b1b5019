type StorageItem = 'lifeData' | 'isFirstLoad' | 'tenim_sdkappid' | 'tenim_userid' | 'tenim_usersig'

/** What a full or unavailable storage refused; it lasts for this run. */
const unsaved = new Map<StorageItem, unknown>()

function attempt<Result>(operation: () => Result) {
  try {
    return operation()
  } catch {
    return undefined
  }
}

export async function openStorage() {}

/** Items hold JSON. A missing or damaged one reads as the empty text. */
export const storage = {
  get: (item: StorageItem): unknown =>
    unsaved.get(item) ?? attempt((): unknown => JSON.parse(localStorage.getItem(item) ?? '')) ?? '',

  set(item: StorageItem, value: unknown) {
    unsaved.set(item, value)
    attempt(() => {
      localStorage.setItem(item, JSON.stringify(value))
      unsaved.delete(item)
    })
  },

  remove(item: StorageItem) {
    unsaved.delete(item)
    attempt(() => localStorage.removeItem(item))
  },

  clear() {
    unsaved.clear()
    attempt(() => localStorage.clear())
  },
}
