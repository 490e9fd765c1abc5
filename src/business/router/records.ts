import type { RouteRecordRaw, Router } from 'vue-router'
import { screenLoader } from './screens'
import type { RouteRow } from './types'

/**
 * A table row as the router takes it. The router holds one route per name and drops the older
 * one when a name comes again, so a name already `taken` is left off the record.
 */
export function toRecord(row: RouteRow, taken: (name: string) => boolean = () => false): RouteRecordRaw {
  const meta = {
    ...(row.include ? { include: row.include } : {}),
    ...(row.index === undefined ? {} : { index: row.index }),
    ...(row.screen === undefined ? {} : { screen: row.screen }),
    ...(row.screen === undefined && row.component !== undefined ? { screenless: true } : {}),
  }
  const path = row.path
  const name = taken(row.name) ? undefined : row.name
  if (row.component === undefined) return { path, name, redirect: row.redirect ?? '/', meta }
  const view = { path, name, component: screenLoader(row.screen, row.component), meta, props: row.props === true }
  // the router takes a redirect beside a screen only on a record with children
  if (row.children)
    return { ...view, redirect: row.redirect, children: row.children.map((child) => toRecord(child, taken)) }
  return view
}

const tablesLeft = new WeakMap<Router, () => void>()

/** How a router opened on the sign-in puts in the routes it left for later. */
export function leaveTablesFor(router: Router, complete: () => void): void {
  tablesLeft.set(router, complete)
}

/** Puts in the routes a router left for later (nothing when it has them all). */
export function completeRouteTables(router: Router): void {
  tablesLeft.get(router)?.()
}
