/**
 * The car travel-policy tests that the vehicle list, the booking form, the completion page and the instant ride
 * share: whether a vehicle breaks the policy or may be booked, the violated items, the product value of a policy
 * match, the company-account right and the use type's name.
 */
import { flagIs, plainText as text, type Rec, trimmed } from '@/business/api/read'
import { computed } from 'vue'
import { lookupText } from '@/business/i18n'
import { carBookingText } from '@/business/i18n/messages/carBooking'
import { useStore } from '@/business/store'
import { carUseType } from '@/business/store/modules/carSearch'

/** The policy match of a product (`clzcMatch`), also the answer of the policy re-match. */
export interface ClzcMatch {
  /** "1": breaks the policy */
  sfwb?: string | number
  /** 1 warns only, 2 forbids booking a breach */
  gkfs?: string | number
  /** the price limit in yuan */
  clzcValue?: string | number
  cityLevelCode?: string | number
  [field: string]: unknown
}

/** What the policy tests read of a product, a vehicle type or the chosen vehicle. */
export interface VehicleRecord {
  clzcMatch?: ClzcMatch | null
}

// flags come as text or number
const matchOf = (record: VehicleRecord | null | undefined): ClzcMatch | undefined => {
  const match = record?.clzcMatch
  return match && typeof match === 'object' ? match : undefined
}

/** The record breaks the travel policy: its match says `sfwb` "1". */
export function iswb(record: VehicleRecord | null | undefined): boolean {
  return flagIs(trimmed(matchOf(record)?.sfwb), '1')
}

/** False only for a breach under control mode 2. */
export function canbook(record: VehicleRecord | null | undefined): boolean {
  return !(iswb(record) && flagIs(trimmed(matchOf(record)?.gkfs), '2'))
}

/** The violated item: the price limit the offer exceeds; empty when nothing is broken. */
export function genViolateDesc(record: VehicleRecord | null | undefined): string {
  if (!iswb(record)) return ''
  const limit = text(matchOf(record)?.clzcValue)
  return limit ? carBookingText('overPolicyCap', { limit }) : carBookingText('overPolicy')
}

/** The product value `sycp` of the policy match: the use type itself, as text. */
export function getUseTypeBylocaltype(useType: unknown): string {
  return text(useType)
}

const codes = (value: unknown): string[] =>
  text(value)
    .split(',')
    .map((c) => c.trim())
    .filter(Boolean)

/**
 * Car booking on the company account: the employee may charge cars (`useAccountStr` names "10906", or
 * `useAccount` is 1) and the company's credit or deposit account takes car orders ("11018").
 */
export function carAccountGranted(userInfo: unknown): boolean {
  const user = (userInfo ?? {}) as { empInfo?: Rec; vipCorp?: Rec }
  const emp = user.empInfo ?? {}
  const corp = user.vipCorp ?? {}
  const employee = codes(emp.useAccountStr).includes('10906') || flagIs(trimmed(emp.useAccount), '1')
  const company = codes(corp.ifDebt).includes('11018') || codes(corp.ifYck).includes('11018')
  return employee && company
}

/** The name of a use type, as the badge shows it. */
export function useTypeName(useType: unknown): string {
  const found = carUseType(useType)
  if (!found) return ''
  return found.labelKey ? lookupText(found.labelKey, found.label ?? '') : (found.orderLabel ?? found.label ?? '')
}

export function CarPolicyMixin() {
  const store = useStore()
  const UseAccount_DebtYck = computed(() => carAccountGranted(store.getters.userInfo))
  return { iswb, canbook, genViolateDesc, getUseTypeBylocaltype, UseAccount_DebtYck, type: useTypeName }
}
