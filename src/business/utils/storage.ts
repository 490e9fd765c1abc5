/**
 * The one way into web storage. Text is stored as it is, anything else as JSON;
 * a stored text with "{" anywhere is parsed back, every other text comes back as text.
 */

export type StoredValue = unknown

function encode(value: unknown): string {
  if (typeof value === 'string') return value
  // undefined has no JSON text; store it as "null" like a null
  return JSON.stringify(value === undefined ? null : value)
}

function decode(raw: string | null): unknown {
  if (raw === null) return null
  // a damaged text with "{" throws: callers of caches that may be damaged catch it
  return raw.includes('{') ? JSON.parse(raw) : raw
}

function write(store: Storage, key: string, value: unknown): void {
  try {
    store.setItem(key, encode(value))
  } catch (e) {
    // a full or closed store reports nothing; the caller's in-memory data stays
    console.warn(`storage: could not write "${key}"`, e)
  }
}

export function setLocal(key: string, value: unknown): void {
  write(localStorage, key, value)
}

export function getLocal<T = unknown>(key: string): T | null {
  return decode(localStorage.getItem(key)) as T | null
}

export function removeLocal(key: string): void {
  localStorage.removeItem(key)
}

export function setSession(key: string, value: unknown): void {
  write(sessionStorage, key, value)
}

export function getSession<T = unknown>(key: string): T | null {
  return decode(sessionStorage.getItem(key)) as T | null
}

export function removeSession(key: string): void {
  sessionStorage.removeItem(key)
}

export function clearSession(): void {
  sessionStorage.clear()
}

/** The language as stored: "zh-CN" or "en-US"; anything but "en-US" counts as Chinese. */
export function getLocale(): string | null {
  const value = localStorage.getItem('Locale')
  return value === null ? null : String(decode(value))
}

export const STORE_STATE = 'STORE_STATE'

/** Persistent caches the web map SDK keeps for its plugins (animation, DOM rendering, geolocation, geocoding, driving). */
export const MAP_SDK_CACHE_KEYS = [
  '_AMap_AMap.MoveAnimation',
  '_AMap_AMap.DomRender',
  '_AMap_AMap.Geolocation',
  '_AMap_AMap.Geocoder',
  '_AMap_AMap.Driving',
] as const

/** Persistent keys removed when a sign-in ends, in order. */
export const LOGIN_CACHE_KEYS: readonly string[] = [
  'access_token',
  'userInfo',
  STORE_STATE,
  'geo_10901_zh-CN',
  'geo_10902_zh-CN',
  'geo_10903_zh-CN',
  'geo_10904_zh-CN',
  'geo_10906_zh-CN',
  'geo_10901_en-US',
  'geo_10903_en-US',
  'geo_10904_en-US',
  'geo_10906_en-US',
  'msgpayload',
  '_historyLog',
  '_airportHistory',
  '_cityHistory',
  '_stationHistory',
  '_carCityHistory',
  ...MAP_SDK_CACHE_KEYS,
]

/** Wipes what a signed-in user left behind; the language and the remembered login name stay. */
export function clearLoginCache(): void {
  removeSession(STORE_STATE)
  for (const key of LOGIN_CACHE_KEYS) removeLocal(key)
}
