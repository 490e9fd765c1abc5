/*
 * Drives the ride map's layers on a fake GL map and reads back the markers, labels, lines and
 * fitted views that the fake records. Each test gets its own map from `setUp`, so layers made in
 * one test never reach another. The order of calls matters within a test: the first marker or line
 * call creates its layer, later calls change that layer's contents, and moving or removing works
 * on what earlier calls drew. Route planning is passed in as a function, so these tests decide
 * what route comes back.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFakeGlMap, type FakeGlLayerMap } from '@/platform/map/fake'
import { LatLngArr, RIDE_MAP_OPTIONS, RideMapLayers, type SiteLabel } from './mapLayers'

const ride = { fromLat: 31.23, fromLon: 121.47, toLat: 31.25, toLon: 121.45 }

function setUp(coveredBelow?: () => number) {
  const map = createFakeGlMap().createMap(document.createElement('div'), RIDE_MAP_OPTIONS) as FakeGlLayerMap
  const taps: SiteLabel[] = []
  // Leaving out `coveredBelow` passes undefined, which triggers the constructor's default of 0 px
  // covered.
  return { map, taps, layers: new RideMapLayers(map, (label) => taps.push(label), coveredBelow) }
}

describe('the pick-up and drop-off markers', () => {
  it('are made once with their layers, labelled only where a name is given, and restyled later', () => {
    const { map, layers } = setUp()
    layers.setStartEndMarker({ ...ride, fromAddressPoi: '人民广场' })
    expect(map.layers).toEqual(['marker-layer', 'label-layer'])
    expect([...map.markers.values()].map((m) => `${m.id}:${m.styleId}`)).toEqual(['start:start', 'end:end'])
    // The drop-off has no name here, so its content is '' and the label is filtered out, while its
    // marker is still drawn.
    expect(map.labels.map((l) => `${l.id}:${l.content}`)).toEqual(['start:人民广场'])

    layers.setStartEndMarker({ ...ride, fromLat: 31.24, toAddressPoi: '上海站', startStyleId: 'car' })
    expect(map.layers).toHaveLength(2)
    expect(map.markers.get('start')).toMatchObject({ styleId: 'car', position: { lat: 31.24, lng: 121.47 } })
    // The labels are replaced as a whole set: this second call names no pick-up, so the earlier
    // start label goes.
    expect(map.labels.map((l) => `${l.id}:${l.content}`)).toEqual(['end:上海站'])
  })

  it('hand a tap on a label to the screen as its site', () => {
    const { map, layers, taps } = setUp()
    layers.setStartEndMarker({ ...ride, fromAddressPoi: 'a', toAddressPoi: 'b' })
    map.tapLabel('end')
    map.tapLabel('start')
    // Ids other than "start" and "end" are not passed on to the screen.
    map.tapLabel('other')
    expect(taps).toEqual(['end', 'start'])
  })
})

describe('the route line and the view', () => {
  it('draws the planned route once and replaces its points later; the view keeps the panels free', async () => {
    const { map, layers } = setUp()
    const plan = vi.fn().mockResolvedValue({
      polyline: [
        { latitude: 31.23, longitude: 121.47 },
        { latitude: 31.25, longitude: 121.45 },
      ],
      distance: 3.2,
      duration: 12,
    })
    const route = await layers.setDriveLine({ ...ride, fromAddressPoi: '人民广场', toAddressPoi: '上海站' }, plan)
    expect(plan).toHaveBeenCalledWith('31.23,121.47', '31.25,121.45')
    expect(route?.duration).toBe(12)
    expect(map.labels.map((l) => l.content)).toEqual(['人民广场 >', '上海站 >'])
    // One fit is expected, on the two ends of the ride; it happens before the plan is awaited, and
    // the arriving route does not fit the view again.
    expect(map.fitted).toEqual([
      {
        points: [
          { lat: 31.23, lng: 121.47 },
          { lat: 31.25, lng: 121.45 },
        ],
        padding: { top: 140, bottom: 180, left: 60, right: 60 },
      },
    ])
    expect(map.layers).toContain('polyline-layer')
    layers.setLine([{ lat: 1, lng: 2 }])
    expect(map.layers.filter((l) => l === 'polyline-layer')).toHaveLength(1)
    expect(map.lines.get('pl_1')?.paths).toEqual([{ lat: 1, lng: 2 }])
  })

  it.each([
    ['no panel', 0, 180],
    ['the query panel', 150, 180],
    ['the vehicle panel', 412.5, 437],
  ])('keeps the fitted points above %s', (_panel, covered, bottom) => {
    // The bottom padding is the covered height rounded up plus 24, but at least 180: 150 gives 174
    // and so 180, while 412.5 gives 413 + 24 = 437.
    const { map, layers } = setUp(() => covered)
    layers.includePoints([{ lat: 31.23, lng: 121.47 }])
    expect(map.fitted.at(-1)?.padding).toEqual({ top: 140, bottom, left: 60, right: 60 })
  })

  it('leaves the line as it was when no route is found, and fits only points that are known', async () => {
    const { map, layers } = setUp()
    // Empty strings become NaN, not 0, so the drop-off gets no marker and stays out of the fit.
    await layers.setDriveLine({ ...ride, toLat: '', toLon: '' }, () => Promise.resolve(undefined))
    expect(map.lines.size).toBe(0)
    expect([...map.markers.keys()]).toEqual(['start'])
    expect(map.fitted.at(-1)?.points).toEqual([{ lat: 31.23, lng: 121.47 }])
    layers.includePoints([
      { lat: NaN, lng: 121 },
      { lat: 31, lng: 121 },
    ])
    expect(map.fitted.at(-1)?.points).toEqual([{ lat: 31, lng: 121 }])
  })

  it('moves the pick-up marker along a path in the route time, and stops it', () => {
    const { map, layers } = setUp()
    // The markers must exist first, because `moveAlong` returns at once without a marker layer.
    layers.setStartEndMarker(ride)
    const path = [
      { lat: 31.23, lng: 121.47 },
      { lat: 31.24, lng: 121.46 },
    ]
    // The route time is in minutes and the marker's duration in milliseconds: 2.5 × 60,000 =
    // 150,000.
    layers.moveAlong(path, 2.5)
    expect(map.moving).toEqual({ id: 'start', path, duration: 150_000 })
    layers.moveAlong(undefined, 0)
    expect(map.moving).toBeUndefined()
  })

  it('takes the markers, their labels and the line off for a new call, which then draws them again', async () => {
    const { map, layers } = setUp()
    const plan = () =>
      Promise.resolve({
        polyline: [
          { latitude: 31.23, longitude: 121.47 },
          { latitude: 31.25, longitude: 121.45 },
        ],
        distance: 3.2,
        duration: 12,
      })
    await layers.setDriveLine({ ...ride, fromAddressPoi: '人民广场', toAddressPoi: '上海站' }, plan)
    // Starts a movement so that the removal below has one to stop.
    layers.moveAlong(LatLngArr((await plan()).polyline), 12)
    expect(layers.hasMarkers).toBe(true)

    layers.removeStartEnd()
    expect(layers.hasMarkers).toBe(false)
    expect(map.markers.size).toBe(0)
    expect(map.labels).toEqual([])
    // The line keeps its layer and id with an empty path, so the next route can reuse them.
    expect(map.lines.get('pl_1')?.paths).toEqual([])
    expect(map.moving).toBeUndefined()

    await layers.setDriveLine({ ...ride, fromAddressPoi: '人民广场', toAddressPoi: '上海站' }, plan)
    expect(layers.hasMarkers).toBe(true)
    expect(map.labels).toHaveLength(2)
  })
})
