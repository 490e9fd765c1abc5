/**
 * The catalogue as the app loads it: the sign-in area and the page-settings row with the start-up code,
 * every other area's rows fetched when one of its operations is first called.
 */
import type { ApiGroupRows } from '../types'
import { qjPageSetList } from './pageSettings'
import { app, kamb, user } from './user'

/** What the start-up, the sign-in guard and the sign-in screen call; `common` is whole once loaded. */
export const startGroups = { common: [qjPageSetList], app, user, kamb }

type Rows = Promise<ApiGroupRows>

/** Every other group's rows, by group; `htVersion` 1 (or "1") takes the version-1 hotel list. */
export function laterGroups(hotelV1: boolean): Record<string, () => Rows> {
  const area =
    <M>(load: () => Promise<M>, pick: (m: M) => ApiGroupRows) =>
    () =>
      load().then(pick)
  const car = () => import('./car')
  const city = () => import('./city')
  const emp = () => import('./emp')
  const flight = () => import('./flight')
  const flightInt = () => import('./flightInt')
  const other = () => import('./other')
  const train = () => import('./train')
  return {
    common: area(
      () => import('./common'),
      (m) => m.common,
    ),
    city: area(city, (m) => m.city),
    emp: area(emp, (m) => m.emp),
    bx: area(other, (m) => m.bx),
    approval: area(emp, (m) => m.approval),
    map: area(city, (m) => m.map),
    tkQuery: area(flight, (m) => m.tkQuery),
    tkIntQuery: area(flightInt, (m) => m.tkIntQuery),
    tkOrder: area(
      () => import('./flightOrder'),
      (m) => m.tkOrder,
    ),
    tkIntOrder: area(flightInt, (m) => m.tkIntOrder),
    tkStrategy: area(flight, (m) => m.tkStrategy),
    carQuery: area(car, (m) => m.carQuery),
    carOrder: area(car, (m) => m.carOrder),
    htQuery: hotelV1
      ? area(
          () => import('./hotelV1'),
          (m) => m.htQueryV1,
        )
      : area(
          () => import('./hotel'),
          (m) => m.htQueryV2,
        ),
    htQueryInt: area(
      () => import('./hotelInt'),
      (m) => m.htQueryInt,
    ),
    trQuery: area(train, (m) => m.trQuery),
    trOrder: area(train, (m) => m.trOrder),
    VisaQuery: area(other, (m) => m.VisaQuery),
    VisaOrder: area(other, (m) => m.VisaOrder),
    airService: area(other, (m) => m.airService),
    travelQuery: area(other, (m) => m.travelQuery),
    insurance: area(other, (m) => m.insurance),
  }
}
