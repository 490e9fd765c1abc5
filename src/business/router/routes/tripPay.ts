/*
 * Builds one route table from two row builders, so its records carry screen keys of different
 * areas.
 */
import type { RouteRow } from '../types'
import { rowsOf, yes } from './row'

const row = rowsOf('trip')
/**
 * Gives the keys `pay/payment` and `pay/paySuccess`; built with `row` they would become
 * `trip/payment` and `trip/paySuccess`.
 */
const pay = rowsOf('pay')

/** Travel applications and payment. */
export const tripPayRoutes: readonly RouteRow[] = [
  row('/violateList', 'violateList', 'ViolateList', [], 1, { screen: 'common/violateList' }),
  row('/tripAdd', 'tripAdd', 'TripAdd', ['TripAdd'], 1.1),
  row('/tripRoute', 'tripRoute', 'ApplicationTravelPlan', ['TripAdd', 'TripRoute'], 1.2, yes),
  row('/tripChange', 'tripChange', 'tripChange', ['tripChange'], 1.1),
  row('/tripDetail', 'tripDetail', 'DetailsApplications', ['TripAdd', 'TripDetail'], 2),
  row('/tripCarAdd', 'tripCarAdd', 'TripAdd', [], 2),
  pay('/pay/payment', 'payment', 'Pay', [], 6, yes),
  pay('/pay/paySuccess', 'paySuccess', 'PaySuccess', [], 7, yes),
]
