/** What the answers of several areas share. */

/** An answer row as a rule reads it: the row's fields only, each still read as it comes. */
export type Sent<T> = { [K in keyof T]?: unknown }

/** The travel information an order carries when its trip had one; the travel-information block shows it. */
export interface OrderTravelInfo {
  costCenterName?: string
  projectName?: string
  ccsqdNo?: string
  subjectCode?: string
  violateitem?: string
  reasonDesc?: string
  ccsqdRemark?: string
}
