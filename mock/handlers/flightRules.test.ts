/*
 * Checks that fare rules follow the flight they were asked for. It searches three days ahead,
 * passes the returned `queryCacheKey` to the rule and price operations, and compares the tier
 * limits and the first fee with that flight's own departure and fare.
 */
import { describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { addDaysToToday, addHours } from '@/business/utils/dateUtil'

type Cell = string | number
interface Line {
  rangeFlag: number
  dateStart: Cell
  dateEnd: Cell
  price: number
}

describe('fare rules of a searched flight', () => {
  // Two flights of one search are used because limits taken from a fixed departure time could
  // match one of them but not both.
  it.each([
    ['an early flight', 0],
    ['a late flight', 25],
  ])('%s: the tiers end a week and two hours before its own departure', async (_name, flightIndex) => {
    const search = await $api['tkQuery/queryFlightV3']({
      departAirport: 'PEK',
      arriveAirport: 'SHA',
      departDate: addDaysToToday(3),
    })
    const { queryCacheKey, flights } = search.data as { queryCacheKey: string; flights: { dept: Cell[] }[] }
    const dept = flights[flightIndex]!.dept
    const departure = `${dept[2]} ${dept[3]}`
    const { data } = await $api['tkQuery/queryFlightRuleV3']({
      queryCacheKey,
      flightIndex,
      cabinIndex: 0,
      priceIndex: 0,
    })
    const refunds = (data as { list: Line[] }).list.filter((l) => l.rangeFlag === 1)
    // 168 hours are the seven days; cutting at 16 characters keeps the date, hour and minute.
    const [week, twoHours] = [addHours(departure, -168).slice(0, 16), addHours(departure, -2).slice(0, 16)]
    expect(refunds.map((l) => [l.dateStart, l.dateEnd])).toEqual([
      [99999, week],
      [week, twoHours],
      [twoHours, -99999],
    ])
    // 5 % of the fare the fare screen showed for that flight
    const { data: fares } = await $api['tkQuery/queryFlightPriceV3']({ queryCacheKey, flightIndex })
    // The two zeros after the flight index match the `cabinIndex` and `priceIndex` of the rule
    // request, so both answers concern the same fare. At a fare of 820 the first fee would be 41.
    const fare = Number((fares as { prices: { salePrice: Cell[] }[][][] }).prices[flightIndex]![0]![0]!.salePrice[1])
    expect(refunds[0]!.price).toBe(Math.round(fare * 0.05))
  })
})
