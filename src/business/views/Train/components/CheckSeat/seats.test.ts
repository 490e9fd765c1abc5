/*
 * Checks the seat rules on plain data, without mounting a component. Each test builds a pick with
 * `createSeatPick`, changes it in place through taps or `applyMax`, and reads the outcome from
 * `pickText`, the row limits and the tap counter. The passenger count is not stored in the pick as
 * such, so every call has to pass the current one.
 */
import { describe, expect, it } from 'vitest'
import { applyMax, createSeatPick, pickText, tapSeat, type SeatPick } from './seats'

/** Taps written as "<row><letter>", e.g. "1A" on the first row's A, "2F" on the second row's F. */
function tapAll(pick: SeatPick, max: number, taps: string[], leg = 0): string[] {
  // Gives the text after every tap, so a refused tap shows up as a repeated entry.
  return taps.map((seat) => {
    tapSeat(pick, leg, Number(seat[0]) - 1, seat.slice(1), max)
    return pickText(pick, max)
  })
}

describe('seat rows at creation', () => {
  // The last column is the tap counter: adding the second row is a change and leaves the empty leg
  // at −1, while one passenger or a class without layout changes nothing and stays at 0.
  it.each([
    ['one passenger, second class', 'O', 1, 1, ['A', 'B', 'C', '', 'D', 'F'], 0],
    ['two passengers, first class', 'M', 2, 2, ['A', 'C', '', 'D', 'F'], -1],
    ['three passengers, business class', '9', 3, 2, ['A', 'C', '', 'F'], -1],
    ['hard seat has no layout', '1', 2, 0, undefined, 0],
  ])('%s', (_, type, max, rows, layout, taps) => {
    const pick = createSeatPick([type], max)
    expect(pick.legs[0].rows).toHaveLength(rows)
    expect(pick.legs[0].rows[0]?.seatList).toEqual(layout)
    expect(pick.taps).toBe(taps)
    expect(pickText(pick, max)).toBe('')
  })
})

describe('tapping seats', () => {
  // A full choice moves once the counter passes 2. Two passengers start at −1, so 1A, 2F, 1D, 1D
  // count 0, 1, 2, 3, and the last tap drops 2F for 1D.
  it.each([
    ['one passenger: a third tap moves the seat', 'O', 1, ['1A', '1C', '1C'], ['1A', '1A', '1C']],
    [
      'two passengers across rows, then a move from the second row',
      'M',
      2,
      ['1A', '2F', '1D', '1D'],
      ['1A', '1A2F', '1A2F', '1A1D'],
    ],
    ['a tap on a chosen seat frees it', 'O', 2, ['1A', '1B', '1A'], ['1A', '1A1B', '1B']],
    [
      'both in the first row: the disabled second row takes a moved seat',
      'O',
      2,
      ['1A', '1C', '2F', '2F'],
      ['1A', '1A1C', '1A1C', '1A2F'],
    ],
    ['no passengers: nothing is chosen however often', 'O', 0, ['1A', '1A', '1A', '1A'], ['', '', '', '']],
  ])('%s', (_, type, max, taps, texts) => {
    const pick = createSeatPick([type], max)
    expect(tapAll(pick, max, taps)).toEqual(texts)
  })

  it('limits each row by what the other row holds', () => {
    const pick = createSeatPick(['M'], 2)
    tapAll(pick, 2, ['1A', '2F'])
    expect(pick.legs[0].rows.map((r) => r.max)).toEqual([1, 1])
    // Freeing 2F lifts the first row's limit to 2, which lets 1C in; the second row is then left 2
    // - 2 = 0.
    tapAll(pick, 2, ['2F', '1C'])
    expect(pick.legs[0].rows.map((r) => r.max)).toEqual([2, 0])
  })

  it('puts the counter back to −1 when the last seat is freed', () => {
    const pick = createSeatPick(['O'], 1)
    tapAll(pick, 1, ['1A', '1A'])
    expect(pick.taps).toBe(-1)
  })

  it('ignores the aisle', () => {
    const pick = createSeatPick(['O'], 1)
    // An empty letter is refused before the counter goes up.
    expect(tapSeat(pick, 0, 0, '', 1)).toBe(false)
    expect(pick.taps).toBe(0)
  })
})

describe('passenger count changes', () => {
  it('three to one: the second row goes with its seats, then the latest first-row seats', () => {
    const pick = createSeatPick(['O'], 3)
    tapAll(pick, 3, ['1A', '1B', '2F'])
    expect(pickText(pick, 3)).toBe('1A1B2F')
    // The second row takes 2F with it; 1A and 1B still exceed one passenger, so 1B, chosen later,
    // goes too.
    expect(applyMax(pick, 1)).toBe(true)
    expect(pick.legs[0].rows).toHaveLength(1)
    expect(pickText(pick, 1)).toBe('1A')
  })

  it('three to two: the latest seat of the second row goes first', () => {
    const pick = createSeatPick(['O'], 3)
    tapAll(pick, 3, ['1A', '2D', '2F'])
    applyMax(pick, 2)
    expect(pickText(pick, 2)).toBe('1A2D')
  })

  it('down to zero clears the choice', () => {
    const pick = createSeatPick(['O'], 1)
    tapAll(pick, 1, ['1A'])
    applyMax(pick, 0)
    expect(pickText(pick, 0)).toBe('')
    expect(pick.legs[0].rows[0].max).toBe(0)
  })

  it('zero to one: the row changes, so the counter is −1', () => {
    const pick = createSeatPick(['O'], 0)
    expect(pick.taps).toBe(0)
    // No row is added here, but the limit going from 0 to 1 is part of the compared snapshot.
    expect(applyMax(pick, 1)).toBe(true)
    expect(pick.taps).toBe(-1)
    expect(pick.legs[0].rows[0].max).toBe(1)
  })
})

describe('transfer legs', () => {
  it('joins the legs with a comma; a leg without layout stays empty', () => {
    const pick = createSeatPick(['O', '3'], 1)
    expect(pick.legs.map((leg) => leg.rows.length)).toEqual([1, 0])
    expect(tapAll(pick, 1, ['1A'])).toEqual(['1A,'])
  })

  it('keeps each leg to its own rows and limits', () => {
    const pick = createSeatPick(['O', 'M'], 1)
    tapAll(pick, 1, ['1A'])
    tapAll(pick, 1, ['1F'], 1)
    expect(pickText(pick, 1)).toBe('1A,1F')
  })

  it('while one leg is empty every change puts the shared counter back to −1', () => {
    const pick = createSeatPick(['O', 'O'], 1)
    // 1A is placed, but the empty second leg sets the counter to −1; the taps on 1C raise it to 0,
    // 1 and 2, short of the 3 a move needs.
    expect(tapAll(pick, 1, ['1A', '1C', '1C', '1C'])).toEqual(['1A,', '1A,', '1A,', '1A,'])
    expect(pick.taps).toBeLessThanOrEqual(2)
  })
})
