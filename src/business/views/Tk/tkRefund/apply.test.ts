/*
 * Exercises the refund choices as a user would change them: each test builds a fresh order, turns
 * it into choices with choicesOf, ticks legs and passengers through setLeg and setPassenger, then
 * reads the choices, the fault or the body. These calls change the choices object in place, so the
 * order of the steps is part of what is tested. The seat-cancel cases depend on it most, because
 * the all-chosen test runs on a leg tap but on a passenger tick only once everything had been
 * chosen. The estimate text is checked on its own, without any choices.
 */
import { describe, expect, it } from 'vitest'
import {
  allChosenTest,
  choicesOf,
  estimateText,
  refundBody,
  refundFault,
  setLeg,
  setPassenger,
  type TkRefundableOrder,
} from './apply'

const psg = (psgId: string, legs: string[]) => ({ psgId, psgName: psgId, tkno: `T-${psgId}`, refundRangeIdList: legs })
/**
 * P2 is listed on R1 only while P1 is on both legs; the test that unticks R1 needs this
 * difference.
 */
const twoLegs = (): TkRefundableOrder => ({
  international: 0,
  tkOrderRangeBeanList: [{ rangeId: 'R1' }, { rangeId: 'R2' }],
  tkOrderPsgBeanList: [psg('P1', ['R1', 'R2']), psg('P2', ['R1'])],
})
/**
 * `extra` is spread last, so a test can replace the whole leg list, for example with a closed leg.
 */
const oneLeg = (extra: Partial<TkRefundableOrder> = {}): TkRefundableOrder => ({
  international: 0,
  tkOrderRangeBeanList: [{ rangeId: 'R1' }],
  tkOrderPsgBeanList: [psg('P1', ['R1']), psg('P2', ['R1'])],
  ...extra,
})
/**
 * With `involuntary` empty, refundBody makes refund type 1 and sends the middle reason.
 */
const reasons = { refundReasonVip: '会议取消', involuntary: '', middleReason: '自愿退票' }

describe('opening the application', () => {
  // The tick made by choicesOf is not a tap, so it shows the boxes without running the all-chosen
  // test.
  it('ticks a single refundable leg and shows its passengers unticked', () => {
    const c = choicesOf(oneLeg())
    expect(c.chosenLegs).toEqual(['R1'])
    expect(c.passengers.map((p) => [p.isShow, p.checked])).toEqual([
      [true, false],
      [true, false],
    ])
  })

  it('leaves a single closed leg unticked, with no passenger box, and says so on submit', () => {
    const c = choicesOf(oneLeg({ tkOrderRangeBeanList: [{ rangeId: 'R1', refundFlag: 1 }] }))
    expect(c.chosenLegs).toEqual([])
    expect(c.passengers.some((p) => p.isShow)).toBe(false)
    // Ticking a leg with refundFlag 1 returns before anything changes, so chosenLegs stays empty
    // and refundFault stops at its first check.
    setLeg(c, 0, true)
    expect(c.chosenLegs).toEqual([])
    expect(refundFault(c, '会议取消')).toBe('noLeg')
  })

  it('ticks none of several legs', () => {
    expect(choicesOf(twoLegs()).chosenLegs).toEqual([])
  })
})

describe('legs and passengers', () => {
  it('keeps a box while another chosen leg lists the passenger, and unticks and drops one whose box goes', () => {
    const c = choicesOf(twoLegs())
    setLeg(c, 0, true)
    setLeg(c, 1, true)
    setPassenger(c, 0, true)
    setPassenger(c, 1, true)
    // Only R2 is left in chosenLegs. P1 lists it and keeps the tick; P2 does not, so P2 is hidden
    // and taken out of chosenPsgs in the same pass.
    setLeg(c, 0, false)
    // P1 flies R2 too: still shown and ticked; P2 only R1: hidden, unticked, not sent
    expect(c.passengers.map((p) => [p.psgId, p.isShow, p.checked])).toEqual([
      ['P1', true, true],
      ['P2', false, false],
    ])
    expect(refundBody(c, 'O1', reasons, false).psgIdList).toBe('P1')
    expect(c.chosenPsgs).toEqual(['P1'])
  })

  it('shows the earlier change of the last ticked passenger that has one, and none on an unticked leg', () => {
    const c = choicesOf({
      ...twoLegs(),
      changeMap: { P1R1: { newFlightNo: 'MU1' }, P2R1: { newFlightNo: 'MU2' } },
    })
    setLeg(c, 0, true)
    // P2 is ticked before P1, making chosenPsgs P2, P1. The lookup walks it under the keys P2R1
    // and P1R1 and keeps the last hit, so MU1 wins although P2 also has a change.
    setPassenger(c, 1, true)
    setPassenger(c, 0, true)
    expect(c.legs[0].changeMap).toMatchObject({ newChange: true, flightNo: 'MU1' })
    expect(c.legs[1].changeMap).toBe('')
  })
})

describe('the all-chosen test and the seat-cancel offers', () => {
  const offers = (c: ReturnType<typeof choicesOf>) => [c.seatCancel, ...c.seatOffers]

  // In the first row both passengers are ticked but allChosen is still false, so setPassenger runs
  // no test and the opening offers remain. Only the second row reaches the test with 2 of 2
  // passengers and 1 of 1 leg chosen.
  it.each([
    ['ticking every passenger alone (no leg tap)', [] as string[], ['keepSeats', 'keepSeats', 'serviceCancelsSeats']],
    ['a leg tap with everyone ticked', ['retap'], ['keepSeats', 'keepSeats', 'cancelSeats']],
  ])('%s', (_name, steps, want) => {
    const c = choicesOf(oneLeg())
    setPassenger(c, 0, true)
    setPassenger(c, 1, true)
    if (steps.includes('retap')) {
      // Unticking the only leg hides and unticks both passengers, so they have to be ticked again.
      // Ticking P1 twice is harmless, as an id already chosen is not added again.
      setLeg(c, 0, false)
      setPassenger(c, 0, true)
      setLeg(c, 0, true)
      setPassenger(c, 0, true)
      setPassenger(c, 1, true)
      allChosenTest(c)
    }
    expect(offers(c)).toEqual(want)
  })

  // Both steps start from allChosen true and make the test run again with too few passengers: 1 of
  // 2 after unticking one, 0 of 2 after unticking the leg. The choice must fall back with the
  // offers, or the body would still send xePnr 1.
  it.each([
    ['unticking a passenger', (c: ReturnType<typeof choicesOf>) => setPassenger(c, 1, false)],
    ['unticking the leg', (c: ReturnType<typeof choicesOf>) => setLeg(c, 0, false)],
  ])('%s after choosing to cancel every seat goes back to keeping them', (_name, step) => {
    const c = choicesOf(oneLeg())
    setPassenger(c, 0, true)
    setPassenger(c, 1, true)
    allChosenTest(c)
    c.seatCancel = 'cancelSeats'
    expect(refundBody(c, 'O1', reasons, true)).toMatchObject({ xePnr: 1, remarksCu: '取消机位并退票' })
    step(c)
    expect(offers(c)).toEqual(['keepSeats', 'keepSeats', 'serviceCancelsSeats'])
    expect(refundBody(c, 'O1', reasons, true)).toMatchObject({ xePnr: 0, remarksCu: '' })
  })
})

describe('the refund body', () => {
  // Ticks P2 before P1 on purpose: the body filters the passenger list instead of joining
  // chosenPsgs, so the ids still come out as P1,P2.
  const ready = () => {
    const c = choicesOf(oneLeg())
    setPassenger(c, 1, true)
    setPassenger(c, 0, true)
    return c
  }

  it('sends the domestic fields only, passengers in list order and a voluntary refund with the middle reason', () => {
    // toEqual also fails on extra fields, which proves that xePnr and remarksCu stay out of a
    // domestic body.
    expect(refundBody(ready(), 'O1', reasons, false)).toEqual({
      orderFrom: '10506',
      orderId: 'O1',
      psgIdList: 'P1,P2',
      rangeIdList: 'R1',
      refundProveUrl: '',
      refundReasonVip: '会议取消',
      refundResaon: '自愿退票',
      applyType: '',
      refundType: 1,
    })
  })

  // Only cancelSeats gives xePnr 1; when the service is to cancel, the request travels in the
  // remark alone.
  it.each([
    ['keepSeats', 0, ''],
    ['serviceCancelsSeats', 0, '客服代取消机位并退票'],
  ] as const)('an international body with %s sends xePnr %i and remarksCu %j', (choice, xePnr, remarksCu) => {
    const c = ready()
    c.seatCancel = choice
    expect(refundBody(c, 'O1', reasons, true)).toMatchObject({ xePnr, remarksCu })
  })

  // The refund type is worked out from the reasons passed to each call and never kept in the
  // choices, so the second build does not inherit type 2.
  it('an involuntary reason makes refund type 2 and is sent; built again it stays the same kind', () => {
    const c = ready()
    const involuntary = { ...reasons, involuntary: '航班延误或取消' }
    expect(refundBody(c, 'O1', involuntary, false)).toMatchObject({ refundType: 2, refundResaon: '航班延误或取消' })
    // a dismissed confirmation changes nothing: the next build is voluntary again when no reason is chosen
    expect(refundBody(c, 'O1', reasons, false)).toMatchObject({ refundType: 1, refundResaon: '自愿退票' })
  })

  // Each row completes one more step, so the result names the first gap: the first row lacks leg,
  // passenger and reason, yet only noLeg is reported. Two legs are used because a single one would
  // already be ticked.
  it.each([
    [[], '', 'noLeg'],
    [['leg'], '', 'noPassenger'],
    [['leg', 'psg'], '', 'noReason'],
    [['leg', 'psg'], '会议取消', undefined],
  ])('checks %j with reason %j → %s', (steps, reason, want) => {
    const c = choicesOf(twoLegs())
    if (steps.includes('leg')) setLeg(c, 0, true)
    if (steps.includes('psg')) setPassenger(c, 0, true)
    expect(refundFault(c, reason)).toBe(want)
  })
})

describe('the estimate display', () => {
  // A text fee is returned untouched whatever the flag says; a number gets the currency sign, and
  // 0 counts as a real amount.
  it.each([
    [5587.8, true, '¥5587.8'],
    [5587.8, false, '¥5587.8 起'],
    [0, false, '¥0 起'],
    ['待确认', true, '待确认'],
    ['待确认', false, '待确认'],
  ])('%j shown plainly %s → %s', (fee, plain, want) => {
    expect(estimateText(fee, plain, '¥', '起')).toBe(want)
  })
})
