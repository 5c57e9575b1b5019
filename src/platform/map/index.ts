import type { Coordinates } from '@/model/records'
import { present } from '../overlays'
import { liveMap } from './live'
import { localMap } from './local'
import type { Place } from './types'

export type * from './types'

const map = import.meta.env.VITE_SERVICES === 'live' ? liveMap() : localMap()

/** Where the device is, as the map service describes it. Answers nothing when either cannot tell. */
export async function locate(system: 'wgs84' | 'gcj02', key: string) {
  try {
    const { getPosition } = await import('../position')
    return await map.reverseGeocode(await getPosition(system), key)
  } catch (error) {
    console.debug('No position:', error)
    return undefined
  }
}

/** Lets the user pick a place, beginning with those around `near`. */
export const choosePlace = (near: Coordinates) =>
  present<Place>(() => import('./PlacePicker.vue'), {
    map,
    near: { lat: Number(near.lat), lng: Number(near.lng) },
  })

const STREET_SCALE = 12

export async function openPlace({ address = '', lat, lng }: Coordinates & { address?: string }) {
  if (!lat || !lng) return
  const location = { lat: Number(lat), lng: Number(lng) }
  await map.openPlace({ title: address, address, location }, STREET_SCALE)
}
