/** The visa query service: what the store's visa action asks of it. */
import { callApi } from '@/business/store/api'

export interface ConsularDistrict {
  id?: string
  distName?: string
  checked?: boolean
}

export const VisaQueryService = {
  async getConsularList(): Promise<{ data: ConsularDistrict[] | Record<string, never> }> {
    const answer = await callApi<ConsularDistrict[]>('VisaQuery/GetConsularList')
    return { data: answer.data ?? {} }
  },
}
