/** The notes of a demand order's message board, flight or hotel. */
import type { HtNeedNote } from '@/business/services/htNeedOrderService'

/** Written from the traveller's side: shown on the right. */
export const isMine = (note: HtNeedNote): boolean => String(note.czly ?? '') === '1'

/** Oldest first, by the date text as the server writes it; the list handed in stays as it was. */
export const inDateOrder = (notes: readonly HtNeedNote[]): HtNeedNote[] =>
  [...notes].sort((a, b) => {
    const [x, y] = [String(a.noteDate ?? ''), String(b.noteDate ?? '')]
    return x < y ? -1 : x > y ? 1 : 0
  })
