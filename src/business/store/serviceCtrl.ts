/**
 * The booking-control record the `app` module keeps for the current product and trip type.
 * Screens read it through the `serviceCtrl` getter; `SET_SERVICE` and `RENEW_SERVICE` build it.
 */

/** What a booking screen hands to `SET_SERVICE`: the product code and, at some callers, its policy switch. */
export interface ServiceProduct {
  cplx?: string
  zclx?: string
  [field: string]: unknown
}

export interface ServiceCtrlRecord extends ServiceProduct {
  tripType: string
}

/** Builds the record from a copy of the caller's product record, so the caller's record stays as given. */
export function createServiceCtrl(product: ServiceProduct, tripType: string): ServiceCtrlRecord {
  return { ...product, tripType }
}
