/*
 * Pins the answers of the traveller document helpers in tables of inputs and results, from
 * document codes and numbers to passenger types, masking, seats, names and booking ranges. Some
 * helpers write into the record they are given, so several cases look at the record as well as the
 * answer, or hand over a copy. The catalogue locale and the clock are shared state; the groups
 * that change them put them back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setCatalogueLocale } from '@/business/i18n'
import {
  getBookingRange,
  getCardNumber,
  getCardType,
  cardKeyName,
  getCardTypeKey,
  getPsgId,
  getPsgName,
  getPsgTypeById,
  getRailCardType,
  getSeatName,
  getTicketType,
  getTicketTypeByIndex,
  maskText,
  parseIdNumber,
  splitEnName,
  type TravellerFields,
} from './travellerDocs'

describe('document codes of a traveller', () => {
  it('fills a missing code from the number present and answers the family asked for', () => {
    const a: TravellerFields = { passport: 'E12345678' }
    expect(getCardType(a)).toBe('PP')
    expect(a.cardType).toBe('PP')
    expect(getCardNumber(a)).toBe('E12345678')

    // A fresh record, because the first fill stays: `a` would keep PP in cardType even while
    // getRailCardType answers B.
    const b: TravellerFields = { passport: 'E12345678' }
    expect(getRailCardType(b)).toBe('B')
    expect(b.cardType).toBe('B')
    expect(getCardNumber(b)).toBe('E12345678')
  })

  // With cardType missing, idNumber decides before passport and passport before otherNumber. An
  // otherNumber without a type is filled as NI by getCardType, while getRailCardType reaches 1 by
  // its last fallback.
  it.each([
    [{ idNumber: '110105199003071239' }, 'NI', '1'],
    [{ otherIdType: 'HX', otherNumber: 'H123' }, 'HX', 'HX'],
    [{ otherNumber: 'H123' }, 'NI', '1'],
    [{}, 'NI', '1'],
  ] as [TravellerFields, string, string][])('fills %j as %s / %s', (record, app, rail) => {
    // Copies, since the first call would leave its filled cardType for the second.
    expect(getCardType({ ...record })).toBe(app)
    expect(getRailCardType({ ...record })).toBe(rail)
  })

  // PASSPORT_CODES also holds 2, so the permit check has to come before it. With otherIdType 2 the
  // number is H8001 although a passport is present; without it the same 2 leads to E1.
  it.each([
    [{ cardType: '2', otherIdType: '2', otherNumber: 'H8001', passport: 'E1' }, '2', 'H8001'],
    [{ cardType: '2', passport: 'E1' }, 'B', 'E1'],
  ] as [TravellerFields, string, string][])(
    "the railway's 2 is a residence permit only with its own number: %j",
    (record, rail, number) => {
      expect(getCardNumber(record)).toBe(number)
      expect(getRailCardType(record)).toBe(rail)
    },
  )

  // Codes in OTHER_DOCS pass through both functions unchanged; XX is in none of the sets and falls
  // back to the ID card.
  it.each([
    [1, 'NI', '1'],
    ['1', 'NI', '1'],
    ['NI', 'NI', '1'],
    [2, 'PP', 'B'],
    ['B', 'PP', 'B'],
    ['PP', 'PP', 'B'],
    ['UU', 'UU', 'UU'],
    ['GA', 'GA', 'GA'],
    ['C', 'C', 'C'],
    ['XX', 'NI', '1'],
  ])('code %j is %s, on the railway %s', (cardType, app, rail) => {
    expect(getCardType({ cardType })).toBe(app)
    expect(getRailCardType({ cardType })).toBe(rail)
  })

  // Another document's number counts only when otherIdType equals cardType, so HX beside TB gives
  // the empty text, not T1.
  it.each([
    [{ cardType: 'NI', idNumber: 'ID1', cardNumber: 'CN1' }, 'ID1'],
    [{ cardType: 1, cardNumber: 'CN1' }, 'CN1'],
    [{ idNumber: 'ID1' }, 'ID1'],
    [{ cardType: 2, passport: 'P1', idNumber: 'ID1' }, 'P1'],
    [{ cardType: 'HX', otherIdType: 'HX', otherNumber: 'H1' }, 'H1'],
    [{ cardType: 'HX', otherIdType: 'TB', otherNumber: 'T1' }, ''],
    [{ cardType: 'PP' }, ''],
  ] as [TravellerFields, string][])('getCardNumber of %j is %j', (record, number) => {
    expect(getCardNumber(record)).toBe(number)
  })
})

describe('getCardTypeKey', () => {
  // The railway map is searched first, so 2 is the residence permit here, with no record to tell
  // it from a passport. The toString row would fail if a plain object with inherited members were
  // searched.
  it.each([
    ['NI', 'D004'],
    [1, 'D004'],
    ['PP', 'D005'],
    ['B', 'D005'],
    ['JR', 'D031'],
    ['TT', 'D043'],
    ['UU', 'D006'],
    ['ID', 'D006'],
    [2, '港澳台居民居住证'],
    ['C', '港澳居民来往内地通行证'],
    ['G', '台湾居民来往大陆通行证'],
    ['H', '外国人永久居留身份证'],
    ['QQ', 'D006'],
    ['toString', 'D006'],
    [undefined, 'D006'],
  ])('%j gives %s', (code, key) => expect(getCardTypeKey(code)).toBe(key))
})

describe('the shown name of a document key', () => {
  afterEach(() => setCatalogueLocale('zh-CN'))

  // the railway's names stand as their own keys and read the same in both languages
  it.each([
    ['C', '港澳居民来往内地通行证'],
    ['G', '台湾居民来往大陆通行证'],
    ['H', '外国人永久居留身份证'],
    ['2', '港澳台居民居住证'],
  ])('%s', (code, chinese) => {
    const key = getCardTypeKey(code)
    expect(cardKeyName(key)).toBe(chinese)
    setCatalogueLocale('en-US')
    expect(cardKeyName(key)).toBe(chinese)
  })
})

describe('passenger type and data from a resident ID number', () => {
  beforeEach(() => {
    // Only Date is faked. ageToday reads the local day, and 10:00 at +08:00 is 02:00 UTC, 4 March
    // in both.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2024-03-04T10:00:00+08:00'))
  })
  afterEach(() => vi.useRealTimers())

  // Ages are completed years: born 2022-03-05 gives 2024 - 2022 - 1 = 1, an infant, and one day
  // earlier gives 2, a child. Age 12 is still a child, and an invalid number counts as an adult.
  it.each([
    ['110105202303041239', 3, 'born 1 year ago'],
    ['110105202203051237', 3, 'one day short of 2'],
    ['110105202203041231', 2, 'born 2 years ago'],
    ['110105201203041237', 2, 'born 12 years ago'],
    ['11010520110304123X', 1, 'born 13 years ago'],
    ['110105199003071239', 1, 'an adult'],
    ['110105202303041238', 1, 'an invalid number'],
    ['', 1, 'no number'],
  ])('%s gives %i (%s)', (id, type) => expect(getPsgTypeById(id)).toBe(type))

  it('reads sex and birth date; an invalid number gives a message text', () => {
    // The sex digit is at index 16: 3 is odd and gives 1, the 4 in the next number gives 0.
    expect(parseIdNumber('110105199003071239')).toEqual({ sex: 1, born: '1990-03-07' })
    expect(parseIdNumber('110105199003071247')).toEqual({ sex: 0, born: '1990-03-07' })
    expect(typeof parseIdNumber('110105199003071238')).toBe('string')
  })
})

describe('maskText', () => {
  // The mobile pattern needs at least eight digits and nothing else, so seven digits or hyphens
  // leave the value as it is. Other kinds go by length alone: six characters stay, nine are
  // masked.
  it.each([
    ['mobile', '13812345678', 1, '138****5678'],
    ['mobile', '13812345678', '1', '138****5678'],
    ['mobile', '13812345678', 0, '13812345678'],
    ['mobile', '1381234', 1, '1381234'],
    ['mobile', '138-1234-5678', 1, '138-1234-5678'],
    ['card', 'E12345678', 1, 'E12**********5678'],
    ['card', '110105199003071239', 1, '110**********1239'],
    ['card', 'E12345', 1, 'E12345'],
    ['card', '', 1, ''],
  ])('%s %s with flag %j gives %s', (kind, value, flag, masked) => {
    expect(maskText(kind, value, flag)).toBe(masked)
  })
})

describe('train ticket types and seats', () => {
  // Codes 1 and O are settled by the seat name before the map is searched, and without a name they
  // mean the seated class. Z has no entry and gives a text.
  it.each([
    ['1', '无座', { name: '无座', eName: 'I009' }],
    [1, undefined, { name: '硬座', eName: 'I010' }],
    ['1', '硬座', { name: '硬座', eName: 'I010' }],
    ['O', '无座', { name: '无座', eName: 'I009' }],
    ['O', '二等座', { name: '二等座', eName: 'I014' }],
    ['O', undefined, { name: '二等座', eName: 'I014' }],
    [0, undefined, { name: '无座', eName: 'I009' }],
    ['M', undefined, { name: '一等座', eName: 'I015' }],
    ['D', undefined, { name: '优选一等座', eName: 'I0141' }],
    ['其它席别', undefined, { name: '其它席别', eName: 'I044' }],
    ['X', undefined, { name: '无座', eName: 'I009' }],
    ['Z', undefined, '未识别'],
  ])('seat %j named %j is %j', (code, seatName, seat) => {
    expect(getSeatName(code, seatName)).toEqual(seat)
  })

  it("a seat record is the caller's to change", () => {
    // X and 0 share NO_SEAT, so without the copy made in getSeatName this change would show under
    // 0.
    const seat = getSeatName('X') as { name: string }
    seat.name = 'changed'
    expect(getSeatName('0')).toEqual({ name: '无座', eName: 'I009' })
  })

  it.each([
    [1, { name: '成人', eName: 'C115' }],
    ['2', { name: '儿童', eName: 'C116' }],
    [4, { name: '残军', eName: 'C197' }],
    [5, '未知'],
  ])('ticket type %j is %j', (type, entry) => expect(getTicketType(type)).toEqual(entry))

  // The index counts from 0 and the type above from 1 over the same list, so 2 is a student here
  // and a child there.
  it.each([
    [0, '成人'],
    [2, '学生'],
    [3, '残军'],
    [4, '成人'],
    [undefined, '成人'],
  ])('ticket index %j is %s', (index, name) => expect(getTicketTypeByIndex(index).name).toBe(name))
})

describe('names and ids by record source', () => {
  // clkFlag 1 answers chName even when it is empty; otherwise the first name present wins.
  it.each([
    [{ clkFlag: 1, chName: '', cxrName: '李四' }, ''],
    [{ chName: '张三', cxrName: '李四' }, '张三'],
    [{ cxrName: '李四', empName: '王五' }, '李四'],
    [{ psgName: '赵六', empName: '王五' }, '赵六'],
    [{ empName: '王五' }, '王五'],
  ] as [TravellerFields, string][])('getPsgName of %j is %s', (t, name) => expect(getPsgName(t)).toBe(name))

  // Flag 2 reads engName alone, 0 and 1 read enName alone, and without a flag engName comes before
  // enName.
  it.each([
    [{ clkFlag: 2, engName: 'ZHANG/SAN', enName: 'LI/SI' }, 'ZHANG', 'SAN'],
    [{ clkFlag: 1, engName: 'ZHANG/SAN', enName: 'LI/SI' }, 'LI', 'SI'],
    [{ clkFlag: '0', engName: 'ZHANG/SAN', enName: 'LI/SI' }, 'LI', 'SI'],
    [{ enName: 'LI/SI' }, 'LI', 'SI'],
    [{ engName: 'ZHANG' }, 'ZHANG', ''],
    [{}, '', ''],
  ] as [TravellerFields, string, string][])('splitEnName of %j', (t, surName, givenName) => {
    expect(splitEnName(t)).toEqual({ surName, givenName })
  })

  it.each([
    [{ clkFlag: 0, contactsId: 'c1', empId: 'e1' }, 'c1'],
    [{ clkFlag: 1, contactsId: 'c1', empId: 'e1' }, 'c1'],
    [{ contactsId: 'c1', empId: 'e1' }, 'c1'],
    [{ clkFlag: '2', contactsId: 'c1', empId: 'e1' }, 'e1'],
    [{ clkFlag: 3, contactsId: 'c1', empId: 'e1' }, undefined],
  ] as [TravellerFields, string | undefined][])('getPsgId of %j is %j', (t, id) => expect(getPsgId(t)).toBe(id))
})

describe('getBookingRange', () => {
  // Built anew for each test because getBookingRange writes into empInfo.
  const user = () => ({
    vipCorp: { corpId: 'c1' },
    empInfo: {
      bookRange: 2,
      bookOutside: 1,
      rangeMap: { '10901': { bookRange: 0, bookOutside: 3 }, '10903': { bookRange: 1 } },
    },
  })

  it("writes the product's range into the user record itself, 0 where the entry is unset or 0", () => {
    const u = user()
    const answer = getBookingRange(u, '10901')
    expect(u.empInfo).toMatchObject({ bookRange: 0, bookOutside: 3 })
    expect(answer).toEqual({ vipCorp: u.vipCorp, empInfo: u.empInfo })
    expect(answer?.empInfo).toBe(u.empInfo)
    // Same record again: 10903 has no bookOutside, and the 3 left by 10901 must become 0.
    getBookingRange(u, '10903')
    expect(u.empInfo).toMatchObject({ bookRange: 1, bookOutside: 0 })
  })

  it('leaves the record alone for a product without an entry, and answers nothing without a user', () => {
    const u = user()
    getBookingRange(u, '10904')
    getBookingRange(u)
    expect(u.empInfo).toMatchObject({ bookRange: 2, bookOutside: 1 })
    expect(getBookingRange(null, '10901')).toBeUndefined()
  })
})
