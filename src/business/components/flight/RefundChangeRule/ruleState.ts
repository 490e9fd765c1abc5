/** What both flight rule popups hold: the fee lines of a refund and a change, the rule notes and the amounts flag. */
import { reactive } from 'vue'
import { emptyNotes, fillFromReply, type RuleNotes } from '../ruleLines'
import type { FeeLine, FlightRuleReply } from '../types'

export interface RulePopupProps {
  obj?: Record<string, unknown>
  cplx?: string
  element?: string
}

export const rulePopupDefaults = { obj: () => ({}), cplx: '10901', element: 'body' } as const

type Lookup = Parameters<typeof fillFromReply>[1]

export function useRuleState(t: Lookup) {
  const state = reactive({
    refund: [] as FeeLine[],
    change: [] as FeeLine[],
    notes: emptyNotes() as RuleNotes,
    amounts: false,
  })

  /** Shows a rule reply; `keepMissing` as `fillFromReply` takes it. */
  function fill(reply: FlightRuleReply | null | undefined, keepMissing = false): void {
    const filled = fillFromReply(reply, t, keepMissing)
    state.refund = filled.refund
    state.change = filled.change
    state.notes = filled.notes
  }

  function clear(): void {
    state.refund = []
    state.change = []
    state.notes = emptyNotes()
  }

  return { state, fill, clear }
}
