/**
 * Seat-letter wishes within carriage rows: one row for one passenger, two rows from two passengers on. The
 * state is plain data so `CheckSeat` and `CheckSferSeat` hold it reactive and the rules stay testable here.
 */

/** Row layouts of the seat classes with fixed seat letters; '' is the aisle. */
export const SEAT_LAYOUTS: Readonly<Record<string, readonly string[]>> = {
  '9': ['A', 'C', '', 'F'],
  M: ['A', 'C', '', 'D', 'F'],
  O: ['A', 'B', 'C', '', 'D', 'F'],
}

export interface SeatRow {
  /** chosen seat names ("1A", "2F") in the order they were chosen */
  seatCheck: string[]
  /** how many seats this row may still hold in all */
  max: number
  seatList: readonly string[]
}

export interface SeatLeg {
  rows: SeatRow[]
}

/** The legs of one chooser (one for `CheckSeat`, two for `CheckSferSeat`) and their shared tap counter. */
export interface SeatPick {
  legs: SeatLeg[]
  taps: number
}

export const seatName = (row: number, letter: string): string => `${row + 1}${letter}`

function newRow(layout: readonly string[], max: number): SeatRow {
  return { seatCheck: [], max, seatList: layout }
}

/** The second row counts only from two passengers on. */
const countedRows = (leg: SeatLeg, max: number): SeatRow[] => (max >= 2 ? leg.rows : leg.rows.slice(0, 1))

const chosenCount = (leg: SeatLeg, max: number): number =>
  countedRows(leg, max).reduce((sum, row) => sum + row.seatCheck.length, 0)

export const legText = (leg: SeatLeg, max: number): string =>
  countedRows(leg, max)
    .map((row) => row.seatCheck.join(''))
    .join('')

/** The text the form sends: one leg's names, or the legs' names joined by a comma. */
export const pickText = (pick: SeatPick, max: number): string => pick.legs.map((leg) => legText(leg, max)).join(',')

function setLimits(leg: SeatLeg, max: number): void {
  const [first, second] = leg.rows
  if (!first) return
  if (max >= 2 && second) {
    first.max = max - second.seatCheck.length
    second.max = max - first.seatCheck.length
  } else first.max = max
}

function dropLatest(leg: SeatLeg): void {
  const [first, second] = leg.rows
  if (second?.seatCheck.length) second.seatCheck.pop()
  else first?.seatCheck.pop()
}

const snapshot = (pick: SeatPick): string => JSON.stringify(pick.legs)

/** After a change of the rows: limits again, and the counter back to −1 for each leg left without a choice. */
function settle(pick: SeatPick, max: number): void {
  for (const leg of pick.legs) {
    setLimits(leg, max)
    if (!legText(leg, max)) pick.taps = -1
  }
}

function applyLegMax(leg: SeatLeg, max: number): void {
  const [first] = leg.rows
  if (!first) return
  if (max >= 2 && leg.rows.length === 1) leg.rows.push(newRow(first.seatList, max))
  if (max < 2 && leg.rows.length === 2) leg.rows.pop()
  if (max <= 0) first.seatCheck = []
  while (chosenCount(leg, max) > max) dropLatest(leg)
  setLimits(leg, max)
}

/** A change of the passenger count; returns whether the rows changed. */
export function applyMax(pick: SeatPick, max: number): boolean {
  const before = snapshot(pick)
  for (const leg of pick.legs) applyLegMax(leg, max)
  const changed = snapshot(pick) !== before
  if (changed) settle(pick, max)
  return changed
}

/** Rows for each leg's seat class (none for a class without a layout), with the passenger count applied. */
export function createSeatPick(seatTypes: readonly string[], max: number): SeatPick {
  const pick: SeatPick = {
    legs: seatTypes.map((type) => {
      const layout = SEAT_LAYOUTS[type]
      return { rows: layout ? [newRow(layout, max)] : [] }
    }),
    taps: 0,
  }
  applyMax(pick, max)
  return pick
}

/** A tap on a seat box of row `rowIndex` of leg `legIndex`; returns whether the choice changed. */
export function tapSeat(pick: SeatPick, legIndex: number, rowIndex: number, letter: string, max: number): boolean {
  const leg = pick.legs[legIndex]
  const row = leg?.rows[rowIndex]
  if (!leg || !row || !letter) return false
  pick.taps += 1
  const name = seatName(rowIndex, letter)
  const at = row.seatCheck.indexOf(name)
  if (at >= 0) row.seatCheck.splice(at, 1)
  else if (row.seatCheck.length < row.max) row.seatCheck.push(name)
  // all passengers placed: a deliberate further tap moves the latest choice here
  else if (max > 0 && chosenCount(leg, max) === max && pick.taps > 2) {
    dropLatest(leg)
    row.seatCheck.push(name)
  } else return false
  settle(pick, max)
  return true
}
