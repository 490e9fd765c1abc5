/**
 * The query of a whole page address: the text after its first "?" (a hash included),
 * split at "&". A malformed escape ends the reading.
 */
export function getUrlQuery(address: string = location.href): Record<string, string> {
  const at = address.indexOf('?')
  const query: Record<string, string> = {}
  if (at < 0) return query
  for (const piece of address.slice(at + 1).split('&')) {
    if (!piece) continue
    const [key, value = ''] = piece.split('=')
    try {
      query[decodeURIComponent(key)] = decodeURIComponent(value)
    } catch {
      break
    }
  }
  return query
}

/**
 * The query keys of the page address, before the hash and in the hash route, the route's winning.
 * Read part by part so a value before the hash does not run on into the hash ("?token=t#/home").
 */
export function pageQuery(address: string = location.href): Record<string, string> {
  const hashAt = address.indexOf('#')
  if (hashAt < 0) return getUrlQuery(address)
  return { ...getUrlQuery(address.slice(0, hashAt)), ...getUrlQuery(address.slice(hashAt)) }
}
