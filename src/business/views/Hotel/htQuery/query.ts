/** Rules of the older hotel query forms that need no screen. */
import type { Rec } from '@/business/store/helpers'

/** What the policy step writes into the stay conditions: two adults when sharing abroad, else one per room. */
export function policyConditions(overseas: boolean, shared: boolean, guests: number): Rec {
  if (overseas && shared) return { adultPopulation: '2' }
  return { adultPopulation: '1', roomCount: guests > 0 ? guests : '1' }
}

/** The tab change's refusal for the enabled products, or nothing. `toDomestic` is the left tab. */
export function tabRefusal(intl: boolean, domestic: boolean, toDomestic: boolean): '' | 'noIntl' | 'noDomestic' {
  if (!intl) return 'noIntl'
  if (!domestic && toDomestic) return 'noDomestic'
  return ''
}

const isOn = (v: unknown) => v === true || v === 1 || v === '1'
export const sharedRoom = (info: Rec) => isOn(info.sfpf)
