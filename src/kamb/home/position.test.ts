/*
 * Drives findWeather through replaceable dependencies: a position, the city found for it, and that
 * city's weather. The cases follow the native road, which reads the city from the position's own
 * address, and the browser road, which asks the geocoder. The rest check where the chain must
 * stop, mostly by asserting that the weather was not requested.
 */
import { describe, expect, it, vi } from 'vitest'
import { gcj02ToBd09 } from '@/business/utils/convertGps'
import type { GpsResult } from '@/business/utils/locationHelper'
import { findWeather, POSITION_OPTIONS, type PositionDeps } from './position'

const live = { city: '上海市', weather: '多云', reportTime: '2026-06-01 14:00:00' }

/**
 * An option left out gives the successful browser road: a plain position, a geocoded city and
 * weather without an error. Each case then overrides just the step it is about.
 */
function setup(options: {
  position?: GpsResult | 'fails'
  inBrowser?: boolean
  geocoded?: { city?: unknown } | null
  weather?: { err: unknown; data?: typeof live }
  alive?: () => boolean
}) {
  const appGps = vi.fn(() =>
    options.position === 'fails' ? Promise.reject() : Promise.resolve(options.position ?? { lng: 121.47, lat: 31.23 }),
  )
  const getWeather = vi.fn(() => Promise.resolve(options.weather ?? { err: '', data: { ...live } }))
  // Undefined means the default city, while null is passed on as an answer without data, so the
  // two must not be merged with "??".
  const geocoder = vi.fn(() => Promise.resolve(options.geocoded === undefined ? { city: '上海市' } : options.geocoded))
  const deps: PositionDeps = {
    helper: { appGps, getWeather, amapGeolocation: vi.fn(), load: vi.fn() } as unknown as PositionDeps['helper'],
    inBrowser: () => options.inBrowser ?? true,
    geocoder,
    alive: options.alive ?? (() => true),
  }
  return { deps, appGps, getWeather, geocoder }
}

/**
 * The native form nests the coordinates under coords. Without an argument the address key is
 * absent altogether, not present and undefined.
 */
const native = (address?: Record<string, string>): GpsResult => ({
  coords: { longitude: 121.47, latitude: 31.23 },
  coordsType: 'gcj02',
  ...(address ? { address } : {}),
})

describe('home position and weather', () => {
  it('asks with high accuracy, amap, gcj02 and no address lookup', async () => {
    const { deps, appGps } = setup({})
    await findWeather(deps)
    expect(appGps).toHaveBeenCalledWith(POSITION_OPTIONS)
    expect(POSITION_OPTIONS).toEqual({
      enableHighAccuracy: true,
      provider: 'amap',
      coordsType: 'gcj02',
      geocode: false,
    })
  })

  // An empty city is still an answer and leads to the fallback city. The last column says whether
  // the geocoder is asked, which happens on the browser road alone.
  it.each([
    ['runtime with an address: its city', { inBrowser: false, position: native({ city: '杭州市' }) }, '杭州市', false],
    ['runtime with an empty city', { inBrowser: false, position: native({ city: '' }) }, '内蒙古', false],
    ['browser: the geocoded city', { inBrowser: true }, '上海市', true],
    ['browser: a geocoded empty city', { inBrowser: true, geocoded: { city: '' } }, '内蒙古', true],
  ])('%s', async (_name, options, city, geocoded) => {
    const { deps, getWeather, geocoder } = setup(options)
    const outcome = await findWeather(deps)
    expect(getWeather).toHaveBeenCalledWith(city)
    expect(geocoder).toHaveBeenCalledTimes(geocoded ? 1 : 0)
    // The report time 2026-06-01 14:00:00 must come back as month and day with something in
    // brackets; the pattern leaves the weekday text open.
    expect(outcome).toEqual({ weather: { ...live, reportTime: expect.stringMatching(/^6月01日\(.+\)$/) } })
  })

  it('the browser sends the position in BD-09', async () => {
    const { deps, geocoder } = setup({ inBrowser: true, position: { lng: 121.47, lat: 31.23 } })
    await findWeather(deps)
    // The spread checks the argument order too: longitude first, then latitude.
    expect(geocoder).toHaveBeenCalledWith(...gcj02ToBd09(121.47, 31.23))
  })

  // Here the city is undefined rather than empty, so the fallback city must not be used and the
  // chain ends before the weather request.
  it.each([
    ['the runtime position has no address', { inBrowser: false, position: native() }],
    ['the geocoder has no data', { inBrowser: true, geocoded: null }],
    ['no position', { position: 'fails' as const }],
  ])('nothing when %s', async (_name, options) => {
    const { deps, getWeather } = setup(options)
    expect(await findWeather(deps)).toBeUndefined()
    expect(getWeather).not.toHaveBeenCalled()
  })

  it('a weather error comes back to be shown', async () => {
    const { deps } = setup({ weather: { err: 'INVALID_USER_KEY' } })
    expect(await findWeather(deps)).toEqual({ error: 'INVALID_USER_KEY' })
  })

  // The rejection has to turn into an undefined result; if it escaped, the await below would throw
  // and fail the case.
  it('a failed geocoder request ends the road quietly', async () => {
    const { deps, getWeather } = setup({})
    deps.geocoder = () => Promise.reject(new Error('timeout'))
    expect(await findWeather(deps)).toBeUndefined()
    expect(getWeather).not.toHaveBeenCalled()
  })

  it('answers arriving after the home was left are dropped', async () => {
    // The flag turns false inside the geocoder, so the check after the position still passes and
    // the one before the weather request has to stop the chain.
    let alive = true
    const { deps, getWeather } = setup({ alive: () => alive })
    deps.geocoder = () => {
      alive = false
      return Promise.resolve({ city: '上海市' })
    }
    expect(await findWeather(deps)).toBeUndefined()
    expect(getWeather).not.toHaveBeenCalled()
  })
})
