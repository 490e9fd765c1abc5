/**
 * Currency symbols by currency name, cached in storage under "currecncyType" (the server-era spelling of
 * the key). While no map is stored, one request fills it; every caller meanwhile shares that request.
 */
import { ref } from 'vue'
import { getLocal, setLocal } from './storage'

export const CURRENCY_MAP_KEY = 'currecncyType'

export interface CurrencyEntry {
  cName?: string
  by1?: string
}

export type CurrencyFetcher = (params: {
  parNo: number
}) => Promise<{ data?: { list?: CurrencyEntry[] | null } | null }>

let fetcher: CurrencyFetcher | undefined
let pending: Promise<void> | undefined
// read by every lookup, so a template that asked before the map arrived renders again once it is stored
const mapVersion = ref(0)

/** Wires the lookup to the server operation `common/getBClass`. */
export function setCurrencyFetcher(next: CurrencyFetcher | undefined): void {
  fetcher = next
  pending = undefined
}

function storedMap(): Record<string, string> | undefined {
  try {
    const map = getLocal<unknown>(CURRENCY_MAP_KEY)
    return map && typeof map === 'object' ? (map as Record<string, string>) : undefined
  } catch {
    return undefined // a damaged entry counts as none: it is fetched again
  }
}

async function loadMap(fetch: CurrencyFetcher): Promise<void> {
  try {
    const answer = await fetch({ parNo: 15900 })
    const list = answer?.data?.list
    if (!Array.isArray(list)) return
    const map: Record<string, string> = {}
    for (const entry of list) if (entry?.cName) map[entry.cName] = entry.by1 ?? ''
    setLocal(CURRENCY_MAP_KEY, map)
    mapVersion.value++
  } catch {
    // nothing stored; a later lookup asks again (the request layer has shown the failure)
  }
}

/** Starts the one shared request unless it is running; resolves when it ends. */
export function loadCurrencyMap(): Promise<void> {
  if (!pending && fetcher) {
    const request: Promise<void> = loadMap(fetcher).finally(() => {
      if (pending === request) pending = undefined
    })
    pending = request
  }
  return pending ?? Promise.resolve()
}

/** The symbol of a currency name; "" while the map is loading, undefined for a name the map lacks. */
export function currencyType(name: string | null | undefined): string | undefined {
  void mapVersion.value
  if (!name) return ''
  const map = storedMap()
  if (!map) {
    void loadCurrencyMap()
    return ''
  }
  return Object.prototype.hasOwnProperty.call(map, name) ? map[name] : undefined
}
