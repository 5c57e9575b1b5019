/*
 * Works out the great-circle distance between two positions in degrees, as whole metres on a
 * spherical Earth.
 */
import type { Position } from '../src/platform/map/types.ts'

const EARTH_RADIUS = 6_371_000

const radians = (degrees: number) => (degrees * Math.PI) / 180
const haversine = (degrees: number) => Math.sin(radians(degrees) / 2) ** 2

export function metresBetween(a: Position, b: Position): number {
  const arc =
    haversine(b.lat - a.lat) +
    Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * haversine(b.lng - a.lng)
  // Rounding can push the root just past 1, where `asin` would give NaN, hence the cap.
  return Math.round(2 * EARTH_RADIUS * Math.asin(Math.min(1, Math.sqrt(arc))))
}

/** Metres, or nothing when either end is unknown. */
export const distanceFrom = ({ lat, lng }: Partial<Position>, to: Position | undefined) =>
  lat === undefined || lng === undefined || !to ? undefined : metresBetween({ lat, lng }, to)
