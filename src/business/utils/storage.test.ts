/*
 * Checks the storage module from encoding to sign-out. Values go in through the setters and come
 * back through the getters, while direct localStorage calls show what the store itself holds or
 * plant text in it. Later tests replace the window's store getter to act out a full or disabled
 * store, where values must live in the module's memory instead. That memory outlasts a single
 * test, and the spies must be restored after each one so that the next reaches the real store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  LOGIN_CACHE_KEYS,
  STORE_STATE,
  clearLoginCache,
  clearSession,
  getLocal,
  getLocale,
  getSession,
  localKeys,
  onLoginCacheCleared,
  removeLocal,
  setLocal,
  setSession,
} from './storage'

describe('storage encoding', () => {
  afterEach(() => vi.restoreAllMocks())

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
    // Only a text with "{" is parsed on reading, so types can change on the way: 5 comes back as
    // '5' and [1,2] as '[1,2]', while [{"a":1}] becomes a list again. Both stores share this
    // encoding, so each row runs through both.
    setLocal('k', value)
    expect(getLocal('k')).toEqual(expected)
    setSession('k', value)
    expect(getSession('k')).toEqual(expected)
  })

  it('stores a record without its identity numbers: the user record and the search history', () => {
    const own = '110101199003074514'
    setLocal('userInfo', {
      empInfo: { empName: '林晓雨', idNumber: own, passport: 'E12345678', mobile: '13800138000' },
    })
    // The field name decides first: idNumber and cardNumber are emptied whole. Under another name
    // such as note, only the number inside the text is masked, down to its last four digits,
    // giving 'no.****4514'.
    setLocal('_historyLog', { tk: { travelerList: [{ idNumber: own, cardNumber: own }], note: `no.${own}` } })
    // Reads the raw texts, so a number left in the store cannot hide behind the decoding.
    const stored = `${localStorage.getItem('userInfo')}${localStorage.getItem('_historyLog')}`
    expect(stored).not.toContain(own)
    expect(stored).not.toContain('E12345678')
    expect(getLocal('userInfo')).toEqual({
      empInfo: { empName: '林晓雨', idNumber: '', passport: '', mobile: '13800138000' },
    })
    expect(getLocal('_historyLog')).toEqual({
      tk: { travelerList: [{ idNumber: '', cardNumber: '' }], note: 'no.****4514' },
    })
  })

  it('a key never written reads as nothing', () => {
    expect(getLocal('never')).toBeNull()
    expect(getSession('never')).toBeNull()
  })

  it('a damaged text with "{" fails the read', () => {
    // 'a{b' contains "{" and so goes to JSON.parse, which throws; without the brace it would come
    // back as plain text.
    localStorage.setItem('bad', 'a{b')
    expect(() => getLocal('bad')).toThrow(SyntaxError)
  })

  it('a full store keeps the write in memory for this page, and the next write tries the store again', () => {
    const real = localStorage
    // Only writing fails; reads and removals still reach the real store, which is kept in `real`
    // before the getter is replaced. The storage module looks the store up on every use, so the
    // replacement works although the module is already loaded.
    const full = {
      getItem: (key: string) => real.getItem(key),
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError')
      },
      removeItem: (key: string) => real.removeItem(key),
    }
    const store = vi.spyOn(window, 'localStorage', 'get').mockReturnValue(full as unknown as Storage)
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(() => setLocal('k', { big: true })).not.toThrow()
    expect(getLocal('k')).toEqual({ big: true })
    expect(real.getItem('k')).toBeNull()
    store.mockRestore()
    setLocal('k', 'stored')
    // The successful write also drops the memory copy. If it stayed, getLocal would keep answering
    // { big: true }, because memory is read before the store.
    expect(real.getItem('k')).toBe('stored')
    expect(getLocal('k')).toBe('stored')
  })

  it('reads the language as text', () => {
    expect(getLocale()).toBeNull()
    setLocal('Locale', 'en-US')
    expect(getLocale()).toBe('en-US')
  })
})

describe('clearLoginCache', () => {
  // Several of these differ only slightly from keys that are wiped, such as _airportIntHistory
  // beside _airportHistory, so a removal by prefix or pattern would fail here.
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
    'isPush',
    'geo_10910_zh-CN',
    'geo_10910_en-US',
  ]

  it('removes exactly the sign-out keys and keeps the rest', () => {
    for (const key of [...LOGIN_CACHE_KEYS, ...survivors]) localStorage.setItem(key, 'x')
    setSession(STORE_STATE, { app: {} })
    // Of the per-window store, the sign-out removes STORE_STATE alone, so this value must outlast
    // it.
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
    // 3 sign-in keys, 9 geo_ keys, 6 for push and histories, 5 map caches and 5 sign-on leftovers
    // make 28. A key added to the list needs this number changed too.
    expect(LOGIN_CACHE_KEYS).toHaveLength(28)
  })

  it("takes the WeChat identity and the sign-on entries' leftovers with it", () => {
    for (const key of ['openId', 'openid', 'WXOPENID', 'loginType', 'href']) localStorage.setItem(key, 'x')
    clearLoginCache()
    for (const key of ['openId', 'openid', 'WXOPENID', 'loginType', 'href'])
      expect(localStorage.getItem(key), key).toBeNull()
  })

  it('tells its listeners after the keys are gone', () => {
    localStorage.setItem('access_token', 't')
    const seen: (string | null)[] = []
    // The listener records the token at the moment it is called: null proves the keys went first.
    // One entry after two wipes proves that the remover worked.
    const remove = onLoginCacheCleared(() => seen.push(localStorage.getItem('access_token')))
    clearLoginCache()
    remove()
    clearLoginCache()
    expect(seen).toEqual([null])
  })

  it('clearSession empties the per-window store only', () => {
    setSession('a', '1')
    setLocal('b', '2')
    clearSession()
    expect(getSession('a')).toBeNull()
    expect(getLocal('b')).toBe('2')
  })
})

describe('a web store the browser has disabled', () => {
  // the browser throws on every touch of the store, as with site data blocked
  function disable(name: 'localStorage' | 'sessionStorage') {
    // The getter itself throws, so even reaching for the store fails, not just a call on it.
    vi.spyOn(window, name, 'get').mockImplementation(() => {
      throw new DOMException('The document is sandboxed', 'SecurityError')
    })
  }
  afterEach(() => vi.restoreAllMocks())

  it.each(['localStorage', 'sessionStorage'] as const)('%s: nothing throws and values live in memory', (name) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    disable(name)
    const [set, get] = name === 'localStorage' ? [setLocal, getLocal] : [setSession, getSession]
    expect(get('access_token')).toBeNull()
    set('access_token', 'tok-1')
    set('userInfo', { empInfo: { empNo: 'E1' } })
    expect(get('access_token')).toBe('tok-1')
    expect(get('userInfo')).toEqual({ empInfo: { empNo: 'E1' } })
    expect(() => clearSession()).not.toThrow()
  })

  it('keeps the sign-in, the language and the key list working, and the sign-out still wipes', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    disable('localStorage')
    disable('sessionStorage')
    setLocal('Locale', 'en-US')
    setLocal('access_token', 'tok-1')
    setLocal('geo_10901_zh-CN', '{}')
    expect(getLocale()).toBe('en-US')
    // With the store unreadable, the list comes from memory alone. Other keys may be there as
    // well, hence the loose match.
    expect(localKeys()).toEqual(expect.arrayContaining(['Locale', 'access_token', 'geo_10901_zh-CN']))
    clearLoginCache()
    // Removal deletes the memory copy before it tries the store, so a sign-out holds even where
    // the store refuses every touch.
    expect(getLocal('access_token')).toBeNull()
    expect(getLocal('Locale')).toBe('en-US')
    removeLocal('Locale')
    expect(getLocale()).toBeNull()
  })
})
