/*
 * Answers two map queries from a fixed list of places, with no outside service. A position is
 * answered with the nearest place's district and street, a keyword with the places that mention
 * it. Both replies pass through `found`, while errors thrown on the way end in one handler that
 * gives them the same envelope.
 */
import { Hono } from 'hono'
import type { GeocoderResult, MapReply, Place, Position } from '../../src/platform/map/types.ts'
import { CITY, PLACES, type KnownPlace } from '../catalog/places.ts'
import { metresBetween } from '../geography.ts'
import { position } from '../http/fields.ts'
import { parse } from '../http/input.ts'
import { mentions, sortBy } from '../http/lists.ts'
import { asRefusal, refuse } from '../refusal.ts'

const MapStatus = { Ok: 0, BadRequest: 310 } as const

/** Metres within which a place counts as a landmark. */
const LANDMARK_RANGE = 1500

/**
 * Leaves out the street and district that a known place also carries.
 */
const asPlace = ({ title, address, location }: KnownPlace): Place => ({ title, address, location })

function reverseGeocode(location: Position, withPlaces: boolean): GeocoderResult {
  const metresTo = (place: KnownPlace) => metresBetween(location, place.location)
  const places = sortBy(PLACES, metresTo)
  // The list is sorted nearest first, so this is missing only when there are no places at all. The
  // `pois` below keep that order and are not cut off at the landmark range.
  const nearest = places[0] ?? refuse('附近没有地点')
  return {
    location,
    ad_info: { city: CITY, district: nearest.district },
    address_component: { street: nearest.street },
    address_reference:
      metresTo(nearest) <= LANDMARK_RANGE ? { landmark_l2: { title: nearest.title } } : {},
    pois: withPlaces ? places.map(asPlace) : undefined,
  }
}

const found = (reply: Partial<MapReply>): MapReply => ({
  status: MapStatus.Ok,
  message: 'query ok',
  ...reply,
})

/**
 * Failures also go out as HTTP 200; callers must look at `status` in the body.
 */
export const mapService = new Hono()
  .onError((error, c) =>
    c.json({ status: MapStatus.BadRequest, message: asRefusal(error).message } satisfies MapReply),
  )
  .get('/ws/geocoder/v1/', (c) => {
    // A missing `location` leaves both parts undefined, and it is `parse` that has to reject them.
    const [lat, lng] = c.req.query('location')?.split(',') ?? []
    const location = parse(position, { lat, lng })
    return c.json(found({ result: reverseGeocode(location, c.req.query('get_poi') === '1') }))
  })
  // Every known place is in one city, so `region` has nothing to narrow.
  .get('/ws/place/v1/suggestion', (c) => {
    const keyword = c.req.query('keyword')?.trim() ?? ''
    const places = PLACES.filter(({ title, address }) => mentions(keyword, title, address))
    return c.json(found({ data: places.map(asPlace) }))
  })
