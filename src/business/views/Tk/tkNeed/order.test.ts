/*
 * Builds demand forms from a few sample cities and travellers and checks the body or the toast
 * that comes out. Most order cases go through one helper that expects the checks to pass, while
 * the stop cases call the check directly and compare its toast. The remaining groups cover the
 * small functions that prepare the form's values before that: counting, typed digits, picked
 * cities and restoring a draft.
 */
import { describe, expect, it } from 'vitest'
import {
  budgetDigits,
  checkDemand,
  countsOf,
  emptyLeg,
  freshDemand,
  keptDemand,
  pickedCity,
  type DemandForm,
  type DemandLeg,
} from './order'
import type { Rec } from '@/business/store/helpers'

const t = (_key: string, fallback: string) => fallback

/**
 * Carries its airport in a list of beans; the first bean with a code supplies both code and name.
 */
const shanghai = {
  cityId: '310100',
  cityName: '上海',
  airportBeans: [{ airportThreeCode: 'PVG', airportName: '浦东国际机场' }],
}
/**
 * Has no bean, so the airport code and name are read from the city record itself.
 */
const tokyo = { cityId: '31001', cityName: '东京', threeCode: 'TYO', airportName: '成田国际机场' }
/**
 * A single bean with a code but no name: the code comes from the bean and the name falls through
 * to `jcZdName`.
 */
const singapore = {
  cityId: '32001',
  cityName: '新加坡',
  jcZdName: '樟宜机场',
  airportBeans: { airportThreeCode: 'SIN' },
}
const london = { cityId: '40001', cityName: '伦敦', threeCode: 'LON' }

/**
 * The cities are copied, so a test that changes a leg leaves the shared samples alone.
 */
const leg = (depart: object, arrive: object, departDate: string, returnDate = ''): DemandLeg => ({
  depart: { ...depart },
  arrive: { ...arrive },
  departDate,
  returnDate,
})

/**
 * `extra` replaces whole fields: a `linker` given there isn't merged with this one.
 */
const form = (legs: DemandLeg[], extra: Partial<DemandForm> = {}): DemandForm => ({
  legs,
  psgType: '2',
  cabin: '',
  expectBudget: '6800',
  content: '直飞',
  linker: { linkMan: '林晓雨', linkTel: '13800138000', linkEmail: 'lin@corp.example' },
  ...extra,
})

const lin = { empId: 'E1', empName: '林晓雨', passport: 'E72049316', psgType: 1, sex: 'F' }

function order(f: DemandForm, travellers: Rec[] = [lin]) {
  const checked = checkDemand(f, travellers, '1', t)
  // Throws with the toast, so an order case that fails a check tells which one, and the type
  // narrows to the order below.
  if (!('order' in checked)) throw new Error(`stopped with ${checked.stop}`)
  return checked.order
}

describe('the demand order body', () => {
  it('one leg without a return date is a one-way trip with one range and no arriveTime', () => {
    const body = order(form([leg(shanghai, tokyo, '2027-01-12')]))
    expect(body.voyageType).toBe(1)
    expect(body.tkNeedRanges).toEqual([
      {
        departAirport: 'PVG',
        departAirportName: '浦东国际机场',
        departCity: '310100',
        departCityName: '上海',
        departTime: '2027-01-12',
        arriveAirport: 'TYO',
        arriveAirportName: '成田国际机场',
        arriveCity: '31001',
        arriveCityName: '东京',
      },
    ])
    // `psgType` '2' is the form's choice, not the traveller's own 1, and `tripType` is the
    // argument `order` hands to the check.
    expect(body).toMatchObject({ international: 0, orderFrom: '10506', tripType: '1', psgType: '2', cabin: '' })
  })

  it('one leg with a return date adds the range turned round, without city ids', () => {
    const body = order(form([leg(shanghai, singapore, '2027-01-12', '2027-01-20')]))
    // The return date makes the single leg voyage type 2, and the second range is added only after
    // the checks have passed.
    expect(body.voyageType).toBe(2)
    expect(body.tkNeedRanges).toHaveLength(2)
    expect(body.tkNeedRanges![0]).toMatchObject({
      departTime: '2027-01-12',
      arriveTime: '2027-01-20',
      arriveAirport: 'SIN',
    })
    // Dates turn round with the cities: the way back departs on 01-20 and has the outbound 01-12
    // as its `arriveTime`.
    expect(body.tkNeedRanges![1]).toEqual({
      departAirport: 'SIN',
      departAirportName: '樟宜机场',
      departCityName: '新加坡',
      departTime: '2027-01-20',
      arriveAirport: 'PVG',
      arriveAirportName: '浦东国际机场',
      arriveCityName: '上海',
      arriveTime: '2027-01-12',
    })
  })

  it('three legs send one range each, a leg keeping its own return date', () => {
    const body = order(
      form([
        leg(shanghai, tokyo, '2027-01-12', '2027-01-13'),
        leg(tokyo, london, '2027-01-15'),
        leg(london, shanghai, '2027-01-20'),
      ]),
    )
    // More than one leg is type 3 even though the first has a return date, so no range is turned
    // round and three legs give three ranges.
    expect(body.voyageType).toBe(3)
    expect(body.tkNeedRanges!.map((r) => `${r.departCityName}-${r.arriveCityName}`)).toEqual([
      '上海-东京',
      '东京-伦敦',
      '伦敦-上海',
    ])
    expect(body.tkNeedRanges!.map((r) => r.arriveTime)).toEqual(['2027-01-13', undefined, undefined])
  })

  it('each traveller goes as a passport holder, with fsEmpId only when the record has one', () => {
    const body = order(form([leg(shanghai, tokyo, '2027-01-12')]), [lin, { ...lin, empName: '周明', fsEmpId: 'E1' }])
    expect(body.psgList).toEqual([
      expect.objectContaining({ psgName: '林晓雨', idType: 'PP', idno: 'E72049316', otherIdType: '' }),
      expect.objectContaining({ psgName: '周明', fsEmpId: 'E1' }),
    ])
    // The key itself must be missing, not just empty, for a traveller without that id.
    expect(body.psgList![0]).not.toHaveProperty('fsEmpId')
  })
})

describe('the checks of "提交", in their order', () => {
  const good = () => [leg(shanghai, tokyo, '2027-01-12')]
  // The order of the checks is part of the contract. Travellers come first, and among faulty ones
  // the last decides the toast: one without a passport followed by one without a name asks for the
  // name. Then each leg is checked for its dates and cities, and only after the legs come price,
  // passenger type and phone. The last case fails on both leg and price and must name the leg.
  it.each<[string, DemandForm, Rec[], string]>([
    ['no traveller', form(good()), [], '请选择乘机人'],
    [
      'the last faulty traveller has no name',
      form(good()),
      [
        { ...lin, passport: '' },
        { ...lin, empName: '' },
      ],
      '请输入姓名',
    ],
    [
      'the last faulty traveller has no passport',
      form(good()),
      [
        { ...lin, empName: '' },
        { ...lin, passport: '' },
      ],
      '请输入证件号码',
    ],
    [
      'a return date before the departure',
      form([leg(shanghai, tokyo, '2027-01-12', '2027-01-11')]),
      [lin],
      '返程日期不能小于去程日期！',
    ],
    [
      'a second leg without a departure city',
      form([...good(), leg({}, london, '2027-01-15')]),
      [lin],
      '请选择出发城市',
    ],
    ['a leg without an arrival city', form([leg(shanghai, {}, '2027-01-12')]), [lin], '请选择到达城市'],
    ['a leg without a departure date', form([leg(shanghai, tokyo, '')]), [lin], '请选择出发日期'],
    ['no expected price', form(good(), { expectBudget: '' }), [lin], '输入期望价格'],
    ['no passenger type', form(good(), { psgType: '' }), [lin], '请选择乘客类型！'],
    ['no contact phone', form(good(), { linker: { linkMan: '林晓雨', linkTel: '' } }), [lin], '请输入联系人电话'],
    ['an empty first leg before a missing price', form([emptyLeg()], { expectBudget: '' }), [lin], '请选择出发城市'],
  ])('%s stops with its toast', (_case, f, travellers, toast) => {
    expect(checkDemand(f, travellers, '1', t)).toEqual({ stop: toast })
  })

  it('a return date on the departure day passes', () => {
    // The comparison is strict, so equal dates pass, and the trip still counts as a round trip.
    expect(order(form([leg(shanghai, tokyo, '2027-01-12', '2027-01-12')])).voyageType).toBe(2)
  })
})

describe('counts by passenger type', () => {
  // Types are compared as text, so '2' and 2 are both children. The three counts can add up to
  // less than the travellers: in the third case three people give one adult.
  it.each([
    ['an adult, by 1 or by no type', [{ psgType: 1 }, { psgType: '' }, {}], [3, 0, 0]],
    ['children and infants', [{ psgType: '2' }, { psgType: 2 }, { psgType: 3 }], [0, 2, 1]],
    ['other types count nowhere', [{ psgType: 4 }, { psgType: 'ADT' }, { psgType: 1 }], [1, 0, 0]],
    ['no traveller', [], [0, 0, 0]],
  ])('%s', (_case, travellers, [adultNum, childNum, babyNum]) => {
    expect(countsOf(travellers)).toEqual({ adultNum, childNum, babyNum })
  })
})

describe('the expected price as typed', () => {
  // Non-digits are removed before the cut to eight, so '68ab00' keeps its four digits and only the
  // ninth digit of '123456789' is lost.
  it.each([
    ['6800', '6800'],
    ['68ab00', '6800'],
    ['¥1,200.50', '120050'],
    ['123456789', '12345678'],
  ])('%j keeps %j', (typed, kept) => expect(budgetDigits(typed)).toBe(kept))
})

describe('a picked city', () => {
  // In English `cityEname` is preferred to `eName`, and the Chinese name remains when neither is
  // there.
  it.each([
    ['zh-CN', { cityName: '东京', cityEname: 'Tokyo' }, '东京'],
    ['en-US', { cityName: '东京', cityEname: 'Tokyo', eName: 'TYO' }, 'Tokyo'],
    ['en-US', { cityName: '东京', eName: 'Tokyo City' }, 'Tokyo City'],
    ['en-US', { cityName: '东京' }, '东京'],
  ])('in %s shows %j as %j', (locale, picked, shown) => {
    expect(pickedCity(picked, locale).cityName).toBe(shown)
    // The picker's record must stay unchanged, since only the copy takes the English name.
    expect(picked.cityName).toBe('东京')
  })
})

describe('the kept draft a reload takes again', () => {
  const fresh = () => freshDemand({ linkMan: '林晓雨', linkTel: '13800138000' })
  // The contact has no phone on purpose: restoring merges it over the fresh one, which fills the
  // gap.
  const chosen = {
    form: {
      legs: [leg(tokyo, london, '2027-01-18', '2027-01-25')],
      psgType: '2',
      cabin: '0',
      expectBudget: '6800',
      content: '靠窗',
      linker: { linkMan: '周明' },
    },
    cabinPicked: true,
  }

  it('takes back the legs, wishes and contact as chosen, on a copy', () => {
    const kept = keptDemand(chosen, fresh())
    expect(kept).toEqual({ ...chosen, form: { ...chosen.form, linker: { linkMan: '周明', linkTel: '13800138000' } } })
    // Writing into the restored city shows that cities are copied too, not only the list of legs.
    kept.form.legs[0]!.depart.cityName = '大阪'
    expect(chosen.form.legs[0]!.depart.cityName).toBe('东京')
  })

  // Each damaged part falls back by itself: legs that are a string and a cabin that is a number
  // both give way to the fresh values. `cabinPicked` counts only beside a usable form, so the
  // third case ends up false.
  it.each([
    ['no draft', undefined],
    ['a draft that is no record', '["legs"]'],
    ['a draft without its form', { cabinPicked: true }],
    ['legs that are no list', { form: { legs: 'TYO-LON', cabin: 3 } }],
  ])('%s leaves the fresh form', (_case, kept) => {
    expect(keptDemand(kept, fresh())).toEqual({ form: fresh(), cabinPicked: false })
  })
})
