import { outsideServices } from '@/business/api/config'
import { createWebGlMap } from './glWeb'
import { createStandInMap } from './standIn'
import { createStandInGlMap } from './standIn/gl'
import type { GlMapPort, MapPlatform } from './types'
import { createWebMap } from './web'
import { isWebAddress } from '@/business/utils/webAddress'

export type * from './types'
export type * from './glLayers'

let override: MapPlatform | undefined
let chosen: MapPlatform | undefined

/** The vendor's SDK when a key is set; otherwise (demo, tests) our in-page SVG stand-in. */
export function getMapPlatform(): MapPlatform {
  if (override) return override
  chosen ??= outsideServices.amapKey ? createWebMap() : createStandInMap()
  return chosen
}

/** Tests put a fake in place; undefined returns to the start-up choice. */
export function setMapPlatform(platform: MapPlatform | undefined): void {
  override = platform
}

let glOverride: GlMapPort | undefined
let glChosen: GlMapPort | undefined

/** The car map vendor's scripts when their SDK host is set; otherwise (demo, tests) the stand-in. */
export function getGlMap(): GlMapPort {
  if (glOverride) return glOverride
  glChosen ??= isWebAddress(outsideServices.qqMapSdkHost) ? createWebGlMap() : createStandInGlMap()
  return glChosen
}

/** Tests put a fake in place; undefined returns to the start-up choice. */
export function setGlMap(port: GlMapPort | undefined): void {
  glOverride = port
}
