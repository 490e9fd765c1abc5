/** The paging state of one tab of the traveller picker. */
export interface PageState {
  pageNum: number
  count: number
  total: number
  loading: boolean
  finished: boolean
  finishedText: string
  error: boolean
  errorText: string
}
