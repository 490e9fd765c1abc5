/*
 * Checks how the booking forms turn their state into an order request. A shared builder supplies a
 * complete input for a product, each case overrides the part it is about, and `bookingRequest` is
 * then read for the fields that differ between products. The count rule is tried both alone and
 * through a request, because the total and the request must agree on it. The total, the checks
 * before booking and the lookup by route are called directly.
 */
import { describe, expect, it } from 'vitest'
import { SERVICES, bookingRequest, bookingStop, countOf, guestPassTotal, serviceOf, type BookingInput } from './booking'

const linker = { linkMan: '林晓雨', linkTel: '13800000000', linkEmail: 'lin@example.com' }
const employee = { empName: '林晓雨', empId: 'E1', idNumber: '110101199001011234', phoneNumber: '13800000000' }

/**
 * The overrides replace whole top-level values: a case that passes `params` loses the flight
 * number, airport and leave type given here and must repeat the departure date if it needs one.
 */
const input = (kind: keyof typeof SERVICES, over: Partial<BookingInput> = {}): BookingInput => ({
  service: SERVICES[kind],
  params: {
    flightNo: 'MU5101',
    departDate: '2026-12-30 08:00',
    international: 1,
    serverAirportCode: 'SHA',
    leaveType: '2',
  },
  searchInfo: { id: 'P1', salePrice: 30, serviceFee: 5 },
  flightInfo: { departAirport: 'SHA', arriveAirport: 'PEK', arriveTime: '10:15' },
  travellers: [employee],
  count: 2,
  linker,
  tripType: '1',
  orderFrom: '10506',
  travelInfo: { projectName: 'P', costCenterName: '' },
  ...over,
})

describe('the booking request per product', () => {
  // Only 0, as number or text, gives model 3. The empty text must give 1, which a numeric
  // comparison would miss because it converts to 0.
  it.each([
    [0, 3],
    ['0', 3],
    [1, 1],
    ['', 1],
  ])('check-in with international %j departs in model %i', (international, model) => {
    const request = bookingRequest(input('checkIn', { params: { international, departDate: '2026-12-30 08:00' } }))
    expect(request.setOutModel).toBe(model)
  })

  it('check-in splits the departure into date and time, and sends the travellers as passengers', () => {
    const request = bookingRequest(input('checkIn'))
    expect(request).toMatchObject({ flightDate: '2026-12-30', flightTime: '08:00', flightToDate: '2026-12-30' })
    // `personTime` is 1 although the input's count is 2: check-in counts its travellers and
    // ignores the stepper.
    expect(request).toMatchObject({ orderType: '11030', personTime: 1, flightToTime: '10:15', toAirportCode: 'PEK' })
    // The employee has no passenger type, so it falls back to "1".
    expect(request.psgBeanList).toEqual([
      {
        psgName: '林晓雨',
        psgType: '1',
        cardType: 'NI',
        idNo: '110101199001011234',
        phoneNumber: '13800000000',
        empId: 'E1',
      },
    ])
  })

  it('check-in without a time part sends no flight time', () => {
    const request = bookingRequest(input('checkIn', { params: { departDate: '2026-12-30' } }))
    expect(request.flightDate).toBe('2026-12-30')
    expect(request.flightToDate).toBe('2026-12-30')
    // With no blank in the date the whole text is the date, and the time is undefined, not the
    // empty text.
    expect(request).toHaveProperty('flightTime', undefined)
  })

  it('the VIP pass leaves the passengers to their one empty default and sends its service time', () => {
    const request = bookingRequest(input('guestPass', { params: { serverTime: '2026-12-30 07:00', serverType: '1' } }))
    // The keys must be absent altogether; an empty passenger list would not pass.
    expect(request).not.toHaveProperty('psgBeanList')
    expect(request).not.toHaveProperty('setOutModel')
    expect(request).toMatchObject({
      orderType: '11031',
      personTime: 2,
      serverTime: '2026-12-30 07:00',
      serverType: '1',
    })
  })

  it('fast check sends its departure type as the service type, the lounge none', () => {
    // Both inputs carry leave type "2", so the difference comes from the product alone.
    expect(bookingRequest(input('fastCheck')).serverType).toBe('2')
    expect(bookingRequest(input('restRoom')).serverType).toBe('')
  })

  // The input still holds a project name, which a private trip must not send. The product decides
  // between an empty record and none.
  it.each([
    ['checkIn', {}],
    ['fastCheck', {}],
    ['guestPass', undefined],
    ['restRoom', undefined],
  ] as const)('a private %s trip sends travel information %j', (kind, expected) => {
    expect(bookingRequest(input(kind, { tripType: '2' })).travelInfo).toEqual(expected)
  })

  it('a business trip sends all twenty travel keys, the empty text where the block had none', () => {
    const travelInfo = bookingRequest(input('restRoom')).travelInfo as Record<string, unknown>
    expect(Object.keys(travelInfo)).toHaveLength(20)
    expect(travelInfo).toMatchObject({ projectName: 'P', costCenterName: '', ccsqdNo: '' })
  })

  // Both the empty text and null convert to 0, and anything below 1 is raised to 1.
  it.each([
    ['', 1],
    [null, 1],
    [0, 1],
    [3, 3],
    ['4', 4],
  ])('a stepper at %j books %i', (count, sent) => {
    expect(countOf(count)).toBe(sent)
    expect(bookingRequest(input('restRoom', { count })).personTime).toBe(sent)
  })
})

describe('the VIP-pass total', () => {
  // Model 1 gives (380 + 20) × 2 = 800. Model 2 adds the base price once: 200 + (300 + 10) × 2 =
  // 820, and a missing base counts as 0. An empty count books one, and an unknown model gives
  // undefined, not 0.
  it.each([
    [{ pricingModel: 1, salePrice: 380, serviceFee: 20 }, 2, 800],
    [{ pricingModel: '2', baseSalesPrice: 200, salePrice: 300, serviceFee: 10 }, 2, 820],
    [{ pricingModel: 2, salePrice: 300, serviceFee: 10 }, 1, 310],
    [{ pricingModel: 1, salePrice: 380, serviceFee: 20 }, '', 400],
    [{ pricingModel: 3, salePrice: 380 }, 2, undefined],
  ])('%j × %j is %j', (product, count, total) => {
    expect(guestPassTotal(product, count)).toBe(total)
  })
})

describe('the checks before booking', () => {
  // Travellers are checked before the phone and only for check-in, so the first case, lacking
  // both, stops at C483. A phone of blanks counts as empty.
  it.each([
    ['checkIn', [], { linkTel: '' }, 'C483'],
    ['checkIn', [employee], { linkTel: ' ' }, 'F421'],
    ['restRoom', [], { linkTel: '' }, 'F421'],
    ['restRoom', [], linker, undefined],
  ] as const)('%s with %j travellers and %j', (kind, travellers, contact, stop) => {
    expect(bookingStop(SERVICES[kind], [...travellers], contact)).toBe(stop)
  })

  it('each form finds its product by its route', () => {
    expect(serviceOf('/guestPass/edit')?.orderPath).toBe('/guestPass/order')
    // Every object inherits `toString`, so a lookup that did not insist on own keys would return a
    // function here.
    expect(serviceOf('/toString/edit')).toBeUndefined()
  })
})
