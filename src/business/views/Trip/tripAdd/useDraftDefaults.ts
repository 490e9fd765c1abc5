/** The draft's defaults that both application forms ask the server for: cost centre and approval rule. */
import { text as str } from '@/business/api/read'
import type { ComputedRef } from 'vue'
import { $api } from '@/business/api'
import { useStore } from '@/business/store'
import type { Rec } from '@/business/store/helpers'
import { ruleName } from './form'

/** A picked project's id: its `projectId`, else its `id`. */
export const projectIdOf = (r: Rec): string => str(r.projectId || r.id || '')

export function useDraftDefaults(draft: ComputedRef<Rec>) {
  const store = useStore()
  const set = (fields: Rec) => store.commit('trip/params', fields)

  /** Only while the draft has no cost centre: the default one, else the first of the list. */
  async function defaultCostCentre(): Promise<void> {
    if (draft.value.costCenterId) return
    const answer = await $api['common/costCenterFindList']<Rec | null>({
      projectId: projectIdOf(draft.value),
      travelEmpId: draft.value.ccrId,
      txEmpIds: draft.value.sxrId,
    }).catch(() => undefined)
    if (draft.value.costCenterId) return
    const data = answer?.data ?? {}
    const list = Array.isArray(data.list) ? (data.list as Rec[]) : []
    const chosen = (data.defaultCostCenter as Rec | undefined) ?? list[0]
    if (chosen) set(chosen)
  }

  // the newest match wins
  let ruleTurn = 0
  /** The rule matched to the applicant; `whenNone` runs when there is no match or the call fails. */
  async function defaultRule(whenNone?: () => Promise<void>): Promise<void> {
    const turn = ++ruleTurn
    const answer = await $api['approval/matchGz']<Rec | null>({
      projectId: projectIdOf(draft.value),
      empId: draft.value.ccrId,
      deptId: '',
      cplx: '',
    }).catch(() => undefined)
    if (turn !== ruleTurn) return
    const data = answer?.data
    if (data?.gzid) set({ appId: data.gzid, gzmc: ruleName(data.gzmc, data.gzdm) })
    else await whenNone?.()
  }

  /** The shown name of the draft's rule. */
  async function ruleDetail(): Promise<void> {
    if (!draft.value.appId) return
    const rule = await $api['approval/vipSpgzFindDetail']<Rec | null>({ gzid: draft.value.appId }).catch(
      () => undefined,
    )
    if (rule?.data) set({ gzmc: ruleName(rule.data.gzmc, rule.data.gzdm) })
  }

  /** Only while the draft has no rule: the rule the company requires for this document type. */
  async function ruleNeeded(bookEmpId: unknown, djlx: string): Promise<void> {
    if (draft.value.appId) return
    const answer = await $api['approval/vipSpkzNeedApproval']<Rec | null>({
      bookEmpId,
      djlx,
      ifViolate: '0',
      projectId: projectIdOf(draft.value),
      travelEmpIds: draft.value.sxrId,
    }).catch(() => undefined)
    if (draft.value.appId || !answer?.data?.spgzId) return
    set({ appId: answer.data.spgzId })
    await ruleDetail()
  }

  return { defaultCostCentre, defaultRule, ruleDetail, ruleNeeded }
}
