/** The travel-application detail: status cell, stamp, attachments and change records. */
import { trimmed as code } from '@/business/api/read'
import { isSafeImageAddress } from '@/business/app/cssValues'
import { lookupText } from '@/business/i18n'
import { tripApplicationText } from '@/business/i18n/messages/tripApplications'
import type { TravelPlanRow } from '@/business/components/TripRouteItem/lines'

/**
 * `changeZt` may be a number or text, so read it through `changeState` or `isDraftChange` and do
 * not compare it directly.
 */
export interface ApplicationChange {
  changeId: string
  changeNo?: string
  changeZt?: number | string
  changeYy?: string
  createdate?: string
}

/**
 * Every field is optional, so a partial answer still fits; the helpers below cope with absent
 * values. `url` holds several addresses in one text, which `attachmentsOf` splits.
 */
export interface TravelApplication {
  status?: number | string
  ccsqdNo?: string
  reqPerson?: string
  reqTime?: string
  project?: number | string
  projectName?: string
  projectCode?: string
  cfd?: string
  mdd?: string
  jdmc?: string
  ccr?: string
  sxr?: string
  costCenterName?: string
  ccsy?: string
  dateBegin?: string
  dateEnd?: string
  allRouteList?: TravelPlanRow[][]
  jtys?: number | string
  zsys?: number | string
  zys?: number | string
  appId?: string
  remark?: string
  url?: string
  changeList?: ApplicationChange[]
}

/**
 * Catalogue key and fallback text by status. 1, 2 and 3 have no entry because they show a stamp.
 */
const CELL_LABELS: Record<string, [string, string]> = {
  0: ['K110', '草稿'],
  4: ['F149', '已删除'],
  5: ['F130', '报销中'],
  6: ['F129', '已报销'],
}

/** In approval, approved and rejected show a stamp instead of the status cell. */
export function showsStatusCell(status: unknown): boolean {
  // The three codes must stay the same as the keys of STAMPS, otherwise a status would show both
  // cell and stamp, or neither. An unknown status counts as one with a cell.
  return !['1', '2', '3'].includes(code(status))
}

/**
 * The code is looked up as text: 5 and '5' both find F130. An unknown or absent status gives an
 * empty label.
 */
export function statusCellLabel(status: unknown): string {
  const row = CELL_LABELS[code(status)]
  return row ? lookupText(row[0], row[1]) : ''
}

export type Tone = 'green' | 'main' | 'red' | 'black'

const STAMPS: Record<string, { icon: string; tone: Tone }> = {
  1: { icon: 'iconweibiaoti-155', tone: 'green' },
  2: { icon: 'iconweibiaoti-25', tone: 'main' },
  3: { icon: 'iconweibiaoti-120', tone: 'red' },
}

/**
 * Undefined for a status without a stamp, so callers need `?.` before reading the tone.
 */
export function statusStamp(status: unknown): { icon: string; tone: Tone } | undefined {
  return STAMPS[code(status)]
}

/**
 * Codes of a change record, separate from the application's status: 1 is `main` here but `green`
 * in STAMPS.
 */
const CHANGE_STATES: Record<string, [string, string, Tone]> = {
  0: ['K110', '草稿', 'black'],
  1: ['F102', '审批中', 'main'],
  2: ['F112', '审批通过', 'main'],
  3: ['B018', '拒绝', 'red'],
}

/**
 * An unknown code yields an empty label in black instead of undefined, so label and tone can be
 * read without a check.
 */
export function changeState(changeZt: unknown): { label: string; tone: Tone } {
  const row = CHANGE_STATES[code(changeZt)]
  return row ? { label: lookupText(row[0], row[1]), tone: row[2] } : { label: '', tone: 'black' }
}

/**
 * An absent `changeZt` reads as empty text, not as '0', and so is no draft.
 */
export const isDraftChange = (change: ApplicationChange): boolean => code(change.changeZt) === '0'

/** The attachment addresses of `url`, joined by ",". */
export function attachmentsOf(url: unknown): string[] {
  // Splitting an empty text still gives one empty piece, which the final filter removes. 'a, b,'
  // becomes 'a', ' b' and '', and ends as 'a' and 'b'.
  return code(url)
    .split(',')
    .map((a) => a.trim())
    .filter(Boolean)
}

/** Only http(s) or app-relative attachment addresses are loaded as pictures. */
export const canShowPicture = (address: string): boolean => isSafeImageAddress(address)

/** The project's name and code in full-width parentheses, or nothing without a name. */
export function projectText(application: TravelApplication): string {
  // A code without a name is not shown either: the name alone decides.
  const name = code(application.projectName)
  if (!name) return ''
  return tripApplicationText('projectInBrackets', { name, code: code(application.projectCode) })
}

/** The plan groups of `allRouteList`, without empty or malformed groups. */
export function planGroups(application: TravelApplication): TravelPlanRow[][] {
  // The array checks stay despite the declared type, since the list comes from an answer; `null`
  // in place of a group would otherwise throw at `length`.
  const groups = Array.isArray(application.allRouteList) ? application.allRouteList : []
  return groups.filter((g): g is TravelPlanRow[] => Array.isArray(g) && g.length > 0)
}
