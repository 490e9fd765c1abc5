/*
 * Gathers the route tables, passes them on to importers and joins them into one list. The
 * dashboard tree is exported but not joined, because it depends on a skin and has to be built
 * separately.
 */
import { isHotelV1 } from '@/business/api/config'
import type { RouteRow } from '../types'
import { airportServiceRoutes } from './airportService'
import { approvalRoutes } from './approval'
import { benchRoutes } from './bench'
import { carRoutes } from './car'
import { entryRoutes } from './entry'
import { flightRoutes } from './flight'
import { hotelRoutesV1, hotelRoutesV2 } from './hotel'
import { insuranceRoutes } from './insurance'
import { trainRoutes } from './train'
import { travelRoutes } from './travel'
import { tripPayRoutes } from './tripPay'
import { userCentreRoutes } from './userCentre'
import { visaRoutes } from './visa'

/**
 * benchRoutes is left out here, so it is reached only through staticRoutes.
 */
export {
  airportServiceRoutes,
  approvalRoutes,
  carRoutes,
  entryRoutes,
  flightRoutes,
  hotelRoutesV1,
  hotelRoutesV2,
  insuranceRoutes,
  trainRoutes,
  travelRoutes,
  tripPayRoutes,
  userCentreRoutes,
  visaRoutes,
}
export { dashboardRoutes } from './dashboard'

/** Every static route in matching order; exactly one hotel table takes part. */
export function staticRoutes(hotelV1: boolean = isHotelV1()): RouteRow[] {
  // Each call builds a new array, but the row objects in it are shared with the tables. The bench
  // rows join only when the Vite mode is e2e, and then they come last.
  return [
    ...tripPayRoutes,
    ...entryRoutes,
    ...userCentreRoutes,
    ...carRoutes,
    ...flightRoutes,
    ...(hotelV1 ? hotelRoutesV1 : hotelRoutesV2),
    ...trainRoutes,
    ...approvalRoutes,
    ...visaRoutes,
    ...travelRoutes,
    ...airportServiceRoutes,
    ...insuranceRoutes,
    ...(import.meta.env.MODE === 'e2e' ? benchRoutes : []),
  ]
}
