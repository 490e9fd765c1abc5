/**
 * The state of one paged list on a screen (the kit's list with pull-to-refresh): page 1 replaces, later pages
 * append, a short page ends the list, a failure ends it in its error state and a tap on the error text asks
 * the same page again; an answer to an older request is dropped.
 */
import { ref, type Ref } from 'vue'
import { applyPage, latestOnly, PAGE_SIZE, type PageAnswer } from './paging'

export interface PagedList<T> {
  cards: Ref<T[]>
  pageNum: Ref<number>
  loading: Ref<boolean>
  finished: Ref<boolean>
  error: Ref<boolean>
  refreshing: Ref<boolean>
  /** loads a page; page 1 starts again */
  load(page: number): Promise<void>
  /** the list's `load` event: the next page, or the failed one again */
  onLoad(): void
  /** the list's `update:error` */
  onErrorUpdate(value: boolean): void
}

export function usePagedList<T>(
  fetchPage: (page: number) => Promise<PageAnswer<T> | null | undefined>,
  {
    pageSize = PAGE_SIZE,
    onPage,
  }: { pageSize?: number; onPage?: (answer: PageAnswer<T> | null | undefined, page: number) => void } = {},
): PagedList<T> {
  const cards = ref<T[]>([]) as Ref<T[]>
  const pageNum = ref(1)
  const loading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const refreshing = ref(false)
  const guard = latestOnly()
  // set when the error text was tapped: the same page is asked again
  let retrying = false

  async function load(page: number): Promise<void> {
    const ticket = guard.begin()
    pageNum.value = page
    loading.value = true
    error.value = false
    try {
      const answer = await fetchPage(page)
      if (!guard.isLatest(ticket)) return
      const next = applyPage(cards.value, answer, page, pageSize)
      cards.value = next.cards
      finished.value = next.finished
      onPage?.(answer, page)
    } catch {
      if (guard.isLatest(ticket)) error.value = true
    } finally {
      if (guard.isLatest(ticket)) {
        loading.value = false
        refreshing.value = false
      }
    }
  }

  function onErrorUpdate(value: boolean): void {
    if (error.value && !value) retrying = true
    error.value = value
  }

  function onLoad(): void {
    if (retrying) {
      retrying = false
      void load(pageNum.value)
      return
    }
    void load(pageNum.value + 1)
  }

  return { cards, pageNum, loading, finished, error, refreshing, load, onLoad, onErrorUpdate }
}
