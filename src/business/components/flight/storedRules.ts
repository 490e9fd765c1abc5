/**
 * The rules stored with an order leg, read where the leg is drawn: apart from the popups' rules, which need the
 * HTML cleaner, so that a screen of legs does not fetch the cleaner before a popup opens.
 */
import { isSet } from './legDisplay'
import type { FlightRuleReply } from './types'

/** Whether a stored reply shows amounts: its first line's `value` is empty or 0. */
export function storedReplyIsPrice(reply: FlightRuleReply): boolean {
  const first = reply.list?.[0]
  return !isSet(first?.value) || Number(first?.value) === 0
}

/** The stored rules of an order leg, ready for the shopping-flow popup (a copy: the leg stays as it was). */
export function preparedStoredReply(stored: FlightRuleReply | null | undefined): FlightRuleReply {
  if (!stored || typeof stored !== 'object') return { noParams: true, list: [] }
  const list = Array.isArray(stored.list) ? stored.list : []
  if (list.length === 0) return { ...stored, noParams: true }
  return { ...stored, isPrice: storedReplyIsPrice(stored), noParams: true }
}
