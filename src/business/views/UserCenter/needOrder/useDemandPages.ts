/**
 * One tab of the demand-order list: pages of `count` entries asked one after another, a short page ends the
 * list, a failed page is asked again when the user taps the error text.
 */
import { reactive, shallowRef } from 'vue'
import { applyPage, freshPage, latestOnly } from '@/business/components/OrderList/paging'

export const DEMAND_PAGE_SIZE = 10

export type DemandPages<T> = ReturnType<typeof useDemandPages<T>>

export function useDemandPages<T>(fetchPage: (pageNum: number, count: number) => Promise<T[]>) {
  const page = reactive(freshPage('C749', '', DEMAND_PAGE_SIZE))
  const cards = shallowRef<T[]>([])
  const pages = latestOnly()

  /** The list's load event: the page after the last one that arrived. */
  async function load(): Promise<void> {
    const ticket = pages.begin()
    const asked = page.pageNum + 1
    page.pageNum = asked
    page.loading = true
    try {
      const list = await fetchPage(asked, DEMAND_PAGE_SIZE)
      if (!pages.isLatest(ticket)) return
      const next = applyPage(cards.value, { list }, asked, DEMAND_PAGE_SIZE)
      cards.value = next.cards
      page.finished = next.finished
    } catch {
      if (!pages.isLatest(ticket)) return
      page.pageNum = asked - 1
      page.error = true
    } finally {
      if (pages.isLatest(ticket)) page.loading = false
    }
  }

  /** The list clears the error when its error text is tapped, then loads. */
  function setError(value: boolean): void {
    page.error = value
  }

  return { page, cards, load, setError }
}
