/*
 * Checks the plain functions behind the hotel lists without mounting anything: `listRequest.ts`
 * turns a search record into request bodies, and `card.ts` turns a listed hotel into texts, tags,
 * prices and pictures. Small hand-made inputs pin the edge cases first. The closing tests then run
 * the card functions over the demo fixtures, so a fixture change can fail them too. Overseas
 * hotels pass through `withOverseasPictures` before the card functions read them.
 */
import { describe, expect, it } from 'vitest'
import { getStar } from '@/business/utils/hotel'
import { agreementTags, distanceMarkup, hotelName, hotelPicture, meterText, priceColumn, ratingPicture } from './card'
import {
  domesticPageRequest,
  domesticRoomQuery,
  keywordAndCode,
  overseasPageRequest,
  policyCappedRange,
  splitPriceRange,
  withOverseasPictures,
} from './listRequest'

/**
 * Stands in for the catalogue lookup: it ignores the key, fills `{name}` placeholders in the
 * default text, and leaves a placeholder without a value as it is.
 */
const t = (_key: string, text: string, values?: Record<string, string>) =>
  text.replace(/\{(\w+)\}/g, (w, n: string) => values?.[n] ?? w)

describe('price range to minPrice/maxPrice', () => {
  // The split is at the first "-", so "-450" has an empty low part and 450 as its maximum, while a
  // low part of "0" becomes empty. The empty range has no "-" and must yield no `maxPrice` key at
  // all; `toStrictEqual` would reject even a key holding undefined.
  it.each([
    ['0-150', { minPrice: '', maxPrice: '150' }],
    ['800-99999', { minPrice: '800', maxPrice: '99999' }],
    ['-450', { minPrice: '', maxPrice: '450' }],
    ['', { minPrice: '' }],
    ['200-800', { minPrice: '200', maxPrice: '800' }],
  ])('%s', (range, expected) => {
    expect(splitPriceRange(range)).toStrictEqual(expected)
  })

  // A cap is produced only when the first policy entry has a non-zero rate and no price was
  // chosen. The last expectation follows the result onward: "-450" goes through the domestic
  // request as an empty minimum and a maximum of 450.
  it('caps an unpriced search at the first policy rate and leaves a chosen price alone', () => {
    expect(policyCappedRange({ _policy: [{ perNightRate: 450 }], priceRange: '' })).toBe('-450')
    expect(policyCappedRange({ _policy: [{ perNightRate: 450 }], priceRange: '0-150' })).toBeUndefined()
    expect(policyCappedRange({ _policy: [{ perNightRate: 0 }], priceRange: '' })).toBeUndefined()
    expect(policyCappedRange({ _policy: [], priceRange: '' })).toBeUndefined()
    expect(domesticPageRequest({ priceRange: '-450' }, 1, 'C1', '1')).toMatchObject({ minPrice: '', maxPrice: '450' })
  })
})

describe('keyword and code by location type', () => {
  // Types 3 and 4 keep their type and drop the keyword. For other types it is the reverse: the
  // type is blanked and the keyword kept, as the numeric 2 shows. The code is sent either way.
  it.each([
    ['3', { locationType: '3', code: 'D01', keyword: '' }],
    ['4', { locationType: '4', code: 'D01', keyword: '' }],
    ['', { locationType: '', code: 'D01', keyword: '外滩' }],
    [2, { locationType: '', code: 'D01', keyword: '外滩' }],
  ])('location type %s', (locationType, expected) => {
    expect(keywordAndCode({ locationType, code: 'D01', _keywords: '外滩' })).toStrictEqual(expected)
  })

  it('sends the domestic keys only, with the agreement flag as 1/0', () => {
    const body = domesticPageRequest({ cityId: '310100', onlySign: true, sort: 2, starRate: '0,1' }, 3, 'C1', '2')
    // Compares the exact key set, sorted because order does not matter. Keys whose value is
    // undefined, such as the dates here, still count, whereas `maxPrice` is absent because the
    // record has no price range.
    expect(Object.keys(body).sort()).toEqual(
      [
        'corpId',
        'tripType',
        'sort',
        'cityCode',
        'locationType',
        'code',
        'hotelId',
        'keyword',
        'checkInDate',
        'checkOutDate',
        'lat',
        'lon',
        'starCode',
        'minPrice',
        'brandCodes',
        'groupCodes',
        'onlyProtocol',
        'pageNumber',
        'pageSize',
      ].sort(),
    )
    expect(body).toMatchObject({ onlyProtocol: 1, pageNumber: 3, pageSize: 10, starCode: '0,1', cityCode: '310100' })
  })

  // Unlike the domestic body, the overseas one keeps "0" as the low price and also sends the
  // unsplit `priceRange`. `cityIdList` is added only when the record holds an array.
  it('overseas pages default type, sort and trip type and keep the zero low price', () => {
    expect(overseasPageRequest({ cityId: '30001', priceRange: '0-150' }, 1, 'C1')).toMatchObject({
      type: 'city',
      sort: 0,
      tripType: 0,
      minPrice: '0',
      maxPrice: '150',
      priceRange: '0-150',
      count: 0,
    })
    expect(overseasPageRequest({ cityId: '30001' }, 1, 'C1')).not.toHaveProperty('cityIdList')
  })

  it('writes blanks of overseas pictures as %20 and hands a domestic hotel over with a fallback position', () => {
    expect(withOverseasPictures([{ heroImage: 'https://x/a b c.jpg' }, {}]).map((h) => h.img)).toEqual([
      'https://x/a%20b%20c.jpg',
      '',
    ])
    // The Baidu position is used only because longitude and latitude are exactly empty strings.
    // The id comes from `hotelId` as there is no `jdid`, and numbers leave as strings, ready for a
    // query.
    expect(domesticRoomQuery({ hotelId: 'H1', longitude: '', latitude: '', lonBaidu: 121.5, latBaidu: 31.2 })).toEqual({
      jdid: 'H1',
      lon: '121.5',
      lat: '31.2',
    })
  })
})

describe('hotel card', () => {
  // Rounding comes before the comparison with 1000: 999.6 becomes 1000 and reads as 1.0
  // kilometres, never as "1000米".
  it.each([
    [999.4, '999米'],
    [999.6, '1.0公里'],
    [1234, '1.2公里'],
    ['', ''],
  ])('meter %s shows %s', (meter, text) => {
    expect(meterText(meter)).toBe(text)
  })

  // Either field can give the agreement tag, numbers and numeric strings count alike, and source 3
  // means the group tag only. International 0 suppresses both, whatever the source.
  it.each([
    [{ priceSourceType: 2 }, 1, { agreement: true, group: false }],
    [{ source: '1' }, '1', { agreement: true, group: false }],
    [{ source: 3 }, 1, { agreement: false, group: true }],
    [{ source: 1 }, 0, { agreement: false, group: false }],
    [{ source: 3 }, 0, { agreement: false, group: false }],
  ])('tags of %o for international %s', (item, international, tags) => {
    expect(agreementTags(item, international)).toStrictEqual(tags)
  })

  // The third row shows that `shown` and `amount` are decided separately: `minPrice` alone opens
  // the overseas column, but the overseas amount reads only `lowestPrice` and stays empty.
  it.each([
    [{ lowestPrice: 300, minPrice: 280 }, 1, { shown: true, overseas: false, amount: '300' }],
    [{ minPrice: 280 }, 1, { shown: true, overseas: false, amount: '280' }],
    [{ minPrice: 900 }, 0, { shown: true, overseas: true, amount: '' }],
    [{}, 1, { shown: false, overseas: false, amount: '' }],
  ])('price column of %o', (item, international, column) => {
    expect(priceColumn(item, international)).toStrictEqual(column)
  })

  it('distance line by search type, the keyword fallback and escaping', () => {
    expect(distanceMarkup({ distance: '1.2km' }, 0, '', t)).toBe('直线距离 <span class="main-color">1.2km</span>')
    expect(distanceMarkup({ distance: '3km' }, 3, '外滩', t)).toBe('距外滩直线<span class="main-color">3km</span>')
    // This keyword has 13 characters, over the limit of 10, so the generic word replaces it.
    expect(distanceMarkup({ distance: '3km' }, '3', '上海浦东国际机场T2航站楼', t)).toBe(
      '距酒店直线<span class="main-color">3km</span>',
    )
    expect(distanceMarkup({ distance: '<img src=x onerror=1>' }, 0, '', t)).not.toContain('<img')
    // The keyword must stay within 10 characters, here 8, or it would be replaced before its
    // escaping could be seen.
    expect(distanceMarkup({ distance: '1km' }, 3, '<b>x</b>', t)).toContain('&lt;b&gt;')
    expect(distanceMarkup({ distance: '1km' }, 1, '', t)).toBe('')
  })

  it('names by locale and pictures from web addresses only', () => {
    expect(hotelName({ nameEn: 'Atour' }, true)).toBe('Atour')
    expect(hotelName({ name: '亚朵', hotelEnName: 'Atour Hotel' }, false)).toBe('Atour Hotel')
    expect(hotelPicture({ img: 'javascript:alert(1)' })).toBe('')
    expect(hotelPicture({ cover: '', imgUrl: 'https://img/a.jpg' })).toBe('https://img/a.jpg')
  })

  // The empty string matters because `Number('')` is 0: a missing category must not be classed
  // like category 0.
  it.each([
    [0, '经济型'],
    ['2', '经济型'],
    [3, '舒适型'],
    [4, '高档型'],
    ['5', '豪华型'],
    [7, undefined],
    ['', undefined],
  ])('star category %s', (category, name) => {
    expect(getStar(category).name).toBe(name)
  })

  it('has overseas star pictures only for the listed ratings', () => {
    expect(ratingPicture(1.5)).toBe('')
    // 4.5 is drawn as five stars with the fifth clipped to its left half; 1.5 is refused because
    // it is not in the list of ratings.
    expect(ratingPicture(4.5)).toMatch(/^data:image\/svg\+xml,/)
    expect(ratingPicture('3')).not.toBe('')
  })
})

describe('the card over the demo hotels', () => {
  it('names, prices and pictures every domestic demo hotel, with the agreement tags its source gives', async () => {
    const { demoHotels } = await import('@mock/fixtures/hotelList')
    const read = demoHotels.map((h) => ({
      name: hotelName(h, true),
      english: hotelName(h, false),
      price: priceColumn(h, 1),
      picture: hotelPicture(h) !== '',
      tags: agreementTags(h, 1),
    }))
    expect(read.map((r) => r.name)).toEqual(demoHotels.map((h) => h.name))
    expect(read.map((r) => r.english)).toEqual(demoHotels.map((h) => h.jdmcEn))
    expect(read.map((r) => r.price)).toEqual(
      demoHotels.map((h) => ({ shown: true, overseas: false, amount: String(h.lowestPrice) })),
    )
    expect(read.every((r) => r.picture)).toBe(true)
    // The expected tags are worked out from the raw fixture fields rather than through
    // `agreementTags`, so the two can disagree.
    expect(read.map((r) => r.tags)).toEqual(
      demoHotels.map((h) => ({
        agreement: [1, 2].includes(Number(h.source)) || [1, 2].includes(Number(h.priceSourceType)),
        group: h.source === 3,
      })),
    )
    // the demo lists both kinds of agreement hotel and plain ones
    expect(new Set(read.map((r) => JSON.stringify(r.tags))).size).toBe(3)
  })

  it('shows an overseas demo hotel in its overseas price column, with the picture it sends (or none)', async () => {
    const { demoIntlHotels } = await import('@mock/fixtures/hotelList')
    // `hotelPicture` does not read `heroImage`, so this step has to fill `img` first.
    const shown = withOverseasPictures(demoIntlHotels.map((h) => ({ ...h })))
    expect(shown.map((h) => priceColumn(h, 0))).toEqual(
      demoIntlHotels.map((h) => ({ shown: true, overseas: true, amount: String(h.lowestPrice) })),
    )
    // one demo picture has a space in its address, one hotel sends none
    expect(shown.map(hotelPicture)).toEqual(demoIntlHotels.map((h) => h.heroImage.replace(/ /g, '%20')))
    expect(shown.map((h) => agreementTags(h, 0))).toEqual(shown.map(() => ({ agreement: false, group: false })))
  })
})
