/*
 * Checks the booking logic of the product detail, largely as functions fed with literal values.
 * The groups follow a booking's path: effective time, price and cover notes, then persons taken in
 * and related to the holder, then the request built from them, its faults and the ids answered.
 * The last group runs the request through the demo API and reads the orders back, which is why it
 * alone puts an access token in storage and clears it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { setLocal } from '@/business/utils/storage'
import { bookingPrice, orderPrice } from '../order/order'
import { fetchOrder } from '../order/useInsuranceOrder'
import {
  applyRelations,
  bookingFault,
  bookingRequest,
  coverNote,
  effectiveTime,
  inputsOf,
  orderIdsOf,
  shownProduct,
  takeIn,
  totalOf,
  visibleNotes,
  type BookingValues,
  type Person,
} from './booking'

describe('effective time', () => {
  // `now` is passed in, so the results don't depend on the clock. Months of `Date` count from 0,
  // so 5 is June. At 23:30 the added hour gives 00:30 of the next day, and at 23:59 on June 30 it
  // also carries into July.
  it.each([
    ['today at 10:20: an hour from now', '2026-06-15', new Date(2026, 5, 15, 10, 20), '2026-06-15 11:20'],
    ['a later day: its start', '2026-06-16', new Date(2026, 5, 15, 10, 20), '2026-06-16 00:00'],
    ['today at 23:30: early the next day', '2026-06-15', new Date(2026, 5, 15, 23, 30), '2026-06-16 00:30'],
    ['the last day of a month at 23:59', '2026-06-30', new Date(2026, 5, 30, 23, 59), '2026-07-01 00:59'],
  ])('%s', (_name, chosen, now, expected) => {
    expect(effectiveTime(chosen, now)).toBe(expected)
  })
})

describe('price', () => {
  // Plain floats give 0.1 * 3 = 0.30000000000000004; in cents it is 10 * 3 / 100 = 0.3. A price
  // that is no number counts as 0 instead of giving NaN.
  it.each([
    ['two insured', 19.9, 2, 39.8],
    ['three copies with no float artefact', 0.1, 3, 0.3],
    ['nobody insured', 30, 0, 0],
    ['no product yet', undefined, 2, 0],
  ])('%s', (_name, price, count, total) => {
    expect(totalOf(price, count)).toBe(total)
  })
})

describe('cover notes', () => {
  // `notes(2)` is "保障10万元#保障20万元"; `notes(0)` is an empty text, which must yield no note at all.
  const notes = (n: number) => Array.from({ length: n }, (_, i) => `保障${i + 1}0万元`).join('#')

  it('the first run of digits of each note stands apart, empty notes are dropped', () => {
    // "##" leaves an empty piece between the two notes, which is dropped. In the first note only
    // 300 is cut out; the later 5 stays inside `after`.
    expect(shownProduct({ besm: '意外身故保障300万元，医疗5万元##无数字' }).besmAll).toEqual([
      { before: '意外身故保障', number: '300', after: '万元，医疗5万元' },
      { before: '无数字', number: '', after: '' },
    ])
    expect(coverNote('24小时救援')).toEqual({ before: '', number: '24', after: '小时救援' })
  })

  // Columns are the notes on hand, the number asked for, the number visible and the link. Five is
  // the limit itself, so exactly five need no link, and any number asked for above five shows them
  // all.
  it.each([
    ['five: all, no link', 5, 5, 5, ''],
    ['six: five and "展开>>"', 6, 5, 5, 'expand'],
    ['six expanded: all and "收起>>"', 6, Number.POSITIVE_INFINITY, 6, 'collapse'],
    ['none', 0, 5, 0, ''],
  ])('%s', (_name, count, shown, visible, link) => {
    const all = shownProduct({ besm: notes(count) }).besmAll
    expect(visibleNotes(all, shown)).toMatchObject({ link })
    expect(visibleNotes(all, shown).notes).toHaveLength(visible)
  })

  it('terms split on ",", line breaks of the notice become markup breaks', () => {
    // The blank after the comma is trimmed off the second address, and "\r\n" counts as one break,
    // not two.
    const shown = shownProduct({ bxtk: 'https://d.test/a.pdf, https://d.test/b.pdf', xssm: 'a\nb\r\nc' })
    expect(shown.bxtkAll).toEqual(['https://d.test/a.pdf', 'https://d.test/b.pdf'])
    expect(shown.xssm).toBe('a<br/>b<br/>c')
    expect(shownProduct({}).bxtkAll).toEqual([])
  })
})

/**
 * Both records are shared by the cases below. `takeIn` copies its argument, so relations written
 * by `applyRelations` land on the copies and don't leak into the next case.
 */
const lin: Person = { empId: 'E1', empName: '林晓雨', idNumber: '310104199003070624', phoneNumber: '13800138000' }
const zhou: Person = { empId: 'E2', empName: '周明', idNumber: '320102198511201534', phoneNumber: '13912345678' }

describe('person intake and the relation rule', () => {
  it('a person takes the document of its type, an adult type and its name', () => {
    // There is no `empName` here, so the name comes from `chName`. '1' is just the starting
    // relation, which `applyRelations` replaces once a holder is known.
    expect(takeIn({ chName: '王小明', clkFlag: '1', passport: 'E123', cardType: 'PP' })).toMatchObject({
      cardType: 'PP',
      cardName: 'D005',
      cardNumber: 'E123',
      psgType: 1,
      empName: '王小明',
      tRelation: '1',
    })
    expect(takeIn(lin)).toMatchObject({ cardType: 'NI', cardNumber: lin.idNumber })
  })

  it.each([
    ['the holder among the insured is 本人, the others 其他', [lin, zhou], lin, ['1', '9']],
    ['nobody shares the holder’s number', [zhou], lin, ['9']],
    ['a holder without a number makes nobody 本人', [lin], { empName: 'X' }, ['9']],
  ])('%s', (_name, insured, holder, keys) => {
    const people = insured.map(takeIn)
    // The rule compares `cardNumber` and ignores names and `empId`. The holder must pass through
    // `takeIn` too, because the raw record has only `idNumber`.
    applyRelations(people, takeIn(holder))
    expect(people.map((p) => p.tRelation)).toEqual(keys)
    expect(people.map((p) => p.tRelationName)).toEqual(keys.map((k) => (k === '1' ? '本人' : '其他')))
  })
})

/**
 * The optional inputs start blank, so a product that asks for one fails the check unless the case
 * supplies it.
 */
const values = (fields: Partial<BookingValues> = {}): BookingValues => ({
  productId: 'BXT001',
  yxq: '0',
  bdsxsj: '',
  hbh: '',
  tkno: '',
  departTime: '',
  arriveTime: '',
  sysType: '10506',
  tripType: '1',
  contact: { linkMan: '林晓雨', linkTel: '021-1', linkMobile: '13800138000', linkEmail: 'l@x.test' },
  ...fields,
})

describe('booking request', () => {
  it('the insured, the holder and the contact under the operation’s keys', () => {
    const insured = [takeIn(lin), takeIn(zhou)]
    // Relations come before the request, which copies `tRelation` as it stands; without this step
    // the second person would go out as '1'.
    applyRelations(insured, takeIn(lin))
    const request = bookingRequest(insured, takeIn(lin), values({ hbh: ' G2 ', bdsxsj: '2026-06-15 11:20' }))
    // The validity '0' must arrive as the number 0: just an empty text is kept as text, so a zero
    // isn't lost. The flight number loses its outer blanks.
    expect(request).toMatchObject({
      gngj: 0,
      pnrNo: undefined,
      bxcpId: 'BXT001',
      hbh: 'G2',
      bdsxsj: '2026-06-15 11:20',
      bxFrom: '1',
      orderFrom: '10506',
      yxq: 0,
      linkman: '林晓雨',
      linkTel: '021-1',
      bxtbr: { tbr: '林晓雨', tIdType: 'NI', tIdNo: lin.idNumber, tPhoneNumber: '13800138000' },
    })
    // Sex and nationality are unknown here and are sent as empty texts, not left out.
    expect(request.bbrList).toEqual([
      expect.objectContaining({ bbr: '林晓雨', bIdType: 'NI', tRelation: '1', bSex: '', bNation: '' }),
      expect.objectContaining({ bbr: '周明', bIdNo: zhou.idNumber, tRelation: '9' }),
    ])
  })

  // The first fault wins: insured persons, then the holder, then the inputs asked for. Those are
  // tested in the fixed order 1, 3, 4, 2 whatever the list says, so "4,2" with both missing
  // reports the ticket number.
  it.each([
    [
      'an insured person without a number',
      [{ empName: '周明', phoneNumber: '1' }],
      lin,
      '',
      '被保人周明身份证不能为空',
    ],
    ['an insured person without a phone', [{ ...zhou, phoneNumber: '' }], lin, '', '被保人周明手机号不能为空'],
    ['no holder', [], undefined, '', '投保人不能为空'],
    ['a holder without a phone', [], { ...lin, phoneNumber: '' }, '', '投保人林晓雨手机号不能为空'],
    ['no effective date where "1" asks for it', [zhou], lin, '1,3', '生效日期不能为空'],
    ['no flight or train number where "3" asks for it', [zhou], lin, '3,4', '航班/车次不能为空'],
    ['no ticket number where "4" asks for it', [zhou], lin, '4,2', '票号不能为空'],
    ['no departure time where "2" asks for it', [zhou], lin, '2', '出发时间不能为空'],
    ['nothing asked, nobody insured', [], lin, '', ''],
  ])('%s', (_name, insured, holder, inputs, message) => {
    const request = bookingRequest(insured.map(takeIn), holder && takeIn(holder), values())
    // Splitting an empty text gives one empty entry; the filter turns it into "nothing asked".
    expect(bookingFault(request, inputs.split(',').filter(Boolean))).toBe(message)
  })

  // A single id is wrapped into a list; null is wrapped too, but its blank text is then dropped.
  it.each([
    [
      ['BX1', 'BX2'],
      ['BX1', 'BX2'],
    ],
    ['BX1', ['BX1']],
    [null, []],
  ])('the ids of the answer %j', (data, ids) => {
    expect(orderIdsOf(data)).toEqual(ids)
  })
})

describe('a booking of the demo’s own product, read back', () => {
  beforeEach(() => setLocal('access_token', 'demo-token-1'))
  afterEach(() => localStorage.clear())

  it('answers one order per insured person at the product’s price, holder, relation and notes as sent', async () => {
    const { standaloneProducts } = await import('@mock/fixtures/insurance')
    const product = standaloneProducts.find((p) => p.id === 'BXF003')
    if (!product) throw new Error('no demo product BXF003')
    const shown = shownProduct(product)
    const me = { empName: '林晓雨', cardType: 'NI', cardNumber: '310101199203154528', phoneNumber: '13800138000' }
    // The persons already carry `cardType` and `cardNumber`, so they skip `takeIn`, which would
    // reset the relation '4' to '1'.
    const spouse = { ...me, empName: '周建国', cardNumber: '310104198511203217', tRelation: '4' }
    const values: BookingValues = {
      productId: product.id,
      yxq: product.yxq,
      bdsxsj: '',
      hbh: '',
      tkno: '',
      departTime: '',
      arriveTime: '',
      sysType: '10503',
      tripType: '1',
      contact: { linkMan: '林晓雨', linkMobile: '13800138000' },
    }
    const request = bookingRequest([{ ...me, tRelation: '1' }, spouse], me, values)
    // The date, flight, ticket and times are blank in `values`, so this passes only while the
    // product asks for none of them.
    expect(bookingFault(request, inputsOf(product))).toBe('')
    const ids = orderIdsOf((await $api['insurance/bookDp'](request)).data)
    // `Promise.all` keeps the order of the ids, which lets the rows below be compared by position.
    const orders = await Promise.all(ids.map(fetchOrder))
    expect(bookingPrice(orders).total).toBe(totalOf(product.saleprice, 2))
    // The holder's number repeats in both rows, while the insured's number and relation differ.
    expect(orders.map((o) => [o.bbr, o.bidNo, o.trelation, o.tidNo, orderPrice(o).total])).toEqual([
      ['林晓雨', me.cardNumber, '1', me.cardNumber, product.saleprice],
      ['周建国', spouse.cardNumber, '4', me.cardNumber, product.saleprice],
    ])
    // `coverNote` only cuts a note in three, so joining the parts gives back the text the order
    // carries.
    expect(orders[0].besmTips).toEqual(shown.besmAll.map((n) => `${n.before}${n.number}${n.after}`))
    expect(orders[0].bxtkAll).toEqual(shown.bxtkAll)
  })
})
