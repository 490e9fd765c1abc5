/*
 * Checks the pure rules of the price inquiry, mostly as tables whose rows hold the input and the
 * expected result. Nothing is mocked and no state is shared between the cases, so a row can be
 * added or moved freely. The last group covers the two ways of attaching pictures to room types
 * and the request for an overseas hotel's rate plans.
 */
import { describe, expect, it } from 'vitest'
import {
  clampRooms,
  domesticRoomTypes,
  needGuests,
  overseasRoomTypes,
  planListRequest,
  policyCap,
  servicePhone,
  stripEmoji,
  toggleTag,
} from './inquiry'

describe('remark tags', () => {
  // Columns are the remark, the label, whether the tag was just marked, and the remark afterwards.
  // The separator 、 belongs to the piece that is added or removed, which is why the last row stays
  // unchanged.
  it.each([
    ['appends right after typed text', '安静', '含早餐', true, '安静含早餐、'],
    ['appends to an empty remark', '', '加床', true, '加床、'],
    ['removes the first occurrence only', '含早餐、无烟房、含早餐、', '含早餐', false, '无烟房、含早餐、'],
    ['removes a label typed by hand', '要无烟房、高楼层', '无烟房', false, '要高楼层'],
    ['leaves the text when the label is absent', '高楼层', '加床', false, '高楼层'],
    ['needs the separator to remove', '含早餐', '含早餐', false, '含早餐'],
  ])('%s', (_, remark, label, marked, expected) => {
    expect(toggleTag(remark, label, marked)).toBe(expected)
  })

  it('a second visit with unmarked tags appends a second copy, and unmarking removes the first', () => {
    // `toggleTag` sees only the text, not which tags were marked before, so marking again adds a
    // second copy and unmarking takes out just one.
    const first = toggleTag('', '含早餐', true)
    const again = toggleTag(first, '含早餐', true)
    expect(again).toBe('含早餐、含早餐、')
    expect(toggleTag(`高楼层${again}`, '含早餐', false)).toBe('高楼层含早餐、')
  })
})

describe('emoticons in a note', () => {
  // The rows sit on both ends of the removed range, which are included, and on U+1F680, which lies
  // above it.
  it.each([
    ['U+1F600 is removed', 'ok\u{1F600}!', 'ok!', true],
    ['the range start U+1F300 is removed', '\u{1F300}a', 'a', true],
    ['the range end U+1F64F is removed', 'a\u{1F64F}', 'a', true],
    ['several are all removed', '\u{1F600}好\u{1F601}的\u{1F602}', '好的', true],
    ['U+1F680 passes', 'go\u{1F680}', 'go\u{1F680}', false],
    ['plain text passes', '请尽快报价', '请尽快报价', false],
  ])('%s', (_, note, text, had) => {
    expect(stripEmoji(note)).toEqual({ text, had })
  })
})

describe('service phone', () => {
  // Without a phone the member list is empty. Otherwise a second member is added, whose phone must
  // not be chosen.
  const entry = (productType: string, phone?: string) => ({
    productType,
    userList: phone === undefined ? [] : [{ phone }, { phone: 'second' }],
  })
  // Only type 10903 counts. In the second row the later entry has no members and still replaces
  // 'a' with an empty phone; 'kept' returns only when no such entry exists.
  it.each([
    ['the last hotel entry wins', [entry('10903', 'a'), entry('10901', 'x'), entry('10903', 'b')], 'b'],
    ['a hotel entry without members gives an empty phone', [entry('10903', 'a'), entry('10903')], ''],
    ['no hotel entry keeps the phone', [entry('10901', 'x')], 'kept'],
    ['no list keeps the phone', null, 'kept'],
  ])('%s', (_, list, expected) => {
    expect(servicePhone(list, 'kept')).toBe(expected)
  })
})

describe('room count', () => {
  // Values are forced into 1 to 5, text digits become numbers, and anything that is not a number
  // becomes 1.
  it.each([
    [0, 1],
    [1, 1],
    [3, 3],
    [5, 5],
    [6, 5],
    ['2', 2],
    ['x', 1],
  ])('%s becomes %s', (value, expected) => {
    expect(clampRooms(value)).toBe(expected)
  })
})

describe('version-1 guests', () => {
  it('numbers three guests 1, 2 and 3 in list order', () => {
    // Only the first traveller is filled in; the other two show that a name alone is enough to be
    // numbered.
    const guests = needGuests([
      { empId: 'E1', empName: '甲', sex: 'F', phoneNumber: '1', psgType: 1, passport: 'P1' },
      { empId: 'E2', empName: '乙' },
      { empId: 'E3', empName: '丙' },
    ])
    expect(guests.map((g) => [g.name, g.roomSequence])).toEqual([
      ['甲', 1],
      ['乙', 2],
      ['丙', 3],
    ])
    // One phone number fills both `mobile` and `phone`, and the passport becomes `idCardNo`.
    expect(guests[0]).toMatchObject({ gender: 'F', mobile: '1', phone: '1', idCardNo: 'P1', childrenAge: '' })
  })
})

describe('policy cap', () => {
  // Version 2 reads `perNightRate` and version 1 reads `clzcJe`, so the same entry gives 600 or
  // 500. An empty rate, an empty list and no list all give 0.
  it.each([
    [[{ perNightRate: '600', clzcJe: 500 }], 2, 600],
    [[{ perNightRate: '600', clzcJe: 500 }], 1, 500],
    [[{ perNightRate: '' }], 2, 0],
    [[], 2, 0],
    [undefined, 1, 0],
  ] as const)('%j in version %s gives %s', (policy, version, expected) => {
    expect(policyCap(policy, version)).toBe(expected)
  })
})

describe('room types', () => {
  it('domestic rooms take the picture list of their own room id', () => {
    // The picture groups are in the opposite order to the rooms, so matching by position would
    // fail.
    const rows = domesticRoomTypes({
      rooms: [{ roomId: 'A' }, { roomId: 'B' }],
      imgBean: {
        roomsImgs: [
          { fxid: 'B', url: ['b1', 'b2'] },
          { fxid: 'A', url: [] },
        ],
      },
    })
    // Room A has a group with no pictures, which counts as none: its `roomsImgs` is not set at
    // all.
    expect(rows.map((r) => r.roomsImgs)).toEqual([undefined, ['b1', 'b2']])
  })

  it('overseas rooms keep their one picture unless the hotel answer has a list', () => {
    const rows = overseasRoomTypes(
      {
        rooms: [
          { roomId: 'A', roomImgUrl: 'a' },
          { roomId: 'B', roomImgUrl: 'b' },
        ],
      },
      { detailImgBean: { roomsImgs: [{ fxid: 'B', url: ['b1'] }] } },
    )
    // A has no group and falls back to its own picture as a list of one; B's group replaces its
    // single picture.
    expect(rows.map((r) => r.roomsImgs)).toEqual([['a'], ['b1']])
    expect(overseasRoomTypes(null, {})).toEqual([])
  })

  it('asks the supplier for the plans of the stay, with the ages of the counted children only', () => {
    const info = { tripType: '1', cityId: '31001', checkInDate: '2027-03-10', _nationality: { code: 'JP' } }
    // Two children are listed but one is counted, so only the first age, 5, is sent.
    const conditions = { adultPopulation: 2, childrenNumber: 1, children: [{ age: 5 }, { age: 9 }], roomCount: 1 }
    expect(planListRequest(info, conditions, 'P9', 'GJ1')).toEqual({
      searchPlatZhid: '',
      searchLocal: 0,
      corpId: '',
      tripType: '1',
      cityId: '31001',
      interfacePlatId: 'P9',
      platHotelId: 'GJ1',
      checkInDate: '2027-03-10',
      checkOutDate: '',
      nationality: 'JP',
      adult: 2,
      children: 1,
      childrenAge: '5',
      roomCount: 1,
      ratePlanId: '',
    })
    // With nothing known the child count is 0, while the adults and rooms go out as ''.
    expect(planListRequest({}, {}, '', 'GJ1')).toMatchObject({ adult: '', children: 0, childrenAge: '', roomCount: '' })
  })
})
