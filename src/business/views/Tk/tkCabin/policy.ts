/** The travel-policy result of a fare and the gate every booking passes. */
import type { FareEntry } from './fares'

export interface ViolationRecord {
  canBook?: number | string
  violateItem?: string
  violateCode?: string
  reasonCode?: string
  reasonDesc?: string
  [field: string]: unknown
}

/** `clbzList`: [flight index][cabinIndex][priceIndex]; `transfreClbzList`: [offer][group] */
export type PolicyTable = unknown[]

const level = (value: unknown, index: unknown): unknown =>
  Array.isArray(value) && index !== undefined && index !== null && index !== '' ? value[Number(index)] : undefined

/** The entry at a path of indexes; nothing through a missing level. */
export function policyEntry(table: PolicyTable | null | undefined, ...path: unknown[]): ViolationRecord | undefined {
  let node: unknown = table
  for (const index of path) node = level(node, index)
  return node && typeof node === 'object' && !Array.isArray(node) ? (node as ViolationRecord) : undefined
}

/** A fresh record for one fare: within policy unless the table's entry says otherwise. */
export function violationRecord(entry: ViolationRecord | undefined): ViolationRecord {
  return { canBook: 1, violateItem: '', violateCode: '', reasonDesc: '', ...entry }
}

/** The policy record of a domestic fare, filed under the fare's own flight index (`prices[8]`). */
export const farePolicy = (table: PolicyTable | null | undefined, fare: FareEntry): ViolationRecord =>
  violationRecord(policyEntry(table, fare.prices?.[8], fare.cabinIndex, fare.priceIndex))

export const hasViolation = (record: ViolationRecord | undefined): boolean =>
  !!record && (!!record.violateItem || !!record.violateCode)

export const isRefused = (record: ViolationRecord | undefined): boolean =>
  !!record && record.canBook !== undefined && record.canBook !== null && String(record.canBook) === '0'

export type GateResult = 'pass' | 'refused' | 'noReason'

/**
 * The policy gate: a refused fare stops; a violation without a reason waits for the reason picker, which
 * answers the record with the chosen reason or null when closed without one.
 */
export async function policyGate(
  record: ViolationRecord,
  pickReason: (record: ViolationRecord) => Promise<ViolationRecord | null>,
): Promise<{ result: GateResult; record: ViolationRecord }> {
  if (isRefused(record)) return { result: 'refused', record }
  if (String(record.canBook) !== '1' || !hasViolation(record) || record.reasonDesc) return { result: 'pass', record }
  const chosen = await pickReason(record)
  if (!chosen?.reasonDesc && !chosen?.reasonCode) return { result: 'noReason', record }
  return { result: 'pass', record: chosen }
}

/**
 * The policy match of a search as a booking needs it: a booking waits for an answer, and after a failure
 * asks again; the newest run's answer is the table.
 */
export function policyMatch(send: () => Promise<PolicyTable | null | undefined>) {
  let table: PolicyTable = []
  let answered = false
  let failed = false
  let running: Promise<boolean> | null = null
  let generation = 0

  function run(): Promise<boolean> {
    const mine = ++generation
    const attempt = send().then(
      (answer) => {
        if (mine === generation) {
          table = Array.isArray(answer) ? answer : []
          answered = true
        }
        return true
      },
      () => {
        if (mine === generation) failed = true
        return false
      },
    )
    running = attempt
    void attempt.finally(() => {
      if (running === attempt) running = null
    })
    return attempt
  }

  return {
    run,
    table: () => table,
    answered: () => answered,
    /** the table once a match has answered; after a failure null, and the match is asked again */
    async ready(): Promise<PolicyTable | null> {
      if (running) await running
      else if (!answered && !failed) await run()
      if (answered) return table
      failed = false
      void run()
      return null
    },
  }
}

export type PolicyMatch = ReturnType<typeof policyMatch>

/**
 * The reason picker as a question: `ask` opens it and waits for `answer`; the picker reports only a chosen
 * reason, so a new question answers one left waiting with null.
 */
export function reasonPrompt(open: (record: ViolationRecord) => void) {
  let pending: ((record: ViolationRecord | null) => void) | null = null
  const settle = (record: ViolationRecord | null) => {
    const answer = pending
    pending = null
    answer?.(record)
  }
  return {
    ask(record: ViolationRecord): Promise<ViolationRecord | null> {
      settle(null)
      open(record)
      return new Promise((resolve) => (pending = resolve))
    },
    answer: (record: ViolationRecord) => settle(record),
    drop: () => settle(null),
    waiting: () => pending !== null,
  }
}
