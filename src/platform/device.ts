export type MediaKind = 'image' | 'video'
export type Permission = 'ACCESS_FINE_LOCATION' | 'CAMERA'
export type TextStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'clear'>

export interface PickOptions {
  kind: MediaKind
  count: number
  albumOnly?: boolean
}

/** What a phone does differently from a browser. Only the phone build holds the code behind it. */
export interface Phone {
  system: 'android' | 'ios'
  storage: TextStorage
  openApp: (url: string, androidPackage?: string) => Promise<boolean>
  chooseFiles: (options: PickOptions) => Promise<Blob[]>
  hasPermission: (permission: Permission) => Promise<boolean>
  requestPermission: (permission: Permission) => Promise<boolean>
  getPosition: (
    options: PositionOptions,
  ) => Promise<{ coords: { latitude: number; longitude: number } }>
}

/** Set before the app starts; absent in a browser. */
export let phone: Phone | undefined

export function setPhone(connected: Phone) {
  phone = connected
}
