/*
 * Builds the travel route table, where rows sharing a component still get separate screen keys.
 */
import type { RouteRow } from '../types'
import { rowsOf, yes } from './row'

const row = rowsOf('travel')
/**
 * One array instance stands in five records, so changing it in place changes them together.
 */
const keep = ['travel']

/** Travel packages. */
export const travelRoutes: readonly RouteRow[] = [
  row('/travel', 'travel', 'Travel', keep, 1),
  row('/travelDetail', 'travelDetail', 'Travel', keep, 2),
  row('/travelFillorder', 'travelFillorder', 'HtOrder', keep, 3),
  row('/travelBook', 'travelBook', 'HtOrder', keep, 4),
  row('/travelCmp', 'travelCmp', 'HtOrderComplete', keep, 5),
  row('/travel/travelOrder/travelOrderDetail/:id?', 'travelOrderDetail', 'HtOrderDetail', [], 41, yes),
]
