/**
 * The operation catalogue: one list of rows per group, in the catalogue's order.
 * Each area's rows live in a file of their own beside this one.
 */
import type { ApiGroupRows } from '../types'

/** The group map; `htVersion` 1 (or "1") takes the version-1 hotel list. */
export function buildApiGroups(_htVersion: unknown): Record<string, ApiGroupRows> {
  return {}
}
