/** The car policy notice's requests and what it shows of the policy, apart from the screen. */
import type { CarSupplierPolicyRow } from '@/business/api/answers/cars'
import { plainText as text, type Rec } from '@/business/api/read'
export { text }
import { OTHER_REASON } from '@/business/components/ViolateList/violate'
import { isAndroid, isIOS } from '@/business/utils/nativeBridge'
import { isWebAddress } from '@/business/utils/webAddress'

export type { Rec }

/** The six shown values of the car policy record, as text. */
export interface ShownPolicy {
  wjMonths: string
  kysd: string
  sycp: string
  sycx: string
  jdjgbz: string
  gkfs: string
}

export const emptyPolicy = (): ShownPolicy => ({ wjMonths: '', kysd: '', sycp: '', sycx: '', jdjgbz: '', gkfs: '' })

const people = (travelInfo: Rec): Rec[] =>
  Array.isArray(travelInfo.personList) ? (travelInfo.personList as Rec[]).filter((p) => p && typeof p === 'object') : []

/** An application with at least one person has a policy to fetch. */
export const hasTraveller = (travelInfo: Rec): boolean => people(travelInfo).length > 0

/** The policy request of the application; no `routeId` when it has none. */
export function policyRequest(travelInfo: Rec): Rec {
  const routeId = text(travelInfo.routeId)
  return {
    empId: text(people(travelInfo)[0]?.empId),
    routeId: routeId || undefined,
    ccsqdNo: text(travelInfo.ccsqdNo),
  }
}

/** A picked application as the travel information: its `routeId` is its first plan row's, or none. */
export function pickedTravelInfo(picked: Rec): Rec {
  const rows = Array.isArray(picked.routeBookList) ? (picked.routeBookList as Rec[]) : []
  const record = { ...picked }
  const routeId = text(rows[0]?.routeId)
  if (routeId) record.routeId = routeId
  else delete record.routeId
  return record
}

/** The first policy of the answer with its breach number; none for an empty answer. */
export function policyOf(answer: unknown): { policy: ShownPolicy; sfwb: number } | undefined {
  const data = (answer as { data?: unknown } | null | undefined)?.data
  const first = Array.isArray(data)
    ? (data[0] as { [K in keyof CarSupplierPolicyRow]?: unknown } | undefined)
    : undefined
  if (!first || typeof first !== 'object') return undefined
  const sfwb = Number(first.sfwb)
  return {
    policy: {
      wjMonths: text(first.wjMonths),
      kysd: text(first.kysd),
      sycp: text(first.sycp),
      sycx: text(first.sycx),
      jdjgbz: text(first.jdjgbz),
      gkfs: text(first.gkfs),
    },
    sfwb: Number.isFinite(sfwb) ? sfwb : 0,
  }
}

/** The control mode's text key: 1 reminds only, 2 forbids; any other mode shows nothing. */
export function gkfsKey(gkfs: unknown): 'remindOnly' | 'refuseBooking' | undefined {
  const mode = text(gkfs)
  if (mode === '1') return 'remindOnly'
  if (mode === '2') return 'refuseBooking'
  return undefined
}

export const forbids = (gkfs: unknown): boolean => text(gkfs) === '2'

/** The reason's text as the field shows it and the request sends it: the typed entry has none. */
export function reasonText(reason: Rec | undefined): string {
  if (!reason || text(reason.reasonCode) === OTHER_REASON) return ''
  return text(reason.wbyy)
}

/** The sign-on request: the app's runtime, the breach and its reason, the application's fields. */
export function signOnRequest(
  travelInfo: Rec,
  breach: { sfwb: number; wbsm: string; reason?: Rec },
  inApp: boolean = isAndroid() || isIOS(),
): Rec {
  const wbsmId = reasonText(breach.reason)
  return {
    appType: inApp ? 1 : 2,
    sfwb: breach.sfwb,
    wbsm: breach.wbsm,
    wbsmId: wbsmId || undefined,
    costCenterId: text(travelInfo.costCenterId),
    ccsqdId: text(travelInfo.ccsqdId),
    projectId: text(travelInfo.projectId),
  }
}

/** The supplier's sign-on link, when the answer holds a web address. */
export function signOnAddress(answer: unknown): string | undefined {
  const data = (answer as { data?: unknown } | null | undefined)?.data
  // the link comes as the record's `encryptStr`, or as the data itself
  const address = (typeof data === 'string' ? data : text((data as Rec | null | undefined)?.encryptStr)).trim()
  return isWebAddress(address) ? address : undefined
}
