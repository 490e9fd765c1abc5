/*
 * Drives the demand-order endpoints through `$api`, following a request from sending to list,
 * detail and note board. The first case pins the list at 24 orders and the second adds one, with
 * no reset between them here, so the count has to come first. The refusal cases start from the
 * same request and break one part of it.
 */
import { describe, expect, it } from 'vitest'
import { $api } from '@/business/api'

const data = async <T>(call: Promise<{ data: unknown }>) => (await call).data as T
/**
 * The window from 2018 to 2099 is wide enough that the date filter leaves out none of the expected
 * orders.
 */
const page = (pageNum: number, count = 10) =>
  data<Array<Record<string, unknown>>>(
    $api['tkIntOrder/tkNeedOrderList']({ dateStart: '2018-01-01', dateEnd: '2099-01-01', pageNum, count }),
  )
const request = {
  adultNum: 1,
  childNum: 0,
  babyNum: 0,
  cabin: '2',
  content: '<b>直飞</b>',
  expectBudget: '6800',
  linkman: '林晓雨',
  linkTel: '13800138000',
  linkEmail: '',
  orderFrom: '10506',
  psgType: '1',
  tripType: '1',
  voyageType: 1,
  international: 0,
  tkNeedRanges: [{ departCityName: '上海', departTime: '2027-02-01', arriveCityName: '伦敦', arriveAirport: 'LHR' }],
  psgList: [{ psgName: '林晓雨', idType: 'PP', idno: 'E72049316', psgType: 1 }],
}

describe('demo flight demand orders', () => {
  it('lists 24 orders in pages of 10, 10 and 4, each leg with the weekday of its departure', async () => {
    // Page 4 lies past the end, since 24 orders fill 10 + 10 + 4, and must answer an empty list
    // rather than an error.
    const pages = [await page(1), await page(2), await page(3), await page(4)]
    expect(pages.map((p) => p.length)).toEqual([10, 10, 4, 0])
    const states = new Set(pages.flat().map((o) => o.orderStatusRemark))
    expect([...states].sort()).toEqual(['处理中', '已完成', '已忽略', '待处理'].sort())
    const leg = (pages[0][0].interNeedOrders as Array<Record<string, string>>)[0]
    // `getDay()` counts from 0 for Sunday, so the names start there. The slashes make the date
    // parse as local time; the dashed form is read as UTC midnight, which is still the day before
    // in zones west of it.
    const weekday = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'][
      new Date(leg.departTime.replace(/-/g, '/')).getDay()
    ]
    expect(leg.week).toBe(weekday)
  })

  it('reads a sent order back as it was sent, heading the list, with an empty board that takes notes', async () => {
    const { orderId } = await data<{ orderId: string }>($api['tkIntQuery/tkNeedOrderAdd'](request))
    const detail = await data<Record<string, unknown>>($api['tkIntOrder/tkNeedOrderDetail']({ orderId }))
    expect(detail).toMatchObject({
      orderStatusRemark: '待处理',
      content: '<b>直飞</b>',
      cabin: '2',
      tkNeedOrderRanges: request.tkNeedRanges,
      psgList: request.psgList,
    })
    // The request departs on 2027-02-01, a Monday, which is where the expected weekday comes from.
    expect((await page(1))[0]).toMatchObject({
      id: orderId,
      interNeedOrders: [expect.objectContaining({ week: '周一' })],
    })

    expect(await data($api['htQuery/findHtNeedNote']({ orderId }))).toEqual([])
    await $api['htQuery/savehtNeedNote']({ orderId, note: '请报含税价' })
    expect(await data($api['htQuery/findHtNeedNote']({ orderId }))).toEqual([
      expect.objectContaining({ czly: '1', noteBy: '林晓雨', note: '请报含税价' }),
    ])
  })

  it("an order being handled carries the consultant's and the traveller's notes", async () => {
    // Needs at least one order in this state among the first ten of the list.
    const handled = (await page(1)).find((o) => o.orderStatusRemark === '处理中')!
    const notes = await data<Array<Record<string, string>>>($api['htQuery/findHtNeedNote']({ orderId: handled.id }))
    expect(notes.map((n) => n.czly).sort()).toEqual(['1', '2'])
  })

  it.each([
    ['a request without legs', { ...request, tkNeedRanges: [] }, '请填写行程'],
    ['a request without travellers', { ...request, psgList: [] }, '请选择乘机人'],
  ])('refuses %s', async (_case, body, tips) => {
    await expect($api['tkIntQuery/tkNeedOrderAdd'](body)).rejects.toMatchObject({ errCode: '-1', tips })
  })
})
