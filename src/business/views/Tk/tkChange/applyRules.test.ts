/*
 * Checks how ticked legs and ticked passengers affect each other in a change application. The
 * ticked helper replays a user's steps on a fresh choice: legs first, then the offer, then
 * passengers one by one. That order matters, because a passenger can only be ticked once offered,
 * and the last one ticked decides which earlier change a leg shows.
 */
import { describe, expect, it } from 'vitest'
import { reasonName } from '../components/afterSale'
import { choiceOf, offerPassengers, setPassenger, type ChangePassenger } from './applyRules'

/**
 * P3 has no changeRangeIds, which reads as an empty list, so any ticked leg rules them out.
 */
const passengers: ChangePassenger[] = [
  { psgId: 'P1', psgName: '林晓雨', changeRangeIds: 'L1,L2' },
  { psgId: 'P2', psgName: '周建国', changeRangeIds: 'L2' },
  { psgId: 'P3', psgName: '林小雨' },
]
const legs = [{ rangeId: 'L1' }, { rangeId: 'L2' }]

function ticked(legIds: string[], psgIds: string[] = [], changeMap = {}) {
  const c = choiceOf(passengers, legs, changeMap)
  // Setting checked on a leg recalculates nothing by itself; offerPassengers must follow to update
  // isShow.
  for (const leg of c.legs) leg.checked = legIds.includes(String(leg.rangeId))
  offerPassengers(c)
  for (const id of psgIds) {
    const p = c.passengers.find((x) => x.psgId === id)
    // An id that is not offered is skipped silently, as its box would not be there to tick.
    if (p?.isShow) setPassenger(c, p, true)
  }
  return c
}
const offered = (c: ReturnType<typeof ticked>) => c.passengers.filter((p) => p.isShow).map((p) => p.psgId)

describe('passengers offered by the ticked legs', () => {
  it.each([
    [['L1'], ['P1']],
    [['L2'], ['P1', 'P2']],
    // a passenger must be able to change every ticked leg
    [['L1', 'L2'], ['P1']],
  ])('legs %j offer %j; one without legs never', (legIds, expected) => {
    expect(offered(ticked(legIds))).toEqual(expected)
  })

  it('no box before a leg is ticked, and unticking every leg leaves the boxes as they were', () => {
    const c = ticked([])
    expect(offered(c)).toEqual([])
    const after = ticked(['L2'], ['P2'])
    // With no leg ticked, offerPassengers returns before touching anyone, so P2 stays ticked as
    // well as offered.
    after.legs[1].checked = false
    offerPassengers(after)
    expect(offered(after)).toEqual(['P1', 'P2'])
    expect(after.psgIdList).toEqual(['P2'])
  })

  it('ticking a leg the passenger may not change unticks them and drops them from the list', () => {
    const c = ticked(['L2'], ['P2', 'P1'])
    expect(c.psgIdList).toEqual(['P2', 'P1'])
    // L1 and L2 are now both ticked and P2 may change only L2, so P2 loses both the box and the
    // tick.
    c.legs[0].checked = true
    offerPassengers(c)
    expect(c.passengers[1]).toMatchObject({ checked: false, isShow: false })
    expect(c.psgIdList).toEqual(['P1'])
  })

  it('keeps the order passengers were ticked in, without repeats', () => {
    const c = ticked(['L2'], ['P2', 'P1'])
    // Ticking P2 again removes the old entry before adding the new one, which moves P2 behind P1.
    setPassenger(c, c.passengers[1], true)
    expect(c.psgIdList).toEqual(['P1', 'P2'])
    setPassenger(c, c.passengers[0], false)
    expect(c.psgIdList).toEqual(['P2'])
  })
})

describe('the earlier change under a ticked leg', () => {
  // Keys are the passenger id directly followed by the leg id, so P1L2 is P1's earlier change on
  // L2.
  const changeMap = {
    P1L2: { newFlightNo: 'MU5136', newDepartDate: '2024-05-02', nCabinName: '经济舱' },
    P2L2: { newFlightNo: 'MU5140', newDepartDate: '2024-05-03' },
  }

  it.each([
    [['P1', 'P2'], 'MU5140'],
    [['P2', 'P1'], 'MU5136'],
  ])('passengers ticked %j: the last one decides (%s)', (order, flightNo) => {
    const c = ticked(['L2'], order, changeMap)
    expect(c.legs[1].changeMap).toMatchObject({ newChange: true, flightNo })
  })

  it('a last passenger without one shows none; unticked legs keep theirs; no passenger changes nothing', () => {
    const c = ticked(['L1', 'L2'], ['P1'], changeMap)
    expect(c.legs[1].changeMap).toMatchObject({ flightNo: 'MU5136', cabinName: '经济舱', departDate: '2024-05-02' })
    // There is no P1L1 entry, so the ticked leg L1 is set to the empty string.
    expect(c.legs[0].changeMap).toBe('')
    c.legs[1].checked = false
    // This empties the passenger list, and the refresh stops there, leaving L2 with its last shown
    // change.
    setPassenger(c, c.passengers[0], false)
    expect(c.legs[1].changeMap).toMatchObject({ flightNo: 'MU5136' })
  })
})

describe('reason names', () => {
  it.each([
    [{ cName: '航班取消', engName: 'Flight cancelled' }, 'en-US', 'Flight cancelled'],
    [{ cName: '航班取消', engName: 'Flight cancelled' }, 'zh-CN', '航班取消'],
    [{ cName: '航班取消' }, 'en-US', '航班取消'],
    [undefined, 'en-US', ''],
  ])('%o in %s reads %s', (entry, locale, name) => {
    expect(reasonName(entry, locale)).toBe(name)
  })
})
