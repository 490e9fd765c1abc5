/** What the hotel information pages make of a record's texts. */
import { plainText as text } from '@/business/api/read'
import type { Rec } from '@/business/store/helpers'

export interface PhoneLink {
  text: string
  href: string
}

/**
 * One dialler link per number of a phone text ("a/b", "a, b" ...): each dials the number's digits
 * only, with a leading "+" kept; a part without digits gets no link.
 */
export function phoneLinks(phone: unknown): PhoneLink[] {
  if (typeof phone !== 'string' && typeof phone !== 'number') return []
  return String(phone)
    .split(/[/,，;；、|]+/)
    .map((part) => part.trim())
    .filter(Boolean)
    .flatMap((part) => {
      const digits = part.replace(/\D/g, '')
      if (!digits) return []
      return [{ text: part, href: `tel:${part.startsWith('+') ? '+' : ''}${digits}` }]
    })
}

/** Items of a joined text; empty items dropped. */
export const splitItems = (value: unknown, separator: string): string[] =>
  typeof value === 'string'
    ? value
        .split(separator)
        .map((s) => s.trim())
        .filter(Boolean)
    : []

/** Name, address and phone of the overseas record: from `hotelBasicBean`, else from the record itself. */
export function hotelHead(record: Rec): { name: string; address: string; phone: string } {
  const basic =
    record.hotelBasicBean && typeof record.hotelBasicBean === 'object' ? (record.hotelBasicBean as Rec) : record
  return {
    name: text(basic.jdmc) || text(basic.jden),
    address: text(basic.address),
    phone: text(basic.phone),
  }
}

/** Introduction items whose value the supplier sends as markup. */
// eslint-disable-next-line local/no-chinese-literal -- the supplier's item titles, compared with the answer's
export const MARKUP_ITEMS = new Set(['景点', '酒店备注'])

// eslint-disable-next-line local/no-chinese-literal -- the marks the server joins its amenity lists with, never shown
export const LIST_MARKS = { comma: '，', enumeration: '、' } as const
