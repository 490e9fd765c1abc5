/** Passenger types of the traveller editors: 1 adult, 2 child, 3 infant. */
import { lookupText } from '@/business/i18n'
import type { Choice } from './civil'

export function psgTypeName(type: unknown): string {
  const t = String(type ?? '')
  if (t === '2') return lookupText('C116', '儿童')
  if (t === '3') return lookupText('C117', '婴儿')
  return lookupText('C115', '成人')
}

/** A business trip books adults only. */
export function psgTypeChoices(tripType: unknown): Choice[] {
  const types = String(tripType ?? '') === '1' ? ['1'] : ['1', '2', '3']
  return types.map((value) => ({ value, name: psgTypeName(value) }))
}
