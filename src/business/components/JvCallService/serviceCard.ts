import { plainText as text } from '@/business/api/read'
import builtInFile from '@/static/kamb/serviceData.json'
import { isWeChatBrowser } from '@/platform/wechat/env'

export interface StaffMember {
  userName?: string
  phone?: string
}

/** One product's service staff, as `user/getCustomerInfoList` lists them. */
export interface StaffGroup {
  productType?: string | number
  userList?: StaffMember[]
  /** the group's WeChat link */
  gidMdk?: string
}

/** A group of the service-group file: the products it serves and the card's text for them. */
export interface ServiceGroup {
  name?: string
  product?: string[]
  productType?: Array<string | number>
  adv?: string
}

export interface CardStaff {
  userName: string
  phone: string
  productType: string
  gidMdk: string
}

/** The staff shown for a product: the first member of the last group of that product, or null. */
export function pickStaff(groups: unknown, from: string): CardStaff | null {
  if (!Array.isArray(groups)) return null
  const group = (groups as Array<StaffGroup | null>).filter((g) => g && text(g.productType) === text(from)).pop()
  if (!group) return null
  const first = Array.isArray(group.userList) ? group.userList[0] : undefined
  return {
    userName: text(first?.userName),
    phone: text(first?.phone),
    productType: text(group.productType),
    gidMdk: text(group.gidMdk),
  }
}

/** The groups of a loaded service-group file, or null when it is not one. */
export function serviceGroupsOf(file: unknown): ServiceGroup[] | null {
  const data = (file as { data?: unknown } | null)?.data
  return Array.isArray(data) ? (data as ServiceGroup[]) : null
}

export const builtInServiceGroups: ServiceGroup[] = serviceGroupsOf(builtInFile) ?? []

/** The card's text: the `adv` of the last group serving the product. */
export function pickAdv(groups: readonly ServiceGroup[], productType: string): string {
  let adv = ''
  for (const group of groups) {
    const codes = Array.isArray(group?.productType) ? group.productType.map(text) : []
    if (productType !== '' && codes.includes(productType)) adv = text(group.adv)
  }
  return adv
}

export type WeChatWay = 'page' | 'frame' | 'window' | 'none'

/**
 * How the WeChat link is handed over: inside WeChat's own browser the page goes there; elsewhere in a
 * browser or on Android a hidden frame loads it; on iOS a native window shows it for a while.
 */
export function weChatWay(sysType: string | undefined, userAgent: string): WeChatWay {
  if (sysType === '10506' || sysType === '10504') return isWeChatBrowser(userAgent) ? 'page' : 'frame'
  if (sysType === '10505') return 'window'
  return 'none'
}
