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
