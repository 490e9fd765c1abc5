import type { RouteRecordRaw, Router } from 'vue-router'
import { nextTask } from '@/business/utils/afterFrame'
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

/** Puts in `count` of the routes left for later, in order (all without a count); gives how many are left. */
type AddRows = (count?: number) => number

const tablesLeft = new WeakMap<Router, AddRows>()

/** How a router opened on the sign-in puts in the routes it left for later. */
export function leaveTablesFor(router: Router, addRows: AddRows): void {
  tablesLeft.set(router, addRows)
}

/** Puts in the routes a router left for later (nothing when it has them all). */
export function completeRouteTables(router: Router): void {
  tablesLeft.get(router)?.()
}

/** Rows a task puts in: building their matchers all at once held a key typed into the sign-in back. */
const ROWS_A_TASK = 10

/**
 * Puts in the routes left for later a few rows a task, so that the page answers input in between; a navigation
 * that needs them meanwhile puts in the rest at once (the router does so itself).
 */
export async function completeRouteTablesInPieces(router: Router): Promise<void> {
  const addRows = tablesLeft.get(router)
  if (!addRows) return
  while (addRows(ROWS_A_TASK) > 0) await nextTask()
}
