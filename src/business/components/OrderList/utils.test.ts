/*
 * Fixes what an order card shows for the different order types: amount, status and colour, cabin
 * name, buttons, and the title, lines and tags of each layout. The tables pair an order holding
 * just the fields that matter with the expected result. Texts go through the lookup `t`, which
 * follows the current locale: Chinese is the base, and tests that need English switch to it and
 * are set back afterwards. The last block runs the button and view functions over the mock order
 * book, so a change to those orders can fail tests here too.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { loadCatalogue, lookupText, setCatalogueLocale } from '@/business/i18n'
import { createOrderBook } from '@mock/fixtures/orderBook'
import type { OrderSummary } from './types'
import { cabinLabel, cardAmount, cardButtons, cardStatus, cardView, refundStatusText, type Lookup } from './utils'

/**
 * Reads the catalogue at each call, so a locale switched in the middle of a test counts from the
 * next lookup on.
 */
const t: Lookup = (key, defaultText) => lookupText(key, defaultText)

// The tests switch to English without waiting, so its catalogue has to be loaded before the first
// of them.
beforeAll(() => loadCatalogue('en-US'))
// The locale is shared state: left in English, it would break the Chinese texts expected by the
// next test.
afterEach(() => setCatalogueLocale('zh-CN'))

describe('card amount', () => {
  // The columns after the order are sign, value and `plain`. Flight, train and visa amounts add
  // the insurance and come as text with at least one decimal: 1000 + 30 gives "1030.0", and 0.1 +
  // 0.2 gives "0.3" instead of 0.30000000000000004. Hotel, car and insurance orders keep their
  // digits, so "880.50" stays "880.50". A zero, empty or missing amount gives 0, even where
  // `bxPrice` is 30, and a dormitory gives 0 whatever its subtotal.
  it.each<[string, OrderSummary, string, string | number, boolean]>([
    ['flight with insurance', { orderType: '11001', subtotal: 1000, bxPrice: 30 }, '¥', '1030.0', false],
    ['texts are summed as numbers', { orderType: '11004', subtotal: '1000', bxPrice: '30.5' }, '¥', '1030.5', false],
    ['no float artefact', { orderType: '11009', subtotal: 0.1, bxPrice: 0.2 }, '¥', '0.3', false],
    ['without insurance', { orderType: '11023', subtotal: 350 }, '¥', '350.0', false],
    ['priced refund not yet priced', { orderType: '11002', subtotal: '待确定', returnType: 1 }, '', '待核价', false],
    ['unpriced, English text', { orderType: '11002', subtotal: 'In Progress', returnType: '1' }, '', '待核价', false],
    ['unpriced, not a priced refund', { orderType: '11002', subtotal: '待确定' }, '', '待确定', false],
    ['zero', { orderType: '11001', subtotal: 0, bxPrice: 30 }, '¥', 0, false],
    ['empty', { orderType: '11001', subtotal: '' }, '¥', 0, false],
    ['missing', { orderType: '11001' }, '¥', 0, false],
    ['status 7 is plain', { orderType: '11001', subtotal: 760, orderStatus: '7' }, '¥', '760.0', true],
    [
      'hotel in its currency, unchanged',
      { orderType: '11007', subtotal: '880.50', currency: 'HK$' },
      'HK$',
      '880.50',
      false,
    ],
    ['hotel without a currency', { orderType: '11008', subtotal: 1176 }, '¥', '1176', false],
    ['dormitory is free', { orderType: '11037', subtotal: 300 }, '¥', 0, false],
    ['car', { orderType: '11018', subtotal: 96.5 }, '¥', '96.5', false],
    ['airport service without amount', { orderType: '11028', subtotal: '' }, '¥', 0, false],
    ['package without amount', { orderType: '11032' }, '¥', 0, false],
    ['insurance', { orderType: '11015', subtotal: 30 }, '¥', '30', false],
  ])('%s', (_case, order, sign, value, plain) => {
    // `toEqual` tells the number 0 from the text "0", so the type of the value is fixed as well.
    // An amount that is still a word carries no currency sign, and with `returnType` 1 both 待确定
    // and "In Progress" become 待核价.
    expect(cardAmount(order, t)).toEqual({ sign, value, plain })
  })

  it('takes the English currency word', () => {
    setCatalogueLocale('en-US')
    // The sign is a catalogue text too: the same order shows ¥ in Chinese.
    expect(cardAmount({ orderType: '11001', subtotal: 1000 }, t).sign).toBe('CNY')
  })
})

describe('refund progress and status colour', () => {
  // Codes count alike as numbers and as texts. Those outside 1 to 7, empty and missing ones give
  // an empty text.
  it.each([
    [1, '已申请待核价'],
    ['2', '已核价待确认'],
    [3, '已确认待办理'],
    [4, '已办理待退款'],
    [5, '已退款'],
    [6, '已取消'],
    ['7', '已拒单'],
    [8, ''],
    ['', ''],
    [undefined, ''],
  ])('progress %j is %j', (code, expected) => {
    expect(refundStatusText(code, t)).toBe(expected)
  })

  // For a flight refund with `returnType` 1 the progress replaces the remark: code 2 shows 已核价待确认
  // although the remark says 退票中, and the unknown code 9 shows nothing instead of falling back to
  // the remark. With `returnType` 0, or on a hotel, the remark stays. The colour depends on the
  // source as well: 已取消 is red as refund progress but grey as a remark.
  it.each<[string, OrderSummary, string, string]>([
    [
      'priced refund in progress',
      { orderType: '11002', returnType: 1, tkRefundStatus: 2, orderStatusRemark: '退票中' },
      '已核价待确认',
      'blue',
    ],
    ['priced refund cancelled', { orderType: '11005', returnType: '1', tkRefundStatus: '6' }, '已取消', 'red'],
    ['priced refund turned down', { orderType: '11002', returnType: 1, tkRefundStatus: 7 }, '已拒单', 'red'],
    [
      'priced refund, unknown progress',
      { orderType: '11002', returnType: 1, tkRefundStatus: 9, orderStatusRemark: '退票中' },
      '',
      '',
    ],
    [
      'not priced by service',
      { orderType: '11002', returnType: 0, tkRefundStatus: 2, orderStatusRemark: '退票中' },
      '退票中',
      '',
    ],
    [
      'a hotel never shows refund progress',
      { orderType: '11007', returnType: 1, tkRefundStatus: 2, orderStatusRemark: '已预订' },
      '已预订',
      'green',
    ],
    ['出票中', { orderType: '11001', orderStatusRemark: '出票中' }, '出票中', 'blue'],
    ['投保中', { orderType: '11015', orderStatusRemark: '投保中' }, '投保中', 'blue'],
    ['待支付', { orderType: '11018', orderStatusRemark: '待支付' }, '待支付', 'yellow'],
    ['已改签', { orderType: '11001', orderStatusRemark: '已改签' }, '已改签', 'red'],
    ['已取消', { orderType: '11028', orderStatusRemark: '已取消' }, '已取消', 'grey'],
    ['已出票', { orderType: '11009', orderStatusRemark: '已出票' }, '已出票', 'green'],
    ['拒单', { orderType: '11007', orderStatusRemark: '拒单' }, '拒单', 'purple'],
    ['any other text', { orderType: '11001', orderStatusRemark: '审批中' }, '审批中', ''],
    ['no text', { orderType: '11001' }, '', ''],
  ])('%s', (_case, order, text, tone) => {
    // A remark without a colour of its own, such as 审批中, keeps its text and gets an empty tone.
    expect(cardStatus(order, t)).toEqual({ text, tone })
  })
})

describe('cabin names of flight orders', () => {
  // Variants fold into their base class, so 超值头等舱 becomes 头等舱, while 高端经济舱 becomes 明珠舱. The
  // unlisted 超级经济舱 comes back unchanged in both languages although it contains 经济舱, so a search
  // for part of the name would be too loose.
  it.each([
    ['头等舱', '头等舱', 'First Class'],
    ['超值头等舱', '头等舱', 'First Class'],
    ['豪华头等舱', '头等舱', 'First Class'],
    ['公务舱', '公务舱', 'Business'],
    ['超值公务舱', '公务舱', 'Business'],
    ['经济舱', '经济舱', 'Economy Class'],
    ['高端经济舱', '明珠舱', 'Premium Economy'],
    ['高端经济舱/明珠舱', '明珠舱', 'Premium Economy'],
    ['特价舱', '特价舱', '特价舱'],
    ['超级经济舱', '超级经济舱', '超级经济舱'],
    ['', '', ''],
  ])('%j → %j / %j', (name, chinese, english) => {
    expect(cabinLabel(name, t)).toBe(chinese)
    // The same name is asked again after the switch, so a label must not be remembered across
    // locales.
    setCatalogueLocale('en-US')
    expect(cabinLabel(name, t)).toBe(english)
  })

  it('shows the Chinese name where a key has no text', () => {
    // Stands for a catalogue without texts: it returns the default, or the key if there is none.
    // The label therefore has to hand over 明珠舱 as its default.
    const bare: Lookup = (key, defaultText) => defaultText ?? key
    expect(cabinLabel('高端经济舱', bare)).toBe('明珠舱')
  })
})

describe('buttons', () => {
  // Eight flags lead to six buttons, because `isShowCancel`, `isShowCancelChange` and
  // `isShowCancelRefund` share the one `cancel` button.
  const allFlags = {
    isShowEndorse: 1,
    isShowCancel: 1,
    isShowCancelChange: 1,
    isShowCancelRefund: 1,
    isShowCancelApproval: 1,
    isShowApproval: 1,
    isShowPay: 1,
    isShowRefund: 1,
  }
  // A refund already priced (progress 2) with no cut-off date. With `timeStatus` true it counts as
  // timed out and offers `reapply`; adding a date or setting `timeStatus` to false takes that
  // button away.
  const pricedRefund = { orderType: '11002', returnType: 1, tkRefundStatus: 2, timeStatus: true }
  // Keeps the order of the buttons, so the tables fix their sequence as well as the choice.
  const ids = (order: OrderSummary, butShowFlg = true) => cardButtons(order, butShowFlg, t).map((b) => b.id)

  // The third column is `butShowFlg`. Turning it off removes the flag buttons and adds `invoice`,
  // while `reapply` stays; a cancelled order then has no button at all. Dormitory orders go by
  // status instead: 30 offers `checkOut`, 10 offers `confirm`, and 20 offers nothing even with
  // `isShowCancel` set. `isShowApproval` gives `send` for 1 but no button for 2.
  it.each<[string, OrderSummary, boolean, string[]]>([
    [
      'every flag on',
      { orderType: '11001', ...allFlags },
      true,
      ['endorse', 'cancel', 'revert', 'send', 'pay', 'refund'],
    ],
    ['every flag on, buttons off', { orderType: '11001', ...allFlags }, false, ['invoice']],
    ['flags as texts', { orderType: '11001', isShowPay: '1', isShowCancel: '0' }, true, ['pay']],
    ['send again along the old flow has no button', { orderType: '11004', isShowApproval: 2 }, true, []],
    ['cancel a change', { orderType: '11003', isShowCancelChange: 1 }, true, ['cancel']],
    ['cancel a refund', { orderType: '11002', isShowCancelRefund: '1' }, true, ['cancel']],
    ['refund being priced', { orderType: '11002', tkRefundStatus: 1 }, true, ['cancel']],
    ['priced refund timed out', { ...pricedRefund }, true, ['cancel', 'reapply']],
    ['priced refund timed out, buttons off', { ...pricedRefund }, false, ['reapply', 'invoice']],
    ['priced refund with a deadline', { ...pricedRefund, cuRefundCutOffDate: '2025-06-02 18:00' }, true, ['cancel']],
    ['priced refund not of today', { ...pricedRefund, timeStatus: false }, true, ['cancel']],
    ['cancelled, buttons off', { orderType: '11001', orderStatusRemark: '已取消', ...allFlags }, false, []],
    ['dormitory with a guest', { orderType: '11037', isShowCancel: 1, orderStatus: '30' }, true, ['checkOut']],
    ['dormitory to confirm', { orderType: '11038', orderStatus: '10' }, true, ['confirm']],
    ['dormitory, not yet in', { orderType: '11037', isShowCancel: 1, orderStatus: '20' }, true, []],
    ['Agoda hotel', { orderType: '11007', isShowRefund: 1, fyid: '2000084' }, true, ['agodaRefund']],
    ['other hotel', { orderType: '11007', isShowRefund: 1, fyid: '2000001' }, true, ['refund']],
  ])('%s', (_case, order, butShowFlg, expected) => {
    expect(ids(order, butShowFlg)).toEqual(expected)
  })

  // The label follows the order type: 退房 for a hotel, 退保 for insurance, 退票 for a train or flight.
  // The hotel with `fyid` 2000084 gets another button id and event, yet keeps its label and kind.
  it.each([
    ['11007', '退房', '2000084'],
    ['11007', '退房', ''],
    ['11015', '退保', ''],
    ['11009', '退票', ''],
    ['11001', '退票', ''],
  ])('refund label of %s is %s', (orderType, label, fyid) => {
    const [button] = cardButtons({ orderType, isShowRefund: 1, fyid }, true, t)
    expect(button).toMatchObject({ label, filled: false, kind: 'applyRefund' })
  })

  it('says what each button asks for and how it looks', () => {
    const buttons = cardButtons({ orderType: '11001', ...allFlags }, true, t)
    // `endorse` and `refund` raise the same event, so `kind` is what tells a change from a refund
    // on the detail page. Of these six, only `send` and `pay` are filled.
    expect(buttons.map(({ id, label, filled, event, kind }) => [id, label, filled, event, kind])).toEqual([
      ['endorse', '改签', false, 'to-order-detail', 'applyChange'],
      ['cancel', '取消', false, 'cancel', undefined],
      ['revert', '撤回', false, 'revert-approval', undefined],
      ['send', '送审', true, 'send-approval', undefined],
      ['pay', '支付', true, 'pay', undefined],
      ['refund', '退票', false, 'to-order-detail', 'applyRefund'],
    ])
    // Index 1, since `cancel` comes before `reapply` on a timed-out refund.
    expect(cardButtons({ ...pricedRefund }, true, t)[1]).toMatchObject({ label: '重新申请', filled: true, wide: true })
    // The invoice button carries no event, so a handler for it must not be expected among the card
    // actions.
    expect(cardButtons({ orderType: '11001' }, false, t)).toEqual([{ id: 'invoice', label: '开票', filled: true }])
  })
})

describe('card view by layout', () => {
  // Flattens tags and places to their texts, so rows stay short and the other fields of a tag or
  // place are not compared. `english` is off unless a caller asks for it.
  const pick = (order: OrderSummary, english = false) => {
    const { title, tags, lines, places, travellersPrefix, deadline, picture, glyph } = cardView(order, t, english)
    return {
      title,
      tags: tags.map((tag) => tag.text),
      lines,
      places: places.map((p) => p.text),
      travellersPrefix,
      deadline,
      picture,
      glyph,
    }
  }
  // Spread first in the rows that use it, so a later field can override it, as flight number G2
  // does for the train change.
  const flight = {
    voyageZh: '上海虹桥-北京首都',
    voyageEng: 'Shanghai-Beijing',
    departTime: '2025-06-01 08:00',
    flightNo: 'MU5101',
  }

  // Parts of a line are joined with " | " and empty ones drop out, so a flight change without a
  // cabin ends after MU5101. Refunds carry the tag 退 and changes 改; `lcOrderNo` adds 中转 and `isyw`
  // adds 延误/取消. Hotel dates lose their year (06-12 至 06-14), dormitory dates keep it. With
  // `productImage` 2, `voyageType` 1 shows 到店付, followed by -担保 if `productType` is 1, and
  // `voyageType` 2 shows 预付; with `productImage` 1 no payment kind appears.
  it.each<[string, OrderSummary, Partial<ReturnType<typeof pick>>]>([
    [
      'domestic flight',
      { ...flight, orderType: '11001', cabinName: '超值公务舱' },
      { title: '上海虹桥-北京首都', picture: 'flight', tags: [], lines: ['2025-06-01 08:00 | MU5101 | 公务舱'] },
    ],
    [
      'flight refund, connecting, delayed',
      { ...flight, orderType: '11002', cabinName: '经济舱', lcOrderNo: 'LC1', isyw: '1' },
      { picture: undefined, glyph: 'iconweibiaoti-1', tags: ['退', '中转', '延误/取消'] },
    ],
    ['flight change', { ...flight, orderType: '11006' }, { tags: ['改'], lines: ['2025-06-01 08:00 | MU5101'] }],
    [
      'train change keeps its seat name',
      { ...flight, orderType: '11011', flightNo: 'G2', cabinName: '经济舱' },
      { tags: ['改'], lines: ['2025-06-01 08:00 | G2 | 经济舱'] },
    ],
    ['train', { ...flight, orderType: '11009' }, { picture: 'train' }],
    [
      'visa',
      { orderType: '11023', xcdd: '日本单次旅游签证', departTime: '2025-07-01' },
      { title: '日本单次旅游签证', lines: ['2025-07-01'] },
    ],
    [
      'hotel, pay at the hotel with guarantee, shared',
      {
        orderType: '11007',
        voyageZh: '北京国贸大酒店',
        departTime: '2025-06-12',
        nDepartTime: '2025-06-14',
        nights: 2,
        rooms: 1,
        flightNo: '高级大床房',
        productImage: 2,
        voyageType: '1',
        productType: '1',
        sfpf: 1,
      },
      { picture: 'hotel', tags: ['拼'], lines: ['06-12 至 06-14 | 2晚 | 到店付-担保', '高级大床房 | 1间'] },
    ],
    [
      'hotel refund paid at the hotel',
      {
        orderType: '11008',
        departTime: '2025-06-12',
        nDepartTime: '2025-06-13',
        nights: 1,
        productImage: '2',
        voyageType: 1,
        productType: '0',
      },
      { tags: ['退'], lines: ['06-12 至 06-13 | 1晚 | 到店付'] },
    ],
    [
      'hotel prepaid',
      {
        orderType: '11007',
        departTime: '2025-06-12',
        nDepartTime: '2025-06-13',
        nights: 1,
        productImage: 2,
        voyageType: '2',
      },
      { lines: ['06-12 至 06-13 | 1晚 | 预付'] },
    ],
    [
      'hotel without a payment kind',
      {
        orderType: '11007',
        departTime: '2025-06-12',
        nDepartTime: '2025-06-13',
        nights: 1,
        productImage: 1,
        voyageType: '1',
      },
      { lines: ['06-12 至 06-13 | 1晚'] },
    ],
    [
      'dormitory',
      {
        orderType: '11037',
        fxmc: '标准双人间',
        voyageZh: '张江员工宿舍',
        rzrq: '2025-06-01',
        ldrq: '2025-06-08',
        nights: 7,
        rooms: 1,
      },
      { title: '标准双人间', picture: 'hotel', lines: ['2025-06-01 至 2025-06-08 | 7晚', '1 个床位'] },
    ],
    ['dormitory without a room type', { orderType: '11038', voyageZh: '漕河泾员工宿舍' }, { title: '漕河泾员工宿舍' }],
    [
      'car',
      {
        orderType: '11018',
        voyageZh: '浦东机场-静安嘉里中心',
        productType: '4',
        departTime: '2025-06-06 10:30',
        cabinName: '舒适型',
        scdd: '上海浦东国际机场T2|121.80,31.15',
        xcdd: '静安嘉里中心|121.44,31.22',
      },
      {
        title: '浦东机场-静安嘉里中心-接机',
        picture: 'car',
        lines: ['2025-06-06 10:30 | 舒适型'],
        places: ['上海浦东国际机场T2', '静安嘉里中心'],
      },
    ],
    [
      'car without a service kind',
      { orderType: '11018', voyageZh: '市内用车', productType: '0' },
      { title: '市内用车', places: [] },
    ],
    [
      'lounge',
      { orderType: '11028', voyageZh: '上海浦东国际机场', cabinName: 'T2国内休息室', personNum: 2 },
      { title: '休息室 - 上海浦东国际机场', lines: ['T2国内休息室 | 2人次'], glyph: 'iconweibiaoti-138' },
    ],
    [
      'fast security check',
      { orderType: '11029', voyageZh: '北京首都国际机场', nCabinName: '1', nFlightNo: 'T3', personNum: 1 },
      { title: '快速安检 - 北京首都国际机场', lines: ['国内出发 | T3航站楼 | 1人次'] },
    ],
    [
      'priority check-in',
      {
        orderType: '11030',
        voyageZh: '上海虹桥国际机场',
        departTime: '2025-06-06 08:00',
        flightNo: 'MU5101',
        personNum: 1,
      },
      { title: '优先值机 - 上海虹桥国际机场', lines: ['2025-06-06 08:00 | MU5101 | 1人次'] },
    ],
    [
      'VIP pass by the hour',
      {
        orderType: '11031',
        voyageZh: '广州白云国际机场',
        departTime: '2025-06-08 13:25',
        flightNo: 'CZ3524',
        personNum: 3,
        chargingWay: 1,
      },
      { title: '要客通 - 广州白云国际机场', lines: ['2025-06-08 13:25 | CZ3524 | 3小时'] },
    ],
    ['VIP pass by the person', { orderType: '11031', personNum: 2, chargingWay: '0' }, { lines: ['2人次'] }],
    [
      'package',
      { orderType: '11032', voyageZh: '三亚五日游', departTime: '2025-07-01', flightNo: '海景房', personNum: 2 },
      { title: '三亚五日游', glyph: 'iconlvyou', lines: ['2025-07-01 | 海景房 | 2'] },
    ],
    [
      'insurance',
      { orderType: '11015', voyageZh: '航空意外险', departTime: '2025-06-06 08:00', psgName: '林晓雨' },
      { title: '航空意外险', lines: ['2025-06-06 08:00'], travellersPrefix: '被保人：' },
    ],
    [
      'priced refund past its deadline',
      { ...flight, orderType: '11002', returnType: 1, tkRefundStatus: 2, timeStatus: true },
      { deadline: '确认时限：已超时' },
    ],
    [
      'priced refund before its deadline',
      {
        ...flight,
        orderType: '11002',
        returnType: 1,
        tkRefundStatus: '2',
        timeStatus: 1,
        cuRefundCutOffDate: '2025-06-02 18:00',
      },
      { deadline: '确认时限：2025-06-02 18:00' },
    ],
    [
      'priced refund without timeStatus',
      { ...flight, orderType: '11002', returnType: 1, tkRefundStatus: 2 },
      { deadline: '' },
    ],
  ])('%s', (_case, order, expected) => {
    // `toMatchObject` compares just the fields a row names, but a named array has to match in
    // full. Among the less obvious rows, a car place is cut at its "|", which drops the
    // coordinates, and a VIP pass counts `personNum` 3 as 3小时 when `chargingWay` is 1 and as 人次
    // otherwise. A priced refund shows its cut-off date if it has one, 已超时 if it has none, and no
    // deadline without `timeStatus`.
    expect(pick(order)).toMatchObject(expected)
  })

  it('takes the English title of a flight in English', () => {
    setCatalogueLocale('en-US')
    // English is asked for twice: by the third argument and by the locale behind `t`. The title
    // then comes from `voyageEng` and the cabin from the catalogue.
    const view = cardView({ ...flight, orderType: '11001', cabinName: '经济舱' }, t, true)
    expect(view.title).toBe('Shanghai-Beijing')
    expect(view.lines).toEqual(['2025-06-01 08:00 | MU5101 | Economy Class'])
  })

  it('a record with no fields draws no "undefined" and no NaN', () => {
    // The list ends with 19999, a type with no row in the tables above, so an unknown order type
    // has to draw cleanly too.
    for (const orderType of [
      '11001',
      '11007',
      '11037',
      '11018',
      '11028',
      '11029',
      '11031',
      '11032',
      '11015',
      '19999',
    ]) {
      const view = cardView({ orderType }, t)
      // `JSON.stringify` writes NaN, and undefined inside an array, as null, which is why the
      // pattern below also looks for null. The words "undefined" and "NaN" catch values already
      // joined into a text.
      const drawn = JSON.stringify([view.title, view.lines, view.places, view.amount, view.status, view.travellers])
      expect(drawn, orderType).not.toMatch(/undefined|NaN|null/)
    }
  })

  it('a cancelled card is greyed', () => {
    expect(cardView({ orderType: '11001', orderStatusRemark: '已取消' }, t).cancelled).toBe(true)
    // A cancellation still under way greys the card just like a finished one.
    expect(cardView({ orderType: '11001', orderStatusRemark: '取消中' }, t).cancelled).toBe(true)
    expect(cardView({ orderType: '11001', orderStatusRemark: '已出票' }, t).cancelled).toBe(false)
  })
})

describe("the demo's own orders", () => {
  // One book serves the whole block, so tests must not change its orders.
  const book = createOrderBook()
  const order = (id: string) => book.find((o) => o.id === id)!
  // the list screen marks an order booked before today's end
  const listed = (id: string): OrderSummary => ({ ...order(id), timeStatus: true })

  it.each([
    ['a flight to pay', 'TK24060101', ['cancel', 'pay']],
    ['a flight to send for approval', 'TK24060102', ['cancel', 'send']],
    ['a flight in approval', 'TK24060103', ['revert']],
    ['a turned-back international flight, sent again from its detail', 'TK24060104', ['cancel']],
    ['a ticketed flight', 'TK24060105', ['endorse', 'refund']],
    ['a priced refund whose time ran out', 'TKR2406001', ['cancel', 'reapply']],
    ['a priced refund still to confirm', 'TKR2406002', ['cancel']],
    ['a refund waiting for its price', 'TKR2406003', ['cancel']],
    ['a change to pay', 'TKC2406001', ['cancel', 'pay']],
    ['a ticketed train', 'TR24060101', ['endorse', 'refund']],
    ['a hotel', 'HT24060101', ['refund']],
    ['a hotel refunded through its supplier', 'HT24060102', ['agodaRefund']],
    ['a dormitory stay moved in', 'HS24060101', ['checkOut']],
    ['a dormitory stay to confirm', 'HS24060102', ['confirm']],
    ['a dormitory stay left', 'HS24060103', []],
    ['a car with a driver on the way', 'CAR2406001', ['cancel']],
    ['a cancelled flight', 'TK24052001', []],
  ])('%s (%s) offers its buttons', (_case, id, buttons) => {
    // The ids in the table have to exist in the mock book, and an edit to an order's flags or
    // status there shows up here as a different button list.
    expect(cardButtons(listed(id), true, t).map((b) => b.id)).toEqual(buttons)
  })

  it('shows each card its status and an amount that is a number or a known text', () => {
    for (const o of book) {
      const view = cardView(o, t)
      expect(view.status.text, o.id).not.toMatch(/undefined|NaN/)
      // Accepts a plain number such as 0, 96.5 or "1030.0", or one of the two price words. An
      // empty text, a minus sign or a thousands separator fails, and `o.id` names the order in the
      // message.
      expect(String(view.amount.value), o.id).toMatch(/^(\d+(\.\d+)?|待核价|待确定)$/)
      expect(view.lines.join(), o.id).not.toMatch(/undefined|NaN|null/)
    }
  })

  it('offers only 开票 on an uncancelled order outside the action lists', () => {
    // The same order offers `endorse` and `refund` when the second argument is true, so this shows
    // that the argument swaps the buttons and not the order's own flags.
    expect(cardButtons(listed('TK24060105'), false, t).map((b) => b.id)).toEqual(['invoice'])
    expect(cardButtons(listed('TK24052001'), false, t)).toEqual([])
  })
})
