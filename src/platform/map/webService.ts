/*
 * Turns map look-ups into GET requests under `baseUrl` and unwraps their replies. Both geocoder
 * look-ups share `geocode`, which fails without a result, whereas a missing list of places becomes
 * an empty one.
 */
import { config } from '@/config'
import { sendHttp } from '../http'
import type { MapReply, MapService, Position } from './types'

const STATUS_OK = 0

/** The look-ups of the map web service; the local server answers them in the same shape. */
export function mapWebService(baseUrl: string): Omit<MapService, 'openPlace'> {
  async function ask(path: string, values: object) {
    // A `key` among the values replaces the home key, as `reverseGeocode` needs.
    const response = await sendHttp({
      url: baseUrl + path,
      data: { key: config.mapKeys.home, ...values },
    })
    const reply = response.data as Partial<MapReply>
    // `sendHttp` resolves for any HTTP status, so failures surface here: a plain-text 502 page has
    // no `status`, and the error then names 502.
    if (reply.status !== STATUS_OK)
      throw new Error(`The map service refused: ${reply.message ?? response.statusCode}`)
    return reply
  }

  async function geocode({ lat, lng }: Position, values: object) {
    const { result } = await ask('ws/geocoder/v1/', { location: `${lat},${lng}`, ...values })
    if (!result) throw new Error('The map service knows no such place')
    return result
  }

  return {
    reverseGeocode: (position, key) => geocode(position, { key }),
    nearbyPlaces: async (position) => (await geocode(position, { get_poi: 1 })).pois ?? [],
    searchPlaces: async (keyword, region) =>
      (await ask('ws/place/v1/suggestion', { keyword, region })).data ?? [],
  }
}
