/*
 * Checks the rules behind the overseas booking forms without mounting a screen. The cases follow a
 * booking's path: names are made Latin, travellers or a room plan fill the guest rows, the rows
 * are checked and turned into order rooms, and the request joins them with stay, contact and
 * travel record. Price lines, totals and the special-request tags are checked on their own. Where
 * the older form differs, it has its own cases. The name cases share one pinyin reader, loaded
 * before the tests run.
 */
import type { Rec } from '@/business/api/read'
import { beforeAll, describe, expect, it } from 'vitest'
import '@/business/api'
import { htQueryInt } from '@/business/api/catalogue/hotelInt'
import { buildParams } from '@/business/api/registry'
import { loadPinyin, type PinyinReader } from '@/business/utils/pinyin'
import { bookGjRequest, travelInfoGj } from './bookGj'
import {
  fillFromTravellers,
  guestRowMessage,
  orderRoomsGj,
  pickIntoRoom,
  roomsFromConditions,
  roomsFromPlan,
  type HtGuestRow,
} from './guestRows'
import { linesOlder, linesV3, numAdd, numMulti, olderTotal } from './intPriceLines'
import { ensureLatinNames, planGuestName } from './latinNames'
import { toggleTag } from './useIntForm'

/**
 * Set in `beforeAll`, so it can be used inside test bodies but not in the `it.each` tables, which
 * are evaluated earlier while it is still undefined.
 */
let read: PinyinReader
beforeAll(async () => {
  read = await loadPinyin()
})

/**
 * Carries the two names alone, which is all `guestRowMessage` reads.
 */
const row = (surname: string, name: string): HtGuestRow => ({ surname, name })
/**
 * Traveller 2 is E2, YUAN/GONGII, 13800000002: the number shows in each field, so a row reveals
 * whose data it took. `extra` is spread last and overrides. The Latin name is already valid and
 * needs no conversion.
 */
const traveller = (n: number, extra: Rec = {}): Rec => ({
  empId: `E${n}`,
  empName: `员工${n}`,
  engName: `YUAN/GONG${'I'.repeat(n)}`,
  deptId: `D${n}`,
  phoneNumber: `1380000000${n}`,
  email: `e${n}@demo.cn`,
  nationCode: 'CN',
  ...extra,
})

describe('Latin names', () => {
  // In the first case the two names belong to different people, so a needless conversion would
  // show. A partly Chinese name is rebuilt whole from `empName`: 李/MING with 李小明 gives
  // LI/XIAOMING, not LI/MING.
  it.each([
    ['LI/MING kept', { empName: '张三', engName: 'LI/MING' }, 'LI/MING'],
    ['blank converted', { empName: '李明', engName: ' ' }, 'LI/MING'],
    ['slash alone converted', { empName: '李明', engName: '/' }, 'LI/MING'],
    ['Chinese converted', { empName: '李小明', engName: '李/MING' }, 'LI/XIAOMING'],
    ['other signs converted', { empName: '李明', engName: 'LI-MING' }, 'LI/MING'],
  ])('%s', (_, t, expected) => {
    // Copied because `ensureLatinNames` writes the converted name into the records it is given,
    // which would alter the table's own row.
    const list = [{ ...t }]
    expect(ensureLatinNames(list, read)).toBe(true)
    expect(list[0].engName).toBe(expected)
  })

  // A single character cannot be split into surname and given name. One such traveller fails the
  // whole list, even after a convertible one, and `fillFromTravellers` then returns `undefined` so
  // that the caller keeps its rooms.
  it('a one-character name without a Latin name stops the step', () => {
    const list = [{ empName: '李明' }, { empName: '李' }]
    expect(ensureLatinNames(list, read)).toBe(false)
    const rooms = roomsFromConditions({ roomCount: 1, adultPopulation: 2, childrenNumber: 0, ageItems: [] })
    expect(fillFromTravellers(rooms, [{ empName: '李' }], { read })).toBeUndefined()
  })

  // The split is at the first slash, so the rest of LI/MING/X stays in the given name. Without a
  // slash the first character is the surname: 欧阳明 gives OU and YANGMING. A lone character yields
  // two empty names.
  it.each([
    ['李/小明', 'LI', 'XIAOMING'],
    ['欧阳明', 'OU', 'YANGMING'],
    ['李', '', ''],
    ['LI/MING/X', 'LI', 'MING/X'],
  ])('plan guest %s', (psgName, surname, name) => {
    expect(planGuestName(psgName, read)).toEqual({ surname, name })
  })
})

describe('guest row checks', () => {
  // Each failure overwrites the message before it. In the first case room 1's second row sets the
  // emptiness message, then room 2's given name "1" replaces it. O'NEIL with an empty given name
  // fails all three checks of its row, and emptiness is tested last.
  it.each([
    [
      'the later failing row wins',
      [[row('LI', 'MING'), row('', 'X')], [row('WANG', '1')]],
      '房间2的第1个入住人(名)格式不符合要求',
    ],
    ['emptiness over format in one row', [[row("O'NEIL", '')]], '房间1的第1个入住人(姓/名)不能为空'],
    ['given name over surname', [[row("O'NEIL", 'J1')]], '房间1的第1个入住人(名)格式不符合要求'],
    ['an apostrophe fails the surname', [[row("O'NEIL", 'JOHN')]], '房间1的第1个入住人(姓)格式不符合要求'],
    ['all good', [[row('LI', 'MING')]], ''],
  ])('%s', (_, rooms, message) => {
    expect(guestRowMessage(rooms)).toBe(message)
  })
})

describe('rooms', () => {
  // The first rows take travellers 1 and 2, so the remaining adult rows start at index 2, the
  // number of rooms. Room 1's second adult gets traveller 3 and room 2's finds nobody. Child rows
  // are passed over without using up a traveller.
  it('three travellers in two rooms of two: room 1 holds 1 and 3, room 2 traveller 2 and an empty row', () => {
    const rooms = roomsFromConditions({ roomCount: 2, adultPopulation: 2, childrenNumber: 1, ageItems: ['5'] })
    const filled = fillFromTravellers(rooms, [traveller(1), traveller(2), traveller(3)], { read })!
    expect(filled.map((r) => r.map((g) => g.empId))).toEqual([
      ['E1', 'E3', ''],
      ['E2', '', ''],
    ])
    // The email stays empty although the traveller has one: this way of filling leaves it out,
    // while `pickIntoRoom` copies it.
    expect(filled[0][0]).toMatchObject({
      require: true,
      surname: 'YUAN',
      name: 'GONGI',
      email: '',
      mobile: '13800000001',
    })
    expect(filled[0][2]).toMatchObject({ customerType: '2', childrenAge: '5', empId: '' })
  })

  // Without a `read` option no name is converted, so the traveller lacking `engName` gets empty
  // names. First rows keep `checked` from `roomsFromConditions`; the other adult rows are checked
  // just when a traveller was left for them, here room 1's alone.
  it('the older form shows filled adult rows only and converts nothing', () => {
    const rooms = roomsFromConditions({ roomCount: 2, adultPopulation: 2, childrenNumber: 0, ageItems: [] }, true)
    const filled = fillFromTravellers(rooms, [traveller(1), { empId: 'E2', empName: '王五' }, traveller(3)], {
      stacked: true,
    })!
    expect(filled.map((r) => r.map((g) => g.checked))).toEqual([
      [true, true],
      [true, false],
    ])
    expect(filled[1][0]).toMatchObject({ surname: '', name: '', title: '主入住人' })
  })

  // Three travellers exceed the limit of two, which is tested before names are converted or rooms
  // rebuilt; the result holds no `rooms` to apply.
  it('more travellers than guests per room: the capacity alert and nothing changes', () => {
    const rooms = roomsFromConditions({ roomCount: 1, adultPopulation: 2, childrenNumber: 0, ageItems: [] })
    expect(pickIntoRoom(rooms, 0, [traveller(1), traveller(2), traveller(3)], 2, read)).toEqual({
      alert: '入住人不能超过查价人数，当前每间入住人数为2人',
    })
  })

  it('moving the only guest of room 2 into room 1 leaves room 2 one blank required row', () => {
    const rooms = fillFromTravellers(
      roomsFromConditions({ roomCount: 2, adultPopulation: 1, childrenNumber: 0, ageItems: [] }),
      [traveller(1), traveller(2)],
      { read },
    )!
    // Index 0 is room 1. Its adults are replaced, so E1 disappears, and E2 is removed from room 2
    // by employee id.
    const result = pickIntoRoom(rooms, 0, [traveller(2)], 2, read)
    // Narrows the result union for the lines below; an alert or an unchanged result fails the test
    // here.
    if (!('rooms' in result)) throw new Error('placed')
    expect(result.rooms[0].map((g) => g.empId)).toEqual(['E2'])
    expect(result.rooms[0][0].email).toBe('e2@demo.cn')
    expect(result.rooms[1]).toEqual([expect.objectContaining({ empId: '', require: true, customerType: '1' })])
  })

  it('the room plan: a room with a colleague takes its guests, one without gets a blank row, no colleagues keep the rooms', () => {
    // E1 is in the colleague list passed below and E9 is not, so room 2 loses its named guest and
    // gets the blank row instead.
    const plan = [
      { roomNo: 1, customerList: [{ empId: 'E1', psgName: '李/小明', idNo: 'X1', psgPhone: '1', empDeptid: 'D' }] },
      { roomNo: 2, customerList: [{ empId: 'E9', psgName: '欧阳明' }] },
    ]
    const rooms = roomsFromPlan(plan, [{ empId: 'E1' }], read)!
    expect(rooms[0][0]).toMatchObject({ surname: 'LI', name: 'XIAOMING', empId: 'E1' })
    expect(rooms[1]).toEqual([expect.objectContaining({ require: true, surname: '' })])
    expect(roomsFromPlan(plan, [], read)).toBeUndefined()
    expect(roomsFromPlan([], [{ empId: 'E1' }], read)).toBeUndefined()
    // plan guests' own phone, id and department are not booked
    const [customer] = orderRoomsGj(rooms, true)[0].customers as Rec[]
    // Plan rows spell these fields `psgPhone`, `idNo` and `empDeptid`, none of which
    // `orderRoomsGj` copies. Even with `needIdNo` true there is no `idCardNo`, since the row has
    // none.
    expect(customer).toEqual({ name: 'LI/XIAOMING', empId: 'E1', clbzj: 0, fsEmpId: '' })
  })
})

describe('price lines', () => {
  // The price fields differ within a night, so an expected figure shows which one was read: 700
  // can come from `salePriceBeforTax` alone.
  const nights = [
    { date: '2027-01-10', salePrice: 800, salePriceBeforTax: 700, priceBeforTax: 900.4, jj: 100.1 },
    { date: '2027-01-11', salePrice: 820, salePriceBeforTax: 720, priceBeforTax: 900, jj: 100 },
  ]

  it('platform 2000069 shows no tax line; two rooms write the amount', () => {
    const plan = { interfacePlatId: '2000069', nightlyRates: nights, totalTax: 90, totalPayFwf: 50 }
    const lines = linesV3(plan, { chargeType: '2', fwfSum: 50 }, 2)
    expect(lines.map((l) => [l.name, l.price, l.amount])).toEqual([
      ['2027-01-10', 700, '2间'],
      ['2027-01-11', 720, '2间'],
      ['服务费', 50, ''],
    ])
    // The same plan under another platform id does get the tax line, so the id and not the amount
    // decides.
    expect(linesV3({ ...plan, interfacePlatId: '2000084' }, {}, 1).map((l) => l.name)).toContain('税费')
  })

  // The first night is 900.4 + 100.1 = 1000.50, written as text to keep both decimals. With
  // `chargeType` 1 the service fee is counted per room, hence the amount 2.
  it('older form, platform 2000073 per room: priceBeforTax + jj with two decimals', () => {
    const lines = linesOlder({ interfacePlatId: '2000073', nightlyRates: nights }, { chargeType: '1', fwfSum: 30 }, 2)
    expect(lines.map((l) => [l.name, l.price, l.amount])).toEqual([
      ['2027-01-10', '1000.50', 2],
      ['2027-01-11', '1000.00', 2],
      ['服务费', 30, 2],
    ])
  })

  it('the older total is exact: 1000.5 × 2 + 30 × 2 + 10 × 2 = 2081', () => {
    const plan = { totalRate: 1000.5, hotelFeesDetail: { hotelStayFee: 10 } }
    expect(olderTotal(plan, { chargeType: '1', fwfSum: 30 }, 2)).toBe('2081')
    // With `chargeType` 2 the fee is added once: 0.1 × 3 + 0.2 = 0.5. A plan without
    // `hotelFeesDetail` adds no stay fee.
    expect(olderTotal({ totalRate: 0.1 }, { chargeType: '2', fwfSum: 0.2 }, 3)).toBe('0.5')
    // Plain floating point would give 3.3000000000000003 here and 0.30000000000000004 for the sum
    // below. The product comes back as a number, the sum as text.
    expect(numMulti(1.1, 3)).toBe(3.3)
    expect(numAdd(0.1, 0.2)).toBe('0.3')
  })
})

describe('the booking request', () => {
  // The outer conditions say two adults and one child, the `model` one adult and no child, so the
  // request shows which of them was read.
  const search = {
    cityId: '31001',
    checkInDate: '2027-01-10',
    checkOutDate: '2027-01-12',
    tripType: '1',
    conditions: {
      roomCount: 1,
      adultPopulation: 2,
      childrenNumber: 1,
      ageItems: ['4'],
      model: { adultPopulation: 1, childrenNumber: 0, ageItems: [] },
    },
    _ccsqd: { ccsqdId: 'A1', ccsqdNo: 'CCSQ1' },
    violate: { violateItemCode: '11109', violateItem: '超标', reasonCode: 'R1', reasonDesc: '会议' },
  }
  const plan = { interfacePlatId: '2000084', platHotelId: 'P1', roomId: 'R1', ratePlanId: 'RP1' }
  // The contact has a phone but no name or email, and the travel block's `reasonCode` X competes
  // with R1 from the search's violation.
  const base = {
    hotel: { hotelBasicBean: { jdid: 'GJ1' } },
    plan,
    search,
    latestArrivalTime: '17:00',
    noteToHotel: '无烟房;',
    orderRooms: [],
    linker: { linkTel: '138' },
    travelInfo: travelInfoGj({ projectId: 'P9', reasonCode: 'X' }, search),
    orderFrom: '10506',
  }

  it('the default form: counts from the conditions, version 3, absent contact keys left out', () => {
    // `localHotelId` takes precedence over the plan's P1.
    const request = bookGjRequest({ ...base, localHotelId: 'L1' })
    expect(request).toMatchObject({ platHotelId: 'L1', ydcrs: 2, ydets: 1, ydetAge: '4', jdVersion: 3, hotelId: 'GJ1' })
    expect(request).not.toHaveProperty('linkman')
    // R1 wins over X because the violation is read first; `projectId` is taken from the travel
    // block.
    expect(request.travelInfo).toMatchObject({ ccsqdNo: 'CCSQ1', projectId: 'P9', reasonCode: 'R1', routeId: '' })
    expect(request.travelInfo).not.toHaveProperty('subjectCode')
  })

  // With no `localHotelId` the plan's P1 is used, and zero children leave `ydetAge` empty. The
  // empty version and hotel id remain in the request, as just undefined and null values are
  // dropped.
  it('the older form: counts from the model, no version or hotel id', () => {
    expect(bookGjRequest({ ...base, older: true })).toMatchObject({
      platHotelId: 'P1',
      ydcrs: 1,
      ydets: 0,
      ydetAge: '',
      jdVersion: '',
      hotelId: '',
    })
  })

  it('the sent body still carries the fixed postal and recommender fields, and an absent contact as empty', () => {
    const row = htQueryInt.find((r) => r.name === 'bookGj')
    // `bookGjRequest` dropped the missing `linkman`; `buildParams` puts it back as the catalogue's
    // empty default, along with fields the form never sets.
    const body = buildParams(row?.params, bookGjRequest({ ...base, localHotelId: 'L1' }))
    expect(body).toMatchObject({
      platZhid: '',
      earliestArrivalTime: '',
      linkman: '',
      sendMode: 0,
      recipient: '',
      reciAddr: '',
      postMothed: '',
      recommenderName: '',
      corpBookerId: '',
      jdVersion: 3,
    })
  })
})

describe('special requests', () => {
  // `toggleTag` takes the current selection and returns the new one with its note, so each call
  // must be given the previous `selected`. Tags 3 and 4 give 无烟房;高楼层; and removing both leaves no
  // separator behind.
  it('tags append in selection order and leave when deselected', () => {
    let state = toggleTag([], '3')
    state = toggleTag(state.selected, '4')
    expect(state.note).toBe('无烟房;高楼层;')
    state = toggleTag(toggleTag(state.selected, '3').selected, '4')
    expect(state.note).toBe('')
  })
})
