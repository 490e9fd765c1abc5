/** The train search in application mode: choosing an application, its routes, the stations and dates they give. */
import { records as listOf, text } from '@/business/api/read'
import { showConfirmDialog, showDialog, showFailToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { computed, reactive, ref, type ComputedRef } from 'vue'
import { $api } from '@/business/api'
import { getVipParam } from '@/business/api/service'
import { lookupText } from '@/business/i18n'
import { trainQueryText, trainText } from '@/business/i18n/messages/trainQuery'
import { isConfirmation, TrService } from '@/business/services/trService'
import type { TypedStore } from '@/business/store'
import type { ServiceCtrl } from '@/business/store/serviceCtrl'
import { addDaysToToday, getToday } from '@/business/utils/dateUtil'
import { latestOnly } from '@/business/utils/latestOnly'
import { initCityData, type CcsqdRoute, type RouteBook } from '@/business/views/Tk/tkQuery/ccsqd'
import { hasOpenCity, type Rec } from './query'

const t = (key: string, fallback: string) => lookupText(key, fallback)

// the screen's own booking window, fixed when its code is first loaded
const WINDOW = { mindate: getToday(), maxdate: addDaysToToday(14) }

/**
 * The record and the service control are computed refs, so each step reads their current value,
 * even after a wait.
 */
export interface ApplicationContext {
  store: TypedStore
  record: ComputedRef<Rec>
  serviceCtrl: ComputedRef<Partial<ServiceCtrl>>
  /** the travellers changed: look the travel standard up again */
  lookUpStandard(): void
  /**
   * Asked after each wait, so an answer that arrives once the screen is left changes nothing more.
   */
  left(): boolean
}

/**
 * An application enters through chooseApplication, either picked or found by
 * applyAddressApplication. Its first route then goes through chooseRoute, which may ask the user,
 * and applyRoute, which writes the search fields, travellers, station books and date limits. The
 * route-dependent values read the record's Ccsqd, so that must be set before a route is chosen.
 */
export function useApplication(ctx: ApplicationContext) {
  const { store, record, serviceCtrl } = ctx
  const voyage = ref<Rec>({})
  const showVoyage = ref(false)
  const personList = ref<Rec[]>([])
  const books = reactive<{ from: RouteBook; to: RouteBook }>({
    from: { routerArr: [], selectData: [] },
    to: { routerArr: [], selectData: [] },
  })

  const required = computed(() => Boolean(serviceCtrl.value.isShowCcsqd))
  // 1 until company parameter 10991 has arrived
  const mode = computed(() => text(serviceCtrl.value.isChangeVoyage ?? '1') || '1')
  const ccsqd = computed(() => (record.value.Ccsqd ?? {}) as Rec)
  const routes = computed(() => listOf(ccsqd.value.routeBookList))
  // An open city cannot be picked from a route's own stations, so it brings back the free picker
  // even in modes 0 and 2. Before a route is chosen the voyage is empty, which counts as not open.
  const showCity = computed(() => !required.value || mode.value === '1' || hasOpenCity(voyage.value))
  const showCascader = computed(() => required.value && !hasOpenCity(voyage.value) && ['0', '2'].includes(mode.value))
  const showChangeRoute = computed(() => required.value && !['1', '2'].includes(mode.value))

  // a later choice of application or route wins over an earlier one still waiting
  const choice = latestOnly()

  async function chooseApplication(application: Rec): Promise<void> {
    // The ticket is taken before the first wait, so a second choice made meanwhile makes this one
    // stale.
    const ticket = choice.begin()
    // Only free stations are cleared here. In the other modes the stations stay until a route
    // replaces them, also when the application has no route.
    if (mode.value === '1') Object.assign(record.value, { fromStation: '', toStation: '' })
    record.value.Ccsqd = application
    personList.value = listOf(application.personList)
    // a failed read never settles: the application stays, its first route is not applied
    const check = await getVipParam('11603005')
    if (ctx.left() || !choice.isLatest(ticket)) return
    if (text(check.value1) === '1') void showDialog({ message: trainQueryText('checkStations') }).catch(() => undefined)
    // Handing the ticket on keeps the application and its first route one choice; a route picked
    // by itself begins a new one.
    await chooseRoute(0, ticket)
  }

  async function chooseRoute(index: number, ticket = choice.begin()): Promise<void> {
    const list = routes.value
    if (!list.length) {
      if (mode.value !== '1') showFailToast(t('C746', '当前出差申请单无行程'))
      return
    }
    // An index outside the list falls back to the first route.
    const route = list[index] ?? list[0]
    voyage.value = route
    record.value.routeId = route.routeId ?? ''
    try {
      TrService.voyageValid(route)
    } catch (asked) {
      // voyageValid puts its question to the user by throwing. Anything thrown that is not such a
      // question is passed on to the caller.
      if (!isConfirmation(asked)) throw asked
      // Both outcomes become a boolean, so a dismissed dialog ends the choice quietly instead of
      // rejecting.
      const agreed = await showConfirmDialog({ title: t('C474', '提示'), message: trainText(asked.errMessage) }).then(
        () => true,
        () => false,
      )
      // The dialog can stay open for long, so agreement counts only if the screen is still there
      // and no later choice was made.
      if (agreed && !ctx.left() && choice.isLatest(ticket)) applyRoute(route, true)
      return
    }
    applyRoute(route, false)
  }

  function applyRoute(route: Rec, askedFirst: boolean): void {
    const fields = TrService.voyageInfoTranslator(ccsqd.value, route)
    const travellers = fields.travelerList as Rec[]
    // In mode 0 the person list narrows to the route's own travellers, but not after a confirmed
    // question, which leaves the application's full list.
    if (mode.value === '0' && !askedFirst) personList.value = travellers
    // a route that names nobody leaves the travellers as they are
    if (text(route.cxrId)) {
      store.commit('tr/travelerList', travellers)
      ctx.lookUpStandard()
    }
    // The travellers are taken out before the merge so that the search record does not receive a
    // travelerList field; they reach the store only through the commit above.
    const { travelerList: _taken, ...search } = fields
    Object.assign(record.value, search)
    if (!askedFirst) showVoyage.value = false
    fillBooks(route)
    const range = serviceCtrl.value.getCcsqdDateRange?.({
      ...WINDOW,
      dateBegin: text(ccsqd.value.dateBegin),
      dateEnd: text(ccsqd.value.dateEnd),
      routeDateBegin: text(route.departDate),
      routeDateEnd: text(route.departEndDate),
    })
    // Each limit is replaced only when the range gives one; without a range function both keep
    // their earlier values.
    if (range?.startDate) record.value.MIN_DATE = range.startDate.date
    if (range?.endDate) record.value.MAX_DATE = range.endDate.date
  }

  function fillBooks(route: Rec): void {
    // With routes 上海-苏州 and 苏州-南京, mode 2 offers departures from 上海 and 苏州, while the other modes
    // offer only the chosen route's 上海.
    const from = mode.value === '2' ? routes.value : [route]
    books.from = initCityData(from as CcsqdRoute[], 'from')
    books.to = initCityData(from as CcsqdRoute[], 'to')
  }

  /** The application the address names, in its list form. */
  async function applyAddressApplication(ccsqdId: string): Promise<void> {
    try {
      const answer = await $api['common/vipCcsqdGetListForChoose']<Rec[] | { list?: Rec[] } | null>({
        pageNum: '1',
        count: '20',
        ccsqdId,
        proType: '10904',
        dateBegin: '',
        dateEnd: '',
      })
      if (ctx.left()) return
      const data = answer.data
      // The answer's data may be the list itself or a record holding it; both end as one list, of
      // which only the first application is used.
      const list = Array.isArray(data) ? data : listOf((data as { list?: unknown } | null)?.list)
      if (!list[0]) return void showFailToast(t('C766', '未查询到申请单信息'))
      await chooseApplication(list[0])
    } catch {
      // shown by the request layer; the form stays without an application
    }
  }

  return {
    voyage,
    showVoyage,
    personList,
    books,
    required,
    mode,
    ccsqd,
    routes,
    showCity,
    showCascader,
    showChangeRoute,
    chooseApplication,
    chooseRoute,
    applyAddressApplication,
    dropLate: () => choice.drop(),
  }
}
