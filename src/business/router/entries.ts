/** Which sign-on entry an address asks for: read by the guard on every navigation, before any sign-on code loads. */
import type { EntryKeys } from './landings'

export type EntryKind = 'wxgzh' | 'dingtalk' | 'wxwork' | 'standard'

/** Which entry an address asks for, if any. */
export function entryOf(pageQuery: EntryKeys, routeQuery: EntryKeys): EntryKind | null {
  if (routeQuery.from === 'wxgzh' || pageQuery.from === 'wxgzh') return 'wxgzh'
  if (pageQuery.from === 'dingtalk' || routeQuery.from === 'dingtalk') return 'dingtalk'
  if (pageQuery.from === 'wxwork' || routeQuery.from === 'wxwork') return 'wxwork'
  if (pageQuery.loginType || routeQuery.loginType) return 'standard'
  return null
}

/** The keys an entry reads: the page address query when it holds the selector, else the route's. */
export function entryKeys(kind: EntryKind, pageQuery: EntryKeys, routeQuery: EntryKeys): EntryKeys {
  const selector = kind === 'standard' ? 'loginType' : 'from'
  return selector in pageQuery ? pageQuery : routeQuery
}
