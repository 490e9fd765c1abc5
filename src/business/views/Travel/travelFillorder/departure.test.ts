/*
 * Checks how a plan, a day and a head count turn into price rows, and what the calendar prints for
 * a date. The choice functions change one departure record in place and report through step
 * callbacks, so the tests read both the record and a log of those calls. The order in that log
 * matters: a priced day ends in a reprice, an unpriced one in a clear. The last block repeats the
 * checks on the demo fixtures instead of the small plans built here.
 */
import { describe, expect, it, vi } from 'vitest'
import { loadLunar, type FestivalReader } from '@/business/utils/lunar'
import { freshDeparture, type PriceRow } from '../shared/pricing'
import type { PriceType, TourPricePlan } from '../shared/tour'
import { dayLabels, topLabel } from './calendarDays'
import { changePricePlan, chooseFirst, estimatedNumberChange, selectDay, type DepartureSteps } from './departure'

/**
 * Each date gets its own row at the same price, and the first date passed becomes the day
 * `chooseFirst` opens on.
 */
const prices = (code: string, name: string, price: number, dates: string[]): PriceType => ({
  priceTypeCode: code,
  priceTypeName: name,
  priceList: dates.map((stockDate) => ({ stockDate, price, priceDiff: 300 })),
})

const standard: TourPricePlan = {
  skuCode: 'STD',
  skuName: '标准套餐',
  priceTypeList: [
    prices('ADULT', '成人', 1000, ['2027-01-10', '2027-01-11']),
    prices('CHILD', '儿童', 600, ['2027-01-10', '2027-01-11']),
  ],
}
// sold on the 11th only
const premium: TourPricePlan = {
  skuCode: 'LUX',
  skuName: '豪华套餐',
  priceTypeList: [prices('ADULT', '成人', 1500, ['2027-01-11']), prices('CHILD', '儿童', 900, ['2027-01-11'])],
}

/**
 * All four callbacks write to one shared log, so a test can assert their order across kinds.
 * `counted` is left out, which is allowed because the code calls it optionally.
 */
function stepsLog() {
  const log: string[] = []
  const steps: DepartureSteps = {
    reprice: vi.fn(() => void log.push('reprice')),
    clear: vi.fn(() => void log.push('clear')),
    notice: vi.fn((m: string) => void log.push(`notice ${m}`)),
    alert: vi.fn(async (m: string) => void log.push(`alert ${m}`)),
  }
  return { log, steps }
}

/**
 * A new record for each test, since the choice functions write into the one they are given.
 */
const fresh = () => freshDeparture('2027-01-01', '2027-03-02')
const counts = (rows: PriceRow[]) => rows.map((r) => r.estimatedNumber)

describe('the departure choice', () => {
  it('starts with the first plan and its first dated day, a count of 1 for each type', () => {
    const config = fresh()
    const { log, steps } = stepsLog()
    chooseFirst(config, [standard, premium], steps)
    expect([config.selecttripPlan, config.selecttripPlanName, config.chufaDate]).toEqual([
      'STD',
      '标准套餐',
      '2027-01-10',
    ])
    // No count has been remembered yet, so both rows start at 1, and choosing plan and day
    // together prices once.
    expect(counts(config.chufaPicData)).toEqual([1, 1])
    expect(log).toEqual(['reprice'])
  })

  it('a first type without dated prices chooses no day and says the product has no price', () => {
    const config = fresh()
    const { log, steps } = stepsLog()
    // The plan code is written before the price list is looked at, so 'X' stays. The early return
    // then skips the price types and `selectDay`, leaving neither a reprice nor a clear in the
    // log.
    chooseFirst(config, [{ skuCode: 'X', skuName: 'X', priceTypeList: [{ priceTypeCode: 'A', priceList: [] }] }], steps)
    expect([config.selecttripPlan, config.chufaDate, config.priceTypeList]).toEqual(['X', '', []])
    expect(log).toEqual(['notice 当前产品暂无价格信息!'])
  })

  it('a plan without a price on the chosen day clears the price; its own priced day prices again', () => {
    const config = fresh()
    const { log, steps } = stepsLog()
    chooseFirst(config, [standard, premium], steps)
    // The chosen day survives a change of plan: the 10th is kept although this plan is sold on the
    // 11th only, so the price is cleared rather than the date moved.
    changePricePlan(config, premium, steps)
    expect([config.selecttripPlan, config.chufaDate]).toEqual(['LUX', '2027-01-10'])
    expect(log.at(-1)).toBe('clear')
    selectDay(config, '2027-01-11', steps)
    expect(config.chufaPicData.map((r) => r.datePrice.price)).toEqual([1500, 900])
    expect(log.at(-1)).toBe('reprice')
  })

  it('a count of 0 is kept across days while another type has people', async () => {
    const config = fresh()
    const { steps } = stepsLog()
    chooseFirst(config, [standard], steps)
    const child = config.chufaPicData[1]
    // The row already holds the new count when the change is reported, so the test sets it before
    // the call. `selectDay` then builds the rows again, and the remembered 0 must not be taken for
    // a missing count and become 1.
    child.estimatedNumber = 0
    await estimatedNumberChange(config, child, 0, steps)
    selectDay(config, '2027-01-11', steps)
    expect(counts(config.chufaPicData)).toEqual([1, 0])
  })

  it('setting the last count to 0 alerts, then returns it to 1 as a new change', async () => {
    const config = fresh()
    const { log, steps } = stepsLog()
    // Only the adult type is kept, so a 0 leaves nobody. The spread makes a new plan and leaves
    // `standard` intact for the other tests.
    chooseFirst(config, [{ ...standard, priceTypeList: standard.priceTypeList!.slice(0, 1) }], steps)
    const [adult] = config.chufaPicData
    adult.estimatedNumber = 0
    await estimatedNumberChange(config, adult, 0, steps)
    expect(adult.estimatedNumber).toBe(1)
    // The 0 is never remembered: the first call stops at the alert, and the second, made with 1,
    // stores the count and reprices.
    expect(config.estimatedNumberChangeData).toEqual({ ADULT: 1 })
    expect(log).toEqual(['reprice', 'alert 至少保留一项大于0', 'reprice'])
  })
})

describe('the calendar days', () => {
  const first = prices('ADULT', '成人', 1000, ['2027-01-01', '2027-04-05', '2026-12-30'])
  // Keys carry no leading zeros, because `dayLabels` hands the reader plain numbers as text: April
  // 5th is asked for as '2027', '4', '5'.
  const names: Record<string, ReturnType<FestivalReader>> = {
    '2027-4-5': { festival: '清明节', solarTerm: '清明' },
    '2027-2-6': { lunarFestival: '春节' },
  }
  const read: FestivalReader = (y, m, d) => names[`${y}-${m}-${d}`] ?? {}

  // Months in `Date` count from 0, so 3 is April. Today is 2027-01-01 for each row: December 30th
  // keeps its price and stays selectable but loses the label, while January 1st, equal to today,
  // still shows it.
  it.each([
    [
      'a festival with its solar term',
      new Date(2027, 3, 5),
      { topInfo: ' 清明节清明', bottomInfo: '￥1000', disabled: false },
    ],
    [
      'a lunar festival without a price: disabled',
      new Date(2027, 1, 6),
      { topInfo: ' 春节', bottomInfo: '', disabled: true },
    ],
    [
      'a priced day before today has no price label',
      new Date(2026, 11, 30),
      { topInfo: '', bottomInfo: '', disabled: false },
    ],
    ['a priced plain day', new Date(2027, 0, 1), { topInfo: '', bottomInfo: '￥1000', disabled: false }],
  ])('%s', (_, date, labels) => {
    expect(dayLabels(date, first, '2027-01-01', read)).toEqual(labels)
  })

  it('a day that only a later price type prices is disabled', () => {
    // A price of 0 counts as no price, so the adult type disables the day that the child type,
    // passed as the first type, would open. No reader is passed here, so the festival names are
    // simply empty.
    const [adult, child] = [prices('ADULT', '成人', 0, ['2027-01-05']), prices('CHILD', '儿童', 600, ['2027-01-05'])]
    expect(dayLabels(new Date(2027, 0, 5), adult, '2027-01-01').disabled).toBe(true)
    expect(dayLabels(new Date(2027, 0, 5), child, '2027-01-01').disabled).toBe(false)
  })

  // Uses the real converter, loaded asynchronously, to confirm that its answers fit the fields
  // `topLabel` joins; March 3rd has none of them and gives an empty text without the leading
  // blank.
  it('the converter names the festivals, lunar festivals and solar terms of real days', async () => {
    const lunar = await loadLunar()
    expect(topLabel(lunar('2027', '1', '1'))).toBe(' 元旦节')
    expect(topLabel(lunar('2027', '2', '6'))).toBe(' 春节')
    expect(topLabel(lunar('2026', '12', '22'))).toBe(' 冬至')
    expect(topLabel(lunar('2027', '1', '20'))).toBe(' 大寒')
    expect(topLabel(lunar('2027', '3', '3'))).toBe('')
  })
})

describe('the departure choice on the demo’s own package', () => {
  const demoPlans = async () => {
    const { pricePlans, tourByNo } = await import('@mock/fixtures/tours')
    const tour = tourByNo('TP0010')
    if (!tour) throw new Error('no demo package TP0010')
    return pricePlans(tour)
  }

  it('opens on the standard plan’s first day; the premium plan prices it and clears a day it is not sold on', async () => {
    const [std, lux] = await demoPlans()
    const { log, steps } = stepsLog()
    const config = fresh()
    chooseFirst(config, [std, lux], steps)
    // A function, so that each call reads the record as it stands after the latest step.
    const shown = () => [config.selecttripPlan, config.chufaDate, config.chufaPicData.map((r) => r.datePrice.price)]
    const [first, second] = std.priceTypeList[0].priceList.map((p) => p.stockDate)
    expect(shown()).toEqual([std.skuCode, first, [699, 419]])
    changePricePlan(config, lux, steps)
    expect(shown()).toEqual([lux.skuCode, first, [1049, 629]])
    // sold every third day only: the next day has no premium price
    selectDay(config, second, steps)
    // The two rows remain on a day without a premium price, but hold no price, and that is what
    // leads to the clear.
    expect(shown()).toEqual([lux.skuCode, second, [undefined, undefined]])
    expect(log).toEqual(['reprice', 'reprice', 'clear'])
  })

  it('the calendar offers exactly the days the first price type is sold on', async () => {
    const [std] = await demoPlans()
    const [adults] = std.priceTypeList
    const sold = adults.priceList.map((p) => p.stockDate)
    const today = sold[0]
    // The time part makes the text parse as local midnight. A bare date would be read as UTC and
    // could fall on the previous day, while `dayText` reads local parts.
    const label = (day: string) => dayLabels(new Date(`${day}T00:00:00`), adults, today)
    expect(sold.every((day) => !label(day).disabled && label(day).bottomInfo === '￥699')).toBe(true)
    const before = new Date(`${today}T00:00:00`)
    before.setDate(before.getDate() - 1)
    // Disabled for want of a price, not for being past: `today` only decides whether the price
    // label is printed.
    expect(dayLabels(before, adults, today).disabled).toBe(true)
  })
})
