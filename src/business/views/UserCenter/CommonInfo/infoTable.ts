/** A tab of the common information: its paged list and how each entry reads in an `InfoRow`. */
import { computed, type ComputedRef } from 'vue'
import type { ListPage } from '@/business/components/OrderList/listPage'

export interface InfoRowView {
  key: string
  name?: unknown
  phone?: unknown
  lines: readonly unknown[]
  /** a tag before the head line */
  tag?: { text: string; plain: boolean }
  /** a tap on the entry; none: the entry itself does nothing */
  tap?: () => void
  edit: () => void
}

export interface Table {
  /** loaded and paged by `PagedList`; its entries are read through `rows` */
  list: ListPage<unknown>
  testid: string
  rows: ComputedRef<InfoRowView[]>
}

export function table<T extends { id?: unknown }>(
  list: ListPage<T>,
  testid: string,
  row: (entry: T) => Omit<InfoRowView, 'key'>,
): Table {
  const rows = computed(() => list.cards.value.map((entry) => ({ key: String(entry.id), ...row(entry) })))
  return { list: list as ListPage<unknown>, testid, rows }
}
