/*
 * Checks the map conversions against one known point, points outside China and round trips. The
 * number of digits given to `toBeCloseTo` sets the tolerance in degrees: 3 digits allow 0.0005, 5
 * digits 0.000005.
 */
import { describe, expect, it } from 'vitest'
import { bd09ToGcj02, gcj02ToBd09, gcj02ToWgs84, wgs84ToGcj02 } from './convertGps'

describe('convertGps', () => {
  it('shifts a device fix in China by a few hundred metres', () => {
    const [lng, lat] = wgs84ToGcj02(116.391305, 39.907333)
    expect(lng).toBeCloseTo(116.397548, 3)
    expect(lat).toBeCloseTo(39.908732, 3)
  })

  it('leaves points outside China alone', () => {
    expect(wgs84ToGcj02(2.2945, 48.8584)).toEqual([2.2945, 48.8584])
    expect(gcj02ToWgs84(-74.0445, 40.6892)).toEqual([-74.0445, 40.6892])
  })

  it.each([
    [121.4737, 31.2304],
    [113.2644, 23.1291],
  ])('BD-09 and GCJ-02 convert back and forth (%f, %f)', (lng, lat) => {
    const bd = gcj02ToBd09(lng, lat)
    expect(bd[0]).toBeGreaterThan(lng)
    const [backLng, backLat] = bd09ToGcj02(...bd)
    expect(backLng).toBeCloseTo(lng, 5)
    expect(backLat).toBeCloseTo(lat, 5)
    // One digit looser than the BD-09 trip, because the way back subtracts an offset computed at
    // the shifted point rather than at the original one.
    const [wLng, wLat] = gcj02ToWgs84(...wgs84ToGcj02(lng, lat))
    expect(wLng).toBeCloseTo(lng, 4)
    expect(wLat).toBeCloseTo(lat, 4)
  })
})
