/**
 * The car map vendor's scripts from the hosts of the build settings: the GL map SDK and the geolocation
 * component. Each script is added once per app; every later or concurrent call waits on that one load.
 */
import { outsideServices } from '@/business/api/config'
import { isWebAddress } from '@/business/utils/webAddress'
import { createWebGlLayerMap } from './glWebLayers'
import type { GlMapPort, VendorPosition } from './types'

/** referer the geolocation component is told */
const REFERER = 'mvzd'
const LOCATE_TIMEOUT_MS = 9000

interface VendorGeolocation {
  getLocation(
    success: (position: VendorPosition) => void,
    failure: (error?: { message?: string }) => void,
    options: { timeout: number; failTipFlag: boolean },
  ): void
}
type GeolocationClass = new (key: string, referer: string) => VendorGeolocation
type VendorWindow = Window & {
  qq?: { maps?: { Geolocation?: GeolocationClass } }
  onMapCallback?: () => void
  onLocationCallback?: (component?: GeolocationClass) => void
}

const page = () => window as VendorWindow

/** Adds the script and waits for its global callback; a script that cannot load rejects. */
function addScript(src: string, callback: 'onMapCallback' | 'onLocationCallback'): Promise<GeolocationClass | void> {
  return new Promise((resolve, reject) => {
    page()[callback] = (component?: GeolocationClass) => resolve(component)
    const script = document.createElement('script')
    script.type = 'text/javascript'
    script.src = src
    script.onerror = () => reject(new Error('the map script did not load'))
    document.body.appendChild(script)
  })
}

/** `host` + `path` with the query, or nothing: the key goes to the map hosts only. */
function scriptAddress(host: string, path: string, query: Record<string, string>): string | undefined {
  if (!isWebAddress(host)) return undefined
  const pairs = Object.entries(query).map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
  return `${host.replace(/\/+$/, '')}${path}?${pairs.join('&')}`
}

export function createWebGlMap(): GlMapPort {
  let sdk: Promise<void> | undefined
  let component: Promise<GeolocationClass> | undefined

  function loadComponent(key: string): Promise<GeolocationClass> {
    const present = page().qq?.maps?.Geolocation
    if (present) return Promise.resolve(present)
    component ??= (async () => {
      const src = scriptAddress(outsideServices.qqLocationHost, '/tools/geolocation/min', {
        key,
        referer: REFERER,
        callback: 'onLocationCallback',
      })
      if (!src) throw new Error('no geolocation host is set')
      const handed = await addScript(src, 'onLocationCallback')
      const Geolocation = handed || page().qq?.maps?.Geolocation
      if (!Geolocation) throw new Error('the geolocation component did not start')
      return Geolocation
    })()
    component.catch(() => (component = undefined))
    return component
  }

  return {
    kind: 'web',
    loadSdk(key) {
      sdk ??= (async () => {
        const src = scriptAddress(outsideServices.qqMapSdkHost, '/api/gljs', {
          v: '1.exp',
          key,
          callback: 'onMapCallback',
        })
        if (!src) throw new Error('no map SDK host is set')
        await addScript(src, 'onMapCallback')
      })()
      // a failed load may be tried again
      sdk.catch(() => (sdk = undefined))
      return sdk
    },
    async locate(key) {
      const Geolocation = await loadComponent(key)
      return new Promise<VendorPosition>((resolve, reject) =>
        new Geolocation(key, REFERER).getLocation(resolve, (error) => reject(error?.message ?? error), {
          timeout: LOCATE_TIMEOUT_MS,
          failTipFlag: true,
        }),
      )
    },
    createMap: createWebGlLayerMap,
  }
}
