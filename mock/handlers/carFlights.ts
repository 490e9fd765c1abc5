/** The flights and trains a car transfer ties to: the flight-number lookup and the user's own trips. */
import type { CarFlightLookupAnswer, CarFlightRow, CarTrainOrderRow } from '@/business/api/answers/cars'
import { plainText as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const data = fixtures(() => import('../fixtures/carFlights'))

// the colleague who books freely has no trips on file
const noTrips = (headers: Record<string, string>) => (headers.token ?? '').startsWith('demo-token-free.')

export const carFlightHandlers = [
  demoOp(catalogueOp('carQuery/queryFlightByHbh'), async (p) => {
    const flightNo = text(p.flightNo)
    const departAirport = text(p.departAirport).toUpperCase()
    const arriveAirport = text(p.arriveAirport).toUpperCase()
    // A flight number is enough by itself; without one both airports are needed, so a single
    // airport is refused.
    if (!flightNo && !(departAirport && arriveAirport)) return fail('-1', '请输入航班号或起降城市')
    const list = (await data()).lookupFlights({ flightNo, departAirport, arriveAirport })
    // The whole result is sent at once: pageNum and count are not read, and total is the length of
    // the list.
    return ok({ list, total: list.length } satisfies CarFlightLookupAnswer)
  }),
  demoOp(catalogueOp('common/queryWcxOrder'), async (p, { headers }) => {
    const ywlx = text(p.ywlx)
    // The type is checked before the token, so a wrong one is refused even for the colleague
    // without trips.
    if (ywlx !== '1' && ywlx !== '2') return fail('-1', '业务类型不正确')
    return ok((noTrips(headers) ? [] : (await data()).upcomingFlights(ywlx)) satisfies CarFlightRow[])
  }),
  demoOp(catalogueOp('trQuery/queryWcxTrOrder'), async (p, { headers }) => {
    const ywlx = text(p.ywlx)
    if (ywlx !== '1' && ywlx !== '2') return fail('-1', '业务类型不正确')
    // The type is only checked here, not passed on: 1 and 2 get the same trains, unlike the
    // flights above, where ywlx reaches the fixture.
    return ok((noTrips(headers) ? [] : (await data()).upcomingTrains()) satisfies CarTrainOrderRow[])
  }),
]
