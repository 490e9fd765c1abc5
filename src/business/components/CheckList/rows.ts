import { text } from '@/business/api/read'
import { addDays } from '@/business/utils/dateUtil'
import type { BookingApplication, CheckListKind, CheckRow, ListRequest, SubjectCodeAnswer } from './types'

/** The kind a `type` names; anything else is the project list. */
export function kindOf(type: unknown): CheckListKind {
  const kind = Number(type)
  return Number.isInteger(kind) && kind >= 0 && kind <= 6 ? (kind as CheckListKind) : 0
}

/** Each kind's title: catalogue key and default text. */
export const kindTitles: Record<CheckListKind, [key: string, text: string]> = {
  0: ['K013', '选择项目'],
  1: ['K011', '选择成本中心'],
  2: ['K012', '选择客户编码'],
  3: ['K037', '选择地址'],
  4: ['K108', '选择出差申请单'],
  5: ['K038', '选择原因'],
  6: ['K039', '选择规则'],
}

type Params = Record<string, unknown> | string | number | undefined | null

function field(params: Params, name: string): string {
  return params && typeof params === 'object' ? text(params[name]) : ''
}

/** The request of a kind for the picker's `params` and search text; `today` is a date text. */
export function listRequest(kind: CheckListKind, params: Params, search: string, today: string): ListRequest {
  switch (kind) {
    case 1:
      return {
        key: 'common/costCenterFindList',
        params: {
          projectId: field(params, 'projectId'),
          travelEmpId: field(params, 'travelEmpId'),
          txEmpIds: field(params, 'txEmpIds'),
        },
      }
    case 2:
      return { key: 'common/vipJcsjbGetList', params: { lb: '11704', svalue: '' } }
    case 3:
      return {
        key: 'map/baiduPlace',
        params: { cityName: field(params, 'cityName'), keywords: search || field(params, 'keywords'), count: 10 },
      }
    case 4:
      return {
        key: 'common/vipCcsqdList4Book',
        params: {
          pageNum: '1',
          count: '100',
          proType: field(params, 'cplx'),
          dateBegin: addDays(today, -90),
          dateEnd: addDays(today, 90),
          queryStr: search,
        },
      }
    case 5:
      // the parent number is the params text itself
      return { key: 'common/getBClass', params: { parNo: typeof params === 'object' ? '' : text(params) } }
    case 6:
      return { key: 'approval/spgzFindList', params: {} }
    default:
      // the whole project list, whatever params holds
      return { key: 'common/projectList', params: { count: 999, pageNum: 1, keywords: '', status: '' } }
  }
}

/** The rows of an answer: a list's entries (kind 2: their `svalue` texts), or a record's `list`. */
export function rowsOf(kind: CheckListKind, answer: unknown): (CheckRow | string)[] {
  const data = (answer as { data?: unknown } | null | undefined)?.data
  if (Array.isArray(data)) {
    if (kind === 2) return data.map((e) => text((e as { svalue?: unknown } | null)?.svalue))
    return data.filter((e): e is CheckRow => !!e && typeof e === 'object')
  }
  const list = (data as { list?: unknown } | null | undefined)?.list
  return Array.isArray(list) ? list.filter((e): e is CheckRow => !!e && typeof e === 'object') : []
}

const present = (row: CheckRow, names: readonly string[]): string => {
  for (const name of names) {
    const value = row[name]
    if (value !== undefined && value !== null && value !== '') return String(value)
  }
  return ''
}

/** The two columns of a generic row. */
export function rowColumns(row: CheckRow | string): [string, string] {
  if (typeof row === 'string') return [row, '']
  return [
    present(row, ['projectCode', 'costCenterCode', 'svalue', 'name', 'cName', 'gzmc']),
    present(row, ['projectName', 'costCenterName', 'district', 'gzdm', 'ccsy']),
  ]
}

const SEARCHED = [
  'costCenterName',
  'costCenterCode',
  'cName',
  'projectCode',
  'projectName',
  'name',
  'district',
  'gzmc',
  'ccsqdNo',
  'mdd',
  'ccr',
] as const

/** The rows holding the text (case-sensitive) in a searched field, or being it; all rows for an empty text. */
export function filterRows<R extends CheckRow | string>(rows: readonly R[], search: string): R[] {
  if (!search) return [...rows]
  return rows.filter((row) =>
    typeof row === 'string'
      ? row.includes(search)
      : SEARCHED.some((name) => typeof row[name] === 'string' && (row[name] as string).includes(search)),
  )
}

/** Kinds whose search runs on the server: places on every change, applications from two characters or none. */
export function searchReloads(kind: CheckListKind, search: string): boolean {
  if (kind === 3) return true
  if (kind === 4) return search.length === 0 || search.length >= 2
  return false
}

/** The purposes `travelInfo.subjectCode` ticks. */
export function tickedSubjects(travelInfo: Record<string, unknown> | undefined | null): string[] {
  const codes = text(travelInfo?.subjectCode)
  return codes ? codes.split(',') : []
}

export function subjectAnswer(ticked: readonly string[]): SubjectCodeAnswer {
  return { svalue: ticked.filter((t) => t !== '').join(','), codeType: 2 }
}

/** The destination shown on a card: none for the "---" of an application without one. */
export function cardDestination(card: CheckRow): string {
  const mdd = text(card.mdd)
  return mdd === '---' ? '' : mdd
}

/** The booking detail answered for a card, with the card's id and number. */
export function bookingApplication(answer: unknown, card: CheckRow): BookingApplication {
  const data = (answer as { data?: unknown } | null | undefined)?.data
  const detail = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {}
  return { ...detail, ccsqdId: text(card.ccsqdId), ccsqdNo: text(card.ccsqdNo) }
}
