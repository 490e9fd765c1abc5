/** The lounge list and detail: the search record, the filter panel, and the lines a lounge is shown by. */
import { isOn } from '@/business/api/read'
import type { LoungeDetail, LoungeOffer } from '@/business/api/answers/airServices'
import type { Sent } from '@/business/api/answers/common'
import { isWebAddress } from '@/business/utils/webAddress'
import { text, type Rec } from '../shared/airportSearch'

type Lookup = (key: string, fallback: string) => string
type Lounge = Sent<LoungeOffer>

/** The search record (`restRoom/params`); the filter names hold message keys. */
export interface LoungeParam {
  /** 1 airport, 2 railway station */
  productType: number
  serverAirportCode: string
  serverAirportName: string
  cityName?: string
  terminal: string
  terminalName: string
  leaveType: string
  leaveTypeName: string
  securityCheck: string
  securityCheckName: string
  /** 1 rising price, 2 falling */
  sortType: number
  id?: string
}

export interface FilterItem {
  name: string
  value: string
  checked: boolean
}

export interface FilterGroups {
  leave: FilterItem[]
  security: FilterItem[]
  terminal: FilterItem[]
}

export const startParam = (): LoungeParam => ({
  productType: 1,
  serverAirportCode: 'PEK',
  // eslint-disable-next-line local/no-chinese-literal -- the default airport as the server names it, sent with the search
  serverAirportName: '首都国际机场',
  terminal: '',
  terminalName: '',
  leaveType: '',
  leaveTypeName: '',
  securityCheck: '',
  securityCheckName: '',
  sortType: 1,
})

const item = (name: string, value: string): FilterItem => ({ name, value, checked: false })

export const startGroups = (): FilterGroups => ({
  leave: [item('Z023', '1'), item('Z024', '2')],
  security: [item('F548', '1'), item('F547', '2')],
  terminal: [],
})

/** A place's terminal rows as filter items, none ticked. */
export const terminalFilterItems = (rows: unknown): FilterItem[] =>
  (Array.isArray(rows) ? rows : [])
    .filter((r): r is Rec => typeof r === 'object' && r !== null && text((r as Rec).terminal) !== '')
    .map((r) => item(text(r.terminalName) || text(r.terminal), text(r.terminal)))

// the pair of record fields each group writes, in the order "显示结果" applies them
const FIELDS = [
  ['leave', 'leaveType', 'leaveTypeName'],
  ['security', 'securityCheck', 'securityCheckName'],
  ['terminal', 'terminal', 'terminalName'],
] as const

/** "显示结果": one ticked item of a group is its filter; none or several send that filter empty. */
export function appliedFilters(param: LoungeParam, groups: FilterGroups): LoungeParam {
  const next = { ...param }
  for (const [group, value, name] of FIELDS) {
    const ticked = groups[group].filter((i) => i.checked)
    next[value] = ticked.length === 1 ? ticked[0].value : ''
    next[name] = ticked.length === 1 ? ticked[0].name : ''
  }
  return next
}

/** "重置": nothing ticked and the six filter fields empty. */
export function resetFilters(param: LoungeParam, groups: FilterGroups): [LoungeParam, FilterGroups] {
  const untick = (items: FilterItem[]) => items.map((i) => ({ ...i, checked: false }))
  const next = { ...param }
  for (const [, value, name] of FIELDS) {
    next[value] = ''
    next[name] = ''
  }
  return [next, { leave: untick(groups.leave), security: untick(groups.security), terminal: untick(groups.terminal) }]
}

/** `airService/restRoomQuery` of a search record: one page of at most 100 lounges. */
export const loungeQuery = (param: LoungeParam): Rec => ({
  productType: param.productType,
  airTrainCode: param.serverAirportCode,
  terminal: param.terminal,
  leaveType: param.leaveType,
  securityCheck: param.securityCheck,
  pageNum: 1,
  count: 100,
  sortType: param.sortType,
})

/** Words run together, a blank only between two Latin ones ("T3航站楼", "T3 Terminal", "Nearby C12 Gate"). */
export const words = (...parts: string[]): string =>
  parts
    .filter(Boolean)
    .reduce(
      (line, part) => (/[A-Za-z0-9]$/.test(line) && /^[A-Za-z0-9]/.test(part) ? `${line} ${part}` : line + part),
      '',
    )

export const departureOf = (lounge: Lounge, t: Lookup): string =>
  isOn(lounge.international) ? t('Z023', '国内出发') : t('Z024', '国际出发')
export const securityOf = (lounge: Lounge, t: Lookup): string =>
  isOn(lounge.securityCheck) ? t('F548', '安检后') : t('F547', '安检前')
const terminalOf = (lounge: Lounge, t: Lookup): string =>
  text(lounge.terminal) ? words(text(lounge.terminal), t('Q002', '航站楼')) : ''

/** The grey line of a row and the first line of the detail's block: terminal, then the security-check side. */
export const placeLine = (lounge: Lounge, t: Lookup): string => words(terminalOf(lounge, t), securityOf(lounge, t))

/** "邻近" and the gate, in the block's own words. */
export const gateText = (lounge: Lounge, t: Lookup): string =>
  text(lounge.nearBoarding) ? words(t('Z062', '邻近'), text(lounge.nearBoarding), t('Z055', '登机口')) : ''

/**
 * The detail's location line: departure, terminal, the chosen row's gate (its "登机口" fixed in every language)
 * and the address, each part once, joined by "，".
 */
export function locationLine(detail: Sent<LoungeDetail>, row: Lounge, t: Lookup): string {
  // eslint-disable-next-line local/no-chinese-literal -- this line's gate word reads the same in every language
  const gate = text(row.nearBoarding) ? words(t('Z062', '邻近'), text(row.nearBoarding), '登机口') : ''
  const parts = [terminalOf(detail, t), gate, text(detail.loungeAddress)].filter(Boolean)
  // eslint-disable-next-line local/no-chinese-literal -- this line is joined by "，" in every language, like its gate word
  return `${departureOf(detail, t)} ${parts.join('，')}`
}

/** The detail's pictures: `faceImg` split at "#", web addresses only. */
export const imagesOf = (faceImg: unknown): string[] =>
  text(faceImg)
    .split('#')
    .map((a) => a.trim())
    .filter((a) => isWebAddress(a))

/** A row's picture, only from a web address. */
export const pictureOf = (lounge: Lounge): string => (isWebAddress(text(lounge.faceImg)) ? text(lounge.faceImg) : '')
