/** Hotel price inquiries: the inquiry, its notes and the user's list, as the inquiry screens and the demand-order list read them. */
import { list as listOf } from '@/business/api/read'
import { $api } from '@/business/api'
import type { Rec } from '@/business/store/helpers'

export interface HtNeedNote {
  noteDate?: string
  /** "1" when the traveller's side wrote it */
  czly?: string
  noteBy?: string
  note?: string
}

export interface HtNeedOrderQuery {
  lookPriceDateStart: string
  lookPriceDateEnd: string
  pageNum: number
  count: number
}

export interface Answer<T> {
  data: T
}

export const HtNeedOrderService = {
  async getHotelNeedOrderById(id: string): Promise<Answer<Rec>> {
    const answer = await $api['htQuery/getHtNeedOrderDetail']<Rec | null>({ id })
    return { data: answer.data ?? {} }
  },
  async getHotelNeedNoteById(id: string): Promise<Answer<HtNeedNote[]>> {
    const answer = await $api['htQuery/findHtNeedNote']<unknown>({ orderId: id })
    return { data: listOf<HtNeedNote>(answer.data) }
  },
  async updateHotelNeedNoteById(record: { note: string; orderId: string }): Promise<Answer<unknown>> {
    const answer = await $api['htQuery/savehtNeedNote']<unknown>({ orderId: record.orderId, note: record.note })
    return { data: answer.data }
  },
  async getHotelNeedOrderList(query: HtNeedOrderQuery): Promise<Answer<Rec[]>> {
    const answer = await $api['htQuery/hotelNeedOrderList']<unknown>({ ...query })
    // some answers wrap the rows in a page record
    const data = answer.data as Rec | unknown[] | null
    return { data: Array.isArray(data) ? (data as Rec[]) : listOf<Rec>((data ?? {}).list) }
  },
}
