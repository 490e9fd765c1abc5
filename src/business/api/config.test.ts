/*
 * Checks the build-time settings of `config.ts`: the corporate flag record, the service addresses
 * and the skin lookup. Values that depend on the build are compared with the same `VITE_*`
 * settings the code reads, so no host is written into the tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { URL, getCorpConfig, getSkin, isHotelV1, skinTable } from './config'

describe('getCorpConfig', () => {
  // Puts the real `location` back; a stubbed hostname would otherwise decide `isQox` in later
  // tests.
  afterEach(() => vi.unstubAllGlobals())

  it('gives a fresh record on every call', () => {
    const a = getCorpConfig()
    const b = getCorpConfig()
    expect(a).not.toBe(b)
    a.showMenu = false
    expect(getCorpConfig().showMenu).toBe(true)
  })

  it.each([
    ['another host', 'localhost', false],
    ['the operator host', import.meta.env.VITE_OPERATOR_HOST, true],
  ])('on %s isQox and showHomePage are %s', (_label, hostname, on) => {
    vi.stubGlobal('location', { ...window.location, hostname })
    const config = getCorpConfig()
    expect(config.isQox).toBe(on)
    expect(config.showHomePage).toBe(on)
  })

  // `getCorpConfig` leaves `isBrenlo` and `isTarsel` out of its record, so they read as undefined
  // and an exact comparison with false would fail.
  it('keeps the two unset flags off', () => {
    const config = getCorpConfig()
    expect(config.isBrenlo).toBeFalsy()
    expect(config.isTarsel).toBeFalsy()
    expect(config.htVersion).toBe(2)
    expect(config.hotelRulesCheckbox).toBe('H083')
  })

  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [undefined, false],
  ])('htVersion %s selects the version-1 hotels: %s', (version, v1) => {
    expect(isHotelV1(version)).toBe(v1)
  })
})

describe('base addresses', () => {
  it('puts the services under the API host and the tables on the static host', () => {
    // the host ends with "/": one slash, never two, between it and "ser"
    const host = import.meta.env.VITE_API_HOST ?? ''
    expect(host.endsWith('/')).toBe(true)
    expect(URL.api).toBe(`${host}ser/vubServerObt`)
    expect(URL.tzr).toBe(`${host}ser/tzrServer`)
    expect(URL.uploadFileUrl).toBe(`${host}ser/parentSystemDfs/1.0.0/file/web/upload`)
    expect(URL.parent).toBe(`${host}ser/parentAppurl`)
    expect(URL.nginx).toBe(import.meta.env.VITE_STATIC_HOST)
  })
})

describe('getSkin', () => {
  // `'toString'` is inherited by `skinTable` from `Object.prototype`: a plain index lookup would
  // find that function, and the own-property check turns it into DEFAULT.
  it.each([undefined, null, '', 'NO_SUCH_SKIN', 'toString'])('falls back to DEFAULT for %s', (key) => {
    expect(getSkin(key)).toBe(skinTable.DEFAULT)
  })

  it('names the default screens', () => {
    expect(getSkin('DEFAULT')).toMatchObject({
      dashboard: 'default/dashboard',
      home: 'default/home',
      service: 'kamb/service',
    })
    expect(getSkin('DEFAULT').message).toBeUndefined()
  })
})
