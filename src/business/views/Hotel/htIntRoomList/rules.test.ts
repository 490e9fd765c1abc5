/*
 * Pins down the room list's rules with small tables of plans, policies and searches: which plans a
 * filter keeps, when a price may be booked or is marked, how labels read, and how requests and
 * rooms are built. The functions are called directly, without a screen or a server. The labels
 * alone depend on shared state, the catalogue language, which is put back after each test. The
 * booking step is imported from the V3 list and tested on the same kind of policy entry.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setCatalogueLocale } from '@/business/i18n'
import { bookWay } from '../htIntRoomListV3/plans'
import {
  bookableFromList,
  breakfastText,
  breaksPolicy,
  detailRequest,
  filterRooms,
  planPasses,
  remainTags,
  rereadRequest,
  roomsOf,
  termsAddress,
  type Plan,
  type PlanFilter,
  type Room,
} from './rules'

/**
 * Starts from a filter that restricts nothing, so a row names only the fields it is about.
 */
const f = (fields: Partial<PlanFilter>): PlanFilter => ({ bedType: '', freeMeal: '', ruleType: '', ...fields })

describe('plan filter', () => {
  // A plan without a breakfast count passes neither breakfast choice, yet passes when none is set.
  // Counts and cancel types may arrive as text: '0' acts as 0, and cancel type '2' matches rule 2.
  it.each<[string, Plan, Partial<PlanFilter>, boolean]>([
    ['no filter keeps a plan without a breakfast count', { bedTypeName: '大床' }, {}, true],
    ['bed type equal', { bedTypeName: '大床' }, { bedType: '大床' }, true],
    ['bed type other', { bedTypeName: '双床' }, { bedType: '大床' }, false],
    ['"不含早" keeps 0', { numBreakfasts: 0 }, { freeMeal: '0' }, true],
    ['"不含早" drops 2', { numBreakfasts: 2 }, { freeMeal: '0' }, false],
    ['"含早" keeps 1', { numBreakfasts: 1 }, { freeMeal: '1' }, true],
    ['"含早" drops 0', { numBreakfasts: '0' }, { freeMeal: '1' }, false],
    ['"含早" drops a plan without a count', {}, { freeMeal: '1' }, false],
    ['"不含早" drops a plan without a count', {}, { freeMeal: '0' }, false],
    ['"可取消" keeps type 2', { cancelType: 2 }, { ruleType: 2 }, true],
    ['"可取消" drops type 3', { cancelType: 3 }, { ruleType: 2 }, false],
    ['"可取消" drops type 4', { cancelType: 4 }, { ruleType: 2 }, false],
    ['"不可取消" drops type 5', { cancelType: 5 }, { ruleType: 1 }, false],
    [
      'all three together',
      { bedTypeName: '大床', numBreakfasts: 2, cancelType: '2' },
      { bedType: '大床', freeMeal: '1', ruleType: 2 },
      true,
    ],
  ])('%s', (_name, plan, filter, passes) => {
    expect(planPasses(plan, f(filter))).toBe(passes)
  })

  it('filters a copy and leaves the unfiltered rooms and their open state alone', () => {
    const rooms: Room[] = [
      {
        roomId: 'A',
        visible: true,
        showAll: false,
        roomImgUrl: '',
        current: 0,
        minPriceRatePlans: [{ cancelType: 2 }, { cancelType: 4 }],
      },
    ]
    // Rule 2 keeps the plan of type 2 and drops that of type 4, while the room keeps its open
    // state.
    const shown = filterRooms(rooms, f({ ruleType: 2 }))
    expect(shown[0].minPriceRatePlans).toEqual([{ cancelType: 2 }])
    expect(shown[0].visible).toBe(true)
    // Would fail if the filter cut the list in place; the unfiltered plans are needed when the
    // filter is cleared.
    expect(rooms[0].minPriceRatePlans).toHaveLength(2)
  })
})

describe('policy of a plan', () => {
  // A complete entry with a cap of 500 per night; rows override single fields to reach one case at
  // a time.
  const cap = (fields: Record<string, unknown>) => ({ id: 'P1', perNightRate: 500, ...fields })
  // Trip '1' is the business trip. Mode 2 then needs a cap and a price up to and including it: 500
  // passes, 501 does not. Mode 1 lets 900 through, a private trip is not held to the cap, and a
  // blank entry blocks nothing.
  it.each<[string, Record<string, unknown>, string, number, boolean]>([
    ['blank entry', { id: '', perNightRate: '', gkfs: '' }, '1', 900, true],
    ['private trip under mode 2', cap({ gkfs: 2 }), '2', 900, true],
    ['mode 1 over the cap', cap({ gkfs: 1 }), '1', 900, true],
    ['mode 2 within the cap', cap({ gkfs: 2 }), '1', 500, true],
    ['mode 2 over the cap', cap({ gkfs: 2 }), '1', 501, false],
    ['mode 2 without a cap', cap({ gkfs: 2, perNightRate: '' }), '1', 100, false],
    ['another control mode', cap({ gkfs: 3 }), '1', 100, false],
  ])('bookable from the list: %s', (_name, entry, trip, price, bookable) => {
    expect(bookableFromList({ firstPrice: price }, entry, trip)).toBe(bookable)
  })

  // the budget rows carry no per-night cap: the application's budget alone decides
  const uncapped = (gkfs: number) => cap({ gkfs, perNightRate: '' })
  // A budget of 900 with a divisor of 2 allows 450 per room, the limit that the 450 and 451 rows
  // test from both sides.
  const budgetOf = (checked: boolean, fjs = 2) => ({ checked, fyys: 900, fjs })
  // The cap marks a price only while the policy is on, but the budget rows mark with it off. The
  // budget counts only when chosen, under mode 1 and with a divisor; a divisor of 0 gives no mark.
  it.each<[string, Record<string, unknown>, string, boolean, Record<string, unknown> | undefined, number, boolean]>([
    ['over the cap with the policy on', cap({ gkfs: 2 }), '1', true, undefined, 501, true],
    ['over the cap with the policy off', cap({ gkfs: 2 }), '1', false, undefined, 900, false],
    ['within the cap', cap({ gkfs: 1 }), '1', true, undefined, 500, false],
    ['no cap', cap({ perNightRate: '' }), '1', true, undefined, 900, false],
    ['private trip', cap({ gkfs: 1 }), '2', true, undefined, 900, false],
    ['over the budget per room', uncapped(1), '1', false, budgetOf(true), 451, true],
    ['within the budget per room', uncapped(1), '1', false, budgetOf(true), 450, false],
    ['budget not chosen', uncapped(1), '1', false, budgetOf(false), 900, false],
    ['budget under mode 2', uncapped(2), '1', false, budgetOf(true), 900, false],
    ['budget without a divisor', uncapped(1), '1', false, budgetOf(true, 0), 900, false],
  ])('"违": %s', (_name, entry, trip, isStart, budget, price, marked) => {
    expect(breaksPolicy({ firstPrice: price }, entry, trip, isStart, budget)).toBe(marked)
  })
})

describe('book step', () => {
  // Over the cap on a business trip, mode 1 asks for a reason and mode 2 refuses. A private trip,
  // an entry without an id or a price equal to the cap all go on to the re-read.
  it.each<[string, Record<string, unknown>, string, number, string]>([
    [
      'mode 1 over the cap on a business trip asks a reason',
      { id: 'P', perNightRate: 500, gkfs: 1 },
      '1',
      501,
      'reason',
    ],
    ['mode 1 over the cap on a private trip re-reads', { id: 'P', perNightRate: 500, gkfs: 1 }, '2', 900, 'check'],
    ['mode 2 over the cap on a business trip refuses', { id: 'P', perNightRate: 500, gkfs: 2 }, '1', 501, 'refuse'],
    ['mode 2 over the cap on a private trip re-reads', { id: 'P', perNightRate: 500, gkfs: 2 }, '2', 900, 'check'],
    ['mode 2 over the cap under an entry without id re-reads', { perNightRate: 500, gkfs: 2 }, '1', 900, 'check'],
    ['within the cap re-reads', { id: 'P', perNightRate: 500, gkfs: 2 }, '1', 500, 'check'],
  ])('%s', (_name, entry, trip, price, way) => {
    expect(bookWay({ firstPrice: price }, entry, trip)).toBe(way)
  })
})

describe('labels', () => {
  // The language is set for the whole module, so a row that ends in English would change the
  // Chinese text expected by the next one. The reset also runs when a check fails midway.
  afterEach(() => setCatalogueLocale('zh-CN'))

  // A missing or negative count reads as no breakfast. Only platform 2000073 shows the number of
  // portions, and a count of 0 there still reads as none.
  it.each<[Plan, string, string]>([
    [{ numBreakfasts: 0 }, '不含早', 'No Breakfast'],
    [{}, '不含早', 'No Breakfast'],
    [{ numBreakfasts: -1 }, '不含早', 'No Breakfast'],
    [{ numBreakfasts: 2 }, '含早', 'Breakfast included'],
    [{ numBreakfasts: 2, interfacePlatId: '2000073' }, '含早餐 x2份', 'Breakfast x2'],
    [{ numBreakfasts: 0, interfacePlatId: '2000073' }, '不含早', 'No Breakfast'],
  ])('breakfast of %o reads "%s"', (plan, text, english) => {
    expect(breakfastText(plan)).toBe(text)
    setCatalogueLocale('en-US')
    // The same plan is read again after the switch, so the text must be looked up on every call.
    expect(breakfastText(plan)).toBe(english)
  })

  it.each([
    [5, false, false],
    [1, true, false],
    [0, true, true],
    ['', false, false],
  ])('remains %s: tight %s, sold out %s', (remains, tight, soldOut) => {
    // Sold out also counts as tight, so 0 sets both. An empty value means the number is unknown
    // and sets neither, unlike 0.
    expect(remainTags(remains)).toEqual({ tight, soldOut })
  })

  it.each([
    ['https://terms.example/a', 'https://terms.example/a'],
    ['http://terms.example/a', 'http://terms.example/a'],
    ['javascript:alert(1)', ''],
    ['//evil.example', ''],
    ['', ''],
  ])('the terms setting %s links to "%s"', (setting, address) => {
    expect(termsAddress(setting)).toBe(address)
  })
})

describe('requests and answers', () => {
  // The outer roomCount is deliberately empty, and the children are found only inside `model`.
  const search = {
    cityId: '30001',
    checkInDate: '2027-01-05',
    checkOutDate: '2027-01-06',
    _roomNum: 2,
    _nationality: { code: 'CN' },
    conditions: {
      roomCount: '',
      adultPopulation: 2,
      model: { adultPopulation: 2, childrenNumber: 2, ageItems: [3, 8] },
    },
  }

  it('leaves the hotel ids out without a local hotel id and joins the child ages', () => {
    // The empty roomCount is passed on as it is, while the ages 3 and 8 become the text "3,8".
    expect(detailRequest('GJ1', undefined, search, '1')).toMatchObject({
      jdid: 'GJ1',
      localHotelId: undefined,
      childCount: 2,
      childAges: '3,8',
      adultCount: 2,
      roomCount: '',
    })
    // The re-read uses other field names for the same search: adult, children and childrenAge. The
    // nationality shrinks to its code, and the local hotel id travels as platHotelId.
    expect(rereadRequest({ ratePlanId: 'RP', roomId: 'R', interfacePlatId: 'X' }, 'L1', search, '1', 2)).toMatchObject({
      platHotelId: 'L1',
      nationality: 'CN',
      adult: 2,
      children: 2,
      childrenAge: '3,8',
      roomCount: 2,
      ratePlanId: 'RP',
      roomId: 'R',
    })
    // An empty local id is left undefined instead of being sent as an empty text.
    expect(rereadRequest({}, '', search, '1', 1).platHotelId).toBeUndefined()
  })

  it('gives each room the first picture of the last group that names it, closed', () => {
    // Room A is named by two groups, so the later one wins and its first picture, a2.png, is
    // taken. Room C has no group and gets an empty address; B's group matches no listed room and
    // adds none.
    const rooms = roomsOf({
      hotelBasicBean: {
        detailImgBean: {
          roomsImgs: [
            { fxid: 'A', url: ['a1.png'] },
            { fxid: 'B', url: ['b1.png'] },
            { fxid: 'A', url: ['a2.png', 'a3.png'] },
          ],
        },
      },
      rooms: [{ roomId: 'A' }, { roomId: 'C' }],
    })
    expect(rooms.map((r) => [r.roomImgUrl, r.visible, r.showAll])).toEqual([
      ['a2.png', false, false],
      ['', false, false],
    ])
    // An empty answer gives an empty list, so callers can loop over it without a check.
    expect(roomsOf(null)).toEqual([])
  })
})
