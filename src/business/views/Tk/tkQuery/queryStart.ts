/** How the flight search form opens: rights, the product, the sign-on search or the last one, default cities. */
import { text } from '@/business/api/read'
import type { RouteLocationNormalizedLoaded } from 'vue-router'
import { getSysParam, getVipParam, queryParams } from '@/business/api/service'
import { emptyCity } from '@/business/store/modules/tk'
import { getLocal, removeSession } from '@/business/utils/storage'
import type { CcsqdRoute } from './ccsqd'
import type { QueryContext } from './queryForm'
import { dateRecord, parseJsonObject, restoredSearch, ssoSearch, type DateRecord, type Rec } from './search'

export interface QueryStartDeps {
  route: RouteLocationNormalizedLoaded
  /** the next turn of the event loop, unless the form was left */
  later(work: () => void): void
  /** the user picked a departure city already */
  departPicked(): boolean
  changeparamsCplx(cplx: '10901' | '10902'): void
  applyRouteApplication(ccsqdId: string): Promise<void>
  getClbz(): Promise<void>
  query(): Promise<void>
}

/** Runs the opening steps, in their order; called once, last in the form's set-up. */
export function startQueryForm(ctx: QueryContext, deps: QueryStartDeps): void {
  const { form, store, held, serviceCtrl, tripType, ccsqdMode, commitSearch, left } = ctx
  const { route, later, departPicked, changeparamsCplx, applyRouteApplication, getClbz, query } = deps
  const voyage = () => (held.value.voyage ?? {}) as CcsqdRoute

  function addSelf(): void {
    if (form.travelerList.length) return
    const own = (store.getters.userInfo?.empInfo ?? {}) as Rec
    if (!own.empId) return
    const me = { ...own, checked: true, clkFlag: 2 }
    form.travelerList = [me]
    store.commit(form.cplx === '10901' ? 'tk/travelerList' : 'tkInt/travelerList', [me])
  }

  function initParams(): void {
    const user = (store.getters.userInfo ?? {}) as { empInfo?: Rec }
    const sso = route.query.autoQuery ? ssoSearch(user.empInfo?.ssoJsonParam) : undefined
    if (sso) {
      commitSearch({ depport: sso.depport, arrport: sso.arrport })
      form.departDate = dateRecord(sso.departDate)
      addSelf()
      if (sso.autoQuery) void query()
      // the sign-on search runs once
      store.commit('SET_USERINFO', { ...user, empInfo: { ...user.empInfo, ssoJsonParam: '' } })
      return
    }
    const last = restoredSearch((getLocal<Rec>('_historyLog') ?? {}).tk)
    if (last) {
      later(() => {
        commitSearch(last)
        form.departDate = last.departDate as DateRecord
      })
      return
    }
    void defaultCities()
  }

  async function defaultCities(): Promise<void> {
    const vip = await getVipParam('11605003')
    if (left()) return
    let city = parseJsonObject(vip.value1)
    if (!city && !vip.value1) city = parseJsonObject((await getSysParam('11605013')).value1)
    if (left()) return
    // a city the user picked meanwhile stays; the arrival is left to the user
    if (!departPicked()) {
      if (city) commitSearch({ depport: { ...city } })
      else if (!vip.value1) commitSearch({ depport: emptyCity(), arrport: emptyCity() })
    }
    void getClbz()
  }

  async function readParams(): Promise<void> {
    if (tripType.value === '1') {
      void queryParams('10997').then((list) => {
        const p = list?.find((e) => String(e.paramNo) === '10997')
        if (!p) return
        const appBook = (store.getters.userInfo?.empInfo as Rec | undefined)?.appBook
        form.isShowFB = String(appBook) === '1' || String(p.value1) !== '1'
      })
    }
    const list = await queryParams('11601036,11601037')
    for (const p of list ?? []) {
      if (String(p.paramNo) === '11601036') form.isshowwf = p.value1 || 0
      if (String(p.paramNo) === '11601037') form.isshowdc = p.value1 || 0
    }
  }

  form.params.cplx = text(getLocal('params_cplx')) || '10901'
  // rights read again and the trip-kind switches: their answers come after the first frame anyway, so their
  // sends stay out of the mount's task
  later(() => {
    void store.dispatch('getAuthorizationPnos').catch(() => undefined)
    void readParams()
  })
  const authorised = new Set(
    ((store.getters.authorizationPnosMap ?? []) as Array<{ productNo?: unknown }>).map((p) => text(p.productNo)),
  )
  form.isOpenGn = authorised.has('10901')
  form.isOpenGj = authorised.has('10902')
  form.showCar = authorised.has('10906')
  store.commit('SET_SERVICE', { cplx: '10901' })
  changeparamsCplx(form.isOpenGj && !form.isOpenGn ? '10902' : '10901')
  removeSession('ccsqdPrice')
  if (ccsqdMode.value && route.query.ccsqdId) void applyRouteApplication(text(route.query.ccsqdId))
  else if (!ccsqdMode.value && serviceCtrl.value.isDefaultName) addSelf()
  if (!ccsqdMode.value) initParams()
  void getClbz()
  store.commit('tk/clearFlightCache')

  // entry: the list's depart date or the route's comes back, and the route's window
  {
    const previous = text((window.history.state as { back?: unknown } | null)?.back) || '/'
    const listed = (held.value.queryStr ?? {}) as Rec
    if ((previous === '/tk/tkIntList' || previous === '/tk/tkList') && listed.departDate)
      form.departDate = dateRecord(listed.departDate)
    if ((previous === '/' || previous === '/tk/tkList') && voyage().departDate)
      form.departDate = dateRecord(voyage().departDate)
    form.minDate = text(voyage().departDate)
    form.maxDate = text(voyage().departEndDate)
  }
}
