import { beforeEach, describe, expect, it, vi } from 'vitest'
import { computed, reactive } from 'vue'
import type { TypedStore } from '@/business/store'
import type { ServiceCtrl } from '@/business/store/serviceCtrl'
import { useApplication } from './useApplication'

const kit = vi.hoisted(() => ({ toasts: [] as unknown[] }))
vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showFailToast: (message: unknown) => kit.toasts.push(message),
  showDialog: () => Promise.resolve(),
}))
// company parameter 11603005: no alert about the stations
vi.mock('@/business/api/service', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getVipParam: () => Promise.resolve({ value1: '0' }),
}))

type Rec = Record<string, unknown>

const route = (from: [string, string, string], to: [string, string, string], extra: Rec = {}): Rec => ({
  routeId: `${from[1]}-${to[1]}`,
  departCity: from[0],
  departCityName: from[1],
  departAirport: from[2],
  departAirportName: from[2],
  arriveCity: to[0],
  arriveCityName: to[1],
  arriveAirport: to[2],
  arriveAirportName: to[2],
  departDate: '2027-01-05',
  ...extra,
})
const SHANGHAI: [string, string, string] = ['310100', '上海', 'AOH']
const SUZHOU: [string, string, string] = ['320500', '苏州', 'OHH']
const NANJING: [string, string, string] = ['320100', '南京', 'NKH']
const OPEN: [string, string, string] = ['', '---', '']

function setUp(isChangeVoyage: string) {
  const record = reactive<Rec>({ fromStation: '北京南', toStation: '上海虹桥' })
  const ctrl: Partial<ServiceCtrl> = { isShowCcsqd: true, isChangeVoyage } as Partial<ServiceCtrl>
  const store = { commit: vi.fn() } as unknown as TypedStore
  const app = useApplication({
    store,
    record: computed(() => record),
    serviceCtrl: computed(() => ctrl),
    lookUpStandard: () => undefined,
    left: () => false,
  })
  return { app, record }
}

beforeEach(() => {
  kit.toasts = []
})

describe('an application chosen for the train search', () => {
  it.each([
    ['stations from the route', '0', ['当前出差申请单无行程'], '北京南'],
    ['stations from any route', '2', ['当前出差申请单无行程'], '北京南'],
    ['free stations', '1', [], ''],
  ])('without routes, %s (10991 = %s)', async (_, mode, toasts, fromStation) => {
    const { app, record } = setUp(mode)
    await app.chooseApplication({ ccsqdId: '9001', ccsqdNo: 'CCSQ1', routeBookList: [] })
    expect(kit.toasts).toEqual(toasts)
    expect(record.fromStation).toBe(fromStation)
    expect(app.voyage.value).toEqual({})
  })

  it.each([
    ['a route with both cities', route(SHANGHAI, SUZHOU), { showCity: false, showCascader: true }],
    ['a route whose arrival is open', route(SHANGHAI, OPEN), { showCity: true, showCascader: false }],
    ['a route whose departure is open', route(OPEN, SUZHOU), { showCity: true, showCascader: false }],
  ])('%s decides the station picker', async (_, first, pickers) => {
    const { app } = setUp('0')
    await app.chooseApplication({ ccsqdId: '9001', routeBookList: [first] })
    expect({ showCity: app.showCity.value, showCascader: app.showCascader.value }).toEqual(pickers)
  })

  it.each([
    ["the chosen route's cities", '0', ['310100'], ['320500']],
    ["every route's cities", '2', ['310100', '320500'], ['320500', '320100']],
  ])('the route-bound pickers offer %s', async (_, mode, departures, arrivals) => {
    const { app, record } = setUp(mode)
    await app.chooseApplication({ ccsqdId: '9001', routeBookList: [route(SHANGHAI, SUZHOU), route(SUZHOU, NANJING)] })
    expect(app.books.from.routerArr.map((c) => c.cityId)).toEqual(departures)
    expect(app.books.to.routerArr.map((c) => c.cityId)).toEqual(arrivals)
    // the first listed route's city and station come first
    expect(app.books.from.selectData).toEqual(['310100', 'AOH'])
    expect(record).toMatchObject({ fromStationCode: 'AOH', toStationCode: 'OHH', routeId: '上海-苏州' })
  })
})
