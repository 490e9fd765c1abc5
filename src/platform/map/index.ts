import { outsideServices } from '@/business/api/config'
import { createStandInMap } from './standIn'
import type { MapPlatform } from './types'
import { createWebMap } from './web'

export type * from './types'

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
