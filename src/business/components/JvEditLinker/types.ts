/** The contact of an order as a booking form keeps it; forms send its three values with the booking. */
export interface LinkerRecord {
  linkMan?: string
  linkTel?: string
  linkEmail?: string
  /** some forms read it when `linkTel` is empty */
  linkMobile?: string
  [field: string]: unknown
}
