/** The travel application form's rules: the checks, the travellers of the plan and the request body. */
import { list, present as has, text as str } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import type { Rec } from '@/business/store/helpers'
import { addMoney } from '@/business/store/modules/tripRows'
import { getId, getName } from '@/business/utils/filters'

export const personName = (p: Rec): string => str(getName(p))
export const personId = (p: Rec): string => {
  const id = getId(p)
  return id === true ? '' : str(id)
}

/** The first failing check of a save or send, as its toast text; undefined when all pass. */
export function submitRefusal(draft: Rec): string | undefined {
  if (!has(draft.ccr)) return lookupText('K018', '请选择出差人')
  if (!has(draft.mdd)) return lookupText('K184', '请输入您的目的地（必填）')
  if (!has(draft.costCenterId)) return lookupText('K011', '选择成本中心')
  if (!has(draft.ccsy)) return lookupText('K185', '请输入出差事由（必填）')
  if (!has(draft.dateBegin) || !has(draft.dateEnd)) return lookupText('K019', '请选择出差日期')
  if (str(draft.dateBegin) > str(draft.dateEnd)) return lookupText('K020', '出差结束日期不可以小于开始日期')
  if (!has(draft.gzmc)) return lookupText('K021', '请选择审批规则')
  return undefined
}

/** The display name of an approval rule: its name with its code in brackets. */
export const ruleName = (name: unknown, code: unknown): string => `${str(name)}(${str(code)})`

/** Total of the budgets (display only). */
export const totalBudget = (draft: Rec): number => addMoney(draft.jtys, draft.zsys, draft.qtys)

/** Whether a traveller of the list is the main traveller, by the kind of person it is. */
function isMain(person: Rec, main: Rec): boolean {
  const flag = str(person.clkFlag)
  if (flag === '') {
    return (
      (has(person.personId) && str(person.personId) === str(main.personId)) || str(person.empId) === str(main.empId)
    )
  }
  if (flag === '0' || flag === '1') return has(person.contactsId) && str(person.contactsId) === str(main.contactsId)
  return str(person.empId) === str(main.empId)
}

/** Before a row is planned: the main traveller is marked and put into the travellers when absent. */
export function travellersForPlan(draft: Rec): Rec[] {
  const main = list(draft.ccrPerson)[0]
  const people = list(draft.vipPerson)
  if (!main) return people
  main.sxr = 0
  if (!people.length) return [main]
  people.forEach((p, i) => {
    if (p !== main && !isMain(p, main)) p.sxr = 1
    else p.sxr = 0
    p.xcxh = i
  })
  if (!people.some((p) => p === main || isMain(p, main))) people.push(main)
  return people
}

const BODY_FIELDS = [
  'addMethod',
  'appId',
  'ccr',
  'ccsqdId',
  'ccsqdNo',
  'ccsy',
  'costCenterCode',
  'costCenterId',
  'costCenterName',
  'dateBegin',
  'dateEnd',
  'delPersonIds',
  'delRouteIds',
  'jtys',
  'zsys',
  'zys',
  'qtys',
  'cfd',
  'mdd',
  'project',
  'projectCode',
  'projectId',
  'projectName',
  'remark',
  'subjectCode',
  'sxr',
  'url',
] as const

/** The save request: persons built afresh from the travellers, rows numbered, loaded-only fields left out. */
export function requestBody(draft: Rec): Rec {
  const body: Rec = {}
  for (const f of BODY_FIELDS) if (draft[f] !== undefined) body[f] = draft[f]
  // typed budgets arrive as text
  for (const f of ['jtys', 'zsys', 'zys', 'qtys'] as const) body[f] = Number(draft[f]) || 0
  const main = list(draft.ccrPerson)[0]
  body.vipPerson = list(draft.vipPerson).map((p, i) => ({
    cxrName: personName(p),
    empDeptid: str(p.deptId),
    empId: str(p.empId),
    exPerson: str(p.clkFlag) === '2' ? 0 : 1,
    sxr: main && (p === main || isMain(p, main)) ? 0 : 1,
    xcxh: i,
  }))
  body.vipRoute = list(draft.vipRoute).map(({ djys: _d, kyys: _k, ...row }, i) => ({ ...row, xcxh: i }))
  return body
}

/** Fields of a loaded application for the draft: persons, rows flattened in order, the main traveller. */
export function loadedDraft(answer: Rec, signedIn: Rec): { fields: Rec; attachments: string[] } {
  const { personList, allRouteList, ...fields } = answer
  const people = list(personList)
  const rows = list(allRouteList).flatMap((group) => list(group))
  const main = people.find((p) => str(p.sxr) === '0') ?? signedIn
  return {
    attachments: has(answer.url) ? str(answer.url).split(',').filter(Boolean) : [],
    fields: {
      ...fields,
      vipPerson: people,
      vipRoute: rows,
      project: str(answer.project) === '0' || !has(answer.project) ? 0 : 1,
      ccrPerson: [main],
    },
  }
}
