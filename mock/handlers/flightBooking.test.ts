import { describe, expect, it } from 'vitest'
import { $api } from '@/business/api'

const address = { queryCacheKey: 'DEMO-K', flightIndex: 0, cabinIndex: 0, priceIndex: 1 }

describe('booking form demo answers', () => {
  it('prices adults, children and infants per fare address', async () => {
    const answer = await $api['tkQuery/getAddConPriceV3']({
      tripType: '1',
      rangeList: [address, { ...address, flightIndex: 2 }],
    })
    expect(answer.data).toEqual({
      fcny: 960 + 980,
      chdFcny: 480 + 490,
      infFcny: 100 + 100,
      serviceFee: 60,
      chdServiceFee: 40,
      infServiceFee: 0,
    })
  })

  it('fails an expired search with a text asking for a new one', async () => {
    await expect(
      $api['tkQuery/getAddConPriceV3']({
        tripType: '1',
        rangeList: [{ ...address, queryCacheKey: 'DEMO-PRICE-EXPIRED' }],
      }),
    ).rejects.toMatchObject({ tips: '舱位价格已变更，请重新查询' })
  })

  it('has notices for two airlines and none for others', async () => {
    const count = async (airline: string) =>
      ((await $api['common/gpxzList']({ airline, cabin: 'Y' })).data as unknown[]).length
    expect([await count('MU'), await count('CZ'), await count('HU')]).toEqual([2, 1, 0])
  })

  it('switches sending for approval on for domestic flights', async () => {
    const { data } = await $api['approval/vipSpkzGetInfo']({})
    expect((data as { spkzList: unknown[] }).spkzList).toContainEqual({
      djlx: '11001',
      sfkq: '1',
      splc: '3',
      international: '1',
    })
  })
})
