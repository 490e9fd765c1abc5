/** The train query service: what the store's train actions ask of it. */
import { callApi } from '@/business/store/api'
import type { Rec } from '@/business/store/helpers'

/** The booking channels offered; only the own-account channel until the company says more. */
export function initialPageParameter(): Rec {
  return {
    IS12306Book: true,
    ISofflineBook: false,
    ISTgOfflineBook: false,
    ISsljkOfflineBook: false,
    ISdzpOfflineBook: false,
    offline_title: '',
    offline_label: '',
    offline_tips: '',
    offline_icon: '',
    tgOffline_title: '',
    tgOffline_label: '',
    tgOffline_tips: '',
    tgOffline_icon: '',
    sljkOffline_title: '',
    sljkOffline_label: '',
    sljkOffline_tips: '',
    sljkOffline_icon: '',
    dzpOffline_title: '',
    dzpOffline_label: '',
    dzpOffline_tips: '',
    dzpOffline_icon: '',
    sellServiceCharge: '',
    offline_sellServiceCharge: '',
    tgOffline_sellServiceCharge: '',
    sljkOffline_sellServiceCharge: '',
    dzpOffline_sellServiceCharge: '',
    isOpenTransfer: false,
  }
}

export interface RailAccount {
  trainAccount?: string
  password?: string
}

export const TrService = {
  /** The booking-channel record; the train screens' service builds it from the company parameters. */
  async getOfflineBook(): Promise<Rec> {
    return initialPageParameter()
  },

  /** The rail-platform account used last, when the server gives both its name and password. */
  async getLast12306Account(): Promise<RailAccount> {
    const answer = await callApi<{ userName?: string; password?: string }>('trQuery/getNewest')
    const { userName, password } = answer.data ?? {}
    return userName && password ? { trainAccount: userName, password } : {}
  },
}
