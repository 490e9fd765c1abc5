/*
 * Checks the hotel label helpers and the picture, storage and phone helpers against fixed inputs.
 * Label cases look up one code in two locales by switching the shared catalogue in mid-test, so a
 * hook after each test restores Chinese. Picture cases use generated addresses whose prefix and
 * index show which group and position a result came from. The stored-group cases go through
 * sessionStorage, which is emptied before each of them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { setCatalogueLocale } from '@/business/i18n'
import {
  getBreakfastLabel,
  getShortRule,
  getStar,
  getWindow,
  invoiceText,
  starRateLabel,
  supplierTag,
} from '@/business/utils/hotel'
import {
  albumStart,
  albumTags,
  allPictures,
  CAROUSEL_MAX,
  CAROUSEL_ORDER,
  OLDER_ORDER,
  orderedPictures,
  phoneNumbers,
  readHotelImgs,
  saveHotelImgs,
} from './pictures'

// The locale is shared state: a test that ended in en-US would break later expectations such as
// '全部'.
afterEach(() => setCatalogueLocale('zh-CN'))

/**
 * Indexes start at 0, so `urls('a', 2)` ends in a0.jpg and a1.jpg; the https start lets them pass
 * `isWebPicture`.
 */
const urls = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `https://img.test/${prefix}${i}.jpg`)

describe('breakfast labels', () => {
  // A blank code and the unlisted -5 read the same as 0, while the text '3' is taken as a count
  // and handed back in `value`.
  it.each([
    [-1, '含早', 'H073', '', 'green'],
    [-2, '未知', 'H246', '', ''],
    [0, '不含早', 'H029', '', 'green'],
    ['3', '早餐 *3', 'H081', '3', 'green'],
    [-5, '不含早', 'H029', '', 'green'],
    ['', '不含早', 'H029', '', 'green'],
  ])('code %j', (code, name, eName, value, cls) => {
    expect(getBreakfastLabel(code)).toEqual({ name, eName, value, class: cls })
  })
})

describe('plan labels', () => {
  it.each([
    [getShortRule, 23, '不可取消', 'Non-refundable'],
    [getShortRule, '11', '无需担保', 'No Guarantee Needed'],
    [getShortRule, 14, '', ''],
    [getWindow, 1, '部分有窗', 'Some with Window'],
    [getWindow, 3, '', ''],
    [invoiceText, 5, '酒店专票', 'Hotel VAT invoice'],
    [invoiceText, '', '平台普票', 'Platform regular invoice'],
    [invoiceText, 9, '', ''],
    [starRateLabel, 4, '高档/四星', 'Upscale/4 stars'],
    [starRateLabel, '0', '经济型', 'Economy'],
    [starRateLabel, 6, '', ''],
  ])('%o of %j', (label, code, shown, english) => {
    // The same code is looked up again after the switch, so a label fixed at import time would
    // fail here.
    expect(label(code)).toBe(shown)
    setCatalogueLocale('en-US')
    expect(label(code)).toBe(english)
  })

  it.each([
    ['2000004', '艺龙', 'eLong'],
    ['2000044', 'Tarsel', 'Tarsel'],
  ])('the supplier tag of %s', (fyid, name, english) => {
    expect(supplierTag(fyid)?.name).toBe(name)
    setCatalogueLocale('en-US')
    expect(supplierTag(fyid)?.name).toBe(english)
  })

  // An empty record instead of undefined lets a caller read a field of the result without a guard.
  it('an unlisted star category gives an empty record', () => expect(getStar(7)).toEqual({}))
})

describe('carousel', () => {
  it('keeps the category order, groups of one type in answer order, and leaves other types out', () => {
    const groups = [
      { type: 9, urlList: urls('room', 1) },
      { type: 77, urlList: urls('odd', 2) },
      { type: '0', urlList: urls('main', 2) },
      { type: 32, urlList: urls('lobbyA', 1) },
      { type: 32, urlList: urls('lobbyB', 1) },
    ]
    // The main group's type is the text '0' and still matches the number 0, because types are
    // compared as trimmed text.
    expect(orderedPictures(groups, CAROUSEL_ORDER)).toEqual([
      ...urls('main', 2),
      ...urls('lobbyA', 1),
      ...urls('lobbyB', 1),
      ...urls('room', 1),
    ])
  })

  it('the older order puts 5 before 1 and leaves 9 out', () => {
    const groups = [
      { type: 1, url: urls('one', 1) },
      { type: 5, url: urls('five', 1) },
      { type: 9, url: urls('nine', 1) },
    ]
    // The third argument names the field holding the pictures; with the default `urlList` these
    // groups would give an empty list.
    expect(orderedPictures(groups, OLDER_ORDER, 'url')).toEqual([...urls('five', 1), ...urls('one', 1)])
  })

  it('14 pictures: the carousel cuts at 10, the list keeps all; addresses other than web ones are dropped', () => {
    const list = orderedPictures(
      [{ type: 0, urlList: [...urls('a', 14), 'javascript:alert(1)', 'data:image/png;base64,x'] }],
      CAROUSEL_ORDER,
    )
    // Of the 16 entries, the two without an http or https start are dropped, which leaves 14.
    expect(list).toHaveLength(14)
    expect(list.slice(0, CAROUSEL_MAX)).toHaveLength(10)
  })
})

describe('album tags', () => {
  it('types 0, 9 and 77: "全部" counts the shown kinds, tapping it shows the type-77 pictures too', () => {
    const groups = [
      { type: 0, urlList: urls('main', 2) },
      { type: 77, urlList: urls('odd', 3) },
      { type: 9, urlList: urls('room', 1) },
    ]
    const tags = albumTags(groups)
    // The count is 2 + 1 = 3; the three type-77 pictures are not in it and get no tag.
    expect(tags.map((t) => [t.name, t.num])).toEqual([
      ['全部', 3],
      ['酒店首图', 2],
      ['客房', 1],
    ])
    setCatalogueLocale('en-US')
    // Names are resolved while `albumTags` runs, so it is called again; the earlier `tags` keep
    // their Chinese names.
    expect(albumTags(groups).map((t) => t.name)).toEqual(['All', 'Featured', 'Rooms'])
    expect(albumStart(groups)).toHaveLength(3)
    expect(tags[0].pictures).toEqual(allPictures(groups))
    // 2 + 3 + 1 = 6 pictures, although the same tag's `num` is 3.
    expect(tags[0].pictures).toHaveLength(6)
  })

  it('two lobby groups of 3 and 5: each tag shows its own group', () => {
    const tags = albumTags([
      { type: 32, urlList: urls('a', 3) },
      { type: 32, urlList: urls('b', 5) },
    ])
    // `slice(1)` skips the leading '全部' tag.
    expect(tags.slice(1).map((t) => [t.name, t.num, t.pictures.length])).toEqual([
      ['大厅', 3, 3],
      ['大厅', 5, 5],
    ])
    expect(tags[1].pictures).toEqual(urls('a', 3))
  })
})

describe('stored groups', () => {
  beforeEach(() => sessionStorage.clear())

  // The last text is valid JSON but an object, which `groupList` turns into an empty list.
  it.each([
    ['missing', null],
    ['empty', ''],
    ['damaged', '[{"type": 0, '],
    ['not a list', '{"type": 0}'],
  ])('a %s text counts as no groups', (_name, raw) => {
    if (raw !== null) sessionStorage.setItem('_hotelImgs', raw)
    expect(readHotelImgs()).toEqual([])
    // The '全部' tag is built even without groups, so the album still has one tag to show.
    expect(albumTags(readHotelImgs()).map((t) => [t.name, t.num])).toEqual([['全部', 0]])
  })

  it('round-trips the groups as JSON text; none writes "[]"', () => {
    saveHotelImgs([{ type: 0, urlList: urls('a', 1) }])
    expect(readHotelImgs()).toEqual([{ type: 0, urlList: urls('a', 1) }])
    saveHotelImgs(undefined)
    // `groupList` turns undefined into an empty list before it is stringified; undefined itself
    // has no JSON text.
    expect(sessionStorage.getItem('_hotelImgs')).toBe('[]')
  })
})

describe('phone links', () => {
  // Only digits and a leading "+" survive, so a script address shrinks to '1'. An empty text
  // splits into one empty part, which the filter removes.
  it.each([
    ['021-61234567/400-820-1001', ['02161234567', '4008201001']],
    ['+86 21 6123', ['+86216123']],
    ['javascript:alert(1)', ['1']],
    ['', []],
    [undefined, []],
  ])('%j', (phone, numbers) => expect(phoneNumbers(phone)).toEqual(numbers))
})
