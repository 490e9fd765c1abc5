/** The phone's position through the native runtime, or the browser's geolocation where there is none. */
import { lookupText } from '@/business/i18n'
import { nativeText, type NativeTextKey } from '@/business/i18n/messages/nativeTexts'
import { getSysType } from '@/business/utils/nativeBridge'
import { alertBox, confirmBox } from '@/business/utils/nativeDialogs'
import { checkPermission } from '@/business/utils/plus/permission'
import { getRuntime, type RuntimePosition, type RuntimePositionError } from '@/platform/runtime'

/**
 * Codes 1 to 3 are those of the browser's GeolocationPositionError, so one table serves runtime
 * and browser failures alike.
 */
const POSITION_MESSAGES: Record<number, NativeTextKey> = {
  1: 'positionDenied',
  2: 'positionUnavailable',
  3: 'positionTimeout',
  0: 'positionFailed',
  [-1501]: 'positionUnparsed',
  [-1502]: 'positionUnread',
  [-1503]: 'positionNoPermission',
  [-1504]: 'positionBadSystem',
  [-1505]: 'positionNoService',
}

/** The dialog text for a position failure; codes outside the table show nothing. */
export function positionErrorMessage(error: Partial<RuntimePositionError> | null | undefined): string | undefined {
  const code = error?.code
  // The test is on the type, not on truthiness, because 0 is a code with a row of its own. A
  // missing error, or one without a numeric code, gives undefined and so no dialog.
  const key = typeof code === 'number' ? POSITION_MESSAGES[code] : undefined
  return key && nativeText(key)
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
    // Without a runtime or the privacy consent no position is asked for; the reason is an empty
    // object and no dialog opens.
    if (!runtime || !runtime.isPrivacyAgreed()) {
      reject({})
      return
    }
    runtime.getCurrentPosition(
      (position) => {
        const { longitude, latitude } = position?.coords ?? {}
        // Comparing with null keeps 0 as a valid coordinate: longitude 0 and latitude 51.5 resolve
        // to [0, 51.5]. A position without coordinates is itself the rejection reason, again with
        // no dialog.
        if (longitude != null && latitude != null) resolve({ LngLat: [longitude, latitude], coords: position.coords })
        else reject(position)
      },
      (error) => {
        // The user has already seen the message when the promise rejects, so a caller showing its
        // own would repeat it.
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
    // Here the callback gets no error, so it must cope with undefined. It runs before the question
    // is answered, and neither answer asks for the position again.
    onFail()
    confirmBox(nativeText('permissionAsk'), lookupText('C474', '提示'), (confirmed) => {
      if (confirmed) getRuntime()?.openAppSettings()
      else alertBox(nativeText('permissionRefused'))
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
    // Code 2 makes a missing browser geolocation read as positionUnavailable.
    fail({ code: 2 })
    return
  }
  navigator.geolocation.getCurrentPosition(onSuccess, fail, {
    enableHighAccuracy: options.enableHighAccuracy,
    timeout: options.timeout,
    maximumAge: options.maximumAge,
  })
}
