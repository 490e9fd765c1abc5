/*
 * Checks the list rules of a booking as plain functions, without a component or a store: which
 * entries a removal takes, where an edited traveller goes back, how fares are summed, which
 * itinerary button applies and which document a row shows. The cases are tables of input and
 * expected result, and several also compare the input afterwards, because these functions must
 * return new values and leave their arguments alone.
 */
import { describe, expect, it } from 'vitest'
import { demoUserInfo } from '@mock/fixtures/user'
import { passengerRow } from '@/business/views/AirportService/serviceOrder/order'
import { NO_MASKING } from '@/business/utils/maskRule'
import type { TravelerRecord } from '../JvEmpList/persons'
import {
  centsText,
  fareSheet,
  itineraryAction,
  removeTraveller,
  returnedPlace,
  takeReturned,
  travellerDocument,
  traverModule,
} from './travellers'

const names = (list: TravelerRecord[]) => list.map((p) => p.empName)

describe('removing a traveller', () => {
  // 陈静 has no `passengerType` and so counts as an adult. 周小明 carries its type as the string "2",
  // which must match like the number, and 周婴 shares B2 but is of type 3. Each case builds its own
  // list.
  const train = (): TravelerRecord[] => [
    { empName: '王磊', passengerType: 1, idNumber: 'A1' },
    { empName: '王小磊', passengerType: 2, idNumber: 'A1' },
    { empName: '陈静', idNumber: '' },
    { empName: '陈小静', passengerType: 2, idNumber: '' },
    { empName: '周明', passengerType: 1, idNumber: 'B2' },
    { empName: '周小明', passengerType: '2', idNumber: 'B2' },
    { empName: '周婴', passengerType: 3, idNumber: 'B2' },
  ]

  // Taking place 4 removes 周明 and, through B2, the child 周小明, while the infant on the same number
  // stays. Place 9 is past the end of seven entries and gives back all the names.
  it.each<[string, number, (string | null | undefined)[]]>([
    ['an adult takes the children on its document', 0, ['陈静', '陈小静', '周明', '周小明', '周婴']],
    ['an adult without an ID number takes no child', 2, ['王磊', '王小磊', '陈小静', '周明', '周小明', '周婴']],
    ['an adult keeps the infant, type 3', 4, ['王磊', '王小磊', '陈静', '陈小静', '周婴']],
    ['a child goes alone', 1, ['王磊', '陈静', '陈小静', '周明', '周小明', '周婴']],
    ['a place outside the list removes nothing', 9, names(train())],
  ])('%s', (_name, at, left) => {
    const list = train()
    expect(names(removeTraveller(list, at))).toEqual(left)
    // The source list still has its seven entries: the removal works on a copy.
    expect(list).toHaveLength(7)
  })
})

describe('taking back an edited traveller', () => {
  // E1 stands at places 0 and 4 to show that the search runs from the end. C1 stands at 1 and 2
  // with different `clkFlag` values, so `contactsId` alone cannot tell the two apart.
  const list = (): TravelerRecord[] => [
    { clkFlag: 2, id: 'E1', empId: 'E1', empName: '周明', passengerType: 1 },
    { clkFlag: 0, contactsId: 'C1', empId: 'E10086', empName: '黄丽' },
    { clkFlag: 1, contactsId: 'C1', empId: 'E10086', empName: '林小宝' },
    { personId: 'P1', empName: '郑宇' },
    { clkFlag: 2, id: 'E1', empId: 'E1', empName: '周明2' },
  ]

  // The flag picks the field compared: 2 uses `id`, other flags `contactsId`, and an entry without
  // a flag `personId`. A result of 0 can therefore mean either a match at the first place or no
  // match, so it is no proof of identity.
  it.each<[string, TravelerRecord, number]>([
    ['a colleague by id, the last of several', { clkFlag: 2, id: 'E1', empId: 'E1' }, 4],
    ['a frequent traveller by clkFlag 0 and contactsId', { clkFlag: 0, contactsId: 'C1' }, 1],
    ['a dependant by clkFlag 1 and contactsId', { clkFlag: '1', contactsId: 'C1' }, 2],
    ['an application person by personId', { personId: 'P1' }, 3],
    ['no match: the first entry', { clkFlag: 2, id: 'E7' }, 0],
  ])('%s', (_name, back, at) => expect(returnedPlace(list(), back)).toBe(at))

  // Finding a place is not enough to replace the entry there; the employee must agree as well. E9
  // is matched at place 4 through `id` E1 but its `empId` differs, so nothing changes. E7 matches
  // nothing and falls back to place 0, where `empId` E1 agrees and 周明 is replaced. For P1 neither
  // side has an `empId` or an `id`, and two missing ids count as the same.
  it.each<[string, TravelerRecord, string[]]>([
    [
      'the same employee replaces the matched entry',
      { clkFlag: 1, contactsId: 'C1', empId: 'E10086', empName: '林宝宝' },
      ['周明', '黄丽', '林宝宝', '郑宇', '周明2'],
    ],
    [
      'another employee id leaves the list as it was',
      { clkFlag: 2, id: 'E1', empId: 'E9', empName: '别人' },
      ['周明', '黄丽', '林小宝', '郑宇', '周明2'],
    ],
    [
      'no match and another employee: unchanged',
      { clkFlag: 2, id: 'E7', empId: 'E7', empName: '新人' },
      ['周明', '黄丽', '林小宝', '郑宇', '周明2'],
    ],
    [
      "no match but the first entry's employee: it is replaced",
      { clkFlag: 2, id: 'E7', empId: 'E1', empName: '周明改' },
      ['周明改', '黄丽', '林小宝', '郑宇', '周明2'],
    ],
    [
      'without empId the ids are compared',
      { personId: 'P1', empName: '郑宇改' },
      ['周明', '黄丽', '林小宝', '郑宇改', '周明2'],
    ],
  ])('%s', (_name, back, after) => {
    const before = list()
    const next = takeReturned(before, back)
    expect(names(next)).toEqual(after)
    expect(names(before)).toEqual(['周明', '黄丽', '林小宝', '郑宇', '周明2'])
  })

  // The returned record is put in as it came, after the copying, so P1 without a type has no
  // `psgType` either.
  it('copies passengerType into psgType of every entry carrying it', () => {
    const next = takeReturned([{ clkFlag: 2, id: 'E1', empId: 'E1', passengerType: 2 }, { personId: 'P1' }], {
      personId: 'P1',
    })
    expect(next.map((p) => p.psgType)).toEqual([2, undefined])
  })
})

describe('fares and itineraries', () => {
  // Summing in whole cents keeps out binary fractions: 82010 + 5000 + 9020 + 2000 = 98030, shown
  // as 980.30, and 0.1 with 0.2 gives 30 cents. An amount that is no number, such as "x", counts
  // as 0, and a zero total reads "0" without decimals.
  it.each<[TravelerRecord, string]>([
    [{ salePrice: 820.1, airportFee: 50, tax: 90.2, serviceFee: 20 }, '980.30'],
    [{ salePrice: 0.1, airportFee: 0.2 }, '0.30'],
    [{ salePrice: 0 }, '0'],
    [{ salePrice: '1280', tax: 'x' }, '1280.00'],
  ])('%j sums to %s', (p, sum) => expect(centsText(fareSheet(p).total)).toBe(sum))

  // Order status 6 and one of the two order types are needed for either button. Task status 1 or 2
  // then offers the download even when applying is not allowed; a missing status, 0 or 3 offers
  // applying only when it is.
  it.each<[TravelerRecord, boolean, string | undefined]>([
    [{ orderType: '11001', orderStatus: '6', taskStatus: 0 }, true, 'apply'],
    [{ orderType: '11004', orderStatus: 6 }, true, 'apply'],
    [{ orderType: '11001', orderStatus: '6', taskStatus: 3 }, false, undefined],
    [{ orderType: '11001', orderStatus: '6', taskStatus: 1 }, false, 'download'],
    [{ orderType: '11001', orderStatus: '6', taskStatus: '2' }, true, 'download'],
    [{ orderType: '11001', orderStatus: '4', taskStatus: 2 }, true, undefined],
    [{ orderType: '11002', orderStatus: '6', taskStatus: 2 }, true, undefined],
  ])('%j with the application allowed %s shows %s', (p, allowed, action) =>
    expect(itineraryAction(p, allowed)).toBe(action),
  )

  it.each([
    ['10901', 'tk'],
    ['10902', 'tkInt'],
    ['10903', 'ht'],
    ['10904', 'tr'],
    ['10906', 'car'],
    ['10913', 'visa'],
    ['10916', 'checkIn'],
    ['10905', undefined],
  ])('product %s writes %s', (cplx, module) => expect(traverModule(cplx)).toBe(module))
})

describe("a traveller's document on its row", () => {
  const masking = { phone: true, idNumber: true }
  const employee = demoUserInfo.empInfo as TravelerRecord
  const id = String(employee.idNumber)
  // Ten stars stand for the eleven hidden digits, so a masked 18-digit number is 17 characters
  // long.
  const maskedId = `${id.slice(0, 3)}**********${id.slice(-4)}`

  // The rule hides identity numbers only: the passport stays whole with masking on, whether its
  // type is named or found from the `passport` field.
  it.each<[string, TravelerRecord, typeof masking, { key: string; number: string }]>([
    ['the signed-in employee, no document named: her identity card', employee, NO_MASKING, { key: 'D004', number: id }],
    ['the same, masked by the company rule', employee, masking, { key: 'D004', number: maskedId }],
    [
      "a check-in order's passenger as the order reads it back",
      passengerRow({ cardType: 'NI', idNo: '310104199003150021' }),
      masking,
      { key: 'D004', number: '310**********0021' },
    ],
    [
      'a passport is never masked',
      { cardType: 'PP', cardName: 'D005', cardNumber: 'E61834502' },
      masking,
      {
        key: 'D005',
        number: 'E61834502',
      },
    ],
    ['a passport found from the numbers', { passport: 'E61834502' }, masking, { key: 'D005', number: 'E61834502' }],
  ])('%s', (_name, person, rule, shown) => {
    // The employee record is shared by two cases, so a field written into it by the first would
    // change what the second is given.
    const before = JSON.stringify(person)
    expect(travellerDocument(person, rule)).toEqual(shown)
    expect(JSON.stringify(person)).toBe(before)
  })
})
