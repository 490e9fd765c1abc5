/*
 * Runs the composable against a reactive search record and checks what the list shows after each
 * user step. A test takes a fixture reply, changes ticks, flags or the sort, and reads the derived
 * flights and transfers. Ticks and checkboxes wait for `check()`, while a sort shows at once.
 * Later replies and failed searches go through the same instance, which shows what outlives a
 * reply and what is emptied with it.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { replyFixture } from './testing'
import { useFlightFilters } from './useFlightFilters'
import type { CompactFlight, FlightListData } from './types'

/**
 * The default flags are built anew on each call, so a checkbox set in one test doesn't leak into
 * the next. `pairs` answers false, so the rows are single flights, as the cast in `nos` assumes.
 */
const setup = (flags = { showStop: false, showShareFlight: false }) => {
  const record = reactive(flags)
  return { record, list: useFlightFilters(record, () => false) }
}
const nos = (entries: unknown[]) => entries.map((e) => (e as CompactFlight).flight?.[1])

/** the fixture's next day: its flights a little later, CA gone from the airline table */
const nextDay = (): FlightListData => {
  const data = replyFixture()
  data.airlines = [data.airlines![0]]
  data.flights = data
    .flights!.filter((f) => f.flight?.[0] === 0)
    .map((f, i) => ({ ...f, dept: [0, 'T2', '2027-01-06', i === 0 ? '19:00' : '20:30'] }))
  // This 06:00 flight falls outside the evening band, so a band lost on the second reply would let
  // it into the list.
  data.flights.push({
    flight: [0, 'MU5111', '', 1088, '2h', '', 0, 0, 0],
    dept: [0, '', '2027-01-06', '06:00'],
    minPriceSale: [500],
  })
  return data
}

describe('the list through its filters and sort', () => {
  it('shows a reply in server order, then in the sort tapped', () => {
    const { list } = setup()
    list.take(replyFixture())
    expect(nos(list.flights.value)).toEqual(['MU5101', 'CA1858', 'MU5183'])
    list.sortBy('price')
    expect(nos(list.flights.value)).toEqual(['MU5183', 'MU5101', 'CA1858'])
    // The sort must work on a copy: the cache keeps server order.
    expect(nos(list.flightsCache.value)).toEqual(['MU5101', 'CA1858', 'MU5183'])
  })

  it('changes nothing until 显示结果, then applies the ticks; 显示结果 with nothing ticked resets', () => {
    const { list, record } = setup()
    list.take(replyFixture())
    list.filters.departTime[0].check = true
    // Writing a tick directly skips `tick()`, so the kind's "不限" has to be brought in step by
    // hand.
    list.checkChange('departTime')
    record.showStop = true
    // Still three rows, because the list reads `applied`, which only `check()` replaces here.
    expect(list.flights.value).toHaveLength(3)
    list.isShowFilter.value = true
    list.check()
    expect(nos(list.flights.value)).toEqual(['MU5101'])
    expect(list.transfer.value).toEqual([])
    expect(list.isShowFilter.value).toBe(false)

    list.filters.departTime[0].check = false
    record.showStop = false
    // Nothing is ticked now, so `check()` ends in `clear()`. `checkChange` was not called after
    // the untick, so it is the reset that turns "不限" back on.
    list.check()
    expect(list.flights.value).toHaveLength(3)
    expect(list.transfer.value).toHaveLength(1)
    expect(list.filters.departTimeSelect).toBe(true)
  })

  it('reset shows the whole list and the transfers again, in the sort last chosen', () => {
    const { list, record } = setup()
    list.take(replyFixture())
    list.sortBy('price')
    list.filters.airlines[1] = true
    list.checkChange('airlines')
    record.showShareFlight = true
    list.check()
    expect(list.flights.value).toEqual([])
    expect(list.highlighted.value).toBe(true)
    // Sorting the empty list still counts: `clear()` drops the filters but leaves `sortState`, so
    // the full list comes back by time.
    list.sortBy('time')
    list.clear()
    expect(nos(list.flights.value)).toEqual(['MU5183', 'CA1858', 'MU5101'])
    expect(record).toEqual({ showStop: false, showShareFlight: false })
    expect(list.highlighted.value).toBe(false)
  })

  it('a newer reply keeps the sort and the bands and checkboxes in force; its tables go back to 不限', () => {
    const { list, record } = setup()
    list.take(replyFixture())
    list.sortBy('time')
    list.filters.departTime[3].check = true
    list.checkChange('departTime')
    list.filters.arriveAirport[0] = true
    list.checkChange('arriveAirport')
    record.showShareFlight = true
    list.check()
    expect(nos(list.flights.value)).toEqual(['MU5183'])

    // The second reply arrives without another `check()`, so whatever still filters was carried
    // over by `keptAcrossReplies`.
    list.take(nextDay())
    // the evening band and hide-codeshares still hold; the arrival tick went with the old table
    expect(nos(list.flights.value)).toEqual(['MU5183', 'MU5101'])
    expect(list.filters.arriveAirport).toEqual([false, false, false])
    expect(list.filters.arriveAirportSelect).toBe(true)
    expect(list.filters.departTime[3].check).toBe(true)
    expect(list.sortState.value).toEqual({ timeUp: true, priceUp: 0, key: 'time' })
  })

  it('a checkbox left on from an earlier search waits for 显示结果', () => {
    const { list } = setup({ showStop: true, showShareFlight: false })
    list.take(replyFixture())
    expect(list.flights.value).toHaveLength(3)
    // The highlight reads the record itself, so it is on before the checkbox has filtered
    // anything.
    expect(list.highlighted.value).toBe(true)
    list.check()
    expect(nos(list.flights.value)).toEqual(['MU5101', 'MU5183'])
  })

  it('a failed search clears the earlier reply, so a reset shows no other day', () => {
    const { list } = setup()
    list.take(replyFixture())
    list.fail()
    // `clear()` lifts the filters over whatever is cached, so old rows would reappear here if
    // `fail()` had kept them.
    list.clear()
    expect([list.flights.value, list.transfer.value, list.queryCacheKey.value]).toEqual([[], [], ''])
    expect(list.tables.value.airlines).toEqual([])
  })

  it('keeps no day-minimum bean for an empty list', () => {
    const { list } = setup()
    list.take({ ...replyFixture(), flights: [] })
    // The reply's bean is dropped because its list is empty; the transfers don't depend on that
    // test.
    expect(list.dayMinPriceBean.value).toEqual({})
    expect(list.transfer.value).toHaveLength(1)
  })
})
