/**
 * Where the overseas form of the older route set and the version-1 form part ways. Both run on the same core;
 * the screen reads these options and nothing else tells them apart.
 */
import type { Rec } from '@/business/api/read'

export type IntVariant = 'older' | 'v1'

export interface IntVariantOptions {
  /** the search record's key holding the stay conditions */
  conditionsKey: 'conditions' | '_conditions'
  /** the screen a booking opens */
  donePath: '/ht/htCmp' | '/ht/htOrderComplete'
  /** the send-for-approval button and its switch */
  approval: boolean
  /** the booking-rules cell, the special-requests box and the fee notice */
  extras: boolean
  /** the contact's name: the Latin name or the Chinese one */
  linkName: 'engName' | 'empName'
  /** a hotel id of the detail's own (`localHotelId`) may stand in for the plan's */
  localHotelId: boolean
  /** on an English screen: the nation's English name and the plan's currency code in the bottom bar */
  english: boolean
}

export const INT_VARIANTS: Record<IntVariant, IntVariantOptions> = {
  older: {
    conditionsKey: 'conditions',
    donePath: '/ht/htCmp',
    approval: true,
    extras: true,
    linkName: 'engName',
    localHotelId: true,
    english: false,
  },
  v1: {
    conditionsKey: '_conditions',
    donePath: '/ht/htOrderComplete',
    approval: false,
    extras: false,
    linkName: 'empName',
    localHotelId: false,
    english: true,
  },
}

/** The search record as the shared request builders read it: the conditions under `conditions`. */
export function searchFor(options: IntVariantOptions, search: Rec): Rec {
  return options.conditionsKey === 'conditions' ? search : { ...search, conditions: search._conditions }
}

/** The nation picker's record as the search keeps it; in English the English name when there is one. */
export function nationalityOf(nation: Rec, english: boolean): Rec {
  const name = english && nation.engName ? nation.engName : nation.cName
  return { code: nation.by3, id: nation.id, name }
}
