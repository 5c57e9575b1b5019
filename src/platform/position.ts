/*
 * Finds the current position through the phone, or through the browser when no phone is connected,
 * and gives it in the coordinate system asked for. A refusal or timeout rejects, and is left to
 * the caller.
 */
import gcoord from 'gcoord'
import { phone } from './device'
import type { Position } from './map/types'

/**
 * The timeout is in milliseconds, so 15 seconds.
 */
const OPTIONS = { enableHighAccuracy: true, timeout: 15_000 }

const askBrowser = () =>
  new Promise<GeolocationPosition>((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, OPTIONS),
  )

/** Devices report WGS-84; maps of China and the marketplace server use GCJ-02. */
export async function getPosition(system: 'wgs84' | 'gcj02'): Promise<Position> {
  const { coords } = await (phone?.getPosition(OPTIONS) ?? askBrowser())
  // `gcoord` takes and returns the longitude first.
  const device: [number, number] = [coords.longitude, coords.latitude]
  const [lng, lat] =
    system === 'gcj02' ? gcoord.transform(device, gcoord.WGS84, gcoord.GCJ02) : device
  return { lat, lng }
}
