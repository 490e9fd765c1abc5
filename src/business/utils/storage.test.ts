import { describe, expect, it } from 'vitest'
import {
  LOGIN_CACHE_KEYS,
  STORE_STATE,
  clearLoginCache,
  clearSession,
  getLocal,
  getLocale,
  getSession,
  setLocal,
  setSession,
} from './storage'

describe('storage encoding', () => {
  it.each([
    ['text', 'abc', 'abc'],
    ['record', { a: 1, b: 'x' }, { a: 1, b: 'x' }],
    ['number', 5, '5'],
    ['boolean', true, 'true'],
    ['list of plain values', [1, 2], '[1,2]'],
    ['list holding a record', [{ a: 1 }], [{ a: 1 }]],
    ['null', null, 'null'],
    ['text that holds a JSON record', '{"k":"v"}', { k: 'v' }],
  ])('%s reads back as stored', (_kind, value, expected) => {
    setLocal('k', value)
    expect(getLocal('k')).toEqual(expected)
    setSession('k', value)
    expect(getSession('k')).toEqual(expected)
  })

  it('a key never written reads as nothing', () => {
    expect(getLocal('never')).toBeNull()
    expect(getSession('never')).toBeNull()
  })

  it('a damaged text with "{" fails the read', () => {
    localStorage.setItem('bad', 'a{b')
    expect(() => getLocal('bad')).toThrow(SyntaxError)
  })

  it('a full store loses the write, not the caller', () => {
    const setItem = Storage.prototype.setItem
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError')
    }
    try {
      expect(() => setLocal('k', { big: true })).not.toThrow()
    } finally {
      Storage.prototype.setItem = setItem
    }
  })

  it('reads the language as text', () => {
    expect(getLocale()).toBeNull()
    setLocal('Locale', 'en-US')
    expect(getLocale()).toBe('en-US')
  })
})

describe('clearLoginCache', () => {
  const survivors = [
    'Locale',
    'AutoLogin',
    'lastRemember',
    'versionCode',
    'lastLongin',
    'token',
    '_nation',
    '_intAirport',
    '_historicalRecord',
    '_airportIntHistory',
    'params_cplx',
    'homeType',
    'currecncyType',
    'WXOPENID',
    'openid',
    'openId',
    'isPush',
    'geo_10910_zh-CN',
    'geo_10910_en-US',
  ]

  it('removes exactly the sign-out keys and keeps the rest', () => {
    for (const key of [...LOGIN_CACHE_KEYS, ...survivors]) localStorage.setItem(key, 'x')
    setSession(STORE_STATE, { app: {} })
    setSession('ccsqdNo', 'SQ001')

    clearLoginCache()

    for (const key of LOGIN_CACHE_KEYS) expect(localStorage.getItem(key), key).toBeNull()
    for (const key of survivors) expect(localStorage.getItem(key), key).toBe('x')
    expect(getSession(STORE_STATE)).toBeNull()
    expect(getSession('ccsqdNo')).toBe('SQ001')
  })

  it('lists the sign-in, city-table, push, history and map-cache keys', () => {
    expect(LOGIN_CACHE_KEYS.slice(0, 3)).toEqual(['access_token', 'userInfo', STORE_STATE])
    expect(LOGIN_CACHE_KEYS.filter((k) => k.startsWith('geo_'))).toHaveLength(9)
    expect(LOGIN_CACHE_KEYS).toEqual(
      expect.arrayContaining([
        'msgpayload',
        '_historyLog',
        '_airportHistory',
        '_cityHistory',
        '_stationHistory',
        '_carCityHistory',
      ]),
    )
    expect(LOGIN_CACHE_KEYS).toHaveLength(23)
  })

  it('clearSession empties the per-window store only', () => {
    setSession('a', '1')
    setLocal('b', '2')
    clearSession()
    expect(getSession('a')).toBeNull()
    expect(getLocal('b')).toBe('2')
  })
})
