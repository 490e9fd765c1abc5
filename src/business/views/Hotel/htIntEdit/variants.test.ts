/*
 * Checks the points where the two older overseas forms differ, using one shared search record and
 * plan. The option table is tested directly, then through the booking request it shapes, and last
 * through a complete submission that ends on the variant's own screen. The nation record, whose
 * name depends on the screen language, is tested separately.
 */
import type { Rec } from '@/business/api/read'
import { describe, expect, it, vi } from 'vitest'
import { bookGjRequest } from './bookGj'
import { createIntSubmit } from './submit'
import { INT_VARIANTS, nationalityOf, searchFor, type IntVariant } from './variants'

/**
 * childrenNumber is taken from the ages, so the count and the list cannot disagree in a fixture.
 */
const model = (adults: number, ages: string[]) => ({
  roomCount: 2,
  model: { adultPopulation: adults, childrenNumber: ages.length, ageItems: ages },
})
// both keys present: each form must read its own, never the other's
const search: Rec = {
  cityId: '30001',
  tripType: '2',
  checkInDate: '2027-03-01',
  checkOutDate: '2027-03-02',
  conditions: model(1, []),
  _conditions: model(2, ['1', '5']),
}
/**
 * PH1 differs from the local id L1, which shows in the request which of the two was used.
 */
const plan = { interfacePlatId: 'P1', platHotelId: 'PH1', roomId: 'R1', ratePlanId: 'RP1' }

/**
 * Builds a request the way a form would: the variant picks the conditions and decides whether the
 * local hotel id is passed at all.
 */
function book(variant: IntVariant, localHotelId: unknown = 'L1') {
  const opts = INT_VARIANTS[variant]
  return bookGjRequest({
    hotel: { jdid: 'GJ1' },
    plan,
    search: searchFor(opts, search),
    localHotelId: opts.localHotelId ? localHotelId : undefined,
    latestArrivalTime: '17:00',
    noteToHotel: '',
    orderRooms: [],
    linker: { linkMan: 'A', linkTel: '1', linkEmail: 'a@b.c' },
    travelInfo: {},
    orderFrom: '10506',
    older: true,
  })
}

describe('older and version-1 overseas forms', () => {
  it.each([
    ['older', 'conditions', '/ht/htCmp', true, true, 'engName', false],
    ['v1', '_conditions', '/ht/htOrderComplete', false, false, 'empName', true],
  ] as const)(
    '%s: conditions %s, done %s, approval %s, extras %s, contact %s, English %s',
    (v, key, done, approval, extras, linkName, english) => {
      // toMatchObject compares only the listed options; `localHotelId` is covered by the request
      // test below.
      expect(INT_VARIANTS[v]).toMatchObject({ conditionsKey: key, donePath: done, approval, extras, linkName, english })
    },
  )

  it.each([
    ['older', { ydcrs: 1, ydets: 0, ydetAge: '', platHotelId: 'L1' }],
    ['v1', { ydcrs: 2, ydets: 2, ydetAge: '1,5', platHotelId: 'PH1' }],
  ] as const)('%s books its own guest counts and hotel id', (v, expected) => {
    // The older form reads one adult and no children and takes L1. Version 1 reads two adults with
    // ages 1 and 5, joined as "1,5", and falls back to the plan's PH1 because its local id is
    // withheld.
    expect(book(v)).toMatchObject({ ...expected, jdVersion: '', hotelId: '' })
  })

  it.each([
    [false, { code: 'JPN', id: '00011', name: '日本' }],
    [true, { code: 'JPN', id: '00011', name: 'Japan' }],
  ])('nation record on an English screen: %s', (english, expected) => {
    // Only the name follows the language; code and id come from by3 and id either way.
    expect(nationalityOf({ by3: 'JPN', id: '00011', cName: '日本', engName: 'Japan' }, english)).toEqual(expected)
  })

  it('an English screen without an English name keeps the Chinese one', () => {
    // Without the fallback to cName the nation would have no name on an English screen.
    expect(nationalityOf({ by3: 'XXX', id: '9', cName: '某国' }, true).name).toBe('某国')
  })

  it.each([
    ['older', '/ht/htCmp'],
    ['v1', '/ht/htOrderComplete'],
  ] as const)('%s opens %s after the booking', async (v, path) => {
    const push = vi.fn()
    const submission = createIntSubmit({
      form: {
        // Trip type 2 skips the travel-information step, so the run goes straight to the guest
        // checks.
        tripType: () => '2',
        travelInfoResult: () => true,
        hotel: () => ({}),
        plan: () => plan,
        // The same conversion as in the request test: for v1 the stay conditions are moved under
        // the key the builder reads.
        search: () => searchFor(INT_VARIANTS[v], search),
        localHotelId: () => '',
        // The guest must pass the row check, or nothing is booked and no screen opens; the cast
        // spares the fields this path does not need.
        rooms: () => [[{ surname: 'LI', name: 'MING', customerType: '1' } as never]],
        linker: () => ({}),
        latestArrivalTime: () => '17:00',
        noteToHotel: () => '',
        approvalOnBooking: () => false,
        setBusy: () => undefined,
        older: true,
        donePath: INT_VARIANTS[v].donePath,
      },
      toast: vi.fn(),
      api: { book: async () => ({ data: { orderId: 'HTG1' } }), orderDetail: async () => ({}) },
      push,
      sysType: () => '10506',
    })
    await submission.submit(1)
    // The path comes from the variant's donePath, while the order id in the query comes from the
    // mocked answer.
    expect(push).toHaveBeenCalledWith({ path, query: { orderId: 'HTG1' } })
  })
})
