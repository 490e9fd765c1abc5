/** The company's field parameters, the checks of a booking, and how records merge into the block's. */
import type { CostCenterQuery, TravelInfoField, TravelInfoFields, TravelInfoRecord } from './types'

const ALL_PARAMS = [
  '20002',
  '10995',
  '20003',
  '10996',
  '20005',
  '20007',
  '20008',
  '20009',
  '10999',
  '20010',
  '20011',
  '20026',
  '20027',
  '20028',
] as const

const APPLICATION_PARAMS: readonly string[] = ['20007', '20008', '20009']
// travel packages, and visa orders by their order type, carry no application number
const WITHOUT_APPLICATION = ['10918', '11023']

/** The parameter numbers the block asks, joined by ",". */
export function paramNosOf(cplx: unknown): string {
  const skip = WITHOUT_APPLICATION.includes(String(cplx ?? ''))
  return ALL_PARAMS.filter((n) => !skip || !APPLICATION_PARAMS.includes(n)).join(',')
}

/** `value1` by `paramNo` of the answer's `parameterResponses`. */
export function parameterValues(answer: unknown): Record<string, unknown> {
  const data = (answer as { data?: { parameterResponses?: unknown } | null } | null | undefined)?.data
  const list = data?.parameterResponses
  const values: Record<string, unknown> = {}
  if (!Array.isArray(list)) return values
  for (const entry of list as { paramNo?: unknown; value1?: unknown }[]) {
    if (entry && entry.paramNo !== undefined && entry.paramNo !== null) values[String(entry.paramNo)] = entry.value1
  }
  return values
}

/** A flag is on when it is 1, as text or number. */
export function isOn(flag: unknown): boolean {
  return flag === 1 || flag === '1'
}

export function buildFields(values: Record<string, unknown>): TravelInfoFields {
  const flag = (paramNo: string) => values[paramNo] ?? 0
  const field = (key: TravelInfoField['key'], show: string, must: string, write?: string): TravelInfoField => ({
    key,
    show: flag(show),
    must: flag(must),
    write: write ? flag(write) : 1,
  })
  return {
    project: field('projectName', '20003', '10996', '20005'),
    application: field('ccsqdNo', '20007', '20008', '20009'),
    remark: field('ccsqdRemark', '20010', '20011'),
    subject: field('subjectCode', '20026', '20027', '20028'),
  }
}

export const isEmptyValue = (value: unknown): boolean =>
  value === undefined || value === null || String(value).trim() === ''

/** Catalogue key and Chinese text of each check's message, in the order of the checks. */
const CHECKS = [
  ['project', 'F513', '项目不能为空'],
  ['application', 'C453', '出差申请单号不能为空'],
  ['remark', 'F510', '出差备注不能为空'],
  ['subject', 'F593', '客户编码不能为空！'],
] as const

/** The message of the first required field left empty, whether or not it is shown; undefined when all pass. */
export function firstMissing(
  fields: TravelInfoFields,
  record: TravelInfoRecord,
): readonly [string, string] | undefined {
  for (const [name, key, text] of CHECKS) {
    const field = fields[name]
    if (isOn(field.must) && isEmptyValue(record[field.key])) return [key, text]
  }
  return undefined
}

/** Where each product keeps its travellers. */
const TRAVELLER_MODULES: Record<string, 'tk' | 'tkInt' | 'ht' | 'tr'> = {
  '10901': 'tk',
  '10902': 'tkInt',
  '10903': 'ht',
  '10910': 'ht',
  '10904': 'tr',
}

export function travellerModuleOf(cplx: unknown): 'tk' | 'tkInt' | 'ht' | 'tr' | undefined {
  return TRAVELLER_MODULES[String(cplx ?? '')]
}

/** The travellers' employee ids, each once, in the order first met, joined by ","; those without one are skipped. */
export function travellerEmpIds(travellers: unknown): string {
  if (!Array.isArray(travellers)) return ''
  const ids: string[] = []
  for (const person of travellers as { empId?: unknown }[]) {
    const id = person?.empId
    if (isEmptyValue(id)) continue
    const text = String(id)
    if (!ids.includes(text)) ids.push(text)
  }
  return ids.join(',')
}

/** The lookup's values; `projectId` is left out when the record has no project id. */
export function costCenterQuery(record: TravelInfoRecord, travelEmpId: unknown, txEmpIds: string): CostCenterQuery {
  const projectId = [record.id, record.projectId].find((v) => !isEmptyValue(v))
  const query: CostCenterQuery = { travelEmpId: isEmptyValue(travelEmpId) ? '' : String(travelEmpId), txEmpIds }
  if (projectId !== undefined) query.projectId = String(projectId)
  return query
}

/** A deep copy of plain data, so no one holds a part of the block's record. */
export function copyRecord<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyRecord) as T
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: Record<string, unknown> = {}
    for (const [key, item] of Object.entries(value)) copy[key] = copyRecord(item)
    return copy as T
  }
  return value
}

/**
 * The record with `given` merged in (its values win); `svalue` rules the customer codes. `lookup` tells
 * that the given record carried a project code, which starts a new default cost-centre lookup.
 */
export function mergeInfo(
  record: TravelInfoRecord,
  given: Record<string, unknown>,
): { record: TravelInfoRecord; lookup: boolean } {
  const merged: TravelInfoRecord = { ...record, ...given }
  if (!isEmptyValue(merged.svalue)) merged.subjectCode = String(merged.svalue)
  if (String(given.codeType) === '2' && isEmptyValue(merged.svalue)) merged.subjectCode = ''
  return { record: copyRecord(merged), lookup: !isEmptyValue(given.projectCode) }
}
