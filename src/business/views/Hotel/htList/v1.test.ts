/*
 * Checks the version-1 list's helpers together with the marker, contracted-list and keyword
 * helpers it uses. Nearly all tests call a helper with literal data and compare the result; one
 * also passes a page body through the API's `buildParams` to see what is really sent. The filter
 * tests follow the screen's own path: server groups become a tree, tiles are marked, and the
 * confirm turns the marks into record fields.
 */
import { describe, expect, it } from 'vitest'
import { firstHit } from '../htSearchV3/highlight'
import { pickFields } from '../htSearch/picks'
import { signListQuery } from '../htSignList/query'
import { markerLabel, totalLine } from './markers'
import {
  cityFieldsV1,
  confirmFields,
  domesticPageV1,
  monthDay,
  ONLINE_SIGN,
  ONLY_SIGN,
  onlinePlat,
  overseasPageV1,
  platChoice,
  platMenu,
  returnEnPlatName,
  sortMenuV1,
  splitJdStaticData,
  type TreeGroup,
} from './v1'

const t = (_key: string, text: string) => text
/**
 * Two platform rows shared by the tests below. 线上协议 resolves to `QT`, so a list holding only `HBE`
 * leaves that choice without a platform.
 */
const HBE = { interfacePlatId: '2000022', interfacePlatName: 'hbe', platZhid: 'Z22', plemiZhid: 'M22' }
const QT = { interfacePlatId: '2000031', interfacePlatName: '千淘', platZhid: 'Z31', plemiZhid: 'M31' }

describe('supplier platforms', () => {
  // The name `x` never shows in the first two rows, so there the id alone decides the label,
  // whether it comes as text or as a number.
  it.each([
    ['2000022', 'x', '航信HBE'],
    [2000044, 'x', 'Tarsel'],
    ['2000031', '千淘', '千淘'],
  ])('platform %s is labelled %s → %s', (id, name, label) => {
    expect(returnEnPlatName({ interfacePlatId: id, interfacePlatName: name }, t)).toBe(label)
  })

  it('menu: the platforms by index, then 协议酒店, then 线上协议 when offered', () => {
    expect(platMenu([HBE], t)).toEqual([
      { value: 0, text: '航信HBE' },
      { value: ONLY_SIGN, text: '协议酒店' },
    ])
    // `onlinePlat` stands third in the list but does not get the value 2: it appears as
    // `ONLINE_SIGN`, after 协议酒店.
    expect(platMenu([HBE, QT, onlinePlat(t)], t).map((o) => o.value)).toEqual([0, 1, ONLY_SIGN, ONLINE_SIGN])
  })

  // `onlySign` is `1` only for 协议酒店, which commits no platform, and `priceSourceType` is set only
  // for 线上协议.
  it.each([
    ['a platform', 1, { onlySign: '0', priceSourceType: undefined }, QT],
    ['协议酒店', ONLY_SIGN, { onlySign: '1', priceSourceType: undefined }, {}],
    ['线上协议', ONLINE_SIGN, { onlySign: '0', priceSourceType: '2' }, QT],
  ])('choosing %s', (_, value, fields, plat) => {
    // A platform's menu value is its index here, so the value 1 picks `QT`.
    const plats = [HBE, QT, onlinePlat(t)]
    expect(platChoice(value, plats, true)).toEqual({ fields, plat })
  })

  it('线上协议 without a 千淘 platform and any overseas choice commit no platform', () => {
    expect(platChoice(ONLINE_SIGN, [HBE, onlinePlat(t)], true).plat).toEqual({})
    expect(platChoice(0, [HBE, QT], false).plat).toEqual({})
  })
})

describe('sort menus', () => {
  // The second argument tells whether a position search was made. It adds the value 4 to the
  // domestic menu and changes nothing overseas, where it is true as well.
  it('domestic gains distance only after a position search; overseas has 12 and 5', () => {
    expect(sortMenuV1(true, false, t).map((o) => o.value)).toEqual([12, 31, 32])
    expect(sortMenuV1(true, true, t).map((o) => o.value)).toEqual([12, 31, 32, 4])
    expect(sortMenuV1(false, true, t).map((o) => o.value)).toEqual([12, 5])
  })
})

describe('filter data and confirm', () => {
  // The server's groups: stars first, then groups named by a letter. `r` is empty on purpose, to
  // show that such a group gets no place in the tree.
  const answer = [
    { typeName: '星级', staticDataBeanList: [{ id: 3, conditionName: '三星', conditionType: '2' }] },
    {
      typeName: 'b',
      staticDataBeanList: [
        { id: 'B1', conditionName: '汉庭', conditionType: '1' },
        { id: 'B2', conditionName: '如家', conditionType: '1' },
      ],
    },
    { typeName: 'r', staticDataBeanList: [] },
    { typeName: 'z', staticDataBeanList: [{ id: '1', conditionName: '单早', conditionType: '2' }] },
  ]

  it('stars unmarked; non-empty groups become the tree, marked from the record', () => {
    const { stars, tree } = splitJdStaticData(answer, { brandIds: 'B2', zcfs: '', roomBedType: '1' }, t)
    // The id 3 comes as a number and leaves as text.
    expect(stars.staticDataMxBeans).toEqual([{ id: '3', conditionName: '三星', conditionType: '2', checked: false }])
    expect(tree.map((g) => [g.typeName, g.field])).toEqual([
      ['品牌', 'brandIds'],
      ['早餐', 'zcfs'],
    ])
    // `brandIds` holds B2, so the second brand is marked and the first is not.
    expect(tree[0].staticDataMxBeans.map((c) => c.checked)).toEqual([false, true])
  })

  // The record is empty here, so no tile starts marked and the two marks below are the only ones.
  it('a marked brand goes to brandIds and a marked breakfast to zcfs; the panels’ lists are joined', () => {
    const { tree } = splitJdStaticData(answer, {}, t)
    tree[0].staticDataMxBeans[0].checked = true
    tree[1].staticDataMxBeans[0].checked = true
    // The underscored lists hold the panels' choices. `themes` and `propertyIds` are filled to
    // show that the confirm empties them when the tree has no group for them.
    const record = { _starRate: ['3', '4'], _priceRange: ['150-300'], themes: 'T', propertyIds: 'P' }
    expect(confirmFields(record, tree as TreeGroup[])).toEqual({
      brandIds: 'B1',
      roomBedType: '',
      zcfs: '1',
      themes: '',
      propertyIds: '',
      facilitieNames: '',
      starRate: '3,4',
      priceRange: '150-300',
    })
  })

  it('without any choice the confirm empties starRate and priceRange', () => {
    expect(confirmFields({ _starRate: [], _priceRange: [] }, [])).toMatchObject({ starRate: '', priceRange: '' })
  })
})

describe('requests', () => {
  it('a domestic page leaves unset fields and an emptied platform out', async () => {
    const { buildParams } = await import('@/business/api/registry')
    const body = domesticPageV1({ cityId: '1', priceSourceType: undefined, platZhid: '', plemiZhid: '', onlySign: '1' })
    // The first argument holds the row's keys with their defaults. `sort` is not in the body, so
    // its default 12 is sent, while the null and the empty platform ids are left out.
    const sent = buildParams(
      { cityId: '', priceSourceType: null, platZhid: '', plemiZhid: '', onlySign: 0, sort: 12 },
      body,
    )
    expect(sent).toEqual({ cityId: '1', onlySign: '1', sort: 12 })
  })

  // The record's fields change names on the way: `lon` becomes `longitude`, `keywords` becomes
  // `queryText` and `district` becomes `districtId`. The second argument is sent as `tripType`.
  it('an overseas page carries the record’s position with a 3 km radius', () => {
    const body = overseasPageV1(
      { lon: '121.1', lat: '31.2', keywords: 'Bay', brandIds: 'B', district: 'D', pageNum: 2 },
      1,
    )
    expect(body).toMatchObject({
      longitude: '121.1',
      latitude: '31.2',
      radius: 3,
      queryText: 'Bay',
      brandId: 'B',
      districtId: 'D',
      pageNum: 2,
      count: 20,
      tripType: 1,
    })
  })

  // The second argument decides the stay, not the city's own flag: the first city says
  // `international: 1` and still gives `_international: 0`, and the second shows the reverse.
  it('a city pick: domestic asks sort 12 and keeps no position; overseas empties the policy', () => {
    const home = cityFieldsV1({ international: 1, cityId: '310100', cityName: '上海', cityEname: 'Shanghai' }, true)
    expect(home).toMatchObject({
      _international: 0,
      _city: 'Shanghai',
      cityId: '310100',
      _cityId: '310100',
      sort: 12,
      lat: '',
    })
    // An overseas pick is written under its own keys, `_cityNameInt` and `_cityIdInt`.
    const away = cityFieldsV1({ international: 0, cityId: 'T1', cityName: '东京' }, false)
    expect(away).toMatchObject({ _international: 1, _cityNameInt: '东京', _cityIdInt: 'T1', _policy: [] })
  })

  // The third argument adds the version-1 keys with empty values; the contracted switch, page and
  // count are checked without it.
  it('the contracted list asks 20 contracted hotels; version 1 adds its platform keys', () => {
    expect(signListQuery('310100', 2, false)).toMatchObject({ cityId: '310100', onlySign: 1, pageNum: 2, count: 20 })
    expect(signListQuery('310100', 1, true)).toMatchObject({ platZhid: '', plemiZhid: '', roomBedType: '', zcfs: '' })
  })

  it('dates show their month and day', () => {
    expect(monthDay('2027-01-05')).toBe('01-05')
  })
})

describe('map', () => {
  // Version 1 reads `price`, and source 3 falls through to it because this list has no
  // group-contract tag. Source 1 overseas also shows the price, since tags are for domestic stays.
  it.each([
    ['a price', { price: 388 }, true, '¥<span style="font-size:16px">388</span>起'],
    ['no price: the placeholder', {}, true, '¥<span style="font-size:10px">\'暂无报价\'</span>起'],
    ['a contracted hotel', { source: 2, price: 1 }, true, '<span style="font-size:16px">协议</span>'],
    ['no group-contract tag', { source: 3, price: 5 }, true, '¥<span style="font-size:16px">5</span>起'],
    ['overseas shows the price', { source: 1, price: 9 }, false, '¥<span style="font-size:16px">9</span>起'],
    ['markup as text', { price: '<b>1</b>' }, true, '¥<span style="font-size:16px">&lt;b&gt;1&lt;/b&gt;</span>起'],
  ])('marker label: %s', (_, hotel, domestic, label) => {
    // Replaces only the currency, so the other texts keep their Chinese fallbacks.
    const money = (key: string, text: string) => (key === 'money' ? '¥' : text)
    expect(markerLabel(hotel, domestic, money, true)).toBe(label)
  })

  // The limit is passed openly here. It is both the threshold and the number named in the text, so
  // 35 gives the long line and 12 the short one.
  it('the count line past 20', () => {
    expect(totalLine(35, t, 20)).toBe('共 35 家酒店 ，展示前20家')
    expect(totalLine(12, t, 20)).toBe('共12家酒店')
  })
})

describe('keyword screen of version 1', () => {
  // Matching ignores case but the pieces keep the name's own letters: `ab` in `aBc abc` marks
  // `aB`, and the later `abc` stays plain. `(b*` is looked up as typed, not as a pattern.
  it.each([
    [
      'the first occurrence only, in the name’s letters',
      'aBc abc',
      'ab',
      [
        ['aB', true],
        ['c abc', false],
      ],
    ],
    ['no occurrence: plain', '外滩', 'x', [['外滩', false]]],
    [
      'pattern characters literally',
      'a(b*',
      '(b*',
      [
        ['a', false],
        ['(b*', true],
      ],
    ],
  ])('highlight: %s', (_, name, typed, pieces) => {
    expect(firstHit(name, typed).map((p) => [p.text, p.hit])).toEqual(pieces)
  })

  // The item's `type` sets the search type: 0 gives 0, 1 gives 2 and 6 gives 3. A landmark's `lng`
  // is written as `lon`, and its `district` is emptied.
  it.each([
    [
      'a hotel goes back with its name',
      { type: '0', name: '全季', hotelId: 'H1' },
      { searchType: 0, keywords: '全季', _keywords: '全季' },
    ],
    [
      'an area is a business district',
      { type: '1', geoId: 'G1', geoName: '外滩' },
      { searchType: 2, businessZone: 'G1', businessZoneName: '外滩', _keywords: '外滩' },
    ],
    [
      'a landmark by its position',
      { type: '6', name: 'L', lat: '31', lng: '121' },
      { searchType: 3, lat: '31', lon: '121', district: '' },
    ],
  ])('pick: %s', (_, item, fields) => {
    const pick = pickFields(item, true)
    // False even for the row with a `hotelId`: in this mode a hotel goes back as a keyword.
    expect(pick.hotel).toBe(false)
    expect(pick.fields).toMatchObject(fields)
  })
})
