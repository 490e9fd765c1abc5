/*
 * Checks changeFault and changeBody on a two-leg, two-passenger change built by the shared apply
 * rules rather than by hand. The form helper fills in flights and ticks passengers, then each case
 * passes that choice and a set of reasons to the function under test. Every call builds its own
 * choice, so the cases share no changed state.
 */
import { describe, expect, it } from 'vitest'
import { choiceOf, offerPassengers, setPassenger } from '../tkChange/applyRules'
import { changeBody, changeFault, type ChangeReasons, type DomesticLeg } from './apply'
import type { SelectedChangeFlight } from './changeFlight'

const chosen = (key: string, flightIndex: number) =>
  ({ queryCacheKey: key, flightIndex, cabinIndex: 1, priceIndex: 2, serviceFee: 20 }) as SelectedChangeFlight
const reasons = (over: Partial<ChangeReasons> = {}): ChangeReasons => ({
  changeReasonVip: '会议时间调整',
  changeReasonCodeVip: '13401',
  changeReason: '',
  changeReasonCode: '',
  middleReason: '自愿改签',
  middleReasonCode: '13201',
  ...over,
})

/**
 * The order of steps matters: legs get their flights first, then offerPassengers runs, and only
 * then are passengers ticked, since setPassenger needs an entry found in c.passengers.
 */
function form(newRanges: (SelectedChangeFlight | '')[], psgIds: string[]) {
  const legs: DomesticLeg[] = [{ rangeId: 'L1' }, { rangeId: 'L2' }]
  const c = choiceOf(
    [
      { psgId: 'P1', changeRangeIds: 'L1,L2' },
      { psgId: 'P2', changeRangeIds: 'L1,L2' },
    ],
    legs,
    {},
  )
  c.legs.forEach((leg, i) => {
    leg.checked = true
    // A list shorter than the legs leaves the rest at '', which chosenRanges drops.
    leg.newRange = newRanges[i] ?? ''
  })
  offerPassengers(c)
  for (const id of psgIds)
    setPassenger(
      c,
      c.passengers.find((p) => p.psgId === id)!,
      true,
    )
  return c
}

describe('the checks before a change is sent', () => {
  // The first case fails all three checks at once, so it pins the order: a missing flight is
  // reported before a missing passenger or reason.
  it.each([
    ['no new flight, even with nothing else given', form(['', ''], []), reasons({ changeReasonVip: '' }), 'noLeg'],
    ['no passenger', form([chosen('K', 0)], []), reasons(), 'noPassenger'],
    ['no company reason', form([chosen('K', 0)], ['P1']), reasons({ changeReasonVip: '' }), 'noReason'],
    ['all given', form([chosen('K', 0)], ['P1']), reasons(), undefined],
  ])('%s: %s', (_case, c, r, fault) => {
    expect(changeFault(c, r)).toBe(fault)
  })
})

describe('the change body', () => {
  it('names the legs with a new flight in list order and the passengers in the order ticked', () => {
    const body = changeBody(form(['', chosen('K2', 4)], ['P2', 'P1']), 'TK1', reasons(), '10506', '')
    // toEqual rejects extra fields, so this also proves that the fixture's serviceFee stays out of
    // ranges.
    expect(body).toEqual({
      orderId: 'TK1',
      changeReasonCode: '13201',
      changeReason: '自愿改签',
      changeReasonCodeVip: '13401',
      changeReasonVip: '会议时间调整',
      changeType: 1,
      alterType: 1,
      changeProveUrl: '',
      ranges: [{ queryCacheKey: 'K2', flightIndex: 4, cabinIndex: 1, priceIndex: 2, rangeId: 'L2' }],
      psgIds: 'P2,P1',
      orderFrom: '10506',
      remarksCu: '',
    })
  })

  // The name in changeReason decides the case, not its code: '' gives type 1 with the middle
  // reason, any other text gives type 2.
  it.each([
    ['no involuntary reason: voluntary with the default reason', reasons(), [1, '13201', '自愿改签']],
    [
      'an involuntary reason chosen',
      reasons({ changeReason: '航班取消', changeReasonCode: '13202' }),
      [2, '13202', '航班取消'],
    ],
  ])('%s', (_case, r, [changeType, code, name]) => {
    const body = changeBody(form([chosen('K', 0)], ['P1']), 'TK1', r, '10504', '靠窗')
    expect([body.changeType, body.changeReasonCode, body.changeReason, body.orderFrom, body.remarksCu]).toEqual([
      changeType,
      code,
      name,
      '10504',
      '靠窗',
    ])
  })
})
