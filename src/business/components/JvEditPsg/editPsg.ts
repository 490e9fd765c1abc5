/** The booking traveller editor: the copy it edits, its rules, the cost-centre list and the civil-servant card check. */
import { isOnOrTrue, text } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import { displayFlagsOf } from '@/business/store/traveller'
import { getCardNumber, getCardTypeKey, type TravellerFields } from '@/business/utils/travellerDocs'
import type { TravellerArea } from '../JvEmpList/storeList'
import { verificationName } from '../travellerForm/civil'
import { editorText } from '../travellerForm/texts'
import {
  faultsOf,
  TRAVELLER_FIELDS,
  travellerFault,
  type Faults,
  type TravellerField,
} from '../travellerForm/travellerRules'

export type Traveller = Record<string, unknown>

/** A deep copy of the traveller to edit, its document applied again and its civil-servant texts set. */
export function editedCopy(traveller: Traveller): Traveller {
  const copy = JSON.parse(JSON.stringify(traveller ?? {})) as Traveller
  const type = text(copy.cardType)
  copy.cardName = lookupText(getCardTypeKey(type), text(copy.cardName))
  copy.cardNumber = getCardNumber(copy as TravellerFields)
  Object.assign(copy, displayFlagsOf(type))
  copy.isCivilName = isOnOrTrue(copy.isCivil) ? lookupText('I039', '是') : lookupText('I040', '否')
  const check = verificationName(copy.civilCheck)
  if (check) copy.civilCheckName = check
  // a number keeps the digits it was typed with
  if (typeof copy.phoneNumber === 'number') copy.phoneNumber = String(copy.phoneNumber)
  return copy
}

export function editPsgFaults(record: Traveller): Faults<TravellerField> {
  return faultsOf(TRAVELLER_FIELDS, (field) => travellerFault(record, field))
}

/** The Chinese name can be typed for a company booking freely, or for a person the company knows. */
export function nameEditable(record: Traveller, vipCorp: Record<string, unknown> | undefined): boolean {
  if (text(vipCorp?.tripType) === '1' && text(vipCorp?.bookStyle) === '2') return true
  return [record.empId, record.conempId, record.id].some((v) => text(v) !== '')
}

const TRAVELLER_MODULES: Record<string, TravellerArea> = {
  '10901': 'tk',
  '10902': 'tkInt',
  '10903': 'ht',
  '10910': 'ht',
  '10904': 'tr',
}

/** The store module whose traveller list the product's booking holds. */
export const travellerModule = (cplx: unknown): TravellerArea | undefined => TRAVELLER_MODULES[text(cplx)]

export interface CostCenterParams {
  projectId: unknown
  travelEmpId: unknown
  txEmpIds: string
}

/** What the cost-centre list is asked with: the traveller's project, the user, the booking's employees. */
export function costCenterParams(
  record: Traveller,
  userEmpId: unknown,
  travellers: readonly Traveller[] | undefined,
): CostCenterParams {
  const ids = (travellers ?? []).map((t) => text(t?.empId)).filter((id) => id !== '')
  return {
    projectId: text(record.id) !== '' ? record.id : record.projectId,
    travelEmpId: userEmpId,
    txEmpIds: [...new Set(ids)].join(','),
  }
}

/** Every field of the chosen cost centre goes onto the traveller; its `svalue` is the subject code. */
export function applyCostCenter(record: Traveller, row: Traveller | null | undefined): void {
  if (!row || typeof row !== 'object') return
  Object.assign(record, row)
  if (row.svalue !== undefined) record.subjectCode = row.svalue
}

/** The default cost centre of a `common/costCenterFindList` answer. */
export function defaultCostCenterOf(answer: unknown): Traveller | undefined {
  const found = (answer as { data?: { defaultCostCenter?: unknown } } | undefined)?.data?.defaultCostCenter
  return found && typeof found === 'object' ? (found as Traveller) : undefined
}

/** The flight search asks for government-procurement fares. */
export const asksGpFares = (search: Traveller | undefined): boolean =>
  isOnOrTrue((search?.queryStr as Traveller | undefined)?.showGpProduct)

/** The civil-servant choice is offered when the company checks cards and the search asks for those fares. */
export const offersCivil = (serviceCtrl: Traveller | undefined, search: Traveller | undefined): boolean =>
  isOnOrTrue(serviceCtrl?.isCivil) && asksGpFares(search)

/** The card is checked with the server before the traveller goes back. */
export const needsCivilCheck = (serviceCtrl: Traveller | undefined, search: Traveller | undefined, record: Traveller) =>
  offersCivil(serviceCtrl, search) && text(record.civilCheck) === '1'

export function civilCheckRequest(record: Traveller): Traveller {
  return {
    psgName: record.empName,
    civilBankId: record.civilBankId,
    idType: record.cardType,
    idNo: record.cardNumber,
    vcode: '',
  }
}

/** `isCivilError` after the check: '' when it passed, the fixed text or the server's message otherwise. */
export function civilCheckError(outcome: { answer: unknown } | { failure: unknown }): string {
  if ('answer' in outcome) {
    const state = (outcome.answer as { data?: { state?: unknown } } | undefined)?.data?.state
    return text(state) === '0' ? editorText('civilCheckFailed') : ''
  }
  const errMsg = (outcome.failure as { errMsg?: unknown } | undefined)?.errMsg
  return typeof errMsg === 'string' && errMsg !== '' ? errMsg : editorText('civilCheckFailed')
}
