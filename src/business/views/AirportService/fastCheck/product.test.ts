/*
 * Checks the fast-check search in three steps: how a product's raw fields become shown texts and a
 * price, how terminals and a taken flight fill the choice, and how the demo's own lanes come out
 * of the same functions. Products are given as partial records with numbers, numeric texts or
 * gaps, because the functions must give a usable result for each.
 */
import { describe, expect, it } from 'vitest'
import { FAST_CHECK_NOTES } from '@/business/i18n/messages/airportService'
import {
  fastCheckParams,
  flightSide,
  noteOr,
  openingHours,
  servicePrice,
  startChoice,
  terminalItems,
  validityText,
} from './product'

/**
 * Stands in for the catalogue lookup and returns the fallback, so expected names are the Chinese
 * texts in the code.
 */
const t = (_key: string, zh: string) => zh

describe('the fast-check product as shown', () => {
  it.each([
    ['two numbers, summed in cents', { salePrice: 35.1, serviceFee: 5.2 }, 40.3],
    ['numbers as text', { salePrice: '40', serviceFee: '5' }, 45],
    ['no fee', { salePrice: 40 }, 0],
    ['an empty price', { salePrice: '', serviceFee: 5 }, 0],
    ['a price that is no number', { salePrice: '面议', serviceFee: 5 }, 0],
    ['no product', {}, 0],
  ])('prices %s', (_case, product, price) => {
    // The comparison is exact, which is why the sum goes through cents: 3510 + 520 = 4030, shown
    // as 40.3. If either part is missing or not a number the price is 0, so a sale price of 40
    // without a fee gives 0, not 40.
    expect(servicePrice(product)).toBe(price)
  })

  it.each([
    [{ businessHoursStar: '06:00', businessHoursEnd: '22:00' }, '06:00-22:00'],
    [{ businessHoursStar: '', businessHoursEnd: '22:00' }, ''],
    [{ businessHoursEnd: '22:00' }, ''],
  ])('shows hours %o only with an opening time', (product, hours) => {
    // A closing time alone shows nothing, as a range needs its start.
    expect(openingHours(product)).toBe(hours)
  })

  it.each([
    [{ validity: 3 }, '3天'],
    [{ validity: '7' }, '7天'],
    [{}, '0天'],
  ])('counts validity %o in days', (product, shown) => {
    expect(validityText(product, '天')).toBe(shown)
  })

  it.each([
    ['its own note', '凭证当日有效', '凭证当日有效'],
    ['an empty note', '', FAST_CHECK_NOTES.usage],
    ['a blank note', '  ', FAST_CHECK_NOTES.usage],
    ['no note', undefined, FAST_CHECK_NOTES.usage],
  ])('shows %s or the default usage note', (_case, note, shown) => {
    // The note is trimmed before the fallback is chosen, so two spaces count as no note.
    expect(noteOr(note, FAST_CHECK_NOTES.usage)).toBe(shown)
  })

  it('has the two default notes of the purchase notes', () => {
    expect(FAST_CHECK_NOTES).toEqual({
      usage: '请至少在您所乘坐的航班关闭舱门前25分钟使用，无需预约，在接待位置出示使用凭证即可。',
      refund: '如服务未使用，支持随时退款，支持过期退款。',
    })
  })
})

describe('the terminals and the taken flight', () => {
  it('offers the rows with a terminal by their names', () => {
    // The row with an empty terminal and the null row are dropped. The T3 row has no name, so its
    // code serves as both name and value, while the original fields stay on each row.
    expect(
      terminalItems([{ terminal: 'T1', terminalName: '首都T1' }, { terminal: '' }, { terminal: 'T3' }, null]),
    ).toEqual([
      { terminal: 'T1', terminalName: '首都T1', name: '首都T1', value: 'T1' },
      { terminal: 'T3', name: 'T3', value: 'T3' },
    ])
    // An answer that is not a list gives an empty sheet instead of throwing.
    expect(terminalItems(undefined)).toEqual([])
  })

  const flight = {
    departAirport: 'PEK',
    departAirportName: '首都国际机场',
    departCityName: '北京',
    departTerminal: 'T3',
    arriveAirport: 'PVG',
    arriveAirportName: '浦东国际机场',
    arriveCityName: '上海',
    arriveTerminal: '',
  }
  it.each([
    [1, { serverAirportCode: 'PEK', cityName: '北京', terminal: 'T3', terminalName: 'T3航站楼' }],
    [2, { serverAirportCode: 'PVG', serverAirportName: '浦东国际机场', cityName: '上海' }],
  ])('takes the side of departure type %i', (leaveType, side) => {
    // Type 1 reads the fields starting with "depart", type 2 those starting with "arrive".
    const taken = flightSide(flight, leaveType, '航站楼')
    expect(taken).toMatchObject(side)
    // toMatchObject ignores extra keys, so the absence needs its own check. The arrival terminal
    // is empty here, and the key is left out rather than set to an empty text.
    if (leaveType === 2) expect(taken).not.toHaveProperty('terminal')
  })

  it('hands on the choice as the booking form reads it', () => {
    // The product type is added by fastCheckParams itself; the other fields come from the choice.
    expect(fastCheckParams({ ...startChoice(t), terminal: 'T2', terminalName: '首都T2' })).toEqual({
      productType: 1,
      serverAirportCode: 'PEK',
      serverAirportName: '首都国际机场',
      cityName: '北京',
      terminal: 'T2',
      terminalName: '首都T2',
      leaveType: 1,
      leaveTypeName: '国内出发',
    })
  })
})

describe('the demo’s fast-check lanes', () => {
  it.each([
    ['PEK', 'T3', '1', 45, '05:00-23:00', '7天'],
    ['PEK', 'T2', '2', 63, '06:00-23:30', '3天'],
    ['PVG', 'T1', '1', 37, '', '5天'],
  ])('%s %s departure type %s shows its price, hours and validity', async (code, terminal, leave, ...want) => {
    const { fastCheckProduct } = await import('@mock/fixtures/airService')
    const lane = fastCheckProduct(code, terminal, leave)
    // If no lane is found, the expression yields the missing value itself and the comparison
    // fails, instead of an error inside servicePrice.
    expect(lane && [servicePrice(lane), openingHours(lane), validityText(lane, '天')]).toEqual(want)
  })

  it('a lane without notes of its own shows the default ones', async () => {
    const lane = (await import('@mock/fixtures/airService')).fastCheckProduct('PEK', 'T2', '1')
    expect(noteOr(lane?.usageExplain, FAST_CHECK_NOTES.usage)).toBe(FAST_CHECK_NOTES.usage)
  })
})
