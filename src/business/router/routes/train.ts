/*
 * Builds the constant route table for the paths under `/tr`, passing each record through one row
 * builder made at import time.
 */
import type { RouteRow } from '../types'
import { rowsOf, yes } from './row'

/**
 * Default keys use the route name, not the component: `trApplyRefund` gets screen
 * `tr/trApplyRefund` though its component is `ApplyRefund`.
 */
const row = rowsOf('tr')

/**
 * `[]` still puts an empty `include` on the record, unlike `OWN`, which omits the field.
 */
export const trainRoutes: readonly RouteRow[] = [
  row('/tr/trQuery', 'trQuery', 'TrQuery', ['TrQuery'], 1),
  row('/tr/trList', 'trList', 'TrList', ['TrList', 'TrQuery', 'TripAdd', 'TripRoute'], 2),
  row('/tr/trDetail', 'trDetail', 'TrDetail', ['TrDetail', 'TrQuery', 'TrList', 'TripAdd', 'TripRoute'], 3),
  row('/tr/trEdit', 'trEdit', 'TrEdit', ['TrEdit', 'TrQuery', 'TrList', 'TrDetail'], 4),
  row('/tr/trCmp/:id', 'trCmp', 'TrCmp', [], 5, yes),
  row('/tr/OrderDetail/:id', 'trOrderDetail', 'TrOrderDetail', [], 6, yes),
  row('/tr/ApplyAlter/:id', 'trApplyAlter', 'TrApplyAlter', ['TrApplyAlter', 'TrDetail'], 7, yes),
  row('/tr/AlterCmp/:id', 'trAlterCmp', 'TrAlterCmp', [], 5, yes),
  row('/tr/ChangeDetail/:id', 'trChangeDetail', 'TrChangeDetail', [], 8, yes),
  row('/tr/ApplyRefund', 'trApplyRefund', 'ApplyRefund', [], 7),
  row('/tr/RefundCmp/:id', 'trRefundCmp', 'TrRefundCmp', [], 5, yes),
  row('/tr/RefundDetail/:id', 'trRefundDetail', 'TrRefundDetail', [], 8, yes),
  row('/tr/OrderService', 'OrderService', 'OrderService', ['TrEdit'], 6, yes),
]
