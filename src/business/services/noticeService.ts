/** The notice service: the notices shown after sign-in. */
import { callApi } from '@/business/store/api'

export interface Notice {
  id?: string | number
  [field: string]: unknown
}

export const NoticeService = {
  async getLoginNotice(flag: number | string = 0): Promise<{ data: Notice[] }> {
    const answer = await callApi<Notice[] | { list?: Notice[] }>('common/getRecipientGgtz', { sfyd: flag })
    const data = answer.data
    return { data: Array.isArray(data) ? data : (data?.list ?? []) }
  },
}
