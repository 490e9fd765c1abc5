/** The notice service: the notices shown after sign-in, the received notices by read state, one notice, reading. */
import { callApi } from '@/business/store/api'

export interface Notice {
  id?: string | number
  tzId?: string | number
  msgType?: number | string
  tzTitle?: string
  ydContent?: string
  content?: string
  savedate?: string
  /** 0: unread */
  status?: number | string
  [field: string]: unknown
}

/** A page of received notices as the list reads it. */
export interface NoticePage {
  list?: Notice[] | null
  pageNum?: number | string | null
  total?: number | string | null
}

const whole = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

export const NoticeService = {
  async getLoginNotice(flag: number | string = 0): Promise<{ data: Notice[] }> {
    const answer = await callApi<Notice[] | { list?: Notice[] }>('common/getRecipientGgtz', { sfyd: flag })
    const data = answer.data
    return { data: Array.isArray(data) ? data : (data?.list ?? []) }
  },

  /** Page `pageNum` of `count` received notices in a read state (0 unread, 1 read). */
  async getNoticePage(status: 0 | 1, pageNum: number, count: number): Promise<NoticePage> {
    const answer = await callApi<NoticePage>('common/recipientGgtz', { queryType: 0, status, pageNum, count })
    return answer.data ?? {}
  },

  /** The numbers of unread and read notices. */
  async getReadCount(): Promise<{ unreadCount: number; readCount: number }> {
    const data = (await callApi<{ unreadCount?: unknown; readCount?: unknown }>('common/findGgtzReadCount')).data ?? {}
    return { unreadCount: whole(data.unreadCount), readCount: whole(data.readCount) }
  },

  async getNotice(id: string): Promise<Notice> {
    const data = (await callApi<Notice>('common/getTzContent', { id })).data
    return data && typeof data === 'object' ? data : {}
  },

  async markRead(id: string): Promise<void> {
    await callApi('common/readGgtz', { id, isRead: true })
  },
}
