/**
 * The travel-information record: an open record of the block's values and of every key merged into it.
 * The keys the block and the booking forms read are named; any other merged key is kept as it came.
 */
export interface TravelInfoRecord {
  projectName?: string
  projectCode?: string
  id?: string
  projectId?: string
  costCenterId?: string
  costCenterCode?: string
  costCenterName?: string
  ccsqdNo?: string
  ccsqdId?: string
  ccsy?: string
  ccsqdRemark?: string
  /** customer codes joined by "," */
  subjectCode?: string
  /** the customer-code picker's last answer: the ticked codes joined by "," */
  svalue?: string
  codeType?: number | string
  violateItem?: string
  reasonCode?: string
  reasonDesc?: string
  [key: string]: unknown
}

/** A field the company configures: its flags are the parameters' `value1` as answered, 0 when absent. */
export interface TravelInfoField {
  /** the record key it guards */
  key: 'projectName' | 'ccsqdNo' | 'ccsqdRemark' | 'subjectCode'
  show: unknown
  must: unknown
  write: unknown
}

export type TravelInfoFields = Record<'project' | 'application' | 'remark' | 'subject', TravelInfoField>

/** The three values of the default cost-centre lookup. */
export interface CostCenterQuery {
  projectId?: string
  travelEmpId: string
  txEmpIds: string
}

export interface TravelInfoProps {
  details?: boolean
  travelData?: Record<string, unknown>
  cplx?: string
  element?: string
  costCenterNameEnable?: boolean
  /** the form's violation record; the block's record changes only through getInfo, the pickers and typing */
  violate?: Record<string, unknown>
}

/** What a booking form calls through its reference to the block. */
export interface TravelInfoHandle {
  result(): false | true | TravelInfoRecord
  getInfo(record: Record<string, unknown> | null | undefined): void
  setSubjectCodeList(record: Record<string, unknown> | null | undefined): void
  toggle(ref: 'list' | 'violate', type?: string | number): void
}
