import { Camera } from '@capacitor/camera'
import { Geolocation } from '@capacitor/geolocation'
import type { Permission } from '../device'

async function isGranted(permission: Permission, ask: 'checkPermissions' | 'requestPermissions') {
  try {
    if (permission === 'CAMERA') {
      return (await Camera[ask]({ permissions: ['camera'] })).camera === 'granted'
    }
    // Android lets the user grant only a rough position, which still finds jobs nearby.
    const { location, coarseLocation } = await Geolocation[ask]()
    return location === 'granted' || coarseLocation === 'granted'
  } catch {
    return false // Positioning is switched off for the whole phone.
  }
}

export const hasPermission = (permission: Permission) => isGranted(permission, 'checkPermissions')

export const requestPermission = (permission: Permission) =>
  isGranted(permission, 'requestPermissions')
