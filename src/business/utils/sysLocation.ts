/**
 * The device position through the runtime, else the browser: kept out of the bridge module so that the
 * permission check loads with the screens that ask for a position.
 */
import { checkPermission } from '@/business/utils/plus/permission'
import { getRuntime, type RuntimePosition, type RuntimePositionError } from '@/platform/runtime'
import { alertBox, confirmBox, getSysType, showPositionError } from './nativeBridge'

export interface SysLocationOptions {
  timeout?: number
  provider?: string
  enableHighAccuracy?: boolean
  maximumAge?: number
  coordsType?: string
  geocode?: boolean
}

export function getSysLocation(
  options: SysLocationOptions,
  onSuccess: (position: RuntimePosition | GeolocationPosition) => void,
  onFail: (error?: RuntimePositionError | GeolocationPositionError) => void,
): void {
  if (getSysType() === '10505' && checkPermission('location') === 0) {
    onFail()
    confirmBox('权限没有开启，是否去开启？', '提示', (confirmed) => {
      if (confirmed) getRuntime()?.openAppSettings()
      else alertBox('拒绝开启定位权限，将不能使用此功能！')
    })
    return
  }
  const fail = (error: RuntimePositionError | GeolocationPositionError) => {
    onFail(error)
    showPositionError(error)
  }
  const runtime = getRuntime()
  if (runtime) {
    runtime.getCurrentPosition(onSuccess, fail, options)
    return
  }
  if (!globalThis.navigator?.geolocation) {
    fail({ code: 2 })
    return
  }
  navigator.geolocation.getCurrentPosition(onSuccess, fail, {
    enableHighAccuracy: options.enableHighAccuracy,
    timeout: options.timeout,
    maximumAge: options.maximumAge,
  })
}
