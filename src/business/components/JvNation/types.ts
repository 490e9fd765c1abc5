/** One nation of `common/getFindNationList`. */
export interface NationRecord {
  /** forms keep it as `nation` or `placeOfIssue`; China is "00002" */
  id?: string
  cName?: string
  engName?: string
  /** two-letter code, searched */
  by1?: string
  /** three-letter code: shown beside the name, searched, kept by forms as `nationHx` */
  by3?: string
  [field: string]: unknown
}
