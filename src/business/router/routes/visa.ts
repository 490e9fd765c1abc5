/*
 * Builds the visa route table, whose keep-alive lists grow step by step from one ordered list of
 * names.
 */
import type { RouteRow } from '../types'
import { rowsOf, yes } from './row'

const row = rowsOf('visa')
/**
 * Order matters: `slice(0, 2)` gives `/visa/list` the names `Visa` and `VisaList`, so a name put
 * in earlier shifts the lists.
 */
const flow = ['Visa', 'VisaList', 'VisaDetail', 'VisaEdit']

export const visaRoutes: readonly RouteRow[] = [
  row('/visa', 'visa', 'Visa', flow.slice(0, 1), 1),
  row('/visa/list', 'visaList', 'VisaList', flow.slice(0, 2), 2),
  row('/visa/detail', 'visaDetail', 'VisaDetail', flow.slice(0, 3), 3),
  row('/visa/edit', 'visaEdit', 'VisaEdit', flow, 4),
  row('/visa/cmp/:id', 'visaCmp', 'VisaCmp', [], 5, yes),
  row('/visa/orderDetail/:id', 'visaOrder', 'VisaOrder', [], 6, yes),
  row('/visa/OrderService', 'visaOrderService', 'OrderService', [...flow, 'visaOrderService'], 6, yes),
]
