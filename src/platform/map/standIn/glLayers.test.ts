import { afterEach, describe, expect, it, vi } from 'vitest'
import { createStandInGlLayerMap } from './glLayers'
import { standInStats } from './map'

/**
 * The container is attached to the document because one test searches the whole document for its
 * marker, not just the container.
 */
function setUp() {
  const container = document.createElement('div')
  document.body.append(container)
  const map = createStandInGlLayerMap(container, {
    center: { lat: 31.23, lng: 121.47 },
    zoom: 16,
    minZoom: 8,
    maxZoom: 20,
    viewMode: '2D',
    showControl: false,
    pitch: 0,
    rotation: 0,
    mapStyleId: 'style1',
  })
  return { container, map }
}
const style = { width: 25, height: 35, anchor: { x: 16, y: 32 }, src: 'data:image/svg+xml,x' }

// Runs even when a test fails halfway, so fake timers and leftover containers do not reach the
// next test.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the GL layers on the stand-in map', () => {
  it('draws styled markers and escaped labels whose taps name them, and releases all with the map', () => {
    const { container, map } = setUp()
    map.createMarkerLayer('m', { start: style }, [
      { id: 'start', styleId: 'start', position: { lat: 31.23, lng: 121.47 } },
    ])
    // The content looks like markup on purpose: it must come out as literal text, with no `b`
    // element created inside the label.
    const labels = map.createLabelLayer(
      'l',
      {
        label: {
          color: '#666',
          size: 14,
          offset: { x: 0, y: -50 },
          backgroundColor: '#fff',
          borderRadius: 6,
          padding: '4px',
        },
      },
      [{ id: 'end', styleId: 'label', position: { lat: 31.24, lng: 121.46 }, content: '<b>上海站</b> >' }],
    )
    const tapped: string[] = []
    labels.onClick((id) => tapped.push(id))
    const img = container.querySelector<HTMLImageElement>('[data-marker="start"]')
    expect(img?.width).toBe(25)
    const label = container.querySelector<HTMLElement>('[data-label="end"]')
    expect(label?.textContent).toBe('<b>上海站</b> >')
    expect(label?.querySelector('b')).toBeNull()
    label?.click()
    expect(tapped).toEqual(['end'])
    expect(standInStats.liveMaps()).toBe(1)
    map.destroy()
    expect(standInStats.liveMaps()).toBe(0)
    expect(container.children).toHaveLength(0)
  })

  it('draws direction arrows along a line that asks for them', () => {
    const { container, map } = setUp()
    // Both lines share this style except for `showArrow`, so finding exactly one arrows element
    // shows that the flag alone decides.
    const line = {
      color: '#3c825a',
      width: 6,
      borderWidth: 1,
      borderColor: '#2f6a48',
      lineCap: 'round' as const,
      showArrow: true,
    }
    map.createLineLayer('p', 10, { arrows: line, plain: { ...line, showArrow: false } }, [
      {
        id: 'a',
        styleId: 'arrows',
        paths: [
          { lat: 31.23, lng: 121.47 },
          { lat: 31.23, lng: 121.48 },
        ],
      },
      {
        id: 'b',
        styleId: 'plain',
        paths: [
          { lat: 31.22, lng: 121.47 },
          { lat: 31.22, lng: 121.48 },
        ],
      },
    ])
    const arrows = container.querySelectorAll('.map-stand-in__arrows')
    expect(arrows).toHaveLength(1)
    // One `M` command splits the path data into two pieces, so more than two pieces means at least
    // two separate strokes along the line.
    expect(arrows[0].getAttribute('d')?.split('M').length).toBeGreaterThan(2)
  })

  it('moves a marker along its path in the given time, turned the way it goes, until stopped', () => {
    vi.useFakeTimers()
    const { map } = setUp()
    const layer = map.createMarkerLayer('m', { car: { ...style, faceTo: 'map' } }, [
      { id: 'car', styleId: 'car', position: { lat: 31.23, lng: 121.47 } },
    ])
    const path = [
      { lat: 31.23, lng: 121.47 },
      { lat: 31.23, lng: 121.48 },
    ]
    layer.moveAlong('car', path, 1000)
    vi.advanceTimersByTime(500)
    // Halfway through 1000 ms the marker should be near 121.475, the middle of 121.47 and 121.48;
    // the bounds allow 0.001 either way. The fallback 0 makes a missing marker fail the first
    // bound.
    const half = layer.getGeometryById('car')?.position.lng ?? 0
    expect(half).toBeGreaterThan(121.474)
    expect(half).toBeLessThan(121.476)
    // The path runs due east, since only the longitude grows, and that is a turn of 90 degrees
    // clockwise from north.
    expect(document.querySelector<HTMLElement>('[data-marker="car"]')?.style.transform).toMatch(/rotate\(90/)
    // Brings the total to 1100 ms, past the end of the move, so the marker must rest on the last
    // point and not run beyond it.
    vi.advanceTimersByTime(600)
    expect(layer.getGeometryById('car')?.position.lng).toBeCloseTo(121.48, 6)
    layer.moveAlong('car', [...path].reverse(), 1000)
    vi.advanceTimersByTime(300)
    layer.stopMove()
    // Read after the stop at 300 ms. The exact comparison after another full second shows that no
    // later step moved the marker.
    const stopped = layer.getGeometryById('car')?.position.lng
    vi.advanceTimersByTime(1000)
    expect(layer.getGeometryById('car')?.position.lng).toBe(stopped)
    map.destroy()
  })

  it('takes removed markers off the map, stopping one that moves, and keeps the others', () => {
    vi.useFakeTimers()
    const { container, map } = setUp()
    const layer = map.createMarkerLayer('m', { car: style }, [
      { id: 'start', styleId: 'car', position: { lat: 31.23, lng: 121.47 } },
      { id: 'end', styleId: 'car', position: { lat: 31.24, lng: 121.46 } },
    ])
    layer.moveAlong(
      'start',
      [
        { lat: 31.23, lng: 121.47 },
        { lat: 31.23, lng: 121.48 },
      ],
      1000,
    )
    // The marker is still moving when it is removed, and the unknown id in the same call must not
    // disturb the removal.
    layer.remove(['start', 'unknown'])
    // Lets the whole duration of the move pass, so a step still running would have had time to
    // draw the removed marker again.
    vi.advanceTimersByTime(1000)
    expect(container.querySelector('[data-marker="start"]')).toBeNull()
    expect(layer.getGeometryById('start')).toBeUndefined()
    expect(container.querySelector('[data-marker="end"]')).not.toBeNull()
    // a marker of a removed id comes back when it is added again
    layer.updateGeometries([{ id: 'start', styleId: 'car', position: { lat: 31.23, lng: 121.47 } }])
    // Exactly one element: the marker is drawn anew, with no leftover from before the removal.
    expect(container.querySelectorAll('[data-marker="start"]')).toHaveLength(1)
    map.destroy()
  })
})
