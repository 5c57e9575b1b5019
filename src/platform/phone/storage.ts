import { Preferences } from '@capacitor/preferences'
import type { TextStorage } from '../device'

async function readAll() {
  const { keys } = await Preferences.keys()
  return Promise.all(
    keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
  )
}

const ignore = () => undefined

/**
 * A system short of space may wipe a web view's own storage, but not the preferences. Those answer
 * asynchronously, so they are read once and then written behind a copy in memory.
 */
export async function openStorage(): Promise<TextStorage> {
  const items = new Map(await readAll().catch(() => []))
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem(key, value) {
      items.set(key, value)
      Preferences.set({ key, value }).catch(ignore)
    },
    removeItem(key) {
      items.delete(key)
      Preferences.remove({ key }).catch(ignore)
    },
    clear() {
      items.clear()
      Preferences.clear().catch(ignore)
    },
  }
}
