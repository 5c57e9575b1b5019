/*
 * Asks a running server for places around a point and by keyword, and checks the replies of the
 * map service.
 */
import { expect, test } from 'vitest'
import type { MapReply } from '../../src/platform/map/types.ts'
import { startMarket } from '../testing.ts'

test('the map names the nearest place, and a landmark only when it is close', async () => {
  const { url } = await startMarket()
  const ask = async (path: string) =>
    (await (await fetch(`${url}local/map/ws/${path}`)).json()) as MapReply

  const { result } = await ask('geocoder/v1/?location=30.6555,104.0777&get_poi=1')
  expect(result).toMatchObject({
    location: { lat: 30.6555, lng: 104.0777 },
    ad_info: { city: '成都市', district: '锦江区' },
    address_reference: { landmark_l2: { title: '春熙路步行街' } },
  })
  expect(result?.pois?.[0]?.title).toBe('春熙路步行街')

  // Far from every known place the nearest one still fills the result, but it lies beyond the
  // landmark range.
  expect((await ask('geocoder/v1/?location=39.9,116.4')).result?.address_reference).toEqual({})
  // Without a comma there is no longitude, and the failure shows in the body's status.
  expect((await ask('geocoder/v1/?location=nowhere')).status).not.toBe(0)
  expect((await ask('place/v1/suggestion?keyword=东站')).data).toMatchObject([
    { title: '成都东站' },
  ])
})
