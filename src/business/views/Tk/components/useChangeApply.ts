/**
 * What both change applications hold: the order's legs and passengers with their ticks, the reasons picked, the
 * departure window of its travel application, the faults they share, and one submission that ends the form once
 * the server took it. `foot` is what `ChangeApplyFoot` draws from.
 */
import { text } from '@/business/api/read'
import { computed, reactive, ref, type Ref, type UnwrapRef } from 'vue'
import { useRoute } from 'vue-router'
import type { PriorChangeRow } from '@/business/components/flight/changeRanges'
import { lookupText } from '@/business/i18n'
import { useStore } from '@/business/store'
import { useExclusive } from '@/business/utils/useExclusive'
import {
  choiceOf,
  offerPassengers,
  setPassenger,
  showPriorChanges,
  type ChangeChoice,
  type ChangePassenger,
  type ChangeableLeg,
  type OfferedPassenger,
} from '../tkChange/applyRules'
import { useChangeWindow } from '../tkChange/useChangeWindow'
import type { ReasonKind } from './afterSale'

/** A leg of either application: its new flight once one is picked. */
export interface ApplyLeg extends ChangeableLeg {
  newRange?: unknown
}

/** The changeable order as both `applyTkChange` operations answer it. */
export interface ChangeableOrder<L extends ApplyLeg> {
  changePsgList?: ChangePassenger[]
  changeRangeList?: L[]
  changeMap?: Record<string, PriorChangeRow> | null
  ccsqdId?: unknown
  routeId?: unknown
}

/** The company reason (class 134) and the involuntary one (class 132, empty for a voluntary change). */
export interface PickedReasons {
  vip: string
  vipCode: string
  involuntary: string
  involuntaryCode: string
}

export interface ChangeFootState {
  readonly testid: string
  /** the screen's root, where the reason list opens */
  readonly element: string
  readonly orderId: string
  readonly busy: boolean
  readonly involuntaryOpen: boolean
  readonly reasons: PickedReasons
  readonly passengers: OfferedPassenger[]
  tapPassenger(index: number, checked: boolean): void
  pickReason(kind: ReasonKind, name: string, code: string): void
  setInvoluntary(open: boolean): void
}

export const CHANGE_FAULTS = {
  noLeg: () => lookupText('C242', '选择改签航段'),
  noPassenger: () => lookupText('C243', '选择改签乘机人'),
  noReason: () => lookupText('A120', '选择企业改签原因'),
} as const

export function useChangeApply<L extends ApplyLeg>(screen: { testid: string; element: string }) {
  const route = useRoute()
  const store = useStore()
  const orderId = computed(() => text(route.query.orderId))
  const choice = ref(choiceOf<ChangePassenger, L>([], [], {})) as Ref<ChangeChoice<ChangePassenger, L>>
  const involuntaryOpen = ref(false)
  const reasons = reactive<PickedReasons>({ vip: '', vipCode: '', involuntary: '', involuntaryCode: '' })
  const dateWindow = useChangeWindow()
  const exclusive = useExclusive()
  // once the server has made the change orders, this form sends nothing more
  let submitted = false

  /** The order read: its legs as the screen keeps them, nothing ticked. */
  function take(order: ChangeableOrder<L>, legOf: (leg: L) => L): void {
    choice.value = choiceOf(order.changePsgList, (order.changeRangeList ?? []).map(legOf), order.changeMap)
    store.commit('SET_SERVICE', { cplx: 10901 })
    void dateWindow.read(order.ccsqdId, order.routeId)
  }

  /** A leg ticked or unticked (an unticked one drops its new flight); `then` runs before the boxes follow. */
  function tapLeg(index: number, checked: boolean, then?: () => void): void {
    const leg = choice.value.legs[index]
    if (!leg) return
    if (!checked) leg.newRange = ''
    leg.checked = checked
    then?.()
    offerPassengers(choice.value)
    showPriorChanges(choice.value)
  }
  function tapPassenger(index: number, checked: boolean): void {
    const p = choice.value.passengers[index]
    if (p) setPassenger(choice.value, p, checked)
  }

  function pickReason(kind: ReasonKind, name: string, code: string): void {
    reasons[kind] = name
    reasons[`${kind}Code`] = code
  }
  /** closing the involuntary section makes the change a voluntary one again */
  function setInvoluntary(open: boolean): void {
    involuntaryOpen.value = open
    if (!open) pickReason('involuntary', '', '')
  }

  /** `work` calls `stored` once the server took the application; from then on, taps send nothing. */
  function submitOnce(work: (stored: () => void) => Promise<void>): void {
    void exclusive.run(async () => {
      if (submitted) return
      await work(() => {
        submitted = true
      })
    })
  }

  const foot: ChangeFootState = reactive({
    ...screen,
    orderId,
    busy: exclusive.busy,
    involuntaryOpen,
    reasons,
    passengers: computed(() => choice.value.passengers),
    tapPassenger,
    pickReason,
    setInvoluntary,
  })

  return {
    orderId,
    // as a screen's own `ref` would hold it, so its template sees the same types
    choice: choice as Ref<UnwrapRef<ChangeChoice<ChangePassenger, L>>>,
    reasons,
    dateWindow,
    foot,
    take,
    tapLeg,
    submitOnce,
  }
}
