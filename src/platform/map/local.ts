/*
 * Looks places up on the local server and shows one in a dialog over the app.
 */
import { config } from '@/config'
import { present } from '../overlays'
import type { MapService } from './types'
import { mapWebService } from './webService'

export const localMap = (): MapService => ({
  ...mapWebService(`${config.baseUrl}local/map/`),
  openPlace: (place) => present(() => import('./PretendMap.vue'), { place }),
})
