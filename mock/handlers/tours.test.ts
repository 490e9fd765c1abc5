import { describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { addDaysToToday } from '@/business/utils/dateUtil'

type Rec = Record<string, unknown>
const search = (params: Rec) => ({
  queryText: '',
  productType: '',
  international: '',
  cityId: '10621',
  tuanType: '',
  days: '',
  priceStart: '',
  priceEnd: '',
  pageNum: 1,
  count: 10,
  isHot: '',
  ...params,
})
const list = async (params: Rec) =>
  (await $api['travelQuery/tourList']<{ list: Rec[]; total: number }>(search(params))).data

describe('demo travel packages', () => {
  it.each([
    ['the first search of Shanghai', {}, 25],
    ['both product types', { productType: '1,2' }, 25],
    ['tickets only', { productType: '2' }, 8],
    ['international lines', { international: '1' }, 5],
    ['the top price band', { priceStart: '800', priceEnd: '99999' }, 13],
    ['a city picked in the city picker', { cityId: '110100' }, 2],
    ['a keyword', { queryText: '杭州' }, 1],
  ])('%s lists its packages', async (_, params, total) => {
    expect((await list(params)).total).toBe(total)
  })

  it('pages of 10, 10 and 5', async () => {
    const sizes = await Promise.all([1, 2, 3].map(async (pageNum) => (await list({ pageNum })).list.length))
    expect(sizes).toEqual([10, 10, 5])
  })

  it('a package detail prices two plans on dated days, the second on some days only', async () => {
    const { data } = await $api['travelQuery/tourDetail']<Rec>({ productNo: 'TP0011', tripType: '1' })
    const [standard, premium] = data.pricePlans as { priceTypeList: { priceList: Rec[] }[] }[]
    expect(standard.priceTypeList[0].priceList[0]).toMatchObject({ stockDate: addDaysToToday(3), price: 1299 })
    expect(standard.priceTypeList[0].priceList.at(-1)).toMatchObject({ stockDate: addDaysToToday(60) })
    expect(premium.priceTypeList[0].priceList.some((p) => p.stockDate === addDaysToToday(4))).toBe(false)
    expect((data.basicsInfo as Rec).roomNum).toBe(2)
  })

  it('the service fee goes by the total', async () => {
    const fee = async (totalPrice: unknown) =>
      (await $api['travelQuery/matchFwf']<{ fwf: number }>({ totalPrice, productType: '1', tripType: '1' })).data.fwf
    expect([await fee(''), await fee(1500), await fee(3767), await fee(12000)]).toEqual([0, 20, 50, 100])
  })
})
