/**
 * `ListPage`: one paged list of a screen with its page size (10 by default), end and error texts, title and
 * total, over the same page state every paged list uses (`usePagedList`).
 */
import { ref, type Ref } from 'vue'
import type { PageAnswer } from './paging'
import { usePagedList, type PagedList } from './usePagedList'

export interface ListPage<T> extends PagedList<T> {
  /** page size */
  count: number
  finishedText: string
  errorText: string
  title: string
  total: Ref<number>
}

export interface ListPageOptions {
  count?: number
  finishedText?: string
  errorText?: string
  title?: string
}

export function useListPage<T>(
  fetchPage: (page: number, count: number) => Promise<PageAnswer<T> | null | undefined>,
  { count = 10, finishedText = '', errorText = '', title = '' }: ListPageOptions = {},
): ListPage<T> {
  const paged = usePagedList<T>((page) => fetchPage(page, count), { pageSize: count })
  return { ...paged, count, finishedText, errorText, title, total: ref(0) }
}
