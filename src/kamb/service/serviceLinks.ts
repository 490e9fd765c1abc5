/** The service screen's rules: staff tabs by product group, the chat entries' addresses. */
import { isWeChatBrowser } from '@/platform/wechat/env'
import { isWebAddress } from '@/business/utils/webAddress'
import { lookupText } from '@/business/i18n'
import type { ServiceTextKey } from '@/business/i18n/messages/serviceCentre'

export interface StaffMember {
  userName?: string
  phone?: string
  email?: string
}

export interface ServiceGroup {
  productType?: string
  productTypeName?: string
  userList?: StaffMember[]
  gidMdk?: string
}

/** Staff tabs in this order; a tab takes its codes in this order too. */
export const PRODUCT_GROUPS: readonly (readonly string[])[] = [
  ['10901', '10902'],
  ['10903', '10910'],
  ['10904'],
  ['10906'],
]

/** One entry per product group with staff groups; later groups add the staff not yet listed (by name). */
export function mergeServiceGroups(serverList: readonly unknown[]): ServiceGroup[] {
  const groups = serverList.filter((g): g is ServiceGroup => typeof g === 'object' && g !== null)
  const list: ServiceGroup[] = []
  for (const codes of PRODUCT_GROUPS) {
    const found = codes.flatMap((code) => groups.filter((g) => String(g.productType) === code))
    if (found.length === 0) continue
    // a copy: the store's groups stay as they came
    const first: ServiceGroup = { ...found[0], userList: [...(found[0].userList ?? [])] }
    const names = new Set(first.userList!.map((u) => u.userName))
    for (const later of found.slice(1)) {
      for (const member of later.userList ?? []) {
        if (names.has(member.userName)) continue
        names.add(member.userName)
        first.userList!.push(member)
      }
    }
    if (first.productType === '10901') first.productTypeName = lookupText('A008', '机票')
    list.push(first)
  }
  return list
}

export interface Visitor {
  empId?: string | number
  empName?: string
  phoneNumber?: string
  shortname?: string
  corpNo?: string
}

const enc = (value: unknown) => encodeURIComponent(value == null ? '' : String(value))

/** The chat address with the visitor's own values, each encoded. */
export function visitorAddress(url: string, visitor: Visitor, gidMdk: string): string {
  const name = `${visitor.shortname ?? ''} ${visitor.empName ?? ''}  ${visitor.phoneNumber ?? ''}`
  return (
    `${url}&visitorid=${enc(visitor.empId)}&visitorname=${enc(name)}` +
    `&gid=${enc(gidMdk)}&ctag=${enc(visitor.corpNo)}`
  )
}

export type WeChatStep =
  { way: 'page'; url: string } | { way: 'wxChat'; url: string } | { way: 'window'; url: string } | { way: 'none' }

/** What a tap on the WeChat entry does where the app runs; only web addresses are opened. */
export function weChatStep(
  sysType: string | undefined,
  userAgent: string,
  chat: { url: string; isWx: boolean; gidMdk: string; visitor: Visitor },
): WeChatStep {
  if (!isWebAddress(chat.url)) return { way: 'none' }
  if (sysType === '10506' || sysType === '10504') {
    if (isWeChatBrowser(userAgent)) return { way: 'page', url: chat.url }
    if (chat.isWx) return { way: 'wxChat', url: chat.url }
    return { way: 'page', url: visitorAddress(chat.url, chat.visitor, chat.gidMdk) }
  }
  if (sysType === '10505') return { way: 'window', url: chat.url }
  return { way: 'none' }
}

export interface WebChatEntry {
  /** the entry's title as the chat service is told it */
  urlTitle: string
  /** its title on screen */
  title: ServiceTextKey
  agent: string
  peerId: string
}

export const WEB_CHATS: readonly WebChatEntry[] = [
  // the chat service is told each entry's title in Chinese, whatever the language
  // eslint-disable-next-line local/no-chinese-literal -- the chat service's entry title, sent with the chat
  { urlTitle: '国内机票客服', title: 'domesticFlightService', agent: '8003', peerId: '10065046' },
  // eslint-disable-next-line local/no-chinese-literal -- the chat service's entry title, sent with the chat
  { urlTitle: '国际机票客服', title: 'internationalFlightService', agent: '8004', peerId: '10065047' },
  // eslint-disable-next-line local/no-chinese-literal -- the chat service's entry title, sent with the chat
  { urlTitle: '酒店客服', title: 'hotelService', agent: '8005', peerId: '10065048' },
]

export const WEB_CHAT_FEATURES = 'width=1220px,height=680px,left=100px,top=260px;'

/** The chat service's page for one entry; empty when the page address is not a web address. */
export function webChatAddress(
  page: string,
  settings: { accessId: string; fromUrl: string },
  entry: WebChatEntry,
  user: { empId?: string | number; callLinkUserName: string },
): string {
  if (!isWebAddress(page)) return ''
  const query = new URLSearchParams({
    accessId: settings.accessId,
    fromUrl: settings.fromUrl,
    urlTitle: entry.urlTitle,
    language: 'ZHCN',
    clientId: user.empId == null ? '' : String(user.empId),
    otherParams: JSON.stringify({ agent: entry.agent, peerId: entry.peerId, nickName: user.callLinkUserName }),
    wechatOrAppImplant: 'true',
  })
  return `${page}${page.includes('?') ? '&' : '?'}${query.toString()}`
}
