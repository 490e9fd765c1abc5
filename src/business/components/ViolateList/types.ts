/** One reason of the company's list, as the picker holds it. */
export interface ViolateReasonRecord {
  /** the server entry's `id`; "QT" for the typed reason */
  reasonCode: string
  /** the Chinese text (`wbyy`), or the typed text for "QT" */
  reasonDesc: string
  /** the English text (`wbyyEn`); for "QT" the typed text too */
  reasonDescEn?: string
  /** "QT" only: its row title */
  reasonLabel?: string
  [field: string]: unknown
}

/** One entry of `common/violateReasonList`. */
export interface ViolateReasonEntry {
  id?: string | number
  wbyy?: string
  wbyyEn?: string
  [field: string]: unknown
}

/** What a screen hands the picker: its violation record (flights, hotels) or the broken policy text (cars, trains). */
export type ViolateInput = Record<string, unknown> | unknown[] | string | undefined | null

/** What the picker hands back after 确定. */
export type ViolateResult = Record<string, unknown> & { reasonCode: string; reasonDesc: string }

export interface ViolateListProps {
  isViolateConten?: boolean
  violate?: ViolateInput
  cplx?: string
  element?: string
  bottom?: string
}
