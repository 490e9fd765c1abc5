/** Paging of the order lists and every other paged list: how one page answer changes the cards and the page record. */
import type { OrderListPage } from './types'

/** The `data` of a page answer; any field may be missing. */
export interface PageAnswer<T> {
  list?: T[] | null
  pageNum?: number | string | null
  total?: number | string | null
}

export const PAGE_SIZE = 20

/** A fresh page record of a paged list of `pageSize` rows a page. */
export function freshPage(finishedText: string, errorText: string, pageSize = PAGE_SIZE): OrderListPage {
  return { pageNum: 0, count: pageSize, loading: false, finished: false, error: false, finishedText, errorText }
}

/**
 * The cards after a page answer, and whether the list is finished: a page above 1 appends, any other page
 * replaces; no list finishes (and empties a first page); a page shorter than `pageSize` or a `total` of 0
 * finishes.
 */
export function applyPage<T>(
  cards: readonly T[],
  answer: PageAnswer<T> | null | undefined,
  askedPage: number,
  pageSize = PAGE_SIZE,
): { cards: T[]; finished: boolean } {
  const list = answer?.list
  const answered = Number(answer?.pageNum ?? askedPage) || askedPage
  let next: T[]
  let finished: boolean
  if (Array.isArray(list)) {
    finished = list.length < pageSize
    next = answered > 1 ? [...cards, ...list] : [...list]
  } else {
    finished = true
    next = askedPage <= 1 ? [] : [...cards]
  }
  if (answer?.total !== undefined && answer?.total !== null && Number(answer.total) === 0) finished = true
  return { cards: next, finished }
}

export { latestOnly } from '@/business/utils/latestOnly'
