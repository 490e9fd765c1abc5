/*
 * Checks the version-1 detail texts, tags, pictures and prices as plain input and output, without
 * mounting a screen. Many rows give the same code once as a number and once as a string, since
 * both must read alike. Missing and blank values have rows of their own, because each helper has
 * its own fallback for them.
 */
import { describe, expect, it } from 'vitest'
import {
  breakfastText,
  distanceLine,
  hotelPictures,
  lowestPrice,
  netText,
  planTags,
  roomPictures,
  statusWord,
  windowWords,
} from './details'

const plain = (markup: string) => markup.replace(/<[^>]+>/g, '')

describe('distanceLine', () => {
  it.each([
    [0.1, '直线距离 ≤100m'],
    [0.35, '直线距离 350m'],
    [0.07, '直线距离 70m'],
    ['0.1234', '直线距离 123m'],
    [1.2, '直线距离 1.2km'],
    ['1', '直线距离 1km'],
  ])('search type 0, %s km → %s', (km, expected) => {
    // Of these rows only 0.1 gets the ≤100m wording; 0.07 is smaller and still shows 70m.
    expect(plain(distanceLine(km, 0, ''))).toBe(expected)
  })

  it.each([
    ['人民广场地铁站附近的', '距人民广场地铁站附近的直线350m'],
    ['人民广场地铁站附近的路', '距酒店直线350m'],
  ])('search type 3 around %s (%#)', (keywords, expected) => {
    // The keywords are 10 and 11 characters long, on either side of the point where the line names
    // 酒店 instead. This check stops an edit from moving the rows off that edge.
    expect(keywords.length === 10 || keywords.length === 11).toBe(true)
    expect(plain(distanceLine(0.35, 3, keywords))).toBe(expected)
  })

  it.each([1, 2, '2'])('search type %s shows no line', (type) => {
    expect(distanceLine(0.35, type, '外滩')).toBe('')
  })

  it.each([undefined, '', 'abc'])('no distance (%s) shows no line', (km) => {
    expect(distanceLine(km, 0, '')).toBe('')
  })

  it('escapes the keywords before they fill the markup', () => {
    // At seven characters the keywords are short enough to stay in the line, which the escaping
    // check needs.
    const markup = distanceLine(0.5, 3, '<img/a>')
    expect(markup).not.toContain('<img')
    expect(markup).toContain('&lt;img')
  })
})

describe('planTags', () => {
  it.each([
    [{ payment: 1, bussType: 2 }, false, ['H039', 'C135']],
    [{ payment: '2', priceSourceType: '1' }, false, ['H030', 'H529']],
    [
      { payment: 2, bussType: 1, priceSourceType: 2, customerType: 'OtherForeign' },
      true,
      ['H030', 'C135', 'H529', 'K345', 'H136'],
    ],
    [{}, true, ['K345']],
    [{ payment: 0 }, false, []],
  ])('%j violating %s → %j', (plan, violates, keys) => {
    // The order counts in this comparison. `bussType` and `priceSourceType` are tested separately,
    // so a plan with 1 and 2 carries both C135 and H529.
    expect(planTags(plan, violates).map((t) => t.key)).toEqual(keys)
  })
})

describe('plan and room labels', () => {
  it.each([
    [2, '含2份早餐'],
    ['1', '含1份早餐'],
    [0, '不含早'],
    ['', '不含早'],
    [undefined, '不含早'],
    [-1, '含早'],
  ])('breakfast %j → %s', (code, expected) => {
    // A blank counts as 0. The -1 is no positive count, so it takes its label from
    // `getBreakfastLabel`.
    expect(breakfastText(code)).toBe(expected)
  })

  it.each([
    ['0', '免费网络'],
    [0, '免费网络'],
    ['1', '付费网络'],
    ['', '付费网络'],
  ])('network %j → %s', (fee, expected) => {
    // An empty fee must come out as paid, so '' may not turn into 0 as it does under `Number('')`.
    expect(netText(fee)).toBe(expected)
  })

  it.each([
    ['0', '有窗'],
    [1, '部分有窗'],
    ['2', '无窗'],
    ['9', '无窗'],
    ['', ''],
    [undefined, ''],
  ])('window %j → %j', (code, expected) => {
    // '9' shows that a filled code other than 0 and 1 ends in the last branch.
    expect(windowWords(code)).toBe(expected)
  })

  it.each([
    [0, '良好'],
    ['1', '紧张'],
    [2, '满房'],
    [3, '需确认'],
  ])('status %j → %s', (status, expected) => {
    expect(statusWord(status)).toBe(expected)
  })
})

describe('pictures', () => {
  it('takes the first address of each entry, or one placeholder', () => {
    expect(
      hotelPictures([{ url: ['https://a/1', 'https://a/2'] }, { url: [] }, { url: ['https://b/1'] }], 'ph'),
    ).toEqual(['https://a/1', 'https://b/1'])
    expect(hotelPictures(undefined, 'ph')).toEqual(['ph'])
  })

  it.each([
    ['its entry', { fxid: 'R1' }, [{ fxid: 'R1', url: ['https://r/1'] }], ['https://r/1']],
    [
      'imageUrl when the entry is empty',
      { fxid: 'R1', imageUrl: 'https://r/i' },
      [{ fxid: 'R1', url: [] }],
      ['https://r/i'],
    ],
    [
      'none without an entry',
      { fxid: 'R1', imageUrl: 'https://r/i' },
      [{ fxid: 'R2', url: ['https://r/2'] }],
      undefined,
    ],
    ['fxid as number', { fxid: 7 }, [{ fxid: '7', url: ['https://r/7'] }], ['https://r/7']],
  ])('room pictures: %s', (_name, room, entries, expected) => {
    // `undefined` means that no entry has the room's `fxid`, even if `imageUrl` is set; that
    // address is used only when a matching entry has no pictures.
    expect(roomPictures(room, entries)).toEqual(expected)
  })

  it.each([
    [{ minFacePrice: 300, ratePlans: [{ firstPrice: 280 }] }, '300'],
    [{ ratePlans: [{ firstPrice: 280 }] }, '280'],
    [{ ratePlans: [] }, ''],
  ])('lowest price of %j', (room, expected) => {
    // `minFacePrice` wins even when the first plan is cheaper: 300, not 280.
    expect(lowestPrice(room)).toBe(expected)
  })
})
