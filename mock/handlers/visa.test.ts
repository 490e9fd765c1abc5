/*
 * Tests the visa services end to end against the demo handlers: product list, product detail and
 * booking. The booking case depends on order, because a booking names no product and takes the one
 * last read in detail. It then checks the result twice, in the order book and through the order
 * detail operation.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { VisaQueryService } from '@/business/services/visaQueryService'
import { callApi } from '@/business/store/api'
import { findOrder, resetOrderBook } from '../fixtures/orderBook'

describe('demo visa products', () => {
  // The same country is known under two ids, one from the visa catalogue and one from the nation
  // picker. Both have to lead to the same single product.
  it.each([
    ['a visa catalogue id', '0001031'],
    ["the nation picker's id of the same country", '00014'],
  ])('the list of %s answers that country', async (_, countryId) => {
    const { data } = await VisaQueryService.getVisaList({ countryId, isSpeed: '0', consularDistId: '2' })
    expect(data.map((p) => p.visaName)).toEqual(['泰国旅游电子签证'])
  })

  it('a product read back in detail carries its materials and its country downloads', async () => {
    // One service call returns the product and the downloads, which the handlers answer through
    // separate operations.
    const { VisaDetail, Associations } = await VisaQueryService.getVisaDetail({ visaId: 'V1001', tripType: '1' })
    expect(VisaDetail.visaDataPersonTypeBeans.map((k) => k.crowdTypeName)).toEqual(['在职人员', '退休人员', '学生'])
    expect(Associations.map((a) => a.associationTitle)).toEqual(['日本签证申请表', '在职证明模板'])
  })
})

describe('demo visa booking', () => {
  // Bookings stay in the shared order book, so it is reset after each case.
  afterEach(resetOrderBook)

  it('books the product last read in detail, priced in cents, and the order detail answers what it carried', async () => {
    // Has to come before the booking: this read is what tells the handler which product is meant.
    await VisaQueryService.getVisaDetail({ visaId: 'V1201', tripType: '2' })
    const people = [
      { passengerName: '王磊', passengerType: '1', idNo: 'E1234', passengerPhone: '13900000000' },
      { passengerName: '周明', passengerType: '1', idNo: 'E5678', passengerPhone: '13900000001' },
    ]
    const { data: id } = await VisaQueryService.book({
      visaForm: '1',
      tripDate: '2027-01-26',
      tripType: '2',
      addressee: '林晓雨',
      addresseePhone: '13800138000',
      addresseeSite: '上海市 上海市 漕溪北路88号',
      kdPayMethod: '2',
      linkTel: '13800138000',
      linkman: '林晓雨',
      peopleInfos: people,
    })
    // The subtotal is 600 for two travellers at 300, 40 for two service fees of 20, and 25 for
    // courier delivery, charged once per order: 665.
    expect(findOrder(id)).toMatchObject({ orderType: '11023', orderStatusRemark: '待支付', subtotal: 665 })
    const { data } = await callApi<Record<string, unknown>>('VisaOrder/VisaOrderDetail', { orderId: id })
    expect(data).toMatchObject({
      qzName: '韩国单次旅游签证（上海送签）',
      xsj: 600,
      fwf: 40,
      kdf: 25,
      totalPrice: 665,
      addresseeSite: '上海市 上海市 漕溪北路88号',
      personList: [{ passengerName: '王磊', idNo: 'E1234' }, { passengerName: '周明' }],
    })
  })
})
