/*
 * Checks how moving the flight list to another day changes the search record, and which date the
 * strip and the calendar then start from. Both directions depend on the leg being chosen, so the
 * same few records run through writing and reading. The outbound, return and second-leg dates all
 * differ, which lets a wrong field show up as a wrong day.
 */
import { describe, expect, it } from 'vitest'
import { calendarOpening, pickedDate, shiftedReturn, stripDate } from './dates'

const record = (rangeType: number, extra: Record<string, unknown> = {}) => ({
  queryStr: { rangeType, departDate: '2027-01-05', arriveDate: '2027-01-08' },
  roundtrip: 1,
  showIntModel: true,
  departDate: { date: '2027-01-05' },
  arriveDate: { date: '2027-01-08' },
  departDate1: { date: '2027-01-10' },
  ...extra,
})
/**
 * These are functions so that every case gets a fresh record.
 */
const returnLeg = () => record(2, { roundtrip: 2 })
const pairs = () => record(2, { showIntModel: false })
const secondLeg = () => record(3, { roundtrip: 2 })

describe('a date picked on the list', () => {
  // On the return leg the picked day goes into queryStr.departDate as well, replacing the outbound
  // day there; the record's own departDate stays as it was.
  it.each([
    ['one-way', record(1), 'departDate', { departDate: '2027-01-06' }],
    ['the outbound leg', record(2), 'departDate', { departDate: '2027-01-06' }],
    ['the second leg', secondLeg(), 'departDate1', { departDate: '2027-01-06' }],
    // the return date goes into queryStr.arriveDate too, which the next entry and the fare screen read
    ['the return leg', returnLeg(), 'arriveDate', { departDate: '2027-01-06', arriveDate: '2027-01-06' }],
  ])('%s moves %s', (_, search, field, queryStr) => {
    const change = pickedDate(search, '2027-01-06')
    expect(change).toMatchObject({ fields: { [field]: { date: '2027-01-06' } }, queryStr })
    // toMatchObject lets extra keys through, so the key list is compared too: a single pick may
    // touch one date field and no other.
    expect(Object.keys((change as { fields: object }).fields)).toEqual([field])
  })

  it('a range in pairs mode sets both dates', () =>
    expect(pickedDate(pairs(), ['2027-01-06', '2027-01-09'])).toMatchObject({
      fields: { departDate: { date: '2027-01-06', week: expect.any(String) }, arriveDate: { date: '2027-01-09' } },
      queryStr: { departDate: '2027-01-06', arriveDate: '2027-01-09' },
    }))

  // Dates compare as text in year-month-day order, and the check is strictly less than, so a
  // return on the outbound day itself is allowed.
  it.each([
    ['a return before the outbound day', '2027-01-04', true],
    ['a return on the outbound day', '2027-01-05', false],
  ])('%s is refused: %s', (_, date, refused) => expect('refused' in pickedDate(returnLeg(), date)).toBe(refused))
})

describe('the return leg stepping by days', () => {
  // Three days back from the 8th lands on the 5th, the outbound day, which is the earliest return
  // accepted.
  it.each([
    [1, '2027-01-09'],
    [-3, '2027-01-05'],
  ])('%d days from the 8th is the %s, written into both queryStr dates', (days, date) =>
    expect(shiftedReturn(returnLeg(), days)).toEqual({
      fields: { arriveDate: expect.objectContaining({ date }) },
      queryStr: { departDate: date, arriveDate: date },
    }),
  )
  // Four days back gives the 4th, one day before the outbound; the result then carries no fields
  // or queryStr at all.
  it('a step before the outbound day is refused', () =>
    expect(shiftedReturn(returnLeg(), -4)).toEqual({ refused: 'C459' }))
})

describe('the strip and the calendar follow the leg being chosen', () => {
  // In pairs mode the strip centres on the outbound day alone, while the calendar opens with both
  // days chosen.
  it.each([
    ['one-way', record(1), '2027-01-05', { type: 'single', defaultDate: '2027-01-05' }],
    ['the return leg', returnLeg(), '2027-01-08', { type: 'single', defaultDate: '2027-01-08' }],
    ['the second leg', secondLeg(), '2027-01-10', { type: 'single', defaultDate: '2027-01-10' }],
    ['pairs', pairs(), '2027-01-05', { type: 'range', defaultDate: ['2027-01-05', '2027-01-08'] }],
  ])('%s', (_, search, strip, opening) => {
    expect(stripDate(search).date).toBe(strip)
    expect(calendarOpening(search)).toEqual(opening)
  })
})
