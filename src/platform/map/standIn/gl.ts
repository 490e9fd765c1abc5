/**
 * The car map vendor without its scripts (demo, tests): nothing to load, the car screens draw on the SVG
 * stand-in map, and the device stands at the demo position.
 */
import type { GlMapPort, VendorPosition } from '../types'
import { createStandInGlLayerMap } from './glLayers'
import { DEMO_CENTER, standInStats } from './map'

export function createStandInGlMap(): GlMapPort {
  // a test reads the live maps and listeners to see that leaving a screen released its map
  if (typeof window !== 'undefined') Object.assign(window, { __mapStandIn: standInStats })
  return {
    kind: 'standIn',
    loadSdk: () => Promise.resolve(),
    locate: () =>
      new Promise<VendorPosition>((resolve) =>
        setTimeout(
          () =>
            resolve({
              lng: DEMO_CENTER[0],
              lat: DEMO_CENTER[1],
              accuracy: 30,
              nation: '中国',
              province: '上海市',
              city: '上海市',
              district: '黄浦区',
              addr: '人民大道',
              type: 'standIn',
            }),
          100,
        ),
      ),
    createMap: createStandInGlLayerMap,
  }
}
