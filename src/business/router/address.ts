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
