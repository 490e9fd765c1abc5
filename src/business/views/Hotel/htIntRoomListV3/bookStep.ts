/**
 * The book step of both overseas rate-plan screens: the policy asks a reason, refuses the plan or lets the
 * price check run; a reason given is stored before the check of the plan it was asked for.
 */
import { showDialog, showToast } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/toast/style'
import type { ViolateResult } from '@/business/components/ViolateList/types'
import { lookupText } from '@/business/i18n'
import { useStore } from '@/business/store'
import type { Rec } from '@/business/store/helpers'
import { useExclusive } from '@/business/utils/useExclusive'
import { htCommit } from '../htQueryV3/htStore'
import { bookWay, violationText } from './plans'
import { intRoomText as text } from './texts'
import type { IntPolicyEntry, IntRatePlan } from './types'

export interface IntBookStep<P extends IntRatePlan> {
  entry: () => IntPolicyEntry | undefined
  tripType: () => unknown
  /** opens the reason list */
  askReason: () => void
  /** the price check, one at a time; `reasoned` once a reason was given for the plan */
  check: (plan: P, reasoned: boolean) => Promise<void>
}

export function useIntBookStep<P extends IntRatePlan>(step: IntBookStep<P>) {
  const store = useStore()
  const checking = useExclusive()
  let chosen: P | undefined

  function book(plan: P): void {
    // a reason of an earlier plan must not travel with this one
    htCommit(store, 'htSearchInfo', { violate: {} })
    chosen = plan
    const way = bookWay(plan, step.entry(), step.tripType())
    if (way === 'reason') step.askReason()
    else if (way === 'refuse') void showDialog({ message: text('refused') })
    else void checking.run(() => step.check(plan, false))
  }

  function onReason(answer: ViolateResult): void {
    store.commit('ht/SET_VIOLATELIST', {
      reasonCode: answer.reasonCode,
      reasonDesc: answer.reasonDesc,
      violateItemCode: '11109',
      violateItem: violationText(step.entry()?.perNightRate),
    })
    const plan = chosen
    if (plan) void checking.run(() => step.check(plan, true))
  }

  /** Keeps the checked rate with its hotel for the booking form; false, with a toast, when the room is full. */
  function keep(hotel: Rec, rate: unknown, plan: P): boolean {
    store.commit('ht/orderDetails', { ...hotel, _ratePlans: rate ?? plan })
    if (String(plan.allRoomStatus) !== '2') return true
    showToast(lookupText('H537', '您选择的房型已住满，请重新选择'))
    return false
  }

  return { book, onReason, keep }
}
