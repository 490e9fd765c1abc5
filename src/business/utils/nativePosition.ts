/** The phone's position through the native runtime, or the browser's geolocation where there is none. */
import { getSysType } from '@/business/utils/nativeBridge'
import { alertBox, confirmBox } from '@/business/utils/nativeDialogs'
import { checkPermission } from '@/business/utils/plus/permission'
import { getRuntime, type RuntimePosition, type RuntimePositionError } from '@/platform/runtime'

const POSITION_MESSAGES: Record<number, string> = {
  1: '您已拒绝获取定位，请开启定位重新获取！',
  2: '位置信息不可用！',
  3: '获取位置信息请求超时！',
  0: '获取位置信息失败！',
  [-1501]: '坐标地址解析失败！',
  [-1502]: '坐标地址获取失败！',
  [-1503]: '定位权限获取失败！',
  [-1504]: '坐标系类型不支持！',
  [-1505]: '定位服务不能用！',
}

/** The dialog text for a position failure; codes outside the table show nothing. */
export function positionErrorMessage(error: Partial<RuntimePositionError> | null | undefined): string | undefined {
  const code = error?.code
  return typeof code === 'number' ? POSITION_MESSAGES[code] : undefined
}

function showPositionError(error: RuntimePositionError): void {
  const message = positionErrorMessage(error)
  if (message) alertBox(message)
}

export interface IosPosition {
  LngLat: [number, number]
  coords: RuntimePosition['coords']
}

/** The runtime's own position (the map wrapper's first try on iOS). */
export function getIosPosition(provider = 'system'): Promise<IosPosition> {
  return new Promise((resolve, reject) => {
    const runtime = getRuntime()
    if (!runtime || !runtime.isPrivacyAgreed()) {
      reject({})
      return
    }
    runtime.getCurrentPosition(
      (position) => {
        const { longitude, latitude } = position?.coords ?? {}
        if (longitude != null && latitude != null) resolve({ LngLat: [longitude, latitude], coords: position.coords })
        else reject(position)
      },
      (error) => {
        showPositionError(error)
        reject(error)
      },
      { enableHighAccuracy: true, provider, geocode: true },
    )
  })
}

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
