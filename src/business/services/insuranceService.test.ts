/*
 * Checks the insurance records first as pure functions and then through the service against the
 * mock server. A product name is split into title and labels, a server row becomes a product
 * record, and that record is reduced to the selection a booking sends. The service tests compare
 * the recorded requests with those selections and read a booking back through the order's
 * insurance. Failures, whether forced or decided by the mock server, must reach the caller as
 * rejections.
 */
import { describe, expect, it } from 'vitest'
import { demoControl } from '@mock/node'
import { insuranceProduct, insuranceSelection, InsuranceService, splitProductName } from './insuranceService'

describe('product name', () => {
  // Only the full-width bracket opens the labels. For the last row the title ends at the first
  // bracket and the labels end at its closing one, so the part with C is in neither.
  it.each([
    ['without "（": the whole name, no labels', '退票无忧险', '退票无忧险', []],
    ['a title and two labels', '航空意外伤害保险（意外身故+意外伤残）', '航空意外伤害保险', ['意外身故', '意外伤残']],
    ['one label', '交通意外赠险（企业专享）', '交通意外赠险', ['企业专享']],
    ['half-width brackets are part of the title', '延误险(2小时)', '延误险(2小时)', []],
    ['no closing bracket: to the end', '境外旅行保险（医疗+救援', '境外旅行保险', ['医疗', '救援']],
    ['only the first bracket pair', '组合险（A+B）（C）', '组合险', ['A', 'B']],
  ])('%s', (_name, name, title, labels) => {
    expect(splitProductName(name)).toEqual({ title, labels })
  })
})

describe('product record', () => {
  // A price that is absent or an empty text becomes the number 0; a present number passes through
  // unchanged.
  it.each([
    ['saleprice', { saleprice: 30 }, 30],
    ['salePrice', { salePrice: 15 }, 15],
    ['neither', {}, 0],
    ['an empty text', { saleprice: '' }, 0],
  ])('price from %s', (_name, source, price) => {
    expect(insuranceProduct(source).saleprice).toBe(price)
  })

  // This row uses bxcpmc and xsgzDesc, which are read only when bxmc and sxgzDesc are absent or
  // null.
  it('takes the other spellings and derives the lists and the composed notes', () => {
    const product = insuranceProduct({
      bxid: 'BX1003',
      bxcpmc: '航班延误保险（延误2小时+取消）',
      bxxzmc: '延误险',
      qzbd: 3,
      besm: '延误赔付200元#取消赔付200元',
      bxtk: 'https://d.test/a.pdf,https://d.test/b.pdf',
      xsgzDesc: '次日零时生效',
      xssm: '以实际起飞时间为准',
      showDownload: '1',
      bbrList: [{ bbr: '林晓雨', bd: 'https://d.test/p.pdf', insuranceStatus: 3 }],
    })
    // The notes keep a fixed order: cover notes, effect rule, sales notes. The cover notes hold a
    // "#" of their own, so splitting this text gives four parts, not three.
    expect(product).toMatchObject({
      bxmc: '航班延误保险（延误2小时+取消）',
      bxmcTitle: '航班延误保险',
      bxmcLabels: ['延误2小时', '取消'],
      bxxzmc: '延误险',
      qzbd: '3',
      besmList: ['延误赔付200元', '取消赔付200元'],
      bxtkList: ['https://d.test/a.pdf', 'https://d.test/b.pdf'],
      cpsm: '延误赔付200元#取消赔付200元#次日零时生效#以实际起飞时间为准',
      showDownload: true,
    })
    expect(product.bbrList).toEqual([expect.objectContaining({ bbr: '林晓雨', insuranceStatus: '3' })])
  })

  it('an empty record: empty lists, no insured persons, notes that begin with "#"', () => {
    const product = insuranceProduct(undefined)
    // Both separators are written even when all three texts are empty, hence '##'; the lists stay
    // empty because an empty text is not split into one empty item.
    expect(product).toMatchObject({ besmList: [], bxtkList: [], bbrList: [], cpsm: '##', showDownload: false })
    expect(insuranceProduct({ sxgzDesc: '即时生效' }).cpsm).toBe('#即时生效#')
  })

  it('the selection a booking sends: the rule only inside the notes', () => {
    const product = insuranceProduct({
      bxid: 'B',
      bxmc: 'M',
      bxxz: 'X',
      xzmc: 'XM',
      saleprice: 20,
      besm: 'a',
      xssm: 'c',
    })
    // sxgz is sent empty in any case. With no effect rule in the source, 'a' and 'c' stand on
    // either side of two separators.
    expect(insuranceSelection(product)).toEqual({
      bxid: 'B',
      bxmc: 'M',
      bxxz: 'X',
      bxxzmc: 'XM',
      saleprice: 20,
      sxgz: '',
      cpsm: 'a##c',
    })
  })
})

describe('the demo’s offered products as records', () => {
  it.each([
    ['BX1001', '航空意外伤害保险', ['意外身故', '意外伤残'], '航空意外险', '中国人民财产保险股份有限公司', 30, 2],
    ['BX1003', '航班延误保险', ['延误2小时', '取消'], '延误险', '中国平安财产保险股份有限公司', 20, 3],
  ])('%s reads its title, labels, type, insurer, price and cover notes', async (bxid, ...want) => {
    const { demoInsuranceProducts } = await import('@mock/fixtures/insurance')
    // An id missing from the fixture gives undefined, which becomes an empty record and fails the
    // comparison below.
    const sent = demoInsuranceProducts['10901'].find((p) => p.bxid === bxid)
    const p = insuranceProduct(sent)
    // Two cover notes give four parts in the composed notes and three give five. The sum holds
    // only with at least one cover note and no "#" inside the other two texts.
    expect([p.bxmcTitle, p.bxmcLabels, p.bxxzmc, p.compName, p.saleprice, p.besmList.length]).toEqual(want)
    // a booking sends the three texts again, the effect rule between the notes and the sales notes
    expect(insuranceSelection(p).cpsm.split('#')).toHaveLength(p.besmList.length + 2)
  })
})

describe('service', () => {
  it('lists the products of a booking by product code', async () => {
    const { data } = await InsuranceService.getProductList('10904')
    expect(data.map((p) => [p.bxid, p.qzbd])).toEqual([
      ['BX4001', '1'],
      ['BX4002', '2'],
      ['BX4003', '3'],
      ['BX4004', '0'],
    ])
    expect(demoControl.requestsOf('bx/getBxcpList').map((r) => r.params)).toEqual([{ cplx: '10904' }])
  })

  it('reads an order’s insurance by the order id', async () => {
    const { bxcpList } = await InsuranceService.getInsuranceOrderById('TK24060102')
    expect(bxcpList.map((p) => [p.bxmcTitle, p.bbrList.map((b) => b.bbr)])).toEqual([
      ['航空意外伤害保险', ['林晓雨', '周建国']],
      ['交通意外赠险', []],
    ])
    expect(demoControl.requestsOf('bx/getBxOrder').map((r) => r.params)).toEqual([{ glddId: 'TK24060102' }])
  })

  it('a failure rejects', async () => {
    demoControl.force('bx/getBxOrder', { errCode: -1, tips: '系统繁忙' })
    // The rejection carries the errCode as the answer had it: a number here, a text in the refused
    // booking below.
    await expect(InsuranceService.getInsuranceOrderById('TK24060101')).rejects.toMatchObject({
      errCode: -1,
      tips: '系统繁忙',
    })
  })
})

describe('booking the chosen insurance with an order', () => {
  const offered = async () => (await InsuranceService.getProductList('10904')).data

  it('nothing chosen: settles without a request', async () => {
    await expect(InsuranceService.book({ orderId: 'TR24060102', cplx: '10904' }, [])).resolves.toBeUndefined()
    expect(demoControl.requestsOf('bx/bookBx')).toEqual([])
  })

  // The order id wins over id when both are present; an absent or empty one falls back to id. All
  // three rows must therefore send the same request.
  it.each([
    ['the order id', { orderId: 'TR24060102', id: 'TR24060101', cplx: '10904' }],
    ['the id without an order id', { id: 'TR24060102', cplx: '10904' }],
    ['the id when the order id is empty', { orderId: '', id: 'TR24060102', cplx: '10904' }],
  ])('sends each product’s selection with the order’s kind and %s', async (_name, order) => {
    // Takes the first and third offered products, BX4001 and BX4003, so the request must follow
    // the choice and not the whole offer.
    const [rail, , delay] = await offered()
    await InsuranceService.book(order, [rail!, delay!])
    expect(demoControl.requestsOf('bx/bookBx').map((r) => r.params)).toEqual([
      { bxcpList: [insuranceSelection(rail!), insuranceSelection(delay!)], cplx: '10904', orderId: 'TR24060102' },
    ])
    // what was booked is what the order's insurance reads back
    const { bxcpList } = await InsuranceService.getInsuranceOrderById('TR24060102')
    // The request names no insured persons, so those read back here come from the mock server.
    expect(bxcpList.map((p) => [p.bxid, p.bbrList.map((b) => b.bbr)])).toEqual([
      ['BX4001', ['林晓雨']],
      ['BX4003', ['林晓雨']],
    ])
  })

  it('a refused product fails the whole booking', async () => {
    // The fourth offered product, BX4004, is the one the mock server refuses.
    const [, , , refund] = await offered()
    await expect(InsuranceService.book({ id: 'TR24060102', cplx: '10904' }, [refund!])).rejects.toMatchObject({
      errCode: '-1',
      tips: '退票无忧险暂不可投保',
    })
  })
})
