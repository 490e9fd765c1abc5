/** Addresses of the app itself, built from the page's own location so a sub-path or local files work. */

export type QueryPairs = ReadonlyArray<readonly [string, string | number]>

/** The page address without its query and hash: what "#/route" is put after. */
export function appBase(href: string = location.href): string {
  return href.split('#')[0].split('?')[0]
}

/** "?k=v&..." with every key and value encoded; "" for no pairs. */
export function queryText(pairs: QueryPairs): string {
  if (pairs.length === 0) return ''
  return `?${pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&')}`
}

/** An app address for a route path (already encoded) and its query. */
export function appAddress(routePath: string, pairs: QueryPairs = [], base: string = appBase()): string {
  return `${base}#${routePath}${queryText(pairs)}`
}

function dropKeys(query: string, keys: readonly string[]): string {
  return query
    .split('&')
    .filter((piece) => {
      const key = piece.split('=')[0]
      try {
        return !keys.includes(decodeURIComponent(key))
      } catch {
        return true
      }
    })
    .join('&')
}

function withoutInPart(part: string, keys: readonly string[]): string {
  const at = part.indexOf('?')
  if (at < 0) return part
  const rest = dropKeys(part.slice(at + 1), keys)
  return rest ? `${part.slice(0, at)}?${rest}` : part.slice(0, at)
}

/** The address with the keys taken out of both its query and its hash route's query. */
export function withoutKeys(href: string, keys: readonly string[]): string {
  const hashAt = href.indexOf('#')
  const page = hashAt < 0 ? href : href.slice(0, hashAt)
  const hash = hashAt < 0 ? '' : href.slice(hashAt)
  return withoutInPart(page, keys) + withoutInPart(hash, keys)
}

/** Takes keys (a sign-in token) out of the address bar without a new history entry. */
export function stripFromAddress(keys: readonly string[]): void {
  const clean = withoutKeys(location.href, keys)
  if (clean !== location.href) history.replaceState(history.state, '', clean)
}

/** The value of `key` anywhere in the address (before or after the hash), as it stands there. */
export function addressValue(address: string, key: string): string | undefined {
  const match = new RegExp(`[?&#]${key}=([^&#]*)`).exec(address)
  return match?.[1]
}

let addressOpenId: string | undefined

/**
 * The WeChat open id the page address carries, read once per page load and then taken out of
 * the address, so it is used once and a copied link carries no one's identity. Callers ask only
 * inside WeChat: elsewhere a link could plant any id.
 */
export function takeAddressOpenId(): string {
  if (addressOpenId === undefined) {
    addressOpenId = addressValue(location.href, 'openid') ?? ''
    if (addressOpenId) stripFromAddress(['openid'])
  }
  return addressOpenId
}

/** A new page load reads the address again (tests). */
export function forgetAddressOpenId(): void {
  addressOpenId = undefined
}
