/*
 * Exercises the pure rules of the common-information screen without mounting it: how a voucher
 * screen's record is parsed, which tab it opens, where a pick leads back, and how tabs, tags and
 * editor routes come out. Route results are cast to a path and query, and their JSON is parsed
 * again, so the expectations compare record contents and not key order.
 */
import { describe, expect, it } from 'vitest'
import { openingTab, pickedRoute, readPickerRecord, rowEditor, shownTabs, unitTypeTag } from './commonInfo'

describe('the picker record', () => {
  const record = { active: '2', path: '/userCenter/Invoice/addInvoice', invoiceID: '71003', orderId: 'O1', djlx: '1' }

  // The rejected cases fail at different steps: the string check, a throwing parse, the array
  // check, and the object check on a parsed string.
  it.each([
    ['absent', undefined, undefined],
    ['not JSON', '{active', undefined],
    ['a JSON list', '[1]', undefined],
    ['a JSON text', '"2"', undefined],
    ['an object', JSON.stringify(record), record],
  ])('%s', (_case, data, parsed) => {
    expect(readPickerRecord(data)).toEqual(parsed)
  })

  // The record has no ressID, so the pick adds one, while its own invoiceID 71003 goes back
  // untouched.
  it('a pick goes forward to the caller with the whole record and the address id set', () => {
    const to = pickedRoute(record, { ressID: '61002' }) as { path: string; query: { queryData: string } }
    expect(to.path).toBe('/userCenter/Invoice/addInvoice')
    expect(JSON.parse(to.query.queryData)).toEqual({ ...record, ressID: '61002' })
  })

  // The path must equal a listed caller exactly; with no path at all, the string check refuses
  // first.
  it.each([
    ['plain mode', undefined],
    ['a path that is no voucher screen', { ...record, path: '/userCenter/settings' }],
    ['an outside address', { ...record, path: 'https://example.com/' }],
    ['no path', { active: '4' }],
  ])('%s picks nothing', (_case, picker) => {
    expect(pickedRoute(picker, { invoiceID: '71001' })).toBeUndefined()
  })

  // Tab 5 is looked up among the shown tabs, so with the cards hidden it falls back to 1; so does
  // 9, which names no tab.
  it.each([
    [{ active: '4' }, true, '4'],
    [{ active: '5' }, false, '1'],
    [{ active: 9 }, true, '1'],
    [undefined, true, '1'],
  ])('%j with the cards shown: %s opens tab %s', (picker, cards, tab) => {
    expect(openingTab(picker, shownTabs(cards))).toBe(tab)
  })
})

describe('tabs', () => {
  it('the membership cards follow the company flag; the dependants have no add button', () => {
    expect(shownTabs(true).map((t) => t.name)).toEqual(['1', '2', '3', '4', '5'])
    expect(shownTabs(false).map((t) => t.name)).toEqual(['1', '2', '3', '4'])
    expect(
      shownTabs(true)
        .filter((t) => !t.addPath)
        .map((t) => t.name),
    ).toEqual(['3'])
  })
})

describe('rows', () => {
  it.each([
    ['0', '企业'],
    [0, '企业'],
    ['', '企业'],
    [undefined, '企业'],
    [null, '企业'],
    ['1', '个人'],
    [1, '个人'],
    ['2', '个人'],
  ])('unitType %j is tagged %s', (unitType, tag) => {
    expect(unitTypeTag(unitType)).toBe(tag)
  })

  it('an editor gets its row with the header text, and the row itself stays as it was', () => {
    const row = { id: '81001', hykh: 'HBE6620318' }
    const to = rowEditor('card', row) as { path: string; query: { data: string } }
    expect(to.path).toBe('/userCenter/CommonInfo/EditVipEmpJdhy')
    expect(JSON.parse(to.query.data)).toEqual({ ...row, title: '编辑会员卡号' })
    expect(row).not.toHaveProperty('title')
    expect(JSON.parse((rowEditor('title', { id: 1 }) as { query: { data: string } }).query.data).title).toBe(
      '编辑报销凭证抬头',
    )
  })
})
