/*
 * Follows a package booking from the traveller rows and the priced departure to the request that
 * is sent. The first groups build a form from small fixtures and check the request, the policy
 * check, the row operations and the editor rules one at a time. The last group runs the whole
 * chain on the demo fixtures: price a departure, book it, read the order back and compare it with
 * what the form showed.
 */
import { describe, expect, it } from 'vitest'
import { barTotal, calculatePrice, matchingDatePic, type PriceRow } from '../shared/pricing'
import { readDetail } from '../shared/tour'
import { readTourOrder } from '../travelOrder/order'
import { policyRequest, policyVerdict, returnXsxmList, tourBooking, type TourForm } from './booking'
import { rowFaults } from './editor'
import {
  blankRow,
  checkOrder,
  idTypeFilter,
  mergePicked,
  pickedPeople,
  resizeRows,
  rowOfPerson,
  type TourRow,
} from './travellers'

/**
 * The price id is built from the type code and the date, so an expected sale item shows which row
 * it came from.
 */
const priceRow = (code: string, count: number, price: number, priceDiff = 0): PriceRow => ({
  priceTypeCode: code,
  priceTypeName: code === 'ADULT' ? '成人' : '儿童',
  estimatedNumber: count,
  datePrice: { stockDate: '2027-01-10', price, priceDiff, priceId: `${code}-2027-01-10` },
})

/**
 * A person as the picker hands them over; `fields` comes last, so a test can replace the document
 * or any other default.
 */
const colleague = (n: number, fields: Record<string, unknown> = {}) => ({
  clkFlag: 2,
  empId: `E${n}`,
  empName: `同事${n}`,
  cardType: 'NI',
  idNumber: `11010119900101000${n}`,
  phoneNumber: `1380000000${n}`,
  sex: 'M',
  empRank: n,
  ...fields,
})

/**
 * A row filled in by hand: `nullPsg` is cleared so that it no longer counts as blank.
 */
const typed = (name: string): TourRow => ({ ...blankRow(), empName: name, phone: '13911112222', nullPsg: false })

/**
 * Overrides replace whole top-level parts, so a test that changes one price field must spread the
 * base `config` itself.
 */
function form(overrides: Partial<TourForm> = {}): TourForm {
  return {
    product: { productNo: 'TP0011', productName: '黄山3日跟团游', productType: 1, cityId: '10621', cityName: '上海' },
    config: {
      chufaDate: '2027-01-10',
      chufaPicData: [priceRow('ADULT', 2, 1299, 390), priceRow('CHILD', 1, 779, 390)],
      totalPrice: 3767,
      priceDiffFlag: true,
      priceDiff: 390,
      totalFwf: 50,
    },
    rows: [rowOfPerson(colleague(1)), typed('王小明')],
    city: { cfCityId: '10621', cfCityName: '上海' },
    tripType: '1',
    orderFrom: '10503',
    linker: { linkMan: '林晓雨', linkTel: '13800138000', linkEmail: '' },
    ...overrides,
  }
}

describe('the booking request', () => {
  it('sends the sale items with the room difference on the first item only', () => {
    const request = tourBooking(form())
    expect(request).toMatchObject({ xsj: 3767, priceDiff: 390, fwf: 50, cgly: 2, strokeDays: '', productId: 'TP0011' })
    // The items add up to the request's `xsj` because the 390 is carried once; on both items it
    // would be counted twice.
    expect(request.xsxmList).toEqual([
      { priceId: 'ADULT-2027-01-10', fc: 390, xsj: 1299, count: 2, xsXmName: '成人' },
      { priceId: 'CHILD-2027-01-10', fc: 0, xsj: 779, count: 1, xsXmName: '儿童' },
    ])
  })

  // The two fields empty independently. A total of 0 becomes empty text while the first item still
  // carries 390, and without a room difference `priceDiff` is empty text while `fc` stays the
  // number 0.
  it.each([
    ['a price of 0 goes out empty', { totalPrice: 0 }, { xsj: '' }, [390, 0]],
    [
      'no room difference: an empty priceDiff and fc 0',
      { priceDiffFlag: false, priceDiff: 0 },
      { priceDiff: '' },
      [0, 0],
    ],
  ])('%s', (_case, config, expected, fc) => {
    const base = form()
    const request = tourBooking({ ...base, config: { ...base.config, ...config } })
    expect(request).toMatchObject(expected)
    expect((request.xsxmList as { fc: number }[]).map((i) => i.fc)).toEqual(fc)
  })

  it('leaves out price types nobody goes on', () => {
    // The adult row comes first but has nobody on it, so it is filtered out before the items are
    // numbered. The 390 left on the record is ignored because the flag is off.
    const config = { ...form().config, chufaPicData: [priceRow('ADULT', 0, 1299, 390), priceRow('CHILD', 2, 779, 390)] }
    expect(returnXsxmList({ ...config, priceDiffFlag: false })).toEqual([
      { priceId: 'CHILD-2027-01-10', fc: 0, xsj: 779, count: 2, xsXmName: '儿童' },
    ])
  })

  // `projectName` is not among the keys the request copies, so it must not appear for either trip
  // type.
  const travel = { projectId: 'P1', costCenterId: 'C1', ccsqdRemark: '拜访客户', subjectCode: 'S1', projectName: 'x' }
  it.each([
    ['a business trip takes the travel information', '1', { projectId: 'P1', costCenterId: 'C1', subjectCode: 'S1' }],
    [
      'a private trip sends its four keys empty',
      '2',
      { projectId: '', costCenterId: '', ccsqdRemark: '', subjectCode: '' },
    ],
  ])('%s', (_case, tripType, expected) => {
    const request = tourBooking(form({ tripType }), travel)
    expect(request).toMatchObject({ tripType, ...expected })
    expect(request).not.toHaveProperty('projectName')
  })

  it('sends the travellers with their package document codes and the violation keys', () => {
    // The passport number sits in its own field and `idNumber` is emptied, so the expected `idNo`
    // can only come from `passport`; the card type PP becomes the package code B.
    const passport = rowOfPerson(colleague(2, { cardType: 'PP', passport: 'E12345678', idNumber: '' }))
    const request = tourBooking(
      form({ rows: [passport] }),
      {},
      {
        violateitemCode: 'LY-3000',
        violateitem: '旅游套餐单笔不超过¥3000',
        reasonCode: 'R1',
        reasonDesc: '客户指定',
      },
    )
    expect(request.psgBeans).toEqual([
      { empName: '同事2', empId: 'E2', born: '', sex: 'M', idType: 'B', idNo: 'E12345678', phone: '13800000002' },
    ])
    expect(request).toMatchObject({ violateitemCode: 'LY-3000', reasonCode: 'R1', reasonDesc: '客户指定' })
    expect(idTypeFilter(passport.idType)).toBe('护照')
  })
})

describe('the policy check', () => {
  // Without a room difference the policy check sends the number 0, where the booking request sends
  // empty text.
  it.each([
    ['a room difference', true, 390, { price: 3767, priceDiff: 390, minZj: 3 }],
    ['none', false, 0, { price: 3767, priceDiff: 0, minZj: 3 }],
  ])('carries the price and %s', (_case, priceDiffFlag, priceDiff, expected) => {
    expect(policyRequest({ ...form().config, priceDiffFlag, priceDiff }, 3)).toEqual(expected)
  })

  // The code is compared as text, so 2 and "2" give the same verdict; a null answer reads as empty
  // text and falls through to within.
  it.each([
    [{ wb: 2 }, 'refused'],
    [{ wb: '2' }, 'refused'],
    [{ wb: 1 }, 'reason'],
    [{ wb: '1' }, 'reason'],
    [{ wb: 0 }, 'within'],
    [null, 'within'],
  ] as const)('%j is %s', (answer, verdict) => expect(policyVerdict(answer)).toBe(verdict))
})

describe('the traveller rows', () => {
  // The message belongs to the first failing row, and empty text means the rows can be sent. In
  // the third case the missing phone is reported although a blank row follows it.
  it.each([
    ['a blank row', [typed('王小明'), blankRow()], '出行人不能为空'],
    ['a row without a phone', [{ ...typed('王小明'), phone: '' }], '出行人王小明手机号不能为空'],
    ['the first failing row in order', [{ ...typed('王小明'), phone: '' }, blankRow()], '出行人王小明手机号不能为空'],
    ['every row complete', [typed('王小明'), typed('李雷')], ''],
  ])('%s', (_case, rows, message) => expect(checkOrder(rows)).toBe(message))

  it('adds blank rows at the end and removes rows from the end, whatever they hold', () => {
    const rows = [typed('王小明'), typed('李雷')]
    expect(resizeRows(rows, 3).map((r) => r.nullPsg)).toEqual([false, false, true])
    // Shrinking drops the last row even though it is filled in.
    expect(resizeRows(rows, 1).map((r) => r.empName)).toEqual(['王小明'])
  })

  // The chosen people fill the rows not typed by hand, in order. With row 1 typed and 1, 2, 3
  // chosen, persons 1 and 2 take rows 0 and 2, and person 3 finds no place; the number of rows
  // stays as it was.
  it.each([
    ['more chosen than rows keeps the first ones', 3, [], [1, 2, 3, 4, 5], ['同事1', '同事2', '同事3']],
    ['fewer chosen than rows leaves blank rows', 3, [], [1], ['同事1', '', '']],
    ['a row typed by hand stays where it is', 3, [1], [1, 2, 3], ['同事1', '王小明', '同事2']],
    ['nobody chosen blanks the picked rows, not the typed one', 2, [0], [], ['王小明', '']],
  ])('the picker answer: %s', (_case, count, typedAt, chosen, names) => {
    const rows = resizeRows([], count).map((row, at) => ((typedAt as number[]).includes(at) ? typed('王小明') : row))
    const merged = mergePicked(
      rows,
      chosen.map((n) => colleague(n)),
    )
    expect(merged.map((r) => r.empName)).toEqual(names)
    expect(merged).toHaveLength(count)
  })

  it('keeps an edited row of a person chosen again, and hands the picker only its people', () => {
    // The phone differs from the colleague's own, so rebuilding the row from the picker answer
    // would lose the edit.
    const first = { ...rowOfPerson(colleague(1)), phone: '13977776666' }
    const rows = [first, typed('王小明'), blankRow()]
    const merged = mergePicked(rows, [colleague(1), colleague(2)])
    // Identity is checked, not equality: the row object itself is carried over for a person chosen
    // again.
    expect(merged[0]).toBe(first)
    expect(merged.map((r) => r.empName)).toEqual(['同事1', '王小明', '同事2'])
    expect(pickedPeople(merged).map((p) => p.empId)).toEqual(['E1', 'E2'])
  })

  // Codes are translated where the package table has them, NI to 1 and PP to B. JR has no entry,
  // so it is kept as it is and its name falls back to that of the ID card.
  it.each([
    ['an ID card', { cardType: 'NI' }, '1', '二代身份证'],
    ['a passport', { cardType: 'PP', passport: 'E1', idNumber: '' }, 'B', '护照'],
    [
      'a code outside the package table is kept',
      { cardType: 'JR', otherIdType: 'JR', otherNumber: 'J1' },
      'JR',
      '二代身份证',
    ],
  ])('a colleague with %s', (_case, fields, idType, name) => {
    const row = rowOfPerson(colleague(1, fields))
    expect(row.idType).toBe(idType)
    expect(idTypeFilter(row.idType)).toBe(name)
    expect(row).toMatchObject({ empId: 'E1', psgType: '1', empRank: 1, nullPsg: false })
  })
})

describe('the traveller editor rules', () => {
  // This number passes the ID card check, so each case below fails for the field it changes and
  // for no other reason.
  const complete = { ...typed('王小明'), idNo: '110101199003077774' }
  // The faults are keyed by field name, and a complete row gives no keys. The ID card check does
  // not apply to other documents: "E1" passes under B, while an empty number is still a fault
  // under JR.
  it.each([
    ['a complete row', complete, []],
    ['no name', { ...complete, empName: '' }, ['empName']],
    ['an ID card number that fails the check', { ...complete, idNo: '12345' }, ['idNo']],
    ['any number for another document', { ...complete, idType: 'B', idNo: 'E1' }, []],
    ['an outside code needs only a number', { ...complete, idType: 'JR', idNo: '' }, ['idNo']],
    ['a phone that is no mobile number', { ...complete, phone: '12345' }, ['phone']],
  ])('%s', (_case, row, fields) => expect(Object.keys(rowFaults(row))).toEqual(fields))
})

describe('a booking priced on the demo’s own package', () => {
  // Two adults at 1398 pay 699 each, so of the 2027 in the first case the child's price and the
  // one room difference make up 629.
  it.each([
    ['two adults and a child, with one room difference', 'TP0010', { ADULT: 2, CHILD: 1 }, 2027, true],
    ['two adults filling a room', 'TP0010', { ADULT: 2, CHILD: 0 }, 1398, false],
    ['a ticket package without a room rule', 'TP0002', { ADULT: 1, CHILD: 2 }, 286, false],
  ])('%s is read back with the price the form showed', async (_case, productNo, counts, total, split) => {
    const { tourByNo, tourDetail, tourFee } = await import('@mock/fixtures/tours')
    const { bookTour, tourOrder } = await import('@mock/fixtures/tourOrders')
    const { resetOrderBook } = await import('@mock/fixtures/orderBook')
    resetOrderBook()
    const tour = tourByNo(productNo)
    if (!tour) throw new Error(`no demo package ${productNo}`)
    const detail = readDetail(tourDetail(tour))
    const [plan] = detail?.pricePlans ?? []
    // The date is taken from the package's own price list, so that there is a price to match on
    // that day.
    const day = plan?.priceTypeList?.[0]?.priceList?.[0]?.stockDate ?? ''
    const rows = matchingDatePic(plan?.priceTypeList ?? [], day, counts)
    const price = calculatePrice(rows, detail?.basicsInfo.roomNum)
    expect([price.totalPrice, price.priceDiffFlag]).toEqual([total, split])
    // The fee is worked out from the total just calculated, in the same order as the screen does
    // it: price first, then the fee for that price.
    const config = { chufaDate: day, chufaPicData: rows, ...price, totalFwf: tourFee(price.totalPrice) }
    const people = Object.values(counts).reduce((sum, n) => sum + n, 0)
    // One traveller for each person counted, as the order's names are compared with the same
    // number below.
    const travellers = Array.from({ length: people }, (_, n) => typed(`出行人${n + 1}`))
    const booked = bookTour(tourBooking(form({ product: detail?.basicsInfo, config, rows: travellers })))
    // The answer holds either an id or an error; throwing here shows the booking error and narrows
    // the type for the lines after it.
    if (!('id' in booked)) throw new Error(booked.error)
    const { order, items } = readTourOrder(tourOrder(booked.id))
    expect(order).toMatchObject({ xsj: total, fwf: config.totalFwf, ysje: barTotal(config), ctDate: day })
    expect(order.psgName?.split(',')).toHaveLength(people)
    // Price types with nobody on them, such as CHILD: 0 in the second case, were left out of the
    // sale items, so they are filtered from the expectation too.
    expect(items.map((item) => [item.xsXmName, item.xsNum])).toEqual(
      rows.filter((row) => row.estimatedNumber > 0).map((row) => [row.priceTypeName, row.estimatedNumber]),
    )
  })
})
