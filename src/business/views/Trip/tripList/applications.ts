/** The travel-application lists: budget text, status labels and colours, paging and the filter's answer. */
import { currentLocale, lookupText } from '@/business/i18n'
import { tenThousands } from '@/business/i18n/messages/wording'
import { tripApplicationText, type TripApplicationTextKey } from '@/business/i18n/messages/tripApplications'

export const APPLICATION_ORDER_TYPE = '11099'
export const APPLICATION_PAGE_SIZE = 10

export interface ApplicationSummary {
  ccsqdId: string
  ccsqdNo?: string
  status?: number | string
  mdd?: string
  dateBegin?: string
  dateEnd?: string
  zys?: number | string | null
  ccrAndSxr?: string
  ccsy?: string
}

/** Budgets above 100000 read in ten-thousands (万, Chinese only) with every decimal the division gives. */
export function filterMoney(value: number | string | null | undefined): string {
  const n = Number(value ?? 0)
  if (!Number.isFinite(n)) return ''
  return n > 100000 && currentLocale() !== 'en-US' ? tenThousands(n / 10000) : String(n)
}

export type StatusTone = 'none' | 'light' | 'green' | 'red' | 'main'
export type ApplicationList = 'trip' | 'car'

const TRIP_STATUS: Record<string, [key: string, text: string, tone: StatusTone]> = {
  0: ['K110', '草稿', 'none'],
  1: ['F102', '审批中', 'light'],
  2: ['F112', '审批通过', 'green'],
  3: ['F113', '审批拒绝', 'red'],
  4: ['F149', '已删除', 'light'],
  5: ['F130', '报销中', 'main'],
  6: ['F129', '已报销', 'none'],
}

// the car-use list keeps the Chinese labels in both languages
const CAR_STATUS: Record<string, [text: TripApplicationTextKey, tone: StatusTone]> = {
  0: ['chipDraft', 'none'],
  1: ['chipPending', 'light'],
  2: ['chipApproved', 'main'],
  3: ['chipRejected', 'red'],
  4: ['chipReimbursing', 'light'],
  5: ['chipReimbursed', 'main'],
}

/** The label and colour each list gives a status code; an unknown code has no label. */
export function applicationStatus(list: ApplicationList, code: unknown): { label: string; tone: StatusTone } {
  const key = String(code ?? '')
  if (list === 'trip') {
    const row = TRIP_STATUS[key]
    return row ? { label: lookupText(row[0], row[1]), tone: row[2] } : { label: '', tone: 'none' }
  }
  const row = CAR_STATUS[key]
  return row ? { label: tripApplicationText(row[0]), tone: row[1] } : { label: '', tone: 'none' }
}

/** More rows exist while the rows of the pages read are fewer than `total`. */
export function hasMoreRows(pageNum: number, total: unknown): boolean {
  return pageNum * APPLICATION_PAGE_SIZE < (Number(total) || 0)
}

export const FILTER_STATUS_CHIPS = [
  'chipAll',
  'chipDraft',
  'chipPending',
  'chipApproved',
  'chipRejected',
  'chipReimbursing',
  'chipReimbursed',
] as const satisfies readonly TripApplicationTextKey[]
export const FILTER_DATE_TYPES = [
  'chipApplyDate',
  'chipTravelDate',
] as const satisfies readonly TripApplicationTextKey[]

export interface FilterChoice {
  status: number | ''
  dateType: number
  dateBegin: string
  dateEnd: string
  ccr: string
}

/** The filter's answer from its chips; the first status chip means every status. */
export function filterSelection(
  statusIndex: number,
  dateTypeIndex: number,
  dateBegin: string,
  dateEnd: string,
  ccr: string,
): FilterChoice {
  return { status: statusIndex === 0 ? '' : statusIndex - 1, dateType: dateTypeIndex, dateBegin, dateEnd, ccr }
}

/** Change is allowed only when 20036 answers 0 (or an empty value). */
export function changeAllowed(value1: unknown): boolean {
  return value1 !== undefined && value1 !== null && (value1 === '' || Number(value1) === 0)
}
