/** What the common-information screen decides: its tabs, the picker record, the masking and the row texts. */
import type { RouteLocationRaw } from 'vue-router'
import { VOUCHER_TITLE_TEXTS } from '@/business/i18n/messages/userCentre'
import { ContactRecord } from '@/business/models/ContactRecord'
import { maskedRow, type MaskRule } from '@/business/utils/maskRule'

export type TabName = '1' | '2' | '3' | '4' | '5'

export interface TabSpec {
  name: TabName
  title: readonly [key: string, text: string]
  /** where the add button leads; none: the tab has no add button */
  addPath?: string
}

const EDIT_ADDRESS = '/userCenter/CommonInfo/EditAddress'
const EDIT_CONTACT = '/userCenter/CommonInfo/EditContact'
const EDIT_TITLE = '/userCenter/Invoice/addInvoiceTitle'
const EDIT_CARD = '/userCenter/CommonInfo/EditVipEmpJdhy'

export const TABS: readonly TabSpec[] = [
  { name: '1', title: ['A110', '常用旅客'], addPath: EDIT_CONTACT },
  { name: '2', title: ['A128', '常用地址'], addPath: EDIT_ADDRESS },
  { name: '3', title: ['D333', '附属人'] },
  { name: '4', title: ['F301', '报销凭证'], addPath: EDIT_TITLE },
  { name: '5', title: ['F320', '会员账号'], addPath: EDIT_CARD },
]

/** The tabs shown: the membership cards only while the company shows them. */
export const shownTabs = (showVipAccount: boolean): TabSpec[] =>
  TABS.filter((tab) => tab.name !== '5' || showVipAccount)

/** The record a voucher screen hands over in `data` and gets back in `queryData`. */
export interface PickerRecord {
  active?: unknown
  path?: unknown
  ressID?: unknown
  invoiceID?: unknown
  [key: string]: unknown
}

/** The picker record of query `data`; none when absent or not a JSON object. */
export function readPickerRecord(data: unknown): PickerRecord | undefined {
  if (typeof data !== 'string' || !data) return undefined
  try {
    const record: unknown = JSON.parse(data)
    return record && typeof record === 'object' && !Array.isArray(record) ? (record as PickerRecord) : undefined
  } catch {
    return undefined
  }
}

/** The tab to open: the record's `active` when it names a shown tab, else the first. */
export function openingTab(record: PickerRecord | undefined, tabs: readonly TabSpec[]): TabName {
  const wanted = String(record?.active ?? '')
  return tabs.find((tab) => tab.name === wanted)?.name ?? '1'
}

// the voucher screens that open the picker: a record naming any other route picks nothing
const PICKER_CALLERS = ['/userCenter/Invoice/addInvoice', '/userCenter/Invoice/distributionDetail']

/** Where a pick goes back to, with the whole record; none outside picker mode or for a route not a caller. */
export function pickedRoute(
  record: PickerRecord | undefined,
  pick: { ressID: unknown } | { invoiceID: unknown },
): RouteLocationRaw | undefined {
  if (!record || typeof record.path !== 'string' || !PICKER_CALLERS.includes(record.path)) return undefined
  return { path: record.path, query: { queryData: JSON.stringify({ ...record, ...pick }) } }
}

/** Frequent travellers as their rows show them: phone and identity number masked by the company's rule. */
export const shownContacts = (rows: readonly ContactRecord[], rule: MaskRule): ContactRecord[] =>
  rows.map((row) => new ContactRecord(maskedRow(row, rule)))

/** The tag of a voucher title: "0" or empty is an enterprise. */
export const unitTypeTag = (unitType: unknown): string =>
  unitType === undefined || unitType === null || String(unitType) === '' || String(unitType) === '0'
    ? VOUCHER_TITLE_TEXTS.enterprise
    : VOUCHER_TITLE_TEXTS.personal

/** The editor of a voucher title or a card, with the list row and its header text in `data`. */
export function rowEditor(kind: 'title' | 'card', row: Record<string, unknown>): RouteLocationRaw {
  const [path, title] =
    kind === 'title' ? [EDIT_TITLE, VOUCHER_TITLE_TEXTS.editHeader] : [EDIT_CARD, VOUCHER_TITLE_TEXTS.editCardHeader]
  return { path, query: { data: JSON.stringify({ ...row, title }) } }
}

export const contactEditor = (id: unknown): string => `${EDIT_CONTACT}/${encodeURIComponent(String(id ?? ''))}`
export const addressEditor = (id: unknown): string => `${EDIT_ADDRESS}/${encodeURIComponent(String(id ?? ''))}`
