/*
 * Checks that notes are sorted by their date text without touching the given list, and which
 * `czly` values count as the traveller's.
 */
import { describe, expect, it } from 'vitest'
import { inDateOrder, isMine } from './notes'

describe('the notes of a message board', () => {
  it('come oldest first by their date text, and the list handed in stays as it was', () => {
    const given = [
      { noteDate: '2026-12-24 15:20', czly: '2', note: 'answer' },
      { noteDate: '2026-12-24 09:05', czly: '1', note: 'question' },
      { noteDate: '2026-12-23 18:00', czly: '2', note: 'first' },
      { note: 'undated' },
    ]
    // A missing date compares as an empty text, which sorts before every written date.
    expect(inDateOrder(given).map((n) => n.note)).toEqual(['undated', 'first', 'question', 'answer'])
    // A sort in place would have moved 'undated' here.
    expect(given[0].note).toBe('answer')
  })

  it.each([
    ['1', true],
    [1, true],
    ['2', false],
    [undefined, false],
  ])("czly %j is the traveller's side: %j", (czly, mine) => expect(isMine({ czly: czly as string })).toBe(mine))
})
