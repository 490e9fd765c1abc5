/** The company list of a login name: per service company, the client companies it serves. */
import { text } from '@/business/api/read'

export interface VipCorp {
  corpId: string
  shortname: string
}

export interface CorpListEntry {
  /** service-company id */
  companyId: string
  companyName: string
  vipCorpList: VipCorp[]
}

/** The entries of an answer that can be shown; a missing field reads as empty, a non-list as none. */
export function corpListOf(item: unknown): CorpListEntry[] | undefined {
  if (!Array.isArray(item)) return undefined
  return item
    .filter((entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object')
    .map((entry) => ({
      companyId: text(entry.companyId),
      companyName: text(entry.companyName),
      vipCorpList: (Array.isArray(entry.vipCorpList) ? (entry.vipCorpList as unknown[]) : [])
        .filter((corp): corp is Record<string, unknown> => corp !== null && typeof corp === 'object')
        .map((corp) => ({ corpId: text(corp.corpId), shortname: text(corp.shortname) })),
    }))
}

/** The client companies whose short name or company code holds the search text, ignoring case. */
export function matchingCorps(corps: readonly VipCorp[], search: string): VipCorp[] {
  const wanted = search.trim().toLowerCase()
  if (!wanted) return [...corps]
  return corps.filter(
    (corp) => corp.shortname.toLowerCase().includes(wanted) || corp.corpId.toLowerCase().includes(wanted),
  )
}

/** The one company of a list of one service company with one client company. */
export function onlyCompany(list: readonly CorpListEntry[]): { companyId: string; corpId: string } | undefined {
  if (list.length !== 1 || list[0].vipCorpList.length !== 1) return undefined
  return { companyId: list[0].companyId, corpId: list[0].vipCorpList[0].corpId }
}

/** What a company-list answer leads to: a message, the one company at once, or the chooser. */
export type CompanyLookup =
  | { kind: 'none'; msg: string }
  | { kind: 'only'; companyId: string; corpId: string }
  | { kind: 'choose'; list: CorpListEntry[] }

export function companyLookup(item: unknown, msg: unknown): CompanyLookup {
  const list = corpListOf(item)
  if (!list || list.length === 0) return { kind: 'none', msg: text(msg) }
  const only = onlyCompany(list)
  return only ? { kind: 'only', ...only } : { kind: 'choose', list }
}
