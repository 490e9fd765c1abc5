/** The insurance product list's filter state: the request record, its dropdowns and the filter panel's groups. */
import type { Sent } from '@/business/api/answers/common'
import type { InsuranceListRow } from '@/business/api/answers/insurance'
import { trimmed as text } from '@/business/api/read'
import { insuranceText } from '@/business/i18n/messages/insurance'
import { ageLimitText, daysText, invoiceFormText, policyFormText } from '../shared/tables'

/** The request of every page, which is also the screen's filter state. */
export interface InsuranceQuery {
  bxxz: string
  bxgs: string
  /** "" default, 1 face value ascending, 2 descending */
  px: string
  yxq: string
  fpxsList: string[]
  bdxsList: string[]
  /** absent when the route gives none */
  sycp?: string
  facePrice: string
  pageNum: number
  count: number
}

export const PAGE_SIZE = 10

export function freshQuery(sycp: unknown): InsuranceQuery {
  const query: InsuranceQuery = {
    bxxz: '',
    bxgs: '',
    px: '',
    yxq: '',
    fpxsList: [],
    bdxsList: [],
    facePrice: '',
    pageNum: 1,
    count: PAGE_SIZE,
  }
  if (text(sycp)) query.sycp = text(sycp)
  return query
}

/** What one page sends: the lists joined by ",". */
export function pageRequest(query: InsuranceQuery, pageNum: number): Record<string, unknown> {
  const { fpxsList, bdxsList, ...rest } = query
  // without a product code the key is left out of the request, not sent empty
  const sycp = text(query.sycp) || undefined
  return { ...rest, sycp, fpxsList: fpxsList.join(','), bdxsList: bdxsList.join(','), pageNum }
}

export interface Option {
  value: string
  text: string
}

export type DropdownKey = 'bxxz' | 'facePrice' | 'px'

export interface Dropdown {
  key: DropdownKey
  /** its own title, shown while nothing is chosen */
  title: string
  options: Option[]
}

/** A code-table entry of `common/getBClass`. */
export interface CodeEntry {
  id?: unknown
  cName?: unknown
}

const codeOptions = (table: readonly CodeEntry[]): Option[] =>
  table.map((entry) => ({ value: text(entry.id), text: text(entry.cName) }))

export function dropdowns(kinds: readonly CodeEntry[] = []): Dropdown[] {
  const all = { value: '', text: insuranceText('inAll') }
  const yuan = (n: number) => ({ value: String(n), text: insuranceText('inFaceYuan', { n }) })
  return [
    { key: 'bxxz', title: insuranceText('inKind'), options: [all, ...codeOptions(kinds)] },
    {
      key: 'facePrice',
      title: insuranceText('inFace'),
      options: [
        all,
        { value: '20', text: insuranceText('inFaceBelow20') },
        ...[30, 40, 50, 60, 80].map(yuan),
        { value: '100', text: insuranceText('inFaceAbove100') },
      ],
    },
    {
      key: 'px',
      title: insuranceText('inOrder'),
      options: [
        { value: '', text: insuranceText('inOrder') },
        { value: '1', text: insuranceText('inFaceUp') },
        { value: '2', text: insuranceText('inFaceDown') },
      ],
    },
  ]
}

/** A dropdown's title: the chosen option's text, its own title for the empty value. */
export function dropdownTitle(dropdown: Dropdown, value: string): string {
  if (value === '') return dropdown.title
  return dropdown.options.find((o) => o.value === value)?.text ?? dropdown.title
}

export interface PanelChild extends Option {
  checked: boolean
}

export type PanelKey = 'yxq' | 'fpxsList' | 'bdxsList' | 'sycp' | 'bxgs'

export interface PanelGroup {
  text: string
  key: PanelKey
  multiple: boolean
  children: PanelChild[]
  /** a text for a single-choice group, the ticked values for a multiple-choice one */
  chosen: string | string[]
}

const children = (pairs: [string, string][]): PanelChild[] =>
  pairs.map(([childText, value]) => ({ text: childText, value, checked: false }))

/** The groups known from the start, in the panel's order. */
export function fixedGroups(): PanelGroup[] {
  return [
    {
      text: insuranceText('inValidity'),
      key: 'yxq',
      multiple: false,
      chosen: '',
      children: children([
        [insuranceText('inSameTrip'), '0'],
        [daysText(1), '1'],
        [daysText(3), '3'],
        [daysText(7), '7'],
        [daysText(10), '10'],
      ]),
    },
    {
      text: insuranceText('inInvoiceForm'),
      key: 'fpxsList',
      multiple: true,
      chosen: [],
      children: ['1', '2', '3', '4'].map((value) => ({ text: invoiceFormText(value), value, checked: false })),
    },
    {
      text: insuranceText('inPolicyForm'),
      key: 'bdxsList',
      multiple: true,
      chosen: [],
      children: ['1', '2'].map((value) => ({ text: policyFormText(value), value, checked: false })),
    },
  ]
}

/** The product codes the list offers, in the code table's order. */
const LISTED_PRODUCTS = ['10901', '10902', '10904', '10913', '10918', '10999']

/** "适用产品" from code table 109, the route's product ticked and chosen. */
export function productGroup(table: readonly CodeEntry[], sycp: unknown): PanelGroup {
  const wanted = text(sycp)
  const listed = codeOptions(table).filter((o) => LISTED_PRODUCTS.includes(o.value))
  const group: PanelGroup = {
    text: insuranceText('inProducts'),
    key: 'sycp',
    multiple: false,
    chosen: '',
    children: listed.map((o) => ({ ...o, checked: wanted !== '' && o.value === wanted })),
  }
  if (group.children.some((c) => c.checked)) group.chosen = wanted
  return group
}

/** "保险公司" from code table 136, nothing chosen. */
export const insurerGroup = (table: readonly CodeEntry[]): PanelGroup => ({
  text: insuranceText('inInsurer'),
  key: 'bxgs',
  multiple: false,
  chosen: '',
  children: codeOptions(table).map((o) => ({ ...o, checked: false })),
})

/** The two code-table groups stand after the fixed ones in this order, whichever table arrives first. */
export function placeGroup(groups: PanelGroup[], group: PanelGroup): PanelGroup[] {
  const order: PanelKey[] = ['yxq', 'fpxsList', 'bdxsList', 'sycp', 'bxgs']
  const next = [...groups.filter((g) => g.key !== group.key), group]
  return next.sort((a, b) => order.indexOf(a.key) - order.indexOf(b.key))
}

/** A tap on a child: toggles it in a multiple-choice group; a single-choice group holds at most one tick. */
export function tapChild(group: PanelGroup, child: PanelChild): void {
  if (group.multiple) {
    child.checked = !child.checked
    const chosen = (group.chosen as string[]).filter((v) => v !== child.value)
    group.chosen = child.checked ? [...chosen, child.value] : chosen
    return
  }
  const ticking = !child.checked
  for (const sibling of group.children) sibling.checked = false
  child.checked = ticking
  group.chosen = ticking ? child.value : ''
}

/** "重置": every tick and choice gone, and the request's panel values with them. */
export function resetGroups(groups: PanelGroup[], query: InsuranceQuery): void {
  for (const group of groups) {
    for (const child of group.children) child.checked = false
    group.chosen = group.multiple ? [] : ''
    if (group.key === 'fpxsList' || group.key === 'bdxsList') query[group.key] = []
    else query[group.key] = ''
  }
}

/** "显示结果": each group's choice into the request. */
export function applyGroups(groups: readonly PanelGroup[], query: InsuranceQuery): void {
  for (const group of groups) {
    if (group.key === 'fpxsList' || group.key === 'bdxsList') query[group.key] = [...(group.chosen as string[])]
    else query[group.key] = group.chosen as string
  }
}

/** The panel's title shows in the main colour while it narrows the list (the insurer does not count). */
export const panelActive = (query: InsuranceQuery): boolean =>
  text(query.yxq) !== '' || query.fpxsList.length > 0 || query.bdxsList.length > 0 || text(query.sycp) !== ''

/** A product row of the list. */
export type ProductItem = Sent<InsuranceListRow>

/** The item's ages and insurer: "18周岁 -65周岁 中国平安…". */
export const agesLine = (item: ProductItem): string =>
  `${ageLimitText(item.ageLimitS)} -${ageLimitText(item.ageLimitE)} ${text(item.bxgsmc)}`

/** The invoice and policy texts of an item, a "[不提供…]" mark for each it lacks. */
export function formTexts(item: ProductItem): string[] {
  const lines: string[] = []
  if (text(item.fpxs)) lines.push(invoiceFormText(item.fpxs))
  if (text(item.bdxs)) lines.push(policyFormText(item.bdxs))
  if (!text(item.fpxs)) lines.push(insuranceText('inNoInvoice'))
  if (!text(item.bdxs)) lines.push(insuranceText('inNoPolicy'))
  return lines
}
