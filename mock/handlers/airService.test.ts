import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { setLocal } from '@/business/utils/storage'

type Rec = Record<string, unknown>
const offer = async (flightNumber: string, targetDate: string) =>
  (await $api['airService/checkInQuery']({ flightNumber, targetDate })) as { errCode: unknown; data: Rec | null }
const passes = async (threeCode: string, serviceType: number, flightType: number) =>
  ((await $api['airService/guestPassQuery']({ threeCode, serviceType, flightType })) as { data: Rec[] }).data

beforeEach(() => setLocal('access_token', 'demo-token-1'))
afterEach(() => localStorage.clear())

describe('the priority check-in offers', () => {
  it.each([
    ['a weekday', 'MU5101', '2027-01-05', 35],
    ['a Saturday', 'MU5101', '2027-01-09', 45],
    ['a number in small letters', 'ca1501', '2027-01-05', 35],
  ])('offer a demo flight on %s', async (_case, flightNumber, targetDate, salesPrice) => {
    const { data } = await offer(flightNumber, targetDate)
    expect(data).toMatchObject({ salesPrice, targetDate, serviceFee: 5 })
    expect(String(data?.serviceIntroduce)).toContain(targetDate)
  })

  it('offer nothing for another flight', async () => {
    expect((await offer('ZZ9999', '2027-01-05')).data).toBeNull()
  })
})

describe('the VIP guest passes', () => {
  it.each([
    ['PEK', 2, 1, ['GP-PEK-01', 'GP-PEK-02']],
    ['PEK', 1, 1, ['GP-PEK-01']],
    ['PEK', 2, 2, ['GP-PEK-02', 'GP-PEK-03']],
    ['pvg', 1, 1, ['GP-PVG-01', 'GP-PVG-02']],
    ['DLU', 2, 1, []],
  ])('at %s for service %s and flight type %s', async (code, serviceType, flightType, ids) => {
    const list = await passes(code, serviceType, flightType)
    expect(list.map((p) => p.id)).toEqual(ids)
    for (const p of list) expect((p.apFaceilitiesBeanList as Rec[]).length).toBeGreaterThan(0)
  })

  it('cover both pricing models and both ways of charging', async () => {
    const all = [...(await passes('PEK', 2, 1)), ...(await passes('PEK', 2, 2)), ...(await passes('PVG', 1, 1))]
    expect(new Set(all.map((p) => p.pricingModel))).toEqual(new Set([1, 2]))
    expect(new Set(all.map((p) => p.chargingWay))).toEqual(new Set([1, 2]))
    expect(all.some((p) => p.pricingModel === 2 && !('baseSalesPrice' in p))).toBe(true)
  })
})
