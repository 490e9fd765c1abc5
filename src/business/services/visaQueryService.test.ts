/*
 * Checks the visa query service: the booking checks, the list query, the product objects and the
 * downloads of a visa. The pure helpers are called directly. The service calls run against the
 * demo server, whose logged requests show what was sent and whose answers can be forced to reach
 * the edge cases. The demo control is reset after each test so that a forced answer does not reach
 * the next one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { demoControl } from '@mock/control'
import {
  associationsOf,
  VisaProduct,
  VisaQueryService,
  visaBookingError,
  visaListQuery,
  type VisaBooking,
} from './visaQueryService'

afterEach(() => demoControl.reset())

const traveller = { empId: 'E1', passengerName: '张三' }
/**
 * A mailed visa that passes each check. The rows below override single fields of it, so the error
 * a row gets comes from its own change.
 */
const full: VisaBooking = {
  peopleInfos: [traveller],
  visaForm: '1',
  addressee: '李四',
  addresseePhone: '13800000000',
  addresseeSite: '上海市浦东新区',
  linkTel: '13900000000',
}

describe('visa booking checks', () => {
  // The rows fix the order of the checks: traveller, recipient, recipient phone, address, contact
  // phone. visaForm '0' skips the three address checks but not the contact, and undefined means
  // the booking may go out.
  it.each<[string, Partial<VisaBooking>, string | undefined]>([
    [
      'no traveller comes first, whatever else is missing',
      { peopleInfos: [], addressee: '', linkTel: '' },
      '请选择出行人',
    ],
    ['a mailed visa needs the recipient', { addressee: '' }, '请填写收件人'],
    ['then the recipient phone', { addresseePhone: ' ' }, '请填写收件手机号'],
    ['then the address', { addresseeSite: '' }, '请填写收件地址'],
    [
      'an electronic visa skips the address',
      { visaForm: '0', addressee: '', addresseePhone: '', addresseeSite: '' },
      undefined,
    ],
    ['an electronic visa still needs the contact', { visaForm: '0', addressee: '', linkTel: '' }, '请添加联系人手机号'],
    ['the contact phone last', { linkTel: '' }, '请添加联系人手机号'],
    ['a whole request passes', {}, undefined],
  ])('%s', (_, change, error) => {
    expect(visaBookingError({ ...full, ...change })).toBe(error)
  })

  it('book throws the text and sends nothing when a check fails', async () => {
    // The rejection is the same text that visaBookingError returns, thrown as a plain string. The
    // empty request log then shows that the check ran before the call.
    await expect(VisaQueryService.book({ ...full, linkTel: '' })).rejects.toBe('请添加联系人手机号')
    expect(demoControl.requestsOf('VisaQuery/visaBook')).toHaveLength(0)
  })
})

describe('visa list query', () => {
  // District '1' must be sent as null instead of its display name, while another district goes out
  // by name.
  it.each([
    ['1', '全国', null],
    ['2', '上海领区', '上海领区'],
  ])('district %s asks by name %s → %s and leaves the record as it was', (consularDistId, name, sent) => {
    const record = { consularDistId, consularDistrictName: name, countryId: '0001027' }
    const query = visaListQuery(record, { visaType: '1', isSpeed: '0' })
    expect(query).toMatchObject({ consularDistrictName: sent, visaType: '1', isSpeed: '0', countryId: '0001027' })
    // Compares with a fresh literal, so a query built by changing the record in place would fail
    // here: for district '1' the name would have become null.
    expect(record).toEqual({ consularDistId, consularDistrictName: name, countryId: '0001027' })
  })

  it('the demo answers the chosen country and speed as products; no visaListBeans gives none', async () => {
    const search = { countryId: '0001027', consularDistId: '1', consularDistrictName: '全国', tripType: '1' }
    const { data } = await VisaQueryService.getVisaList({ ...search, visaType: '', isSpeed: '1' })
    // The speed narrows the country's products to this one; the empty visaType does not filter it
    // out.
    expect(data.map((p) => p.visaId)).toEqual(['V1002'])
    expect(data[0]).toBeInstanceOf(VisaProduct)
    expect(demoControl.requestsOf('VisaQuery/VisaList')[0].params).toMatchObject({ pageNum: 1, count: 999 })
    // An answer whose data lacks the list must give an empty array rather than throw.
    demoControl.force('VisaQuery/VisaList', { errCode: 1, data: {} })
    expect((await VisaQueryService.getVisaList(search)).data).toEqual([])
  })

  it('reads back every demo product of a country with the fields and prices the demo sends', async () => {
    const { demoVisas, visaCountryId } = await import('@mock/fixtures/visa')
    const countryId = '0001027'
    // The fixture's rows hold the country in another form than the search id, so the id is
    // converted before filtering.
    const sent = demoVisas.filter((v) => v.countryId === visaCountryId(countryId))
    const { data } = await VisaQueryService.getVisaList({ countryId, consularDistrictName: 'null', tripType: '1' })
    // Guards the comparison below, which would also pass with two empty lists if the country
    // matched nothing.
    expect(sent.length).toBeGreaterThan(1)
    // The products must match in number and order, but each may carry more fields than the ones
    // listed.
    expect(data).toEqual(
      sent.map((v) =>
        expect.objectContaining({
          visaId: v.visaId,
          visaName: v.visaName,
          isSpeed: v.isSpeed,
          visaWeekDay: v.visaWeekDay,
          salePrice: v.salePrice,
          serviceFee: v.serviceFee,
          kdf: v.kdf,
          showAddress: v.visaForm !== '0',
        }),
      ),
    )
  })
})

describe('visa downloads and products', () => {
  const list = [{ associationId: 'A', associationTitle: '表', associationPath: 'https://x.invalid/a' }]
  // A present associationBeans decides the result even without a list, giving none; only when it
  // is absent is data itself taken as the list.
  it.each<[string, unknown, unknown[]]>([
    ['the list inside associationBeans', { associationBeans: { list } }, list],
    ['associationBeans without a list', { associationBeans: {} }, []],
    ['no associationBeans: data itself', list, list],
    ['nothing at all', undefined, []],
  ])('%s', (_, data, expected) => {
    expect(associationsOf(data)).toEqual(expected)
  })

  it('a detail without countryId still asks the downloads, without a country', async () => {
    // The detail is forced without a countryId, to show that the second request, for the
    // downloads, does not depend on it.
    demoControl.force('VisaQuery/VisaDetail', { errCode: 1, data: { visaId: 'V9', visaName: '无国家', visaForm: '0' } })
    const { VisaDetail, Associations } = await VisaQueryService.getVisaDetail({ visaId: 'V9', tripType: '1' })
    expect(VisaDetail).toMatchObject({ visaName: '无国家', showAddress: false })
    expect(Associations).toEqual([])
    const [asked] = demoControl.requestsOf('VisaQuery/VisaAssociation')
    expect(asked.params).toMatchObject({ associationType: '4' })
    // Accepts a country that is absent, null or empty, but not the text 'undefined' or 'null' made
    // from a missing value.
    expect(asked.params.countryId ?? '').toBe('')
  })

  it('a product keeps the server names, money as numbers, and shows the address by visaForm', () => {
    // The price arrives as the string '399' and must become the number 399; a null fee becomes 0,
    // so sums stay numeric.
    expect(new VisaProduct({ visaForm: '1', salePrice: '399', kdf: null })).toMatchObject({
      visaForm: '1',
      showAddress: true,
      salePrice: 399,
      kdf: 0,
    })
    // an order record carries an id; a product made from one does not
    const order: Record<string, unknown> = { id: 'X' }
    // Tests for the key itself: an id present but undefined would still fail.
    expect('id' in new VisaProduct(order)).toBe(false)
  })
})
