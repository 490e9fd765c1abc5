/*
 * Feeds order records through homeCard and homeAmount and compares tags, title, lines, places,
 * icon and amount with values worked out by hand. The records hold just the fields their case
 * needs, so the tables also show how absent fields are treated. The lookup is the real catalogue
 * lookup with its default text, while the two place words are fixed here because they have no
 * catalogue key. Amounts are tested apart from the card, straight through homeAmount.
 */
import { describe, expect, it } from 'vitest'
import type { OrderSummary } from '@/business/components/OrderList/types'
import { lookupText } from '@/business/i18n'
import { homeAmount, homeCard } from './cards'

const t = (key: string, defaultText?: string) => lookupText(key, defaultText)
const words = { pickUp: '上车地点', dropOff: '下车地点' }
const card = (o: OrderSummary) => homeCard(o, t, words)
/**
 * Reduces the tags to their texts, so the tag table fixes which tags appear and in what order but
 * not their colour or danger flag.
 */
const tagTexts = (o: OrderSummary) => card(o).tags.map((tag) => tag.text)

describe('home card lines by order type', () => {
  // Fare codes come as text and as numbers because the card reads both through text(). Code 0 must
  // survive as "0" and still get its label, 1 and 6 are left out by name, and 99 drops out because
  // it has no label.
  it.each([
    ['a flight order', { orderType: '11001' }, []],
    ['a flight refund', { orderType: '11002' }, ['退']],
    ['an international refund', { orderType: '11005' }, ['退']],
    ['a train refund', { orderType: '11010' }, ['退']],
    ['a flight change', { orderType: '11003' }, ['改']],
    ['a train change', { orderType: '11011' }, ['改']],
    ['an agreement fare', { orderType: '11001', productType: '3' }, ['协议']],
    ['a special fare (code 0)', { orderType: '11001', productType: 0 }, ['特价']],
    ['the plain fare has no label', { orderType: '11001', productType: '1' }, []],
    ['business comfort has no label', { orderType: '11001', productType: 6 }, []],
    ['an unknown fare code', { orderType: '11001', productType: '99' }, []],
    ['delayed or cancelled', { orderType: '11004', isyw: 1 }, ['延误/取消']],
    ['a hotel refund', { orderType: '11008' }, ['退']],
    ['a hotel order is never tagged by fare', { orderType: '11007', productType: '3' }, []],
  ] as Array<[string, OrderSummary, string[]]>)('%s: tags %j', (_name, order, tags) => {
    expect(tagTexts(order)).toEqual(tags)
  })

  // The visa record carries voyageZh "x" to prove that xcdd replaces it as the title. It has no
  // number or cabin, so its line must be the bare date without a trailing separator.
  it('a voyage joins departure, number and cabin; a visa takes its title from xcdd', () => {
    const flight = card({
      orderType: '11001',
      voyageZh: '上海虹桥-北京首都',
      departTime: '2026-06-01 08:00',
      flightNo: 'MU5101',
      cabinName: '经济舱',
      orderStatusRemark: '已出票',
    })
    expect(flight).toMatchObject({
      glyph: 'icondingdanlie-feiji',
      glyphColor: '#dbab56',
      title: '上海虹桥-北京首都',
      lines: ['2026-06-01 08:00 | MU5101 | 经济舱'],
      status: '已出票',
    })
    expect(
      card({ orderType: '11023', voyageZh: 'x', xcdd: '日本单次旅游签证', departTime: '2026-06-20' }),
    ).toMatchObject({ glyph: 'icondingdanlie-qianzheng', title: '日本单次旅游签证', lines: ['2026-06-20'] })
  })

  // The pay mode needs productImage 2. voyageType 2 then means prepaid, while voyageType 1 leaves
  // productType to tell a guaranteed stay from a plain payment at the hotel.
  it.each([
    ['guaranteed pay at the hotel', { productImage: 2, voyageType: '1', productType: '1' }, ' | 到店付-担保'],
    ['pay at the hotel', { productImage: 2, voyageType: '1', productType: '2' }, ' | 到店付'],
    ['prepaid', { productImage: 2, voyageType: '2' }, ' | 预付'],
    ['no pay mode without productImage 2', { productImage: 1, voyageType: '2' }, ''],
  ])('a hotel card, %s', (_name, fields, payMode) => {
    // A hotel record carries its room name in flightNo, which is why that field is expected on the
    // second line beside the room count.
    const hotel = card({
      orderType: '11007',
      departTime: '2026-06-06',
      nDepartTime: '2026-06-08',
      nights: 2,
      flightNo: '高级大床房',
      rooms: 1,
      ...fields,
    })
    expect(hotel.lines).toEqual([`06-06 至 06-08 | 2晚${payMode}`, '高级大床房 | 1间'])
    expect(hotel.glyph).toBe('icondingdanlie-jiudian')
  })

  // The service name is appended to the route. An empty code skips the name lookup, whereas "0" is
  // non-empty text and reaches it, so the last row relies on the lookup giving no name for 0.
  it.each([
    ['airport pick-up', '4', '浦东机场-静安-接机'],
    ['an instant ride', 8, '浦东机场-静安-即时快车'],
    ['no service code', '', '浦东机场-静安'],
    ['service 0', '0', '浦东机场-静安'],
  ])('a car card, %s', (_name, productType, title) => {
    const car = card({
      orderType: '11018',
      voyageZh: '浦东机场-静安',
      productType,
      departTime: '2026-06-06 10:30',
      cabinName: '舒适型',
      scdd: '上海浦东国际机场T2|121.80,31.15',
      xcdd: '静安嘉里中心|121.44,31.22',
    })
    expect(car.title).toBe(title)
    expect(car.lines).toEqual(['2026-06-06 10:30 | 舒适型'])
    // The stored places have coordinates after a "|", and only the part before it may reach the
    // card. Pick-up comes before drop-off.
    expect(car.places).toEqual([
      { text: '上海浦东国际机场T2', alt: '上车地点', kind: 'pickUp' },
      { text: '静安嘉里中心', alt: '下车地点', kind: 'dropOff' },
    ])
  })

  // For 11029 the code in nCabinName chooses the direction text: "0" gives both departures, 4
  // gives international arrival, and 9 has no text, so the line starts with the terminal instead
  // of an empty part.
  it.each([
    ['11028', { cabinName: 'T2头等舱休息室', personNum: 2 }, '休息室 - 浦东', 'T2头等舱休息室 | 2人次'],
    [
      '11029',
      { nCabinName: '0', nFlightNo: 'T3', personNum: 1 },
      '快速安检 - 浦东',
      '国内出发/国际出发 | T3航站楼 | 1人次',
    ],
    ['11029', { nCabinName: 4, nFlightNo: 'T1', personNum: 1 }, '快速安检 - 浦东', '国际到达 | T1航站楼 | 1人次'],
    ['11029', { nCabinName: '9', nFlightNo: 'T1', personNum: 1 }, '快速安检 - 浦东', 'T1航站楼 | 1人次'],
    [
      '11030',
      { departTime: '2026-06-06 08:00', flightNo: 'MU5101', personNum: 1 },
      '优先值机 - 浦东',
      '2026-06-06 08:00 | MU5101 | 1人次',
    ],
    // the VIP pass counts persons here even when it is charged by the hour
    [
      '11031',
      { departTime: '2026-06-06', flightNo: 'CZ3524', personNum: 3, chargingWay: 1 },
      '要客通 - 浦东',
      '2026-06-06 | CZ3524 | 3人次',
    ],
  ])('airport service %s', (orderType, fields, title, cardLine) => {
    expect(card({ orderType, voyageZh: '浦东', ...fields })).toMatchObject({ title, lines: [cardLine] })
  })

  it('a type outside the icon table has neither icon nor colour', () => {
    expect(card({ orderType: '11032', voyageZh: '三亚五日游' })).toMatchObject({ glyph: '', glyphColor: '' })
  })
})

// Order types with insurance give a number when there is a price to add to, while the other types
// hand back the price as text. The expected values therefore differ in type as well as in amount.
describe('home card amounts', () => {
  // In cents the second row is 120010 + 3030 = 123040, which gives 1230.4. A price of 0 comes back
  // as the text "0", but a missing price comes back as the number 0.
  it.each([
    ['insurance added', { orderType: '11001', subtotal: 1200, bxPrice: 30 }, 1230],
    ['decimals summed in cents', { orderType: '11001', subtotal: 1200.1, bxPrice: 30.3 }, 1230.4],
    ['price as text', { orderType: '11004', subtotal: '99.9', bxPrice: '0.2' }, 100.1],
    ['no insurance field', { orderType: '11009', subtotal: 553 }, 553],
    ['a price of 0 ignores the insurance', { orderType: '11001', subtotal: 0, bxPrice: 30 }, '0'],
    ['an unpriced refund stands as it is', { orderType: '11002', subtotal: '待确定', bxPrice: 30 }, '待确定'],
    ['no price at all', { orderType: '11001', bxPrice: 30 }, 0],
    ['a hotel shows its price only', { orderType: '11007', subtotal: 1176, bxPrice: 30 }, '1176'],
    ['a car', { orderType: '11018', subtotal: 96.5 }, '96.5'],
    ['an airport service without price', { orderType: '11028' }, 0],
  ] as Array<[string, OrderSummary, string | number]>)('%s', (_name, order, amount) => {
    // toBe does not convert between text and number, so "0" and 0 stay distinct results.
    expect(homeAmount(order)).toBe(amount)
  })
})
