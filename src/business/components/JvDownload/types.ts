export interface JvDownloadOptions {
  /** address of the document to send */
  url?: string
  /** replaced at creation by the signed-in employee's e-mail */
  email?: string
  /** scene code, passed on unchanged (6 order documents, 4 visa materials) */
  sendScene?: string | number
  /** policy number */
  bdh?: string
  orderNo?: string
  orderType?: string
  /** catalogue key of the title */
  title?: string
}
