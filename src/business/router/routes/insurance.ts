/*
 * Lists the insurance routes, each keeping the query screen alive.
 */
import type { RouteRow } from '../types'
import { rowsOf } from './row'

/**
 * InCmp is the component of three routes: the done page and both order details.
 */
const row = rowsOf('insurance')
/**
 * One array shared by all five rows, so it must not be changed in place.
 */
const keep = ['InQuery']

export const insuranceRoutes: readonly RouteRow[] = [
  row('/insurance/inQuery', 'InQuery', 'InQuery', keep, 1),
  row('/insurance/InProductDetails', 'InProductDetails', 'InProductDetails', keep, 2),
  row('/insurance/InCmp', 'InCmp', 'InCmp', keep, 3),
  row('/insurance/InOrderDetail', 'InOrderDetail', 'InCmp', keep, 4),
  row('/insurance/InRefundOrderDetail', 'InRefundOrderDetail', 'InCmp', keep, 4),
]
