/** The form's travel application: choosing one, its routes, and the route the search starts from. */
import { text } from '@/business/api/read'
import { showConfirmDialog, showFailToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import type { Ref } from 'vue'
import { $api } from '@/business/api'
import { lookupText } from '@/business/i18n'
import { addDaysToToday, getToday } from '@/business/utils/dateUtil'
import { initCityData, routeCity, routeTravellers, type Ccsqd, type CcsqdRoute } from './ccsqd'
import type { QueryContext } from './queryForm'
import { dateRecord, type RangeType, type Rec } from './search'

const t = (key: string, fallback: string) => lookupText(key, fallback)

export interface ApplicationModeDeps {
  ccsqdPicker: Ref<{ toggle(options?: Record<string, unknown>): void } | undefined>
  changeRangeType(kind: RangeType): void
  getEmp(): void
  getClbz(): Promise<void>
}

/**
 * The returned entry points share one path: applyRouteApplication fetches an application and hands
 * it to ccsqdInfo, which stores it and calls changeVoyage(0), which passes the chosen route to
 * initRoute. changeVoyageMode, compared as the texts '0', '1' and '2', decides what is blanked,
 * offered or narrowed on the way.
 */
export function useApplicationMode(ctx: QueryContext, deps: ApplicationModeDeps) {
  const { form, store, held, serviceCtrl, changeVoyageMode, heldCcsqd, routes, commitSearch } = ctx
  const { ccsqdPicker, changeRangeType, getEmp, getClbz } = deps

  function getCcsqd(): void {
    ccsqdPicker.value?.toggle()
  }

  function ccsqdInfo(answer: unknown): void {
    const application = (answer ?? {}) as Ccsqd
    // In mode '1' an application without routes makes changeVoyage return with no message, so
    // without this blanking the earlier city names would stay in the record.
    if (changeVoyageMode.value === '1') {
      const blank = (field: string) => ({ ...(held.value[field] as Rec), cityName: '', threeCode: '' })
      commitSearch({
        depport: blank('depport'),
        arrport: blank('arrport'),
        depport1: blank('depport1'),
        arrport1: blank('arrport1'),
      })
    }
    // Committed before changeVoyage(0), because initRoute reads heldCcsqd for the date range and
    // the travellers.
    commitSearch({ ccsqd: application })
    form.ccsqdNo = text(application.ccsqdNo)
    form.personList = Array.isArray(application.personList) ? application.personList : []
    changeVoyage(0)
  }

  function changeVoyage(index: number): void {
    const list = routes.value
    if (!list.length) {
      if (changeVoyageMode.value !== '1') showFailToast(t('C746', '当前出差申请单无行程'))
      return
    }
    // An index past the end falls back to the first route; the empty list has already returned
    // above.
    const chosen = list[index] ?? list[0]
    commitSearch({ voyage: chosen })
    if (Number(chosen.routeStatus) === 3) {
      showConfirmDialog({ title: t('C474', '提示'), message: t('C512', '您已预订过此行程是否继续预订') })
        .then(() => {
          // The dialog may be answered after the form was left, so that is asked again before
          // anything is written.
          if (!ctx.left()) initRoute(chosen)
        })
        .catch(() => undefined)
    } else initRoute(chosen)
    // Mode '2' builds the city books from the whole route list, mode '0' from the chosen route
    // alone; in other modes they stay as they were.
    if (changeVoyageMode.value === '2') {
      form.fromRouteBook = initCityData(list, 'from')
      form.toRouteBook = initCityData(list, 'to')
    } else if (changeVoyageMode.value === '0') {
      form.fromRouteBook = initCityData([chosen], 'from')
      form.toRouteBook = initCityData([chosen], 'to')
    }
    // Route type 2 or '2' gives range type 1, a round trip; anything else, a missing type
    // included, gives 0, one-way. The two-leg type 2 is never set here.
    changeRangeType(Number(chosen.routeType) === 2 ? 1 : 0)
  }

  // Cities, routeId and travellers are written before getClbz runs, since the policy request is
  // built from them.
  function initRoute(chosen: CcsqdRoute): void {
    commitSearch({ depport: routeCity(chosen, 'depart'), arrport: routeCity(chosen, 'arrive') })
    form.departDate = dateRecord(chosen.departDate)
    const ctrl = serviceCtrl.value
    const application = heldCcsqd.value
    // A service controller without getCcsqdDateRange yields undefined, and both bounds below then
    // become empty texts.
    const range = ctrl.getCcsqdDateRange?.({
      mindate: getToday(),
      maxdate: addDaysToToday(180),
      dateBegin: application.dateBegin,
      dateEnd: application.dateEnd,
      routeDateBegin: chosen.departDate,
      routeDateEnd: chosen.departEndDate,
    })
    form.minDate = range?.startDate ? range.startDate.date : ''
    form.maxDate = range?.endDate ? range.endDate.date : ''
    const taken = routeTravellers(chosen, Array.isArray(application.personList) ? application.personList : [])
    if (changeVoyageMode.value === '0') form.personList = taken
    commitSearch({ routeId: chosen.routeId ?? '' })
    store.commit('tk/travelerList', taken)
    getEmp()
    form.showVoyage = false
    void getClbz()
  }

  async function applyRouteApplication(ccsqdId: string): Promise<void> {
    try {
      const answer = await $api['common/vipCcsqdGetListForChoose']<Ccsqd[] | { list?: Ccsqd[] } | null>({
        ccsqdId,
        proType: form.cplx,
      })
      if (ctx.left()) return
      const data = answer.data
      // The answer may be the list itself or an object holding it in `list`; any other shape
      // counts as empty and ends in the toast.
      const list = Array.isArray(data) ? data : Array.isArray(data?.list) ? data.list : []
      if (!list[0]) return void showFailToast(t('C766', '未查询到申请单信息'))
      ccsqdInfo(list[0])
    } catch {
      // shown by the request layer; the form stays without application
    }
  }

  return { getCcsqd, ccsqdInfo, changeVoyage, applyRouteApplication }
}
