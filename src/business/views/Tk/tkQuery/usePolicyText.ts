/** The travel-policy line of the form: the rule for the cities and the lowest rank among the travellers. */
import { text } from '@/business/api/read'
import { $api } from '@/business/api'
import { latestOnly } from '@/business/components/OrderList/paging'
import { airportCode } from '@/business/store/modules/tk'
import { getLocal } from '@/business/utils/storage'
import type { QueryContext } from './queryForm'

export function usePolicyText(ctx: QueryContext) {
  const { form, held, serviceCtrl, heldCcsqd, commitSearch } = ctx

  const clbzGuard = latestOnly()

  async function getClbz(): Promise<void> {
    if (!serviceCtrl.value.isShowCxr || !serviceCtrl.value.isStart) return
    const ticket = clbzGuard.begin()
    const rank = serviceCtrl.value.getClbzMinZj?.(form.travelerList) ?? { minzj: 0, minzjName: '' }
    commitSearch({ minzj: rank.minzj, minzjName: rank.minzjName })
    const record = held.value
    const departAirport = airportCode(record.depport, 'depart')
    const arriveAirport = airportCode(record.arrport, 'arrive')
    if (!departAirport || !arriveAirport) return
    try {
      const answer = await $api['tkQuery/GetClzbByMinZj']<{ clbz?: string } | null>({
        departAirport,
        arriveAirport,
        empRank: rank.minzj,
        cplx: text(getLocal('params_cplx')),
        routeId: text(record.routeId),
        ccsqdId: text(heldCcsqd.value.ccsqdId),
      })
      // an answer for cities or travellers since changed is dropped
      if (clbzGuard.isLatest(ticket) && !ctx.left()) commitSearch({ clbzTitle: answer.data?.clbz ?? '' })
    } catch {
      // the request layer showed the failure; the text stays
    }
  }

  return { getClbz, clbzGuard }
}
