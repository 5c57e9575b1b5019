import mitt from 'mitt'
import { onScopeDispose } from 'vue'
import type { Category, CityRecord } from '@/model/records'

/** How picker pages answer the page that opened them. */
export const events = mitt<AppEvents>()

type AppEvents = {
  /** A `FilterSelection` as JSON text. */
  selectId: string
  /** The empty text stands for the current-location row. */
  cityObj: CityRecord | ''
  chooseCategory: Category
}

/** Listens for as long as the calling component lives. */
export function onEvent<Name extends keyof AppEvents>(
  name: Name,
  listener: (payload: AppEvents[Name]) => unknown,
) {
  events.on(name, listener)
  onScopeDispose(() => events.off(name, listener))
}
