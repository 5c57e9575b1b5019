import { config } from '@/config'
import { openApp } from '../system'
import type { MapService } from './types'
import { mapWebService } from './webService'

const MAP_SERVICE = 'https://apis.map.qq.com/'

/** A marker's fields are set apart by ":" and ";", so its texts get their full-width twins. */
const field = (text: string) => encodeURIComponent(text.replaceAll(':', '：').replaceAll(';', '；'))

export const liveMap = (): MapService => ({
  ...mapWebService((config.mapBaseUrl || MAP_SERVICE).replace(/\/?$/, '/')),

  async openPlace({ title, address, location: { lat, lng } }) {
    const name = title || '目的地' // The service refuses a marker without texts.
    const marker = `coord:${lat},${lng};title:${field(name)};addr:${field(address || name)}`
    await openApp(`${MAP_SERVICE}uri/v1/marker?marker=${marker}&referer=${config.appName}`)
  },
})
