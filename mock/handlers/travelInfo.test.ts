/*
 * Runs the travel information operations through $api and checks what a booking page would
 * receive. The first suite lists travel applications within a window around today and reads their
 * details by the ids found; the second covers code tables, violation reasons, default cost centres
 * and places. Successful answers are read from data, while a refusal arrives as a rejected promise
 * carrying the message in tips.
 */
import { describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { addDaysToToday } from '@/business/utils/dateUtil'

type Card = { ccsqdId: string; ccsqdNo: string; dateBegin: string; dateEnd: string }
type Detail = Record<string, unknown> & { routeBookList: Record<string, unknown>[]; personList: { empId: string }[] }

/**
 * Counted from today, so the window moves with the clock. A count of 100 is meant to bring
 * everything on one page, because the tests compare whole lists.
 */
const window90 = { pageNum: '1', count: '100', dateBegin: addDaysToToday(-90), dateEnd: addDaysToToday(90) }

/**
 * An empty proType lifts the product filter and gives every approved application in the window.
 */
async function cards(proType: string, queryStr = ''): Promise<Card[]> {
  const answer = await $api['common/vipCcsqdList4Book']({ ...window90, proType, queryStr })
  return (answer.data as { list: Card[] }).list
}

async function detail(ccsqdId: string, proType: string): Promise<Detail> {
  return (await $api['common/vipCcsqdDetail4Book']({ ccsqdId, proType })).data as Detail
}

describe('travel applications for bookings', () => {
  it.each(['10901', '10902', '10903', '10904', '10906', '10910'])(
    'product %s has applications inside ±90 days, each planning that product',
    async (proType) => {
      const list = await cards(proType)
      expect(list.length).toBeGreaterThan(0)
      for (const card of list) {
        // The trip only has to overlap the window: one that began 95 days ago and ended 85 days
        // ago still belongs. Dates written year first compare correctly as text.
        expect(card.dateEnd >= window90.dateBegin && card.dateBegin <= window90.dateEnd).toBe(true)
        const { routeBookList, personList } = await detail(card.ccsqdId, proType)
        expect(routeBookList.length).toBeGreaterThan(0)
        // The detail keeps only the route rows of the product asked for, so the set holds that one
        // code.
        expect(new Set(routeBookList.map((r) => r.proType))).toEqual(new Set([proType]))
        expect(personList.every((p) => p.empId)).toBe(true)
      }
    },
  )

  it.each(['10914', '10915', '10916', '10917'])(
    'an airport service (%s), which no application plans, may name every approved application',
    async (proType) => {
      const all = await cards('')
      const list = await cards(proType)
      expect(list.length).toBeGreaterThan(0)
      // The numbers are compared in order, so the product must neither drop nor reorder
      // applications.
      expect(list.map((c) => c.ccsqdNo)).toEqual(all.map((c) => c.ccsqdNo))
    },
  )

  it('the demo world holds a dormitory trip, a trip with cars and one with several routes and travellers', async () => {
    // Details are read with an empty proType so that route rows of every product remain to be
    // examined.
    const all = await Promise.all((await cards('')).map((c) => detail(c.ccsqdId, '')))
    expect(all.some((a) => a.zsFlag === 1)).toBe(true)
    const withCars = all.find((a) => a.hasVehiRoute === 1)!
    // The order of the car rows matters here as well as their use types.
    expect(withCars.routeBookList.filter((r) => r.proType === '10906').map((r) => r.useType)).toEqual([5, 4, 8])
    expect(withCars).toMatchObject({ ddycFlag: 1, jtkyys: 300 })
    expect(all.some((a) => a.personList.length >= 3 && a.routeBookList.length >= 4)).toBe(true)
  })

  // The rows search different fields of an application, and the last shows that no match gives an
  // empty list.
  it.each([
    ['a number', 'CCSQ2400318', ['CCSQ2400318']],
    ['a traveller', '陈思远', ['CCSQ2400325']],
    ['a destination', '新加坡', ['CCSQ2400342']],
    ['nothing known', '无此单号', []],
  ])('queryStr finds %s', async (_name, queryStr, numbers) => {
    expect((await cards('', queryStr)).map((c) => c.ccsqdNo)).toEqual(numbers)
  })

  // Such an application is left out of the list by its status, whatever its dates.
  it('an application still in approval is not offered', async () => {
    expect((await cards('10901')).map((c) => c.ccsqdNo)).not.toContain('CCSQ2400351')
  })

  // An unapproved application would get the same message as an unknown id.
  it.each([
    ['no id', '', '出差申请单ID不能为空'],
    ['an unknown id', '1234', '出差申请单不存在或未审批通过'],
  ])('the detail with %s is refused', async (_name, ccsqdId, tips) => {
    await expect($api['common/vipCcsqdDetail4Book']({ ccsqdId, proType: '10901' })).rejects.toMatchObject({ tips })
  })
})

describe('code tables and lists', () => {
  it.each([
    ['143', '14301'],
    ['145', '14501'],
    ['132', '13201'],
    ['134', '13401'],
  ])('code table %s starts with %s, in both languages', async (parNo, id) => {
    const { list } = (await $api['common/getBClass']({ parNo })).data as { list: Record<string, string>[] }
    expect(list[0].id).toBe(id)
    // An entry with an empty name in either language fails, since an empty text is falsy.
    expect(list.every((e) => e.cName && e.engName)).toBe(true)
  })

  // An unknown number is answered with an empty list, not refused.
  it('an unknown code table is empty', async () => {
    expect((await $api['common/getBClass']({ parNo: '99999' })).data).toEqual({ list: [] })
  })

  // A product without reasons of its own gets the general ones, so each code here must have a
  // list.
  it.each(['10901', '10902', '10903', '10904', '10906', '10913', '10918'])(
    'violation reasons of %s carry both languages',
    async (cplx) => {
      const list = (await $api['common/violateReasonList']({ cplx })).data as Record<string, string>[]
      expect(list.length).toBeGreaterThan(0)
      expect(list.every((r) => r.id && r.wbyy && r.wbyyEn)).toBe(true)
    },
  )

  // The first row gives both a project and a traveller, and the project's centre wins. The second
  // leaves the project out, so the same traveller's department decides.
  it.each([
    ['a project’s own centre', { projectId: 'P2402', travelEmpId: 'E10086', txEmpIds: '' }, 'CC11'],
    ['the traveller’s department', { projectId: '', travelEmpId: 'E10086', txEmpIds: '' }, 'CC01'],
    ['nobody known', { projectId: '', travelEmpId: '', txEmpIds: '' }, undefined],
  ])('default cost centre by %s', async (_name, params, id) => {
    const data = (await $api['common/costCenterFindList'](params)).data as {
      defaultCostCenter?: { costCenterId: string }
    }
    // Without a match the answer has no defaultCostCenter at all, and the optional chaining turns
    // that into undefined.
    expect(data.defaultCostCenter?.costCenterId).toBe(id)
  })

  // The keyword is also sought in address and district: 徐家汇商圈 is found for 虹桥 although its name
  // does not contain it.
  it.each([
    [
      'a city and a keyword',
      { cityName: '上海', keywords: '虹桥' },
      ['上海虹桥国际机场T2航站楼', '上海虹桥站', '徐家汇商圈'],
    ],
    ['a city written with 市', { cityName: '北京市', keywords: '国贸' }, ['国贸商城']],
    ['an unknown city', { cityName: '拉萨', keywords: '' }, []],
  ])('places in %s', async (_name, params, names) => {
    const list = (await $api['map/baiduPlace'](params)).data as { name: string }[]
    expect(list.map((p) => p.name)).toEqual(names)
  })

  it('places without a city are refused', async () => {
    await expect($api['map/baiduPlace']({ cityName: '', keywords: '站' })).rejects.toMatchObject({
      tips: '城市名称不能为空',
    })
  })
})
