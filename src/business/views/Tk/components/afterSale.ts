/** What the refund and change applications share: their passengers, legs and the reasons picked from code tables. */
import { trimmed as text } from '@/business/api/read'
import type { Ref } from 'vue'
import type { ChangeLeg } from '@/business/components/flight/changeRanges'
import type { FlightLeg } from '@/business/components/flight/types'
import { currentLocale } from '@/business/i18n'

/** A ticketed passenger of a flight order as both applications list them. */
export interface TicketPassenger {
  psgId?: string
  psgName?: string
  fsEmpId?: string | null
  idType?: string
  otherIdType?: string
  idNo?: string
  phoneNumber?: string
  tkno?: string
  [field: string]: unknown
}

/** A booked leg with its tick and the earlier change shown under it. */
export interface AfterSaleLeg extends FlightLeg {
  rangeId?: string
  checked: boolean
  changeMap: ChangeLeg | ''
}

/** An entry of a code table (`common/getBClass`, `CheckList` type 5). */
export interface CodeEntry {
  id?: unknown
  cName?: string
  engName?: string
}

/** Its name in the language: the English one where there is one. */
export const reasonName = (entry: CodeEntry | null | undefined, locale: string): string =>
  (locale === 'en-US' && text(entry?.engName)) || text(entry?.cName)

export type ReasonKind = 'vip' | 'involuntary'

/**
 * The two reason fields' code-table list: `pick` opens it for one field, `selected` hands its choice to that
 * field, named in the language.
 */
export function reasonPicks(
  list: Ref<{ toggle(options?: Record<string, unknown>): void } | undefined>,
  tables: Record<ReasonKind, { params: string; title: () => string }>,
  chosen: (kind: ReasonKind, name: string, entry: CodeEntry) => void,
) {
  let picking: ReasonKind = 'vip'
  return {
    pick(kind: ReasonKind): void {
      picking = kind
      list.value?.toggle({ type: 5, params: tables[kind].params, title: tables[kind].title() })
    },
    selected(entry: unknown): void {
      const e = (entry ?? {}) as CodeEntry
      chosen(picking, reasonName(e, currentLocale()), e)
    },
  }
}
