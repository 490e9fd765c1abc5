/*
 * Checks which time and which airport a service takes from a flight, with type "1" for a pick-up
 * and "2" for a drop-off.
 */
import { describe, expect, it } from 'vitest'
import { serviceTimeOf, usesAirport } from './serviceTime'

describe('the service time of a flight', () => {
  it.each([
    ['a drop-off at 08:30', '2', { departTime: '2027-01-05 08:30', arriveTime: '10:45' }, '2027-01-05 03:30'],
    ['a drop-off at 02:00', '2', { departTime: '2027-01-05 02:00', arriveTime: '04:15' }, '2027-01-04 21:00'],
    ['a drop-off in the new year', '2', { departTime: '2027-01-01 01:10' }, '2026-12-31 20:10'],
    [
      'a pick-up of an own flight',
      '1',
      { departTime: '2027-01-05 21:55', arriveTime: '2027-01-06 03:30' },
      '2027-01-06 03:30',
    ],
    ['an hours-only pick-up', '1', { departTime: '2027-01-05 08:00', arriveTime: '10:15' }, '2027-01-05 10:15'],
    [
      'an hours-only pick-up past midnight',
      '1',
      { departTime: '2027-01-05 21:55', arriveTime: '03:30' },
      '2027-01-06 03:30',
    ],
    ['a pick-up without times', '1', {}, ''],
    ['a drop-off without times', '2', {}, ''],
  ])('%s', (_case, serverType, flight, expected) => {
    // A drop-off is expected five hours before departure, so 02:00 gives 21:00 the day before. A
    // pick-up takes the arrival; an arrival with hours only gets the departure's date, or the next
    // day when it is earlier than the departure, as 03:30 is after 21:55.
    expect(serviceTimeOf(flight, serverType)).toBe(expected)
  })
})

describe('the service airport', () => {
  const flight = { departAirport: 'SHA', arriveAirport: 'PEK' }

  it.each([
    ['a pick-up landing there', '1', 'PEK', true],
    ['a pick-up leaving from there', '1', 'SHA', false],
    ['a drop-off leaving from there', '2', 'SHA', true],
    ['a drop-off landing there', '2', 'PEK', false],
  ])('%s: %s', (_case, serverType, code, taken) => {
    // A pick-up matches on the arrival airport, a drop-off on the departure airport.
    expect(usesAirport(flight, serverType, code)).toBe(taken)
  })
})
