/*
 * Checks the version-1 hotel list's contract filter, sorts and combined filters, then the
 * platform, filter data and contracted city answers. All calls go through a registry built on the
 * version-1 rows, and the list cases share one helper for city and dates. The expected counts and
 * names come from the demo fixtures, so changing those can break these tests.
 */
import { describe, expect, it } from 'vitest'
// the operation map first: the registry's module and the client's lean on each other
import '@/business/api'
import { htQueryV1 } from '@/business/api/catalogue/hotelV1'
import { apiBuilderOptions } from '@/business/api/config'
import { ApiRegistry } from '@/business/api/registry'
import type { Rec } from '@/business/store/helpers'

// the app under test runs version 2; these are the version-1 rows
const api = new ApiRegistry({ ...apiBuilderOptions, config: { htQuery: htQueryV1 } }).api
/**
 * The given fields are spread last, so a case can also replace the default city or dates.
 */
const page = (fields: Rec) =>
  api['htQuery/hotelList']<{ list: Rec[]; total: number; count: number }>({
    cityId: '310100',
    checkInDate: '2027-01-05',
    checkOutDate: '2027-01-06',
    ...fields,
  })

describe('version-1 list demo answers', () => {
  it('Shanghai has exactly 20 contracted hotels: a full page, then an empty one', async () => {
    // Twenty is also the default page size, so one hotel more or less would show in the first or
    // second page.
    const [first, second] = await Promise.all([page({ onlySign: 1 }), page({ onlySign: 1, pageNum: 2 })])
    expect(first.data.list).toHaveLength(20)
    expect(first.data.list.every((h) => h.source === 1 || h.source === 2)).toBe(true)
    expect(second.data.list).toEqual([])
  })

  it.each([
    ['cheapest first', { sort: 31 }, (a: Rec, b: Rec) => Number(a.price) - Number(b.price)],
    ['dearest first', { sort: 32 }, (a: Rec, b: Rec) => Number(b.price) - Number(a.price)],
  ])('%s', async (_, fields, order) => {
    const { list } = (await page(fields)).data
    // Hotels with equal prices keep their places in the sorted copy, as the sort is stable, so
    // ties cannot fail the comparison.
    expect(list).toEqual([...list].sort(order))
  })

  it('filters by stars, price range and brand', async () => {
    const { list } = (await page({ starRate: '3', priceRange: '300-500', brandIds: '23828' })).data
    // Without this, an empty list would skip the loop and pass unnoticed.
    expect(list.length).toBeGreaterThan(0)
    for (const h of list) {
      expect(h.category).toBe('3')
      expect(Number(h.price)).toBeGreaterThanOrEqual(300)
      expect(Number(h.price)).toBeLessThanOrEqual(500)
      expect(String(h.jdmc)).toContain('全季')
    }
  })

  it('the platforms, their filter data and the contracted cities', async () => {
    expect((await api['htQuery/getOpenPlat']<Rec[]>()).data).toHaveLength(1)
    const groups = (await api['htQuery/findJdStaticData']<Rec[]>({ interfacePlatId: '2000031' })).data
    // Only the presence of entries is checked for each group, and the third is expected to have
    // none.
    expect(groups.map((g) => (g.staticDataBeanList as unknown[]).length > 0)).toEqual([true, true, false, true])
    expect((await api['htQuery/getSignJdCity']<Rec[]>({})).data[0]).toEqual({ cityId: '310100', cityName: '上海' })
  })
})
