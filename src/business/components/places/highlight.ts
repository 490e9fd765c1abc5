/**
 * Parts of a shown name: where the typed text occurs (any case, taken literally) it is marked, shown in
 * capitals unless `keepCase`.
 */
export interface TextPart {
  text: string
  hit: boolean
}

export function highlightParts(name: unknown, typed: string, keepCase = false): TextPart[] {
  const text = typeof name === 'string' ? name : name == null ? '' : String(name)
  if (!typed || !text) return text ? [{ text, hit: false }] : []
  const lower = text.toLowerCase()
  const needle = typed.toLowerCase()
  const parts: TextPart[] = []
  let from = 0
  for (let at = lower.indexOf(needle); at >= 0; at = lower.indexOf(needle, from)) {
    if (at > from) parts.push({ text: text.slice(from, at), hit: false })
    parts.push({ text: keepCase ? text.slice(at, at + needle.length) : typed.toUpperCase(), hit: true })
    from = at + needle.length
  }
  if (from < text.length) parts.push({ text: text.slice(from), hit: false })
  return parts
}
