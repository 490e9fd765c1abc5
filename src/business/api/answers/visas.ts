/**
 * The visa product answers (`VisaQuery/VisaList`, `VisaQuery/VisaDetail`): what the list, the detail and the order
 * form read and price. The demo back end's answers are declared against them.
 */

/** One visa product; money as numbers. */
export interface VisaProductRow {
  /** the detail query sends it */
  visaId: string
  visaName: string
  visaTypeName: string
  /** "1" for express processing */
  isSpeed: string
  /** where the visa is handled */
  cityName: string
  /** processing time in working days, as text */
  visaWeekDay: string
  retentionperiod: string
  expiryDate: string
  immigrationNo: string
  interview: string
  provinceName: string
  /** per traveller */
  salePrice: number
  serviceFee: number
  /** the return-mail fee per order */
  kdf: number
  /** "0": nothing is mailed back */
  visaForm: string
  /** the downloadable list of materials; empty when there is none */
  qdUrl: string
  /** notes, as HTML */
  visaData1: string
  countryId?: string
  visaType?: string
  consularDistrictName?: string
}

/** `data` of `VisaQuery/VisaList`. */
export interface VisaListAnswer {
  visaListBeans: { list: VisaProductRow[]; total: number }
}
