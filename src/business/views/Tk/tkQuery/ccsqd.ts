/** A travel application on the flight search form: its routes as cities, travellers and route choices. */
import { text } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import { spaced } from '@/business/i18n/messages/wording'
import type { Rec } from './search'

/** A route of a travel application (the fields the form reads). */
export interface CcsqdRoute {
  routeId?: string
  /** 1 one-way, 2 round trip */
  routeType?: number | string
  /** 3: already booked */
  routeStatus?: number | string
  proType?: string
  cxrId?: string
  departCity?: string
  departCityName?: string
  departAirport?: string
  departAirportName?: string
  arriveCity?: string
  arriveCityName?: string
  arriveAirport?: string
  arriveAirportName?: string
  departDate?: string
  departEndDate?: string
  [field: string]: unknown
}

/** The application a search draws on. */
export interface Ccsqd {
  ccsqdId?: string
  ccsqdNo?: string
  dateBegin?: string
  dateEnd?: string
  personList?: Rec[]
  routeBookList?: CcsqdRoute[]
  [field: string]: unknown
}

/** The choices handed to the route cascader. */
export interface RouteBook {
  routerArr: Rec[]
  selectData: Array<string | undefined>
}

/** "---" stands for a city the application leaves open. */
export const OPEN_CITY = '---'

export const hasOpenCity = (route: CcsqdRoute | undefined): boolean =>
  !!route && (route.departCityName === OPEN_CITY || route.arriveCityName === OPEN_CITY)

/** The search city of a route's departure or arrival. */
export function routeCity(route: CcsqdRoute, end: 'depart' | 'arrive'): Rec {
  const code = end === 'depart' ? route.departAirport : route.arriveAirport
  const city: Rec = { threeCode: code, jcZdCode: code }
  if (end === 'depart') {
    Object.assign(city, {
      departAirport: code,
      departAirportName: route.departAirportName,
      departCity: route.departCity,
      departCityName: route.departCityName,
      cityName: route.departCityName,
    })
  } else {
    Object.assign(city, {
      arriveAirport: code,
      arriveAirportName: route.arriveAirportName,
      arriveCity: route.arriveCity,
      arriveCityName: route.arriveCityName,
      cityName: route.arriveCityName,
    })
  }
  return city
}

/** The application's persons the route names, in the route's order, each marked checked. */
export function routeTravellers(route: CcsqdRoute, persons: Rec[] = []): Rec[] {
  const taken: Rec[] = []
  for (const id of text(route.cxrId).split(',')) {
    if (!id) continue
    for (const person of persons) {
      if ([person.contactsId, person.personId, person.empId].some((v) => text(v) === id)) {
        person.checked = true
        taken.push(person)
      }
    }
  }
  return taken
}

/** The cascader's departure ("from") or arrival ("to") choices of these routes. */
export function initCityData(routes: CcsqdRoute[], kind: 'from' | 'to'): RouteBook {
  const from = kind === 'from'
  const routerArr = routes.map((r) => {
    const id = from ? r.departCity : r.arriveCity
    return {
      cityName: from ? r.departCityName : r.arriveCityName,
      cityID: id,
      cityId: id,
      jcZdCode: from ? r.departAirport : r.arriveAirport,
      jcZdName: from ? r.departAirportName : r.arriveAirportName,
      type: from ? 0 : 1,
    }
  })
  const first = routerArr[0]
  return { routerArr, selectData: first ? [text(first.cityId), text(first.jcZdCode)] : [] }
}

/** The route's tag in the route popup: "单程:上海-北京  2024-06-10至2024-06-12". */
export function routeLabel(route: CcsqdRoute): string {
  const kind = `${Number(route.routeType) === 1 ? lookupText('C101', '单程') : lookupText('C102', '往返')}:`
  const from = text(route.departCityName) || text(route.departAirportName)
  const to = text(route.arriveCityName) || text(route.arriveAirportName)
  const dates = spaced(text(route.departDate), lookupText('H041', '至').toLowerCase(), text(route.departEndDate))
  return `${kind}${from}-${to} \u00a0${dates}`
}
