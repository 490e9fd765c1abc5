import { describe, expect, it } from 'vitest'
import { modeSwitches, rowGuests, voyageRule } from './applicationMode'
import { beforeToday, routeCheckIn, stayWindow } from './dates'
import { domesticStars, filterSummary, overseasStars, priceChoices, toggleCodes } from './filters'
import {
  blankGuest,
  distinctGuests,
  placeGuests,
  roomsModel,
  unnamedRoom,
  type ComposerGuest,
  type ComposerRoom,
} from './rooms'

const guest = (empId: string, psgName = empId): ComposerGuest => ({ empId, psgName, psgPhone: '' })
const room = (...guests: ComposerGuest[]): ComposerRoom => ({ customerList: guests })
const names = (rooms: ComposerRoom[]) => rooms.map((r) => r.customerList.map((g) => g.psgName))

describe('rooms and guests composer', () => {
  it('picking A and C for room 2 leaves room 1 with B', () => {
    const rooms = placeGuests([room(guest('A'), guest('B')), room(guest('C'))], 1, [
      { empId: 'A', empName: 'A' },
      { empId: 'C', empName: 'C' },
    ])
    expect(names(rooms)).toEqual([['B'], ['A', 'C']])
  })

  it('picking everyone for room 1 leaves room 2 one blank guest', () => {
    const rooms = placeGuests([room(guest('A')), room(guest('B'))], 0, [
      { empId: 'A', empName: 'A' },
      { id: 'B', empName: 'B' },
    ])
    expect(rooms[1].customerList).toEqual([blankGuest()])
    expect(rooms[0].customerList.map((g) => g.empId)).toEqual(['A', 'B'])
  })

  it.each([
    ['every guest named', [room(guest('A')), room(guest('', '张三'))], 0],
    ['a blank second room', [room(guest('A')), room(blankGuest())], 2],
    ['a name of blanks only', [room(guest('A', '  '))], 1],
  ])('the first room without a guest name: %s', (_name, rooms, expected) => {
    expect(unnamedRoom(rooms)).toBe(expected)
  })

  it('rooms of 2, 1 and 3 guests give 3 adults and 3 rooms; the guests are the distinct employees', () => {
    const rooms = [room(guest('A'), guest('B')), room(guest('A')), room(guest('C'), guest('', '路人'), guest('D'))]
    expect(roomsModel({ childrenNumber: 0 }, rooms)).toEqual({ childrenNumber: 0, adultPopulation: 3, roomCount: 3 })
    expect(distinctGuests(rooms).map((g) => g.empId)).toEqual(['A', 'B', 'C', 'D'])
  })
})

describe('star and price choices', () => {
  it('star codes toggle in pairs', () => {
    const [, , upper, luxury] = domesticStars().staticDataMxBeans
    let rate = toggleCodes('', luxury.id)
    rate = toggleCodes(rate, upper.id)
    expect(rate).toBe('0,1,2,3')
    expect(toggleCodes(rate, upper.id)).toBe('0,1')
    expect(toggleCodes('0,1', luxury.id)).toBe('')
  })

  it('overseas stars are the first group of the filter data, unchecked', () => {
    const group = overseasStars([
      { typeNo: '2', typeName: '品牌', staticDataMxBeans: [] },
      { typeNo: 1, typeName: '星级', staticDataMxBeans: [{ id: 5, conditionName: '五星', checked: true }] },
    ])
    expect(group).toEqual({ typeName: '星级', staticDataMxBeans: [{ id: '5', conditionName: '五星', checked: false }] })
    expect(overseasStars(null)).toBeUndefined()
  })

  it('the summary names the price first, then the stars', () => {
    const stars = domesticStars()
    const prices = priceChoices(false, '价格')
    stars.staticDataMxBeans[3].checked = true
    prices.staticDataMxBeans[2].checked = true
    expect(filterSummary(stars, prices)).toBe('¥300-¥500,豪华/五星')
    expect(priceChoices(true, 'Price').staticDataMxBeans[4].conditionName).toBe('More Than CNY800')
  })
})

describe('dates', () => {
  it.each([
    ['before 06:00 the window starts yesterday', new Date(2026, 11, 26, 5, 59), '2026-12-25'],
    ['from 06:00 it starts today', new Date(2026, 11, 26, 6, 0), '2026-12-26'],
  ])('%s', (_name, now, min) => {
    expect(stayWindow(now)).toEqual({ min, max: '2027-06-24' })
  })

  it('compares calendar days, not times', () => {
    const now = new Date(2026, 11, 26, 23, 0)
    expect(beforeToday({ date: '2026-12-25' }, now)).toBe(true)
    expect(beforeToday('2026-12-26', now)).toBe(false)
    expect(beforeToday('', now)).toBe(false)
    expect(routeCheckIn('2026-12-20', now)).toBe('2026-12-26')
    expect(routeCheckIn('2026-12-30', now)).toBe('2026-12-30')
  })
})

describe('travel-application mode', () => {
  it.each([
    ['mode off: the free picker', false, '0', {}, { freeCity: true, cascader: false, chip: false }],
    ['any city', true, '1', {}, { freeCity: true, cascader: false, chip: false }],
    ['a fixed route', true, '0', { departCityName: '北京' }, { freeCity: false, cascader: true, chip: true }],
    ['route cities', true, '2', { departCityName: '北京' }, { freeCity: false, cascader: true, chip: false }],
    [
      'a fixed route without a city',
      true,
      '0',
      { departCityName: '---' },
      { freeCity: true, cascader: false, chip: true },
    ],
  ])('%s', (_name, on, rule, row, expected) => {
    expect(modeSwitches(on, rule, row)).toEqual(expected)
  })

  it('a missing route rule counts as any city', () => {
    expect(voyageRule({})).toBe('1')
    expect(voyageRule({ isChangeVoyage: 0 })).toBe('0')
  })

  it("a row's travellers are the application's people it names, in its order", () => {
    const people = [
      { personId: 'P1', empName: 'A' },
      { personId: 'P2', empId: 'E2', empName: 'B' },
      { contactsId: 'K3', empName: 'C' },
    ]
    expect(rowGuests({ cxrId: 'E2, P1' }, people).map((p) => p.empName)).toEqual(['B', 'A'])
    expect(rowGuests({}, people)).toEqual([])
  })
})
