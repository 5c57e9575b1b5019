import { defineStore } from 'pinia'
import type { CityRecord, Coordinates, Dictionary } from '@/model/records'
import { storage } from '@/platform/storage'

export interface UserLocation {
  lat: number
  lng: number
  city_name: string
  district_name: string
  street_name: string
}

export type HistoryKey = 'vuex_search' | 'vuex_searchYh'
export type PopupFlag = keyof typeof closedPopups

/** The keys that outlive the app, in the storage item "lifeData". */
type LifeData = { vuex_token: string } & Record<HistoryKey, string[]>

export type PromptOwner = 'page' | 'tabbar'

interface State extends LifeData, Record<PopupFlag, boolean> {
  /** Not persisted: a stale position must never be sent as the place of work. */
  vuex_location: UserLocation | ''
  dataDic: Dictionary
  cityList: CityRecord[]
  statusBarHeight: number
  navbarHeight: number
  /** Which prompt `perfectPop` shows, where a page and its tab bar each hold one. */
  promptOwner: PromptOwner
}

const closedPopups = {
  perfectPop: false,
  ratePop: false,
  commShow: false,
  vuex_birthday_show: false,
}

function storedRecord(): Partial<Record<keyof LifeData, unknown>> {
  const stored = storage.get('lifeData')
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {}
}

const texts = (value: unknown) =>
  Array.isArray(value) ? value.filter((item) => typeof item === 'string') : []

/** Whatever is missing or damaged reads as its initial value. */
export function readLifeData(): LifeData {
  const { vuex_token, vuex_search, vuex_searchYh } = storedRecord()
  return {
    vuex_token: typeof vuex_token === 'string' ? vuex_token : '',
    vuex_search: texts(vuex_search),
    vuex_searchYh: texts(vuex_searchYh),
  }
}

export const useStore = defineStore('app', {
  state: (): State => ({
    ...readLifeData(),
    vuex_location: '',
    dataDic: {},
    cityList: [],
    statusBarHeight: 0,
    navbarHeight: 44,
    ...closedPopups,
    promptOwner: 'page',
  }),

  getters: {
    /** The position to send with a list; empty while none is known. */
    coordinates: ({ vuex_location: here }): Coordinates =>
      here ? { lat: here.lat, lng: here.lng } : {},
  },

  actions: {
    /** Stores this key alone, so that a token which a 401 has removed is not written back. */
    persist<Key extends keyof LifeData>(key: Key, value: LifeData[Key]) {
      Object.assign(this, { [key]: value })
      storage.set('lifeData', { ...storedRecord(), [key]: value })
    },

    coordinatesOr(fallback: Required<Coordinates>) {
      return {
        lat: this.coordinates.lat || fallback.lat,
        lng: this.coordinates.lng || fallback.lng,
      }
    },

    raisePrompt(owner: PromptOwner = 'page') {
      this.$patch({ perfectPop: true, promptOwner: owner })
    },

    closePopups() {
      this.$patch(closedPopups)
    },
  },
})
