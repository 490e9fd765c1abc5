/*
 * Checks the two calculations behind the visa order form, without mounting it: the price with its
 * rows, and the request built from the form's state. `mailed` and `form` supply a complete valid
 * case, and each test changes only what it is about.
 */
import { describe, expect, it } from 'vitest'
import { visaBookingRequest, visaPrice, type VisaFormState } from './booking'

/**
 * Returns the fallback, so the expected row names are the Chinese defaults whatever the locale.
 */
const t = (_: string, fallback: string) => fallback
const mailed = { salePrice: 300, serviceFee: 20, kdf: 25, showAddress: true }

describe('the visa price', () => {
  // For two travellers the first case is (300 + 20) * 2 + 25 = 665: the express fee counts once
  // per order, so its row has no amount. Without that fee the total is 640. The last case adds in
  // cents, (10 + 20) * 2 = 60, and so avoids the rounding error of 0.1 + 0.2.
  it.each([
    [
      'mailed back, paid with the order',
      mailed,
      '2',
      665,
      [
        ['价格', 300, 2],
        ['快递费', 25, undefined],
        ['服务费', 20, 2],
      ],
    ],
    [
      'mailed back, paid on delivery',
      mailed,
      '1',
      640,
      [
        ['价格', 300, 2],
        ['服务费', 20, 2],
      ],
    ],
    [
      'nothing mailed back (visaForm "0")',
      { ...mailed, showAddress: false },
      '2',
      640,
      [
        ['价格', 300, 2],
        ['服务费', 20, 2],
      ],
    ],
    [
      'without a service fee',
      { ...mailed, serviceFee: 0 },
      '2',
      625,
      [
        ['价格', 300, 2],
        ['快递费', 25, undefined],
      ],
    ],
    [
      'with fees in cents',
      { salePrice: 0.1, serviceFee: 0.2, kdf: 0, showAddress: true },
      '2',
      0.6,
      [
        ['价格', 0.1, 2],
        ['服务费', 0.2, 2],
      ],
    ],
  ])('%s', (_, product, method, total, rows) => {
    const price = visaPrice(product, 2, method, t)
    expect(price.total / 100).toBe(total)
    expect(price.rows.map((r) => [r.name, r.price, r.amount])).toEqual(rows)
  })
})

/**
 * `changes` replaces top-level fields whole, so a test that passes `linker` has to give all of its
 * fields.
 */
const form = (changes: Partial<VisaFormState> = {}): VisaFormState => ({
  product: { visaForm: '1' },
  tripDate: '2027-01-26',
  tripType: '1',
  orderFrom: '10503',
  travelInfo: { projectName: '华东项目', costCenterName: '华东销售部' },
  addressee: '林晓雨',
  addresseePhone: '13800138000',
  addresseeSite: '上海市 上海市 漕溪北路88号',
  kdPayMethod: '2',
  linker: { linkMan: '林晓雨', linkTel: '13800138000', linkEmail: '' },
  travellers: [
    {
      empId: 'E10086',
      clkFlag: 2,
      empName: '林晓雨',
      passport: 'E1234',
      phoneNumber: '13800138000',
      born: '1990-05-07',
    },
  ],
  ...changes,
})

describe('the visa booking request', () => {
  it('carries the travellers on their passports and leaves out what the form does not fill', () => {
    const request = visaBookingRequest(form())
    expect(request).toMatchObject({
      projectName: '华东项目',
      otherRemark: '',
      routeId: '',
      linkEmail: '',
      peopleInfos: [
        { empId: 'E10086', passengerName: '林晓雨', passengerType: '1', idNo: 'E1234', passengerPhone: '13800138000' },
      ],
    })
    // Undefined and not '': such fields drop out of a JSON body, while `otherRemark` and `routeId`
    // are sent empty.
    for (const field of ['ccsqdNo', 'recipient', 'postCode']) expect(request[field]).toBeUndefined()
  })

  it('a private trip sends no travel fields', () => {
    expect(visaBookingRequest(form({ tripType: '2' })).projectName).toBeUndefined()
  })

  it('an invalid contact e-mail stops the booking', () => {
    // Wrapped in a function because the error is thrown while the request is being built.
    expect(() =>
      visaBookingRequest(form({ linker: { linkMan: 'a', linkTel: '13800138000', linkEmail: 'x@' } })),
    ).toThrow('请核实联系人的邮箱地址！')
  })
})
