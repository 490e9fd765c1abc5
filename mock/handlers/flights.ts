/** Domestic flight search: the compact list reply of mock/fixtures/flights.ts. */
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const data = fixtures(() => import('../fixtures/flights'))
/**
 * Fixed-width digits, year first, make plain string comparison follow the calendar, which the
 * check of the return date relies on.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/

export const flightHandlers = [
  demoOp(catalogueOp('tkQuery/queryFlightV3'), async (p) => {
    // A missing date becomes an empty string. For the departure that fails the pattern; for the
    // return it means one way and skips both return checks.
    const departDate = String(p.departDate ?? '')
    const arrivalDate = String(p.arrivalDate ?? '')
    if (!p.departAirport || !p.arriveAirport) return fail('-1', '请选择出发城市和到达城市')
    if (!DATE.test(departDate) || (arrivalDate && !DATE.test(arrivalDate))) return fail('-1', '日期格式有误')
    // Returning on the day of departure is allowed; only an earlier day is refused.
    if (arrivalDate && arrivalDate < departDate) return fail('-1', '返程日期不能小于出发日期')
    const { searchFlights } = await data()
    const answer = searchFlights({
      departAirport: String(p.departAirport),
      arriveAirport: String(p.arriveAirport),
      departDate,
      arrivalDate,
    })
    // a city without an airport of the demo world: nothing flies there
    return ok(answer ?? { queryCacheKey: '', flights: [], transFerFlightBeans: [], airlines: [], planes: [] })
  }),
]
