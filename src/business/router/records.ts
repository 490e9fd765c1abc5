import type { RouteRecordRaw } from 'vue-router'
import { screenLoader } from './screens'
import type { RouteRow } from './types'

/** A table row as the router takes it. */
export function toRecord(row: RouteRow): RouteRecordRaw {
  const meta = {
    ...(row.include ? { include: row.include } : {}),
    ...(row.index === undefined ? {} : { index: row.index }),
  }
  const { path, name } = row
  if (row.component === undefined) return { path, name, redirect: row.redirect ?? '/', meta }
  const view = { path, name, component: screenLoader(row.screen, row.component), meta, props: row.props === true }
  // the router takes a redirect beside a screen only on a record with children
  if (row.children) return { ...view, redirect: row.redirect, children: row.children.map(toRecord) }
  return view
}
