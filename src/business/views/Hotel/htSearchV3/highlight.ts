/** A suggestion name split around the typed text (taken literally, any case), the matches in upper case. */
export interface Piece {
  text: string
  hit: boolean
}

export function fillKey(name: unknown, typed: unknown): Piece[] {
  const text = String(name ?? '')
  const key = String(typed ?? '')
  if (!key) return text ? [{ text, hit: false }] : []
  const lower = text.toLowerCase()
  const needle = key.toLowerCase()
  const pieces: Piece[] = []
  let at = 0
  for (let found = lower.indexOf(needle); found >= 0; found = lower.indexOf(needle, at)) {
    if (found > at) pieces.push({ text: text.slice(at, found), hit: false })
    pieces.push({ text: key.toUpperCase(), hit: true })
    at = found + needle.length
  }
  if (at < text.length) pieces.push({ text: text.slice(at), hit: false })
  return pieces
}

/** The name with only its first match of the typed text (any case) marked, in the name's own letters. */
export function firstHit(name: unknown, typed: unknown): Piece[] {
  const text = String(name ?? '')
  const key = String(typed ?? '')
  const found = key ? text.toLowerCase().indexOf(key.toLowerCase()) : -1
  if (found < 0) return text ? [{ text, hit: false }] : []
  const end = found + key.length
  return [
    { text: text.slice(0, found), hit: false },
    { text: text.slice(found, end), hit: true },
    { text: text.slice(end), hit: false },
  ].filter((p) => p.text !== '')
}
