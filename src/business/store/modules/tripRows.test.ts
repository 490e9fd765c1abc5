/*
 * Checks how commits to the trip store turn picks and typed forms into rows and budgets, then
 * tests the recount from rows and the traveller count directly. The store cases commit a route
 * with a form and read back the slot's rows, its fyys and the draft's jtys or zsys. A new store
 * per case keeps those running totals at zero to begin with, so the expected sums depend on the
 * commits inside one case alone.
 */
import { describe, expect, it } from 'vitest'
import { createStore } from 'vuex'
import type { Rec } from '../helpers'
import trip, { type TripState } from './trip'
import { budgetsFromRows, travellerCount } from './tripRows'

const newStore = () => createStore<{ trip: TripState }>({ modules: { trip } })
type Store = ReturnType<typeof newStore>
const slot = (s: Store, name: 'tk' | 'tkInt' | 'tr' | 'ht' | 'car') => s.state.trip[name]

/**
 * Defaults make a fare of 600 per traveller: 50 + 520 + 30, the half of 520.5 being cut. Keys in
 * more win over them.
 */
const leg = (more: Rec = {}): Rec => ({
  departAirport: 'SHA',
  departAirportName: '虹桥',
  departCity: '310100',
  departCityName: '上海',
  arriveAirport: 'PEK',
  arriveAirportName: '首都',
  arriveCityName: '北京',
  departDate: '2027-01-05',
  flightNo: 'MU5101',
  cabin: 'Y',
  cabinName: '经济舱',
  salePrice: 520.5,
  airportFee: 50,
  serviceFee: 30,
  ...more,
})
/**
 * Two ids in cxrId make travellerCount answer 2, which doubles picked fares.
 */
const two = { cxr: '林晓雨,周建国', cxrId: 'a,b', departEndDate: '2027-01-06' }

describe('picked rows per product', () => {
  it.each([
    ['two travellers, fractions dropped', two, 1200, 600],
    ['no ids counts one traveller', { cxr: '林晓雨', cxrId: '' }, 600, 600],
  ])('domestic flight: %s', (_, form, jtys, fyys) => {
    const s = newStore()
    s.commit('trip/tk', { route: [leg()], params: form })
    expect(s.state.trip.params.jtys).toBe(jtys)
    // A first pick starts from an empty slot budget, so slot and draft totals agree.
    expect(slot(s, 'tk').params.fyys).toBe(jtys)
    expect(slot(s, 'tk').route[0]).toMatchObject({ proType: '10901', fyys, arriveDate: '', cxr: form.cxr })
  })

  it('domestic flights accumulate the slot budget; international flights and trains keep the last total', () => {
    const s = newStore()
    s.commit('trip/tk', { route: [leg()], params: two })
    s.commit('trip/tk', { route: [leg({ salePrice: 400 })], params: two })
    // The second leg costs 50 + 400 + 30 = 480, so 960 for two, on top of the first 1200.
    expect(slot(s, 'tk').params.fyys).toBe(1200 + 960)
    expect(slot(s, 'tk').route).toHaveLength(2)

    const int = (p: number) => ({
      price: { aduSalePrice: p, aduServicefee: 20, aduTax: 80.5 },
      qflightBean: { flightNo: 'SQ833', departCityName: '上海', arriveCityName: '新加坡' },
      cabin: 'Y',
    })
    s.commit('trip/tkInt', { route: [int(1000)], params: two })
    s.commit('trip/tkInt', { route: [int(2000)], params: two })
    // 2000 + 20 + 80.5 is 2100.5, twice that 4201; the first pick's 2201 is replaced.
    expect(slot(s, 'tkInt').params.fyys).toBe(4201)
    expect(slot(s, 'tkInt').route[1]).toMatchObject({ proType: '10902', fyys: 2100.5, departCity: '', cabin: 'Y' })

    const train = (price: number) => ({
      TrainDetail: { trainCode: 'G1', fromStationCode: 'AOH', toStationCode: 'VNP', byTrainDate: '2027-01-05' },
      SeatDetail: { seatType: 'O', seatName: '二等座', price, wb: 1 },
    })
    s.commit('trip/tr', { route: [train(553)], params: two })
    s.commit('trip/tr', { route: [train(933)], params: two })
    expect(slot(s, 'tr').params.fyys).toBe(1866)
    expect(slot(s, 'tr').route[1]).toMatchObject({ flightNo: 'G1', cabinName: '二等座', against: '1', fyys: 933 })
    // The draft, unlike these two slots, adds every pick: 2160 + 2201 + 4201 + 1106 + 1866 =
    // 11534.
    expect(s.state.trip.params.jtys).toBe(2160 + 1000 * 2 + 100.5 * 2 + 2000 * 2 + 100.5 * 2 + 553 * 2 + 933 * 2)
  })

  it('an international leg given as segments makes one row from first departure to last arrival', () => {
    const s = newStore()
    const segments = [
      { departAirport: 'PVG', departCityName: '上海', flightNo: 'MU1', aduSalePrice: 3000, aduTax: 500, cabin: 'Y' },
      { arriveAirport: 'LHR', arriveCityName: '伦敦', flightNo: 'BA2' },
    ]
    // The inner array is one pick, so it makes one row; its price is read from the first segment,
    // 3000 + 500.
    s.commit('trip/tkInt', { route: [segments], params: { cxr: '林晓雨', cxrId: 'a' } })
    expect(slot(s, 'tkInt').route).toEqual([
      expect.objectContaining({ departAirport: 'PVG', arriveAirport: 'LHR', flightNo: 'MU1/BA2', fyys: 3500 }),
    ])
  })

  it.each([
    [
      'rate plan × rooms',
      { _ratePlans: { roomId: 'R1', roomName: '大床房', totalRate: 450.5, firstPrice: 450.5 } },
      901,
    ],
    ['room of its own × rooms', { roomId: 'R2', roomName: '双床房', totalRate: 300 }, 600],
    ['neither: a row, no cost', {}, 0],
  ])('hotel: %s', (_, pick, cost) => {
    const s = newStore()
    s.commit('trip/ht', {
      route: [{ jdmc: '和平饭店', checkInDate: '2027-01-05', checkOutDate: '2027-01-06', cityId: '310100', ...pick }],
      params: { fjs: 2, cxr: '林晓雨', cxrId: 'a' },
    })
    // Two rooms double the rate: 450.5 becomes 901. Without a rate plan or a roomId there is no
    // cost, though the row is still made.
    expect(s.state.trip.params.zsys).toBe(cost)
    expect(slot(s, 'ht').route[0]).toMatchObject({ proType: '10903', flightNo: '和平饭店', fjs: 2, fyys: cost })
  })
})

describe('hand-typed rows', () => {
  const ports = {
    depport: { threeCode: 'SHA', cityName: '上海', cityId: '310100', airportName: '虹桥' },
    arrport: { threeCode: 'PEK', cityName: '北京', cityId: '110100', airportName: '首都' },
  }
  const base = { ...two, departDate: '2027-01-05', fyys: 800, ...ports }
  // Columns after the form are the expected row count, the draft budget to read and its amount.
  // Typed budgets aren't multiplied, so 800 stays 800 for two travellers. The cases expecting no
  // row each lack a required value: an arrival code, a hotel city, a car budget.
  it.each([
    ['tk', base, 1, 'jtys', 800],
    ['tk', { ...base, arrport: { cityName: '北京' } }, 0, 'jtys', 0],
    ['tkInt', base, 1, 'jtys', 800],
    ['tr', base, 1, 'jtys', 800],
    ['ht', { ...base, arriveDate: '2027-01-06', fjs: 1 }, 1, 'zsys', 800],
    ['ht', { ...base, depport: {} }, 0, 'zsys', 0],
    ['car', { ...base, departEndDate: '2027-01-06' }, 1, 'jtys', 800],
    ['car', { ...base, fyys: '' }, 0, 'jtys', 0],
  ] as const)('%s form %#', (name, form, count, budget, added) => {
    const s = newStore()
    s.commit(`trip/${name}`, { route: [], params: form })
    expect(slot(s, name).route).toHaveLength(count)
    expect(s.state.trip.params[budget]).toBe(added)
  })

  it('a repeated typed row is not added, loosely compared; a train repeats whatever its stations', () => {
    const s = newStore()
    s.commit('trip/tk', { route: [], params: base })
    // fyys isn't part of the comparison key, so another amount is still the same row.
    s.commit('trip/tk', { route: [], params: { ...base, fyys: 100 } })
    expect(slot(s, 'tk').route).toHaveLength(1)
    s.commit('trip/tr', { route: [], params: base })
    s.commit('trip/tr', { route: [], params: { ...base, depport: { ...ports.depport, threeCode: 'AOH' } } })
    expect(slot(s, 'tr').route).toHaveLength(1)
    // One accepted flight and one accepted train at 800 each; the repeats added nothing.
    expect(s.state.trip.params.jtys).toBe(1600)
  })

  it('CLEAR_ALL keeps the draft; CLEAR_PARAMS starts a fresh one', () => {
    const s = newStore()
    s.commit('trip/tk', { route: [], params: base })
    s.commit('trip/CLEAR_ALL')
    expect(slot(s, 'tk').route).toEqual([])
    expect(s.state.trip.params.jtys).toBe(800)
    s.commit('trip/CLEAR_PARAMS')
    expect(s.state.trip.params.jtys).toBe(0)
  })
})

describe('budgets from rows', () => {
  it.each([
    [[{ proType: '10901', fyys: 600, cxrId: 'a,b' }], 1200, 0],
    [[{ proType: 10906, fyys: 300, cxrId: 'a,b' }], 300, 0],
    [
      [
        { proType: '10910', fyys: 900.1 },
        { proType: '10903', fyys: 0.2 },
      ],
      0,
      900.3,
    ],
    [[{ proType: '10904', fyys: '', cxrId: '' }], 0, 0],
  ])('%j', (rows, jtys, zsys) => {
    // The sum runs in cents: 90010 + 20 gives exactly 900.3. A numeric proType matches as text,
    // and a car's 300 isn't doubled for its two ids.
    expect(budgetsFromRows(rows)).toEqual({ jtys, zsys })
  })
  it.each([
    ['', 1],
    ['a', 1],
    ['a,b,c', 3],
  ])('traveller count of %j is %i', (ids, n) => expect(travellerCount(ids)).toBe(n))
})
