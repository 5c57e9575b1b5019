import { phone, type Permission } from './device'
import { present } from './overlays'

const NOTICES = {
  ACCESS_FINE_LOCATION: {
    title: '定位权限使用说明',
    reason: '用于为您推荐附近的任务，并在开工签到时记录位置。拒绝后仍可浏览任务。',
  },
  CAMERA: {
    title: '相机权限使用说明',
    reason: '用于拍摄并上传照片，帮助我们更快了解您遇到的问题。',
  },
}

/** A browser asks when a permission is first used. Its file picker needs none for the camera. */
const requestInBrowser = (permission: Permission) =>
  permission === 'CAMERA' ||
  new Promise<boolean>((resolve) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      ({ code }) => resolve(code !== GeolocationPositionError.PERMISSION_DENIED),
      { maximumAge: Infinity, timeout: 0 }, // Only the user's answer is wanted, not yet the position.
    ),
  )

/** Explains a permission, then asks for it. Answers nothing when the notice was dismissed. */
export async function askPermission(permission: Permission) {
  if (await phone?.hasPermission(permission)) return true
  const agreed = await present<boolean>(
    () => import('./overlays/PermissionNotice.vue'),
    NOTICES[permission],
  )
  return agreed && (phone?.requestPermission ?? requestInBrowser)(permission)
}
