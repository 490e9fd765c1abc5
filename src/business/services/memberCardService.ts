/** The hotel membership-card editor's calls: the company's open hotel platforms, and saving or deleting a card. */
import { text } from '@/business/api/read'
import { storedUserInfo } from '@/business/api/user'
import { callApi, type Envelope } from '@/business/store/api'
import type { HotelMemberCard } from './voucherTitleService'

/** One platform of the editor's sheet: `key` is stored as `interfacePlat`, `name` as `interfacePlatName`. */
export interface PlatformChoice {
  key: string
  name: string
}

interface OpenPlat {
  interfacePlatId?: unknown
  interfacePlatName?: unknown
}

/** The list with the first element of each value of `key`. */
export function uniqueFunc<T extends object>(list: readonly T[], key: keyof T): T[] {
  const seen = new Set<string>()
  return list.filter((item) => {
    const value = text(item[key])
    if (seen.has(value)) return false
    seen.add(value)
    return true
  })
}

export const MemberCardService = {
  /** `data` is the company's platforms as choices (the card being edited does not narrow them). */
  async getOpenPlat(_card?: HotelMemberCard): Promise<Envelope<PlatformChoice[]>> {
    const corpId = text(storedUserInfo()?.vipCorp?.corpId)
    const answer = await callApi<OpenPlat[] | null>('htQuery/getOpenPlat', { corpId })
    const plats = Array.isArray(answer.data) ? answer.data : []
    return {
      ...answer,
      data: plats
        .filter((p): p is OpenPlat => Boolean(p) && typeof p === 'object')
        .map((p) => ({ key: text(p.interfacePlatId), name: text(p.interfacePlatName) })),
    }
  },

  /** Adds a card (empty `id`) or changes the one it names. */
  saveVipEmpJdhy(card: { id?: unknown; empId?: unknown; hykh?: unknown; interfacePlat?: unknown }): Promise<Envelope> {
    return callApi('emp/saveVipEmpJdhy', {
      id: text(card.id),
      empId: text(card.empId),
      hykh: text(card.hykh),
      interfacePlat: text(card.interfacePlat),
    })
  },

  deleteVipEmpJdhy(id: unknown): Promise<Envelope> {
    return callApi('emp/deleteVipEmpJdhy', { id: text(id) })
  },
}
