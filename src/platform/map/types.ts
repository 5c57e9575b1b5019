/** GCJ-02 degrees, unless said otherwise. */
export interface Position {
  lat: number
  lng: number
}

export interface Place {
  title: string
  address: string
  location: Position
}

export interface GeocoderResult {
  location: Position
  ad_info: { city: string; district: string }
  address_component: { street: string }
  address_reference?: { landmark_l2?: { title: string } }
  /** The places around, when asked for with `get_poi=1`. */
  pois?: Place[]
}

/** The map web service's reply: `result` from the geocoder, `data` from the place search. */
export interface MapReply {
  /** 0 is success. */
  status: number
  message: string
  result?: GeocoderResult
  data?: Place[]
}

export interface MapService {
  reverseGeocode(position: Position, key: string): Promise<GeocoderResult>
  nearbyPlaces(position: Position): Promise<Place[]>
  searchPlaces(keyword: string, region: string): Promise<Place[]>
  openPlace(place: Place, scale: number): Promise<void>
}
