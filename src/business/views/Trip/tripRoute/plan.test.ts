/*
 * Tests the editor's rules as plain functions: city normalisation, the flight product, the lowest
 * rank and the checks before a search or a confirmation. Each check returns the first failing text
 * or undefined, so the tables fix the order of the checks as well as their wording. The expected
 * texts are Chinese and rely on the default locale.
 */
import { describe, expect, it } from 'vitest'
import { confirmRefusal, flightProductOf, lowestRank, normaliseCity, priceRefusal, unbuiltReason } from './plan'

/**
 * Builds the smallest city record; `more` adds codes where a case needs them.
 */
const city = (cityName: string, more: Record<string, unknown> = {}) => ({ cityName, ...more })

describe('city normalisation', () => {
  // The third column is the `english` flag. `toMatchObject` compares just the listed fields, so
  // others may be present.
  it.each([
    [
      'an airport gets its code as threeCode',
      { cityId: '1', cityName: '上海', jcZdName: '虹桥', jcZdCode: 'SHA' },
      false,
      { threeCode: 'SHA', cityName: '上海' },
    ],
    [
      'a station takes its code and name',
      { cityId: '1', cityName: '上海', zddm: 'AOH', zdmc: '上海虹桥' },
      false,
      { jcZdCode: 'AOH', jcZdName: '上海虹桥' },
    ],
    [
      'without cityId the English name comes from nameEn',
      { cityName: '新加坡', nameEn: 'Singapore' },
      true,
      { cityEname: 'Singapore', cityName: 'Singapore' },
    ],
    ['in Chinese the name stays', { cityName: '新加坡', nameEn: 'Singapore' }, false, { cityName: '新加坡' }],
  ])('%s', (_, picked, english, expected) => {
    expect(normaliseCity(picked, english).city).toMatchObject(expected)
  })

  it('a district pick sets the area; another pick empties it; the picked record is not changed', () => {
    const district = { cityName: '北京', cityId: '1', locationType: 3, areaCode: '110105', areaName: '朝阳区' }
    expect(normaliseCity(district, false).form).toEqual({
      departAreaCode: '110105',
      departAreaName: '朝阳区',
      locationType: 3,
    })
    // The area name must be emptied explicitly, otherwise 朝阳区 would remain in the form after a
    // plain city is picked.
    const plain = { cityName: '北京', cityId: '1', jcZdName: '首都', jcZdCode: 'PEK' }
    expect(normaliseCity(plain, false).form).toEqual({ locationType: '', departAreaName: '' })
    // The airport code is added to a copy; the picker's own record stays as it was.
    expect(plain).not.toHaveProperty('threeCode')
  })
})

describe('flight product from the cities', () => {
  // The switch works both ways: one city marked 0 gives 10902, two marked 1 lead back to 10901.
  // Without marks the product stays, and 10904 is never turned into a flight.
  it.each([
    ['10901', { international: 1 }, { international: 0 }, '10902'],
    ['10902', { international: 1 }, { international: 1 }, '10901'],
    ['10902', { international: 0 }, {}, '10902'],
    ['10901', {}, {}, '10901'],
    ['10904', { international: 0 }, {}, '10904'],
  ])('%s with %j and %j → %s', (product, dep, arr, expected) => {
    expect(flightProductOf(product, dep, arr)).toBe(expected)
  })
})

describe('lowest rank', () => {
  // People without a rank are skipped, and the result keeps its type: 3 as a number, '2' as text.
  // With no rank at all it is empty text.
  it.each([
    [[{ empRank: 5 }, { empRank: 3 }, { empRank: 4 }], 3],
    [[{}, { empRank: '7' }, { empRank: '2' }], '2'],
    [[{}], ''],
  ])('%j → %j', (people, rank) => expect(lowestRank(people)).toBe(rank))
})

describe('the editor checks, in order', () => {
  // These cities have no airport codes, yet they pass both checks; missing codes are left to
  // `unbuiltReason`.
  const ports = { depport: city('上海'), arrport: city('北京') }
  // A search asks for the departure city before the traveller, while the confirmation below starts
  // with the traveller and the date.
  it.each([
    ['10901', {}, '请选择出发城市'],
    ['10901', { depport: city('上海') }, '选择出行人'],
    ['10901', { depport: city('上海'), cxr: 'a' }, '请选择到达城市'],
    ['10903', { depport: city('上海'), cxr: 'a' }, '请选择离店时间'],
    ['10901', { ...ports, cxr: 'a' }, undefined],
  ])('查询 on %s with %j → %s', (product, form, toast) => expect(priceRefusal(product, form)).toBe(toast))

  // Each row fills in one more field, so the next check becomes the first to fail. For 10906 a
  // budget of 0 counts as missing, while the last row shows a flight passing without one.
  it.each([
    ['10901', { depport: city('上海') }, '选择出行人'],
    ['10901', { cxr: 'a' }, '请选择出差日期'],
    ['10901', { cxr: 'a', departDate: 'd' }, '请选择出发城市'],
    ['10904', { cxr: 'a', departDate: 'd', depport: city('上海') }, '请选择到达城市'],
    ['10910', { cxr: 'a', departDate: 'd', depport: city('上海') }, '请选择离店时间'],
    ['10906', { cxr: 'a', departDate: 'd', depport: city('上海'), fyys: 0 }, '请输入预算'],
    ['10901', { cxr: 'a', departDate: 'd', ...ports }, undefined],
  ])('确定 on %s with %j → %s', (product, form, toast) => expect(confirmRefusal(product, form)).toBe(toast))

  // Each row lacks one `threeCode`, so the text must follow the city concerned.
  it.each([
    [{ depport: city('上海'), arrport: city('北京', { threeCode: 'PEK' }) }, '请选择出发城市'],
    [{ depport: city('上海', { threeCode: 'SHA' }), arrport: city('北京') }, '请选择到达城市'],
  ])('a typed row that cannot be built names the city without a code', (form, toast) => {
    expect(unbuiltReason('10901', form)).toBe(toast)
  })
})
