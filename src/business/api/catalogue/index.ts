/**
 * The operation catalogue: one list of rows per group, in the catalogue's order.
 * Each area's rows live in a file of their own beside this one.
 */
import { isHotelV1 } from '../config'
import type { OperationKeyOf } from '../types'
import { carOrder, carQuery } from './car'
import { city, map } from './city'
import { common } from './common'
import { approval, emp } from './emp'
import { tkQuery, tkStrategy } from './flight'
import { tkIntOrder, tkIntQuery } from './flightInt'
import { tkOrder } from './flightOrder'
import { htQueryV2 } from './hotel'
import { htQueryInt } from './hotelInt'
import { htQueryV1 } from './hotelV1'
import { airService, bx, insurance, travelQuery, VisaOrder, VisaQuery } from './other'
import { trOrder, trQuery } from './train'
import { app, kamb, user } from './user'

/** Every group with its rows' types; `htQuery` holds either version's, so keys of both type-check. */
export type ApiGroupsShape = {
  common: typeof common
  app: typeof app
  user: typeof user
  city: typeof city
  emp: typeof emp
  bx: typeof bx
  approval: typeof approval
  map: typeof map
  tkQuery: typeof tkQuery
  tkIntQuery: typeof tkIntQuery
  tkOrder: typeof tkOrder
  tkIntOrder: typeof tkIntOrder
  tkStrategy: typeof tkStrategy
  carQuery: typeof carQuery
  carOrder: typeof carOrder
  htQuery: typeof htQueryV2 | typeof htQueryV1
  htQueryInt: typeof htQueryInt
  trQuery: typeof trQuery
  trOrder: typeof trOrder
  VisaQuery: typeof VisaQuery
  VisaOrder: typeof VisaOrder
  airService: typeof airService
  travelQuery: typeof travelQuery
  kamb: typeof kamb
  insurance: typeof insurance
}

/** "group/name" of every operation of either hotel version. */
export type OperationKey = OperationKeyOf<ApiGroupsShape>

/** The group map, in the catalogue's order; `htVersion` 1 (or "1") takes the version-1 hotel list. */
export function buildApiGroups(htVersion: unknown): ApiGroupsShape {
  return {
    common,
    app,
    user,
    city,
    emp,
    bx,
    approval,
    map,
    tkQuery,
    tkIntQuery,
    tkOrder,
    tkIntOrder,
    tkStrategy,
    carQuery,
    carOrder,
    htQuery: isHotelV1(htVersion) ? htQueryV1 : htQueryV2,
    htQueryInt,
    trQuery,
    trOrder,
    VisaQuery,
    VisaOrder,
    airService,
    travelQuery,
    kamb,
    insurance,
  }
}
