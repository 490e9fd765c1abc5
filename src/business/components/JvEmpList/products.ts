/** Which store module, person limit and limit tip a product code stands for in the traveller pickers. */
import type { ServiceCtrl } from '@/business/store/serviceCtrl'
import type { TravellerArea } from './storeList'

export type LimitTip = 'perOrder' | 'perApplication'

export interface PickerProduct {
  /** the store module whose `travelerList` holds the chosen persons */
  module: TravellerArea
  limit: number
  tip: LimitTip
  /** the booking-control flag that offers every person although an application supplies its persons */
  allPersonsFlag?: 'istrOrtkShowAllcxr'
}

const product = (module: TravellerArea, limit: number, allPersons = false): PickerProduct => ({
  module,
  limit,
  tip: 'perOrder',
  ...(allPersons ? { allPersonsFlag: 'istrOrtkShowAllcxr' as const } : {}),
})

// both flight products choose into the domestic flight list
const PRODUCTS: Record<string, PickerProduct> = {
  '10901': product('tk', 9, true),
  '10902': product('tk', 9, true),
  '10903': product('ht', 20),
  '10904': product('tr', 9, true),
  '10905': product('inProduct', 10),
  '10906': product('car', 10),
  '10913': product('visa', 10),
  '10914': product('restRoom', 10),
  '10915': product('fastCheck', 10),
  '10916': product('checkIn', 10),
  '10917': product('guestPass', 10),
  '10918': product('travel', 10, true),
  '': { module: 'trip', limit: 10, tip: 'perApplication' },
}

/** The product of a code given as text or number; undefined for a code the pickers do not serve. */
export function pickerProduct(cplx: unknown): PickerProduct | undefined {
  const code = cplx === undefined || cplx === null ? '' : String(cplx).trim()
  return PRODUCTS[code]
}

/** Whether the booking offers every person although an application supplies its persons. */
export function showsAllPersons(cplx: unknown, serviceCtrl: Partial<ServiceCtrl> | undefined): boolean {
  const flag = pickerProduct(cplx)?.allPersonsFlag
  return Boolean(flag && serviceCtrl?.[flag])
}
