/** The names a ticket cell shows for its railway document and ticket type codes. */
import { lookupText } from '@/business/i18n'
import { getCardTypeKey } from '@/business/utils/travellerDocs'

const TICKET_TYPES: Readonly<Record<string, [string, string]>> = {
  '1': ['C115', '成人'],
  '2': ['C116', '儿童'],
  '3': ['C196', '学生'],
  '4': ['C197', '残军'],
}

/** The document's name: a catalogue key's text, or for some railway codes their own Chinese name in both languages. */
export function documentName(idType: unknown): string {
  const key = getCardTypeKey(idType)
  return lookupText(key, key)
}

/** The ticket type's name; none for other codes. */
export function ticketTypeName(ticketType: unknown): string {
  const entry = TICKET_TYPES[String(ticketType ?? '')]
  return entry ? lookupText(...entry) : ''
}
