/*
 * Sends the car transfer's estimate and policy requests through $api and checks the answers, then
 * reads one system parameter for two companies. The estimate cases start from one fixed ride and
 * override single fields, so each case shows the effect of its own change. Two small helpers
 * unwrap the data of an answer; a refusal is checked on the rejected promise instead.
 */
import type { Rec } from '@/business/api/read'
import { afterEach, describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { getSysParam } from '@/business/api/service'
import { setLocal } from '@/business/utils/storage'

type Product = Rec & { salePrice: number; serviceFee: number; clzcMatch?: Rec }
type Type = Rec & { vehicleTypeId: string; detailBeanList: Product[] }

// 北京首都国际机场 T2 to 北京大学
const ride = {
  useType: 4,
  tripType: '1',
  fromLat: 40.07838,
  fromLon: 116.58872,
  toLat: 39.9869,
  toLon: 116.3059,
  useTime: '2026-12-28 10:15',
  empId: 'E10086',
}
const estimate = async (params: Rec) =>
  (await $api['carQuery/estimateYyycPrice'](params)).data as { cacheId: string; typeList: Type[] }
const policy = async (params: Rec) => (await $api['carQuery/getTravelPolicy'](params)).data as Rec

// The parameter cases store a user in localStorage, which must not carry over into the next case.
afterEach(() => localStorage.clear())

describe('the transfer estimate of the demo', () => {
  it('prices four classes at two or three suppliers, within and over the policy under both modes', async () => {
    const { cacheId, typeList } = await estimate(ride)
    expect(cacheId).toMatch(/^YYC/)
    expect(typeList.map((t) => t.vehicleTypeName)).toEqual(['经济型', '舒适型', '商务型', '豪华型'])
    for (const type of typeList) expect(type.detailBeanList.length).toBeGreaterThanOrEqual(2)
    // Each mark reads "over the policy / control mode", so 1/2 is a price over the limit in mode
    // 2.
    const marks = typeList.map((t) => t.detailBeanList.map((p) => `${p.clzcMatch?.sfwb}/${p.clzcMatch?.gkfs}`))
    expect(marks[0].every((m) => m === '0/1')).toBe(true)
    expect(marks[2].every((m) => m === '1/1')).toBe(true)
    expect(marks[3].every((m) => m === '1/2')).toBe(true)
    expect(typeList[0].detailBeanList.every((p) => p.serviceFee === 5 && p.salePrice > 0)).toBe(true)
  })

  it('sets no policy on a private ride and offers nothing for a far place', async () => {
    const { typeList } = await estimate({ ...ride, tripType: '2' })
    // Tests for the key itself, since a private ride's product never gets a clzcMatch, not even an
    // undefined one.
    expect(typeList.flatMap((t) => t.detailBeanList).some((p) => 'clzcMatch' in p)).toBe(false)
    // 上海人民广场
    const far = await estimate({ ...ride, toLat: 31.2304, toLon: 121.4737 })
    // Too far is not an error: the answer still has a cache id, only with no vehicle types.
    expect(far).toMatchObject({ typeList: [] })
    expect(far.cacheId).toBeTruthy()
  })

  it('refuses a ride without coordinates', async () => {
    // A coordinate of 0 counts as missing.
    await expect($api['carQuery/estimateYyycPrice']({ ...ride, toLat: 0 })).rejects.toMatchObject({
      tips: '上下车地点坐标不能为空',
    })
  })

  it('matches a rank-4 traveller against twice the limits', async () => {
    // 175.1 is compared in cents: 17510 exceeds the limit of 150 (15000) but stays within the
    // doubled 300 (30000) of the second employee.
    const asked = { useTime: ride.useTime, sycp: '4', vehicleTypeId: 'VT03', price: 175.1, distance: '32.7' }
    expect(await policy({ ...asked, empId: 'E10086' })).toEqual({
      sfwb: '1',
      gkfs: 1,
      clzcValue: 150,
      cityLevelCode: '1',
    })
    expect(await policy({ ...asked, empId: 'E10087' })).toMatchObject({ sfwb: '0', clzcValue: 300 })
  })
})

describe('the flight number of an airport drop-off', () => {
  it.each([
    ['C2001', '0'],
    ['C2002', '1'],
  ])('company %s reads parameter 11604004 as %s', async (corpId, value1) => {
    // The stored corpId is the only difference between the two cases.
    setLocal('userInfo', { empInfo: { corpId, empNo: 'QV0086' }, vipCorp: {} })
    expect((await getSysParam('11604004')).value1).toBe(value1)
  })
})
