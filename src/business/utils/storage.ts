/**
 * The one way into web storage. Text is stored as it is, anything else as JSON;
 * a stored text with "{" anywhere is parsed back, every other text comes back as text.
 * No identity number is stored in clear: a record's document-number fields are stored empty and any
 * identity-shaped text in it masked; the page keeps the whole numbers in memory.
 */
import { isIdentityKey, maskIdentityNumbersIn } from './redactSecrets'

export type StoredValue = unknown

/** The JSON replacer that keeps identity numbers out of what is stored. */
export function withoutIdentityNumbers(key: string, value: unknown): unknown {
  if (key !== '' && isIdentityKey(key) && (typeof value === 'string' || typeof value === 'number')) return ''
  return typeof value === 'string' ? maskIdentityNumbersIn(value) : value
}

function encode(value: unknown): string {
  if (typeof value === 'string') return value
  // undefined has no JSON text; store it as "null" like a null
  return JSON.stringify(value === undefined ? null : value, withoutIdentityNumbers)
}

function decode(raw: string | null): unknown {
  if (raw === null) return null
  // a damaged text with "{" throws: callers of caches that may be damaged catch it
  return raw.includes('{') ? JSON.parse(raw) : raw
}

/** One web store, or memory where the browser refuses it. */
interface Area {
  get(key: string): string | null
  set(key: string, text: string): void
  remove(key: string): void
  clear(): void
  keys(): string[]
  forget(): void
}

/**
 * A web store whose reads and writes never throw: a store the browser has disabled (reading it
 * throws) or that refuses a write (full) leaves the value in memory for this page's life, so the
 * app still starts and a sign-in still holds until the page is left.
 */
function webArea(name: 'localStorage' | 'sessionStorage'): Area {
  const memory = new Map<string, string>()
  const attempt = <T>(use: (store: Storage) => T): { ok: true; value: T } | { ok: false } => {
    try {
      return { ok: true, value: use(globalThis[name]) }
    } catch {
      return { ok: false }
    }
  }
  return {
    get(key) {
      if (memory.has(key)) return memory.get(key) ?? null
      const read = attempt((store) => store.getItem(key))
      return read.ok ? read.value : null
    },
    set(key, text) {
      if (attempt((store) => store.setItem(key, text)).ok) {
        memory.delete(key)
        return
      }
      console.warn(`storage: could not write "${key}"; kept in memory for this page`)
      memory.set(key, text)
    },
    remove(key) {
      memory.delete(key)
      attempt((store) => store.removeItem(key))
    },
    clear() {
      memory.clear()
      attempt((store) => store.clear())
    },
    keys() {
      const listed = attempt((store) => Array.from({ length: store.length }, (_, i) => store.key(i)))
      const stored = listed.ok ? listed.value.filter((key): key is string => key !== null) : []
      return [...new Set([...stored, ...memory.keys()])]
    },
    forget: () => memory.clear(),
  }
}

const local = webArea('localStorage')
const session = webArea('sessionStorage')

/** Drops what memory holds in place of the web stores, as a new page load would (tests). */
export function forgetStorageMemory(): void {
  local.forget()
  session.forget()
}

export function setLocal(key: string, value: unknown): void {
  local.set(key, encode(value))
}

export function getLocal<T = unknown>(key: string): T | null {
  return decode(local.get(key)) as T | null
}

/** The stored text itself, undecoded: a reader that decodes it once can tell whether it changed. */
export function getLocalText(key: string): string | null {
  return local.get(key)
}

/** The value of a stored text as `getLocal` gives it; throws on a damaged text with "{". */
export const decodeStored = decode

export function removeLocal(key: string): void {
  local.remove(key)
}

/** Every key of persistent storage. */
export function localKeys(): string[] {
  return local.keys()
}

export function setSession(key: string, value: unknown): void {
  session.set(key, encode(value))
}

export function getSession<T = unknown>(key: string): T | null {
  return decode(session.get(key)) as T | null
}

export function removeSession(key: string): void {
  session.remove(key)
}

export function clearSession(): void {
  session.clear()
}

/** The language as stored: "zh-CN" or "en-US"; anything but "en-US" counts as Chinese. */
export function getLocale(): string | null {
  const value = local.get('Locale')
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
  // the WeChat identity of the user who signed out, and what the sign-on entries left
  'openId',
  'openid',
  'WXOPENID',
  'loginType',
  'href',
]

const clearedListeners = new Set<() => void>()

/** Runs `listener` after every sign-out wipe (the store drops the user's state in memory); gives the remover. */
export function onLoginCacheCleared(listener: () => void): () => void {
  clearedListeners.add(listener)
  return () => clearedListeners.delete(listener)
}

/** Wipes what a signed-in user left behind; the language and the remembered login name stay. */
export function clearLoginCache(): void {
  removeSession(STORE_STATE)
  for (const key of LOGIN_CACHE_KEYS) removeLocal(key)
  for (const listener of clearedListeners) listener()
}
