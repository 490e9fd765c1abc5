/*
 * Checks how `priceLines` turns price items into lines ready to draw: sign, amount, local currency
 * code, quantity and children. Most cases go through `one`, which converts a single item and takes
 * its line; the tests of order and left-out lines pass whole lists. Child lines have their own
 * tests because their sign follows a different rule for a local currency.
 */
import { describe, expect, it } from 'vitest'
import { priceLines } from './priceLines'
import type { PriceItem } from './types'

/**
 * Gives undefined for an item with `show: false`, as no line is made for it.
 */
const one = (item: PriceItem, money = '¥') => priceLines([item], money)[0]

describe('priceLines: the amount', () => {
  // After the case name and the item come the expected sign, amount and local currency. An empty
  // local currency differs from an absent one: it removes the sign, while an absent one leaves ¥.
  it.each<[string, PriceItem, string, string, string]>([
    ['the catalogue sign without currency', { name: '票价', price: 980 }, '¥', '980', ''],
    ['the line currency over the catalogue sign', { name: 'Fare', price: 120, currency: '$' }, '$', '120', ''],
    ['hideYen: the bare amount', { name: '机建', price: 50, hideYen: true, currency: '$' }, '', '50', ''],
    [
      'a local currency: the sign, then the code after the amount',
      { name: '到店支付', price: 35, hotelTotalFeesLocalCurrency: 'USD' },
      '¥',
      '35',
      'USD',
    ],
    [
      'an empty local currency hides the sign',
      { name: '到店支付', price: 35, hotelTotalFeesLocalCurrency: '' },
      '',
      '35',
      '',
    ],
    ['a text price is shown unchanged', { name: '服务费', price: '20.50' }, '¥', '20.50', ''],
    ['no price is empty, never undefined', { name: '优惠' }, '¥', '', ''],
  ])('%s', (_name, item, sign, price, local) => {
    const line = one(item)
    expect([line.sign, line.price, line.localCurrency]).toEqual([sign, price, local])
  })

  // The icon depends on the member being there, not on its text, so an empty string still counts.
  it('the info icon goes with a local currency, also an empty one', () => {
    expect(
      [{}, { hotelTotalFeesLocalCurrency: 'EUR' }, { hotelTotalFeesLocalCurrency: '' }].map((i) => one(i).feesNotice),
    ).toEqual([false, true, true])
  })

  it('an English catalogue sign is CNY', () => {
    expect(one({ name: 'Fare', price: 980 }, 'CNY').sign).toBe('CNY')
  })
})

describe('priceLines: the quantity', () => {
  // Zero gives no quantity, as number or as text. An amount that is already a phrase, such as "/
  // 3份", is shown without the × sign.
  it.each<[string, PriceItem, string]>([
    ['amount 2 and a unit', { amount: 2, unit: '人' }, '×2人'],
    ['amount 0', { amount: 0, unit: '人' }, ''],
    ['amount "0"', { amount: '0', unit: '间' }, ''],
    ['no amount', { unit: '份' }, ''],
    ['an amount without unit', { amount: 3 }, '×3'],
    ['an insurance line whose amount is its own text', { amount: '/ 3份', unit: '' }, '/ 3份'],
  ])('%s', (_name, item, quantity) => {
    expect(one(item).quantity).toBe(quantity)
  })
})

describe('priceLines: which lines', () => {
  it('leaves out show false with its children; shows lines without show; keeps the order', () => {
    // Only an explicit `show: false` removes a line; 票价 has no `show` and stays. The hidden line's
    // child 航意险 must not move up to the top level.
    const lines = priceLines(
      [
        { name: '票价', price: 980, children: [{ name: '成人', price: 980 }] },
        { name: '保险', price: 30, show: false, children: [{ name: '航意险', price: 30 }] },
        { name: '服务费', price: 20, show: true },
      ],
      '¥',
    )
    expect(lines.map((l) => l.name)).toEqual(['票价', '服务费'])
    expect(lines[0].children.map((c) => c.name)).toEqual(['成人'])
  })

  it('takes a record in its key order, and skips holes', () => {
    // The cast is needed because `PriceItem` doesn't allow the null entry, which must be skipped
    // rather than read.
    const list = { fare: { name: '票价' }, tax: { name: '税费' }, none: null } as unknown as Record<string, PriceItem>
    expect(priceLines(list, '¥').map((l) => l.name)).toEqual(['票价', '税费'])
    // A list that is not there yet gives no lines instead of throwing.
    expect(priceLines(undefined, '¥')).toEqual([])
  })

  it('keeps the line class and style for its cell', () => {
    const line = one({ name: '合计', class: 'bold', style: { color: 'red' } })
    expect([line.class, line.style]).toEqual(['bold', { color: 'red' }])
  })
})

describe('priceLines: children', () => {
  // Unlike a top-level line, which keeps ¥ and puts the code after the amount, a child shows the
  // local code JPY in place of the sign.
  it.each<[string, PriceItem, string]>([
    ['the catalogue sign', { name: '成人', price: 980 }, '¥'],
    ['the child currency', { name: 'Adult', price: 980, currency: '$' }, '$'],
    [
      'no currency, a local currency: the code as its sign',
      { name: '城市税', hotelTotalFeesLocalCurrency: 'JPY' },
      'JPY',
    ],
    ['hideYen', { name: '儿童', price: 490, hideYen: true, currency: '$' }, ''],
  ])('sign: %s', (_name, child, sign) => {
    expect(one({ name: '票价', children: [child] }).children[0].sign).toBe(sign)
  })

  it('a child shows its quantity; a child with show false is left out', () => {
    const { children } = one({
      name: '房费',
      children: [
        { name: '2024-05-01', price: 450, amount: 2, unit: '间' },
        { name: '2024-05-02', price: 450, show: false },
      ],
    })
    // Compares the whole child, so another member with a value would fail. The number 450 comes
    // out as text, and the child with `show: false` is gone.
    expect(children).toEqual([{ name: '2024-05-01', sign: '¥', price: '450', quantity: '×2间' }])
  })
})
