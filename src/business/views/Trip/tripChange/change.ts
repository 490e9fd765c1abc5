/** Rules of an application change: the shown rows, what may be replaced, the budgets and the request. */
import { list, present as has, text as str } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import type { Rec } from '@/business/store/helpers'
import { addMoney, cents } from '@/business/store/modules/tripRows'
import { isTransport, needArrival, needDeparture } from '../tripRoute/plan'

/** Approved rows in order, each followed by the change rows replacing it; then the added change rows. */
export function interleave(approved: unknown, changes: unknown): Rec[] {
  const changeRows = list(changes)
  const shown: Rec[] = []
  for (const row of list(approved)) {
    shown.push({ ...row, isOld: true })
    for (const c of changeRows) if (has(c.yroId) && str(c.yroId) === str(row.routeId)) shown.push({ ...c, isNew: true })
  }
  // a change row naming no approved row is neither shown nor sent again
  for (const c of changeRows) if (!has(c.yroId)) shown.push({ ...c, isNew: true })
  return shown
}

/** Whether an approved row may still be replaced. */
export function replaceable(row: Rec): boolean {
  const change = str(row.isChange)
  return has(row.routeId) && str(row.routeStatus) === '2' && change !== '1' && change !== '2'
}

/** Transport and lodging budgets: every row counted once; a replaced approved row no longer counts. */
export function changeBudgets(rows: Rec[]): { jtys: number; zsys: number } {
  let jtys = 0
  let zsys = 0
  for (const row of rows) {
    if (str(row.isChange) === '1') continue
    if (str(row.proType) === '10903') zsys += cents(row.fyys)
    else jtys += cents(row.fyys)
  }
  return { jtys: jtys / 100, zsys: zsys / 100 }
}

export const changeTotal = (record: Rec): number => addMoney(record.jtys, record.zsys, record.qtys)

/** The list after a row came back from the popup: a replacement right after the row it replaces. */
export function handBack(rows: Rec[], row: Rec, replacing: number | undefined): Rec[] {
  const { isOld: _o, ...kept } = row
  const returned = { ...kept, isNew: true }
  if (replacing === undefined || !rows[replacing]) return [...rows, returned]
  const next = rows.map((r, i) => (i === replacing ? { ...r, isChange: '1' } : r))
  next.splice(replacing + 1, 0, returned)
  return next
}

/** The list without a change row; the approved row it replaced may be replaced again. */
export function withoutRow(rows: Rec[], index: number): Rec[] {
  const gone = rows[index]
  if (!gone) return rows
  return rows
    .filter((_, i) => i !== index)
    .map((r) => (has(gone.yroId) && str(r.routeId) === str(gone.yroId) ? { ...r, isChange: 0 } : r))
}

/** The first failing check of the popup's "确定"; undefined when the row may be handed back. */
export function rowRefusal(row: Rec): string | undefined {
  const product = str(row.proType)
  const choose = (key: string, text: string) => `${lookupText('F049', '请选择')}${lookupText(key, text)}`
  if (!has(row.cxr)) return lookupText('I001', '选择出行人')
  if (!has(row.departDate)) return choose('F219', '出行日期')
  if (!has(row.departCity)) return needDeparture()
  if (isTransport(product) && !has(row.arriveCity)) return needArrival()
  if (product === '10903' && !has(row.arriveDate)) return lookupText('H595', '请选择离店时间')
  return undefined
}

/** The copy of an approved row as its replacement: it names the row it replaces and is stored anew. */
export function asReplacement(row: Rec): Rec {
  if (!has(row.routeId)) return { ...row }
  const { routeId, ...rest } = row
  return { ...rest, yroId: routeId }
}

/** The first failing check of a save or submission. */
export function changeRefusal(record: Rec): string | undefined {
  if (!has(record.ccr)) return lookupText('K018', '请选择出差人')
  if (!has(record.mdd)) return lookupText('K184', '请输入您的目的地（必填）')
  if (!has(record.ccsy)) return lookupText('K185', '请输入出差事由（必填）')
  if (!has(record.dateBegin) || !has(record.dateEnd)) return lookupText('K019', '请选择出差日期')
  if (!has(record.changeYy)) return lookupText('K047', '请输入变更原因')
  if (!has(record.gzmc)) return lookupText('K021', '请选择审批规则')
  return undefined
}

/** The rows sent: those without a stored id, numbered by their place in the whole list. */
export function requestRows(rows: Rec[]): Rec[] {
  const sent: Rec[] = []
  rows.forEach((row, xcxh) => {
    if (has(row.routeId)) return
    const { isOld: _o, isNew: _n, _days: _d, ...fields } = row
    sent.push({ ...fields, xcxh })
  })
  return sent
}

/** The request of a save (method 1) or a submission (method 2). */
export function changeRequest(record: Rec, method: 1 | 2, oldys: unknown, urls: string[]): Rec {
  const money = (v: unknown) => cents(v) / 100
  return {
    addMethod: method,
    appId: str(record.appId),
    bghzys: changeTotal(record),
    bgqzys: money(oldys),
    ccsqdId: str(record.ccsqdId),
    changeId: str(record.changeId),
    changeYy: str(record.changeYy),
    delRouteIds: '',
    jtys: money(record.jtys),
    zsys: money(record.zsys),
    qtys: money(record.qtys),
    remark: str(record.remark),
    routeList: requestRows(list(record.vipRoute)),
    url: urls.join(','),
  }
}

/** The record after a load: rows interleaved, persons offered, the applicant. */
export function loadedChange(answer: Rec, signedIn: Rec): { fields: Rec; attachments: string[]; oldys: unknown } {
  const { personList, ccsqdRouteList, changeRouteList, ...rest } = answer
  const people = list(personList)
  const main = people.find((p) => str(p.sxr) === '0') ?? signedIn
  return {
    attachments: has(answer.url) ? str(answer.url).split(',').filter(Boolean) : [],
    oldys: answer.zys ?? '',
    fields: {
      ...rest,
      vipPerson: people,
      vipRoute: interleave(ccsqdRouteList, changeRouteList),
      ccrPerson: [main],
    },
  }
}
