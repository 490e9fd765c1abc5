/*
 * Checks the pure helpers behind the overseas rate-plan screen, without mounting anything. The
 * policy tests feed the same plan, entry and trip type to planMarks and bookWay, since what the
 * button shows and what a tap does must agree. The others cover the children sent in requests, the
 * benefits read from ext1, and which pictures, rooms and plans the page lists. Mostly they are
 * tables of inputs with literal results, so a changed rule shows up as a named row.
 */
import { describe, expect, it } from 'vitest'
import {
  benefitNames,
  benefitsOf,
  bookWay,
  carouselPictures,
  checkRequest,
  childAges,
  hiddenPlans,
  parseExt1,
  planMarks,
  policyCell,
  shownRooms,
  visiblePlans,
} from './plans'

const BUSINESS = '1'
const PRIVATE = '2'
/**
 * The id is filled unless a row passes an empty one, which stands for a policy that does not bind
 * the booking.
 */
const entry = (gkfs: unknown, perNightRate: unknown, id: unknown = 'CLZC-01') => ({ id, gkfs, perNightRate })
// an average over the cap whose first night is within it
const plan = { priceAvg: 520, firstPrice: 480 }
/**
 * Both the average and the first night lie over the cap of 500 used in most rows.
 */
const dear = { priceAvg: 620, firstPrice: 600 }

describe('policy marks, the book button and the book step', () => {
  // Columns: name, policy entry, trip type, plan, expected marks, expected way. Under mode 1 with
  // cap 500, the first plan gets the badge because its average 520 is over, yet goes on to the
  // check because its first night 480 is within. An empty cap and a cap of 0 differ: in mode 1
  // both ask a reason for the dear plan, but the empty one shows no badge.
  it.each([
    // mode 1: the badge follows priceAvg, the way follows firstPrice
    [
      'mode 1, cap 500, within first night',
      entry(1, 500),
      BUSINESS,
      plan,
      { badge: true, grey: false, active: true },
      'check',
    ],
    ['mode 1, cap 500, over', entry(1, 500), BUSINESS, dear, { badge: true, grey: false, active: true }, 'reason'],
    ['mode 1, private trip', entry(1, 500), PRIVATE, dear, { badge: false, grey: false, active: true }, 'check'],
    ['mode 1, cap 0', entry(1, 0), BUSINESS, dear, { badge: true, grey: false, active: true }, 'reason'],
    ['mode 1, empty cap', entry(1, ''), BUSINESS, dear, { badge: false, grey: false, active: true }, 'reason'],
    // mode 2: grey, active only under a non-zero cap the first night keeps
    ['mode 2, cap 500, within', entry(2, 500), BUSINESS, plan, { badge: true, grey: true, active: true }, 'check'],
    [
      'mode 2, cap 500, equal',
      entry(2, 500),
      BUSINESS,
      { priceAvg: 500, firstPrice: 500 },
      { badge: false, grey: true, active: true },
      'check',
    ],
    ['mode 2, cap 500, over', entry(2, 500), BUSINESS, dear, { badge: true, grey: true, active: false }, 'refuse'],
    ['mode 2, cap 0', entry(2, 0), BUSINESS, plan, { badge: true, grey: true, active: false }, 'refuse'],
    ['mode 2, empty cap', entry(2, ''), BUSINESS, plan, { badge: false, grey: true, active: false }, 'refuse'],
    [
      'mode 2, private trip over the cap',
      entry(2, 500),
      PRIVATE,
      dear,
      { badge: false, grey: true, active: true },
      'check',
    ],
    ['mode 2, entry without id', entry(2, 500, ''), BUSINESS, dear, { badge: true, grey: true, active: true }, 'check'],
    // any other mode, and the placeholder entry
    ['mode 3, cap 500, over', entry(3, 500), BUSINESS, dear, { badge: true, grey: false, active: true }, 'check'],
    [
      'placeholder entry',
      { perNightRate: '', gkfs: '' },
      BUSINESS,
      dear,
      { badge: false, grey: false, active: true },
      'check',
    ],
    ['no entry', undefined, BUSINESS, dear, { badge: false, grey: false, active: true }, 'check'],
    [
      'caps as texts',
      entry('2', '500'),
      BUSINESS,
      { priceAvg: '620', firstPrice: '480' },
      { badge: true, grey: true, active: true },
      'check',
    ],
  ])('%s', (_, policy, trip, p, marks, way) => {
    // Marks and way are checked on identical input, so a change to one function that the other
    // does not follow fails the row.
    expect(planMarks(p, policy, trip)).toEqual(marks)
    expect(bookWay(p, policy, trip)).toBe(way)
  })

  it('an active button never meets a refusal, and an inactive one always would', () => {
    // First nights of 480, 600, 500 and 501 sit on both sides of the cap of 500, including exactly
    // on it and one above.
    const plans = [plan, dear, { priceAvg: 500, firstPrice: 500 }, { priceAvg: 500, firstPrice: 501 }]
    // All mode 2, the mode that refuses in the table above. With four plans and two trip types
    // this compares 40 combinations.
    const entries = [entry(2, 500), entry(2, 0), entry(2, ''), entry(2, 500, ''), entry(2, 100)]
    for (const trip of [BUSINESS, PRIVATE])
      for (const e of entries)
        for (const p of plans) expect(planMarks(p, e, trip).active).toBe(bookWay(p, e, trip) !== 'refuse')
  })

  it('the sheet says 违背 only for a plan that carries the badge', () => {
    // The cap comes back as text although the entry holds a number. An average of 400 keeps the
    // cell shown without a breach, 520 turns it into one.
    expect(policyCell({ priceAvg: 400 }, entry(1, 500), BUSINESS)).toEqual({ shown: true, breaks: false, cap: '500' })
    expect(policyCell({ priceAvg: 520 }, entry(1, 500), BUSINESS)).toEqual({ shown: true, breaks: true, cap: '500' })
    // A private trip or an empty cap hides the cell altogether, even for an average of 520.
    expect(policyCell({ priceAvg: 520 }, entry(1, 500), PRIVATE).shown).toBe(false)
    expect(policyCell({ priceAvg: 520 }, entry(1, ''), BUSINESS).shown).toBe(false)
  })
})

describe('children of the requests', () => {
  // Builds the age slots from pairs of age and whether the slot is in use.
  const children = (ages: [string, boolean][]) => ages.map(([age, show]) => ({ age, show }))
  // The slot with age 9 is not in use and stays out of '3,5'. A count of 0 gives an empty text
  // even though a slot with an age is still marked as in use, and missing slots or conditions give
  // the same instead of failing.
  it.each([
    [
      'two in use',
      {
        childrenNumber: 2,
        children: children([
          ['3', true],
          ['5', true],
          ['9', false],
        ]),
      },
      '3,5',
    ],
    ['count as text', { childrenNumber: '1', children: children([['1', true]]) }, '1'],
    ['no children counted', { childrenNumber: 0, children: children([['3', true]]) }, ''],
    ['no slots', { childrenNumber: 2 }, ''],
    ['no conditions', undefined, ''],
  ])('childAges: %s', (_, conditions, ages) => {
    expect(childAges(conditions)).toBe(ages)
  })

  const search = (conditions: Record<string, unknown>) => ({
    cityId: '31001',
    checkInDate: '2027-01-10',
    checkOutDate: '2027-01-12',
    _nationality: { code: 'JP' },
    conditions,
  })
  const listed = { interfacePlatId: '2000084', platHotelId: 'P1', ratePlanId: 'RP1', roomId: 'R1' }

  it('the book step sends the children and the ages the composer listed; the violation path none', () => {
    // The ages come from ageItems here; there are no slots in this record. The empty room count
    // has to become 1 in the request.
    const s = search({ adultPopulation: 2, childrenNumber: 2, ageItems: ['3', '5'], roomCount: '' })
    expect(checkRequest('GJ1', s, listed, '1')).toMatchObject({
      hotelId: 'GJ1',
      nationality: 'JP',
      adult: 2,
      children: 2,
      childrenAge: '3,5',
      roomCount: 1,
      checkInDate: '2027-01-10',
    })
    // The last argument set to false blanks both children fields although the record counts two
    // children.
    expect(checkRequest('GJ1', s, listed, '1', false)).toMatchObject({ children: '', childrenAge: '' })
    // No children is sent as an empty text, not as 0, while a filled room count of 2 goes through
    // unchanged.
    expect(checkRequest('GJ1', search({ childrenNumber: 0, roomCount: 2 }), listed, '1')).toMatchObject({
      children: '',
      childrenAge: '',
      roomCount: 2,
    })
  })
})

describe('benefits in ext1', () => {
  const two = {
    priceListRoomRateBeanTemp: {
      benefits: [
        { benefitName: 'Breakfast', translatedBenefitName: '免费早餐' },
        { benefitName: 'Late check-out', translatedBenefitName: '延迟退房' },
      ],
    },
  }
  // Columns: name, ext1 value, expected number of benefits. Text and parsed record must give the
  // same two; unreadable or wrongly shaped values give an empty list rather than an error.
  it.each([
    ['JSON text', JSON.stringify(two), 2],
    ['text with blanks before it', `  ${JSON.stringify(two)}`, 2],
    ['a parsed record', two, 2],
    ['broken JSON', '{"priceListRoomRateBeanTemp": {', 0],
    ['plain text', 'no benefits', 0],
    ['an empty list', '{"priceListRoomRateBeanTemp":{"benefits":[]}}', 0],
    ['benefits not a list', { priceListRoomRateBeanTemp: { benefits: 'x' } }, 0],
    ['nothing', undefined, 0],
  ])('%s', (_, ext1, count) => {
    expect(benefitsOf(ext1)).toHaveLength(count)
  })

  // '[1]' is valid JSON but not a record, so it stays text just like the broken one.
  it('parses record text in place and leaves anything else as it was', () => {
    expect(parseExt1(JSON.stringify(two))).toEqual(two)
    expect(parseExt1('{broken')).toBe('{broken')
    expect(parseExt1('[1]')).toBe('[1]')
  })

  // The platform id matches as text or as number, and the translated names are joined with a comma
  // and a blank. The same ext1 under another platform id gives an empty text.
  it('names the benefits of the benefit platform only', () => {
    expect(benefitNames({ interfacePlatId: '2000084', ext1: JSON.stringify(two) })).toBe('免费早餐, 延迟退房')
    expect(benefitNames({ interfacePlatId: 2000084, ext1: two })).toBe('免费早餐, 延迟退房')
    expect(benefitNames({ interfacePlatId: 'EXPEDIA', ext1: two })).toBe('')
  })
})

describe('what the page lists', () => {
  // Four pictures of the first group and six of the second make ten, so the third group adds none.
  it('takes the first ten pictures across the groups in order', () => {
    const group = (name: string, n: number) => ({
      categoryName: name,
      largeSizeUrls: Array.from({ length: n }, (_, i) => `${name}${i}`),
    })
    const pictures = carouselPictures({ hotelGlobalImagesVOS: [group('a', 4), group('b', 12), group('c', 9)] })
    expect(pictures).toEqual(['a0', 'a1', 'a2', 'a3', 'b0', 'b1', 'b2', 'b3', 'b4', 'b5'])
    expect(carouselPictures({})).toEqual([])
  })

  // Only the first of the three rooms has plans, so a room with an empty list and one with no list
  // at all are both dropped. Its seven plans split into five shown and two hidden.
  it('drops rooms without plans and shows five plans until all are asked for', () => {
    const plans = Array.from({ length: 7 }, (_, i) => ({ ratePlanId: String(i) }))
    const rooms = shownRooms([{ ratePlans: plans }, { ratePlans: [] }, { roomName: 'none' }])
    expect(rooms).toHaveLength(1)
    expect(rooms[0]).toMatchObject({ visible: false, showAll: false })
    expect(visiblePlans(rooms[0])).toHaveLength(5)
    expect(hiddenPlans(rooms[0])).toBe(2)
    // The helpers read the flag on each call, so setting it on the room is enough to show all
    // seven and bring the hidden count to 0.
    rooms[0].showAll = true
    expect(visiblePlans(rooms[0])).toHaveLength(7)
    expect(hiddenPlans(rooms[0])).toBe(0)
    expect(shownRooms(undefined)).toEqual([])
  })
})
