/**
 * The operation catalogue: one list of rows per group, in the catalogue's order.
 * Each area's rows live in a file of their own beside this one.
 */
import { app } from './app'
import { common } from './common'

/** Every group's rows by group name: the source of the typed operation keys. */
export type ApiGroupsShape = {
  common: typeof common
  app: typeof app
}

/** The group map; `htVersion` 1 (or "1") takes the version-1 hotel list. */
export function buildApiGroups(_htVersion: unknown): ApiGroupsShape {
  return { common, app }
}
