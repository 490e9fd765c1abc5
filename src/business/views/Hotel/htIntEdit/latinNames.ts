/**
 * Latin names of overseas hotel guests: a traveller's own Latin name when it is usable, else one made from the
 * Chinese name by the pinyin converter (one toneless reading per character, joined and in capitals).
 */
import { text as str, type Rec } from '@/business/api/read'
import type { PinyinReader } from '@/business/utils/pinyin'

/** The reading of `text` in capital Latin letters; characters that are not Chinese pass through. */
export function latinOf(text: string, read: PinyinReader): string {
  return [...text]
    .map((ch) => (/[\u4e00-\u9fa5]/.test(ch) ? read(ch) : ch))
    .join('')
    .normalize('NFD')
    .replace(/[\u0300-\u036f\s]/g, '')
    .toUpperCase()
}

export function isUsableEngName(value: unknown): boolean {
  const name = str(value)
  if (!name.trim() || name === '/') return false
  return /^[A-Za-z/]+$/.test(name)
}

/**
 * Gives every traveller without a usable `engName` one from `empName` (in place, so the travellers keep it).
 * False when such a traveller has fewer than two characters of name: the running step then changes nothing.
 */
export function ensureLatinNames(travellers: Rec[], read: PinyinReader): boolean {
  for (const t of travellers) {
    if (isUsableEngName(t.engName)) continue
    const chars = [...str(t.empName)]
    if (chars.length < 2) return false
    t.engName = `${latinOf(chars[0], read)}/${latinOf(chars.slice(1).join(''), read)}`
  }
  return true
}

/** Surname and given name of an `engName`; both empty without a "/" when `needSlash` is set. */
export function splitEngName(value: unknown, needSlash = false): { surname: string; name: string } {
  const eng = str(value)
  if (needSlash && !eng.includes('/')) return { surname: '', name: '' }
  const [surname = '', name = ''] = eng.split('/')
  return { surname, name }
}

/** A room-plan guest's Latin name from its `psgName`: split at the first "/", else first character and the rest. */
export function planGuestName(psgName: unknown, read: PinyinReader): { surname: string; name: string } {
  const name = str(psgName)
  const slash = name.indexOf('/')
  if (slash >= 0) return { surname: latinOf(name.slice(0, slash), read), name: latinOf(name.slice(slash + 1), read) }
  const chars = [...name]
  if (chars.length < 2) return { surname: '', name: '' }
  return { surname: latinOf(chars[0], read), name: latinOf(chars.slice(1).join(''), read) }
}
