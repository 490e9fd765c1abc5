/*
 * Tests the product list's filter state and the texts of its rows. A query starts from the route's
 * product code and becomes a page request; the filter panel keeps its own choices in groups, which
 * taps change in place. The query follows only when the groups are applied or reset, so the panel
 * cases build their own groups and check both sides. The closing cases run the row texts over the
 * demo products.
 */
import { describe, expect, it } from 'vitest'
import { ageLimitText, invoiceLine, policyLine, relationOf } from '../shared/tables'
import {
  agesLine,
  applyGroups,
  dropdowns,
  dropdownTitle,
  fixedGroups,
  formTexts,
  freshQuery,
  insurerGroup,
  pageRequest,
  panelActive,
  placeGroup,
  productGroup,
  resetGroups,
  tapChild,
  type PanelGroup,
} from './query'

/**
 * 10903 is not among the codes the list offers, so `productGroup` leaves it out and three of these
 * four remain.
 */
const products = [
  { id: '10901', cName: '国内机票' },
  { id: '10903', cName: '国内酒店' },
  { id: '10904', cName: '火车票' },
  { id: '10999', cName: '其他' },
]

describe('display tables', () => {
  it.each([
    ['30/D', '30天'],
    ['65/Y', '65周岁'],
    ['18/M', '18周岁'],
    ['', ''],
    [undefined, ''],
  ])('age limit %j', (value, shown) => {
    expect(ageLimitText(value)).toBe(shown)
  })

  // Forms an item has come first and the marks for missing ones after them, so without an invoice
  // the policy text leads.
  it.each([
    ['both forms', { fpxs: '4', bdxs: '1' }, ['电子发票', '电子保单']],
    ['no invoice', { fpxs: '', bdxs: '2' }, ['纸质保单', '[不提供发票]']],
    ['neither', {}, ['[不提供发票]', '[不提供保单]']],
  ])('list item forms: %s', (_name, item, lines) => {
    expect(formTexts(item)).toEqual(lines)
  })

  it('the detail lines, the ages line and the relation table', () => {
    expect([invoiceLine('3'), invoiceLine(''), policyLine(undefined)]).toEqual([
      '行程单',
      '[不提供发票]',
      '[不提供保单]',
    ])
    expect(agesLine({ ageLimitS: '28/D', ageLimitE: '80/Y', bxgsmc: '平安' })).toBe('28天 -80周岁 平安')
    // The key may be a number or a text; an unknown one gives undefined, which callers have to
    // handle.
    expect([relationOf('1')?.text, relationOf(9)?.text, relationOf('0')]).toEqual(['本人', '其他', undefined])
  })
})

describe('request', () => {
  it.each([
    ['a product code from the route', '10904', '10904'],
    ['none: the key is left out', undefined, undefined],
  ])('%s', (_name, sycp, sent) => {
    const query = freshQuery(sycp)
    query.fpxsList = ['4', '3']
    // The page passed in replaces the query's own `pageNum` of 1. `toEqual` treats an undefined
    // property like an absent one, so the second row accepts `sycp` either way.
    expect(pageRequest(query, 2)).toEqual({
      bxxz: '',
      bxgs: '',
      px: '',
      yxq: '',
      facePrice: '',
      sycp: sent,
      fpxsList: '4,3',
      bdxsList: '',
      pageNum: 2,
      count: 10,
    })
  })

  it('a dropdown’s title is its option’s text, its own title for the empty value', () => {
    const [kind, face, order] = dropdowns([{ id: '13701', cName: '航空意外险' }])
    expect(kind.options.map((o) => o.text)).toEqual(['==全部==', '航空意外险'])
    // For the empty value the closed dropdown shows its own title '险种', not the text '==全部==' of
    // the matching option.
    expect([dropdownTitle(kind, '13701'), dropdownTitle(kind, ''), dropdownTitle(face, '20')]).toEqual([
      '航空意外险',
      '险种',
      '20元以下',
    ])
    expect([dropdownTitle(order, '1'), dropdownTitle(order, '')]).toEqual(['面额升序', '默认排序'])
  })
})

describe('filter panel', () => {
  const groupOf = (groups: PanelGroup[], key: string) => groups.find((g) => g.key === key)!
  // The child must come from the group itself, because `tapChild` changes that very object and its
  // siblings.
  const tap = (group: PanelGroup, value: string) =>
    tapChild(
      group,
      group.children.find((c) => c.value === value)!,
    )

  it('a multiple-choice group keeps the ticked values in the order ticked, without duplicates', () => {
    const invoices = groupOf(fixedGroups(), 'fpxsList')
    tap(invoices, '4')
    tap(invoices, '3')
    expect(invoices.chosen).toEqual(['4', '3'])
    tap(invoices, '4')
    expect(invoices.chosen).toEqual(['3'])
    // A value ticked again goes to the end instead of its old place: ['4', '3'], then ['3'], then
    // ['3', '4'].
    tap(invoices, '4')
    expect(invoices.chosen).toEqual(['3', '4'])
  })

  it('a single-choice group holds one tick; tapping it again clears the choice', () => {
    const validity = groupOf(fixedGroups(), 'yxq')
    tap(validity, '3')
    tap(validity, '7')
    expect([validity.chosen, validity.children.filter((c) => c.checked).map((c) => c.value)]).toEqual(['7', ['7']])
    // The new state is worked out before the siblings are cleared; clearing first would make this
    // tap tick '7' again.
    tap(validity, '7')
    expect([validity.chosen, validity.children.some((c) => c.checked)]).toEqual(['', false])
  })

  it('the product group offers the six products, the route’s one ticked', () => {
    const group = productGroup(products, '10904')
    expect(group.children.map((c) => [c.text, c.checked])).toEqual([
      ['国内机票', false],
      ['火车票', true],
      ['其他', false],
    ])
    expect(group.chosen).toBe('10904')
    // With no product from the route nothing is ticked, so the choice stays empty.
    expect(productGroup(products, undefined).chosen).toBe('')
  })

  it('the two table groups stand in the table’s order, whichever arrives first', () => {
    // `placeGroup` returns a new array, so the second call must start from the first one's result.
    // Insurers go in first here and still end up last.
    const insurersFirst = placeGroup(fixedGroups(), insurerGroup([{ id: '13601', cName: '人保' }]))
    const both = placeGroup(insurersFirst, productGroup(products, ''))
    expect(both.map((g) => g.text)).toEqual(['有效期', '发票形式', '保单形式', '适用产品', '保险公司'])
  })

  it('"重置" clears ticks, choices and the request; "显示结果" copies the choices', () => {
    const groups = [...fixedGroups(), productGroup(products, '10904')]
    const query = freshQuery('10904')
    tap(groupOf(groups, 'fpxsList'), '1')
    tap(groupOf(groups, 'yxq'), '0')
    applyGroups(groups, query)
    // `sycp` comes from the child ticked when the group was built, without a tap; the untouched
    // policy group writes its empty list.
    expect(query).toMatchObject({ fpxsList: ['1'], yxq: '0', sycp: '10904', bdxsList: [] })
    expect(panelActive(query)).toBe(true)
    resetGroups(groups, query)
    expect(groups.flatMap((g) => g.children).some((c) => c.checked)).toBe(false)
    // Reset has to clear groups and query together, or old ticks would return with the next
    // "显示结果". The route's product goes as well, and `pageRequest` then sends no `sycp`.
    expect(query).toMatchObject({ fpxsList: [], yxq: '', sycp: '' })
    expect(panelActive(query)).toBe(false)
    // the insurer alone does not colour the panel
    expect(panelActive({ ...query, bxgs: '13601' })).toBe(false)
  })
})

describe('the demo’s products as the list shows them', () => {
  it.each([
    ['BXF003', '28天 -80周岁 中国平安财产保险股份有限公司', ['定额发票', '纸质保单']],
    ['BXF004', '28天 -80周岁 中国太平洋财产保险股份有限公司', ['电子保单', '[不提供发票]']],
  ])('%s reads its ages, insurer and forms', async (id, ages, forms) => {
    const { standaloneProducts } = await import('@mock/fixtures/insurance')
    const item = standaloneProducts.find((p) => p.id === id)
    // An id missing from the demo data gives undefined here, which fails the comparison instead of
    // throwing inside `agesLine`.
    expect(item && [agesLine(item), formTexts(item)]).toEqual([ages, forms])
  })

  it('every product names its ages with a unit and is priced', async () => {
    const { standaloneProducts } = await import('@mock/fixtures/insurance')
    for (const item of standaloneProducts) {
      // The second argument names the failing product. The pattern needs a unit on both ages and
      // an insurer name without blanks.
      expect(agesLine(item), item.id).toMatch(/^\d+(天|周岁) -\d+(天|周岁) \S+$/)
      // A missing price becomes NaN, which is not greater than 0, so it fails as well.
      expect(Number(item.saleprice), item.id).toBeGreaterThan(0)
    }
  })
})
