/**
 * The query screen bound to a travel application: the first application (or the one the route names) gives
 * guests, city, dates and the allowed range; the company's route rule may fix the city. The older query
 * screens extend this module.
 */
import { list as listOf } from '@/business/api/read'
import { computed, ref, type Ref } from 'vue'
import { showDialog, showToast } from 'vant'
import 'vant/es/dialog/style'
import { $api } from '@/business/api'
import { lookupText } from '@/business/i18n'
import type { useStore } from '@/business/store'
import type { Rec } from '@/business/store/helpers'
import { initialCcsqPattern } from '@/business/store/modules/htCommon'
import { addDaysToToday } from '@/business/utils/dateUtil'
import { routeCheckIn, stayDates, stayWindow } from './dates'
import { htCommit } from './htStore'
import { queryText } from './texts'

type Store = ReturnType<typeof useStore>

export interface ModeContext {
  store: Store
  /** the search record as it now stands (a clearing replaces it); by default the store's */
  info?(): Rec
  cplx: Ref<string>
  domestic(): boolean
  /** the people the traveller pickers offer (made here when the screen has none of its own) */
  personList?: Ref<Rec[]>
  /** the route list's popup (likewise) */
  showVoyage?: Ref<boolean>
  /** the place step of the screen with a picker's answer */
  place(answer: Rec): void
  /** the date step of the screen with two date texts */
  dates(checkIn: string, checkOut: string): void
  /**
   * The version-1 form: no automatic choice; an application sets only itself, its first route and the route
   * cities; routes are domestic stays taken as they are; the route selector and route cities belong to the
   * domestic tab; a domestic search always needs application and route, an overseas one neither.
   */
  version1?: boolean
}

const OPEN_CITY = '---'
const t = (key: string, text: string) => lookupText(key, text)

/** The company's route rule: 1 any city, 0 the route's city only, 2 one of the route cities. */
export function voyageRule(serviceCtrl: unknown): string {
  const value = (serviceCtrl as { isChangeVoyage?: unknown } | undefined)?.isChangeVoyage
  return value === undefined || value === null || value === '' ? '1' : String(value)
}

const openCity = (row: Rec | undefined) => row?.departCityName === OPEN_CITY || row?.arriveCityName === OPEN_CITY

/** The switches of the mode for the rule and the chosen route row (`v1`: the version-1 form on a tab). */
export function modeSwitches(on: boolean, rule: string, row: Rec | undefined, v1?: { domestic: boolean }) {
  const cascader = on && !openCity(row) && (rule === '0' || rule === '2')
  if (v1)
    return {
      freeCity: !v1.domestic || !on || rule === '1' || openCity(row),
      cascader: v1.domestic && cascader,
      chip: v1.domestic && on && rule !== '2',
    }
  return { freeCity: !on || rule === '1' || openCity(row), cascader, chip: on && rule !== '1' && rule !== '2' }
}

/** The people of the row's travellers, in the row's order. */
export function rowGuests(row: Rec, people: readonly Rec[]): Rec[] {
  const ids = String(row.cxrId ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
  return ids.flatMap((id) =>
    people.filter((p) =>
      [p.contactsId, p.personId, p.empId].some((v) => v !== undefined && v !== '' && String(v) === id),
    ),
  )
}

/**
 * What a private trip leaves of a business application in the search record: nothing, so neither the
 * shared-room flag nor the application's number, cost centre or budget goes with a private booking.
 */
export function withoutApplication(): Rec {
  return { _ccsqd: {}, _voyage: {}, sfpf: false, _ccsqPattern: initialCcsqPattern() }
}

const monthDay = (date: unknown) => String(date ?? '').slice(5, 10)
const dateOf = (d: unknown) => (d && typeof d === 'object' ? String((d as { date?: unknown }).date ?? '') : '')

export function useApplicationMode(given: ModeContext) {
  const ctx = {
    ...given,
    info: given.info ?? (() => given.store.state.ht.htSearchInfo),
    personList: given.personList ?? ref<Rec[]>([]),
    showVoyage: given.showVoyage ?? ref(false),
  }
  const { store } = ctx
  const ctrl = () => store.getters.serviceCtrl as Rec | undefined
  const on = computed(() => Boolean(ctrl()?.isShowCcsqd))
  const rule = computed(() => voyageRule(ctrl()))
  const voyage = computed(() => (ctx.info()._voyage ?? {}) as Rec)
  const application = computed(() => (ctx.info()._ccsqd ?? {}) as Rec)
  const switches = computed(() =>
    modeSwitches(on.value, rule.value, voyage.value, ctx.version1 ? { domestic: ctx.domestic() } : undefined),
  )
  const routes = computed(() => listOf(application.value.routeBookList))
  const chipText = computed(() => {
    if (voyage.value.departCityName)
      return `${String(voyage.value.departCityName)}--${monthDay(voyage.value.departDate)}`
    return application.value.ccsqdNo ? t('B029', '选择行程') : ''
  })
  const publish = () => htCommit(store, 'htSearchInfo', ctx.info())
  // newest load and newest dormitory check only; the application the route names is not replaced by the list's
  let loads = 0
  let checks = 0
  const named = ref('')

  function window(): void {
    const info = ctx.info()
    const ccsqd = (info._ccsqd ?? {}) as Rec
    if (!ccsqd.ccsqdNo) {
      const { min, max } = stayWindow()
      Object.assign(info, { _min_date: min, _max_date: max }, stayDates(addDaysToToday(0), addDaysToToday(1)))
    }
    Object.assign(info, { min_date: info._min_date, max_date: info._max_date })
    publish()
  }

  /** On mount and after a tab switch: the first application of the tab's product, and the date range. */
  async function prepare(): Promise<void> {
    const turn = ++loads
    const ask = $api['common/vipCcsqdList4Book']<{ list?: Rec[] } | null>({
      pageNum: '1',
      count: '100',
      proType: ctx.cplx.value,
      dateBegin: addDaysToToday(-90),
      dateEnd: addDaysToToday(90),
    })
    window()
    try {
      const first = listOf((await ask).data?.list)[0]
      if (!first || turn !== loads || named.value) return
      const detail = await $api['common/vipCcsqdDetail4Book']<Rec | null>({
        ccsqdId: first.ccsqdId,
        proType: ctx.cplx.value,
      })
      if (turn !== loads || named.value) return
      ccsqdInfo({ ...(detail.data ?? {}), ccsqdId: first.ccsqdId, ccsqdNo: detail.data?.ccsqdNo ?? first.ccsqdNo })
    } catch {
      // the request layer showed the failure; the form keeps its state
    }
  }

  /** The application the route names. */
  async function loadNamed(ccsqdId: string): Promise<void> {
    named.value = ccsqdId
    try {
      const answer = await $api['common/vipCcsqdGetListForChoose']<Rec[] | null>({ ccsqdId, proType: ctx.cplx.value })
      if (named.value !== ccsqdId) return
      const found = listOf(answer.data)[0]
      if (found) ccsqdInfo(found)
      else showToast(t('C766', '未查询到申请单信息'))
    } catch {
      // shown by the request layer
    }
  }

  /** A tab switch forgets the application the route named. */
  function forgetNamed(): void {
    named.value = ''
    loads++
  }

  async function checkDormitory(cityId: unknown, checkIn: unknown, checkOut: unknown, people: number): Promise<void> {
    const turn = ++checks
    try {
      const answer = await $api['htQuery/checkInventory']({
        cityId,
        checkInDate: checkIn,
        checkOutDate: checkOut,
        calcSku: people,
      })
      if (turn !== checks) return
      const data = answer.data
      const found = data !== undefined && data !== null && data !== '' && !(Array.isArray(data) && !data.length)
      htCommit(store, 'htSearchInfo', { _zsFlag: found ? 1 : 0, isSearchHostel: true })
    } catch {
      // shown by the request layer
    }
  }

  /** While a dormitory check is under way, every new place and date range asks again. */
  function dormitoryRepeat(): void {
    const info = ctx.info()
    if (info.isSearchHostel !== true) return
    void checkDormitory(info.cityId, info.checkInDate, info.checkOutDate, store.state.ht.travelerList.length)
  }

  /** An application chosen by the picker, the preparation or the route. */
  function ccsqdInfo(app: Rec): void {
    if (ctx.version1) return ccsqdInfoV1(app)
    const info = ctx.info()
    const conditions = (info.conditions ?? (info.conditions = {})) as Rec
    conditions.adultPopulation = 1
    if (rule.value === '1') info._city = ''
    const rows = listOf(app.routeBookList)
    const first = rows[0]
    if (String(app.zsFlag) === '1' && first) {
      void checkDormitory(first.departCity, first.departDate, first.arriveDate, listOf(app.personList).length)
    } else {
      // without a route there is no stay to check
      ++checks
      Object.assign(info, { _zsFlag: 0, isSearchHostel: false })
    }
    info.sfpf = ctx.domestic()
    info._ccsqd = app
    info._ccsqPattern = { ...((info._ccsqPattern ?? {}) as Rec), obj: app }
    ctx.personList.value = listOf(app.personList)
    info._voyage = {}
    if (!first) {
      publish()
      showToast(t('C746', '当前出差申请单无行程'))
      return
    }
    Object.assign(info, { cityIdInt: first.departCity, checkInDate: first.departDate, checkOutDate: first.arriveDate })
    publish()
    // the route's place step rebuilds the booking controls; the rule is the one the application met
    const routeCities = offeredCities(rows)
    changeVoyage(first)
    Object.assign(ctx.info(), {
      code: first.departAreaCode ?? '',
      _keywords: first.departAreaName ?? '',
      cityId: first.departCity,
      locationType: first.departAreaCode ? 3 : '',
    })
    publish()
    htCommit(store, 'routeBook', routeCities)
  }

  /** The route cities the rule offers: all routes' (2), the first route's (0), or none. */
  function offeredCities(rows: Rec[]) {
    const r = rule.value
    const offered = r === '2' ? rows : r === '0' ? rows.slice(0, 1) : []
    const routerArr = offered.map((r) => ({ cityName: r.departCityName, cityID: r.departCity }))
    return { routerArr, selectData: routerArr.length ? [routerArr[0].cityID, routerArr[0].cityID] : [] }
  }

  function ccsqdInfoV1(app: Rec): void {
    const info = ctx.info()
    info._ccsqd = app
    info._ccsqPattern = { ...((info._ccsqPattern ?? {}) as Rec), obj: app }
    info._voyage = {}
    const rows = listOf(app.routeBookList)
    if (!rows.length) {
      publish()
      showToast(t('C746', '当前出差申请单无行程'))
      return
    }
    const routeCities = offeredCities(rows)
    changeVoyage(rows[0])
    htCommit(store, 'routeBook', routeCities)
  }

  /** A route row taken. */
  function changeVoyage(row: Rec): void {
    const info = ctx.info()
    info._voyage = row
    const v1 = Boolean(ctx.version1)
    const fixed = rule.value === '0'
    ctx.place({ cityId: row.departCity, cityName: row.departCityName, international: v1 || ctx.domestic() ? 1 : 0 })
    // version 1 takes the route's stay as it is (its search refuses a past check-in)
    ctx.dates(v1 ? String(row.departDate ?? '') : routeCheckIn(row.departDate), String(row.arriveDate ?? ''))
    Object.assign(ctx.info(), { _keywords: row.flightNo ?? '', keywords: row.flightNo ?? '' })
    const people = listOf(application.value.personList)
    const guests = rowGuests(row, people)
    if (!v1) ((ctx.info().conditions ?? {}) as Rec).roomCount = guests.length || 1
    htCommit(store, 'travelerList', guests)
    void store.dispatch('ht/getTravelPolicy').catch(() => undefined)
    const pattern = (ctx.info()._ccsqPattern ?? {}) as Rec
    pattern.fyys = row.fyys
    pattern.fjs = row.fjs || guests.length || 1
    ctx.showVoyage.value = false
    if (fixed) {
      htCommit(store, 'routeBook', {
        routerArr: [{ cityName: row.departCityName, cityID: row.departCity }],
        selectData: [row.departCity, row.departCity],
      })
      if (!v1) ctx.personList.value = guests
    }
    const range = (
      ctrl() as { getCcsqdDateRange?: (d: Rec) => { startDate: unknown; endDate: unknown } } | undefined
    )?.getCcsqdDateRange?.({
      mindate: addDaysToToday(0),
      maxdate: addDaysToToday(180),
      dateBegin: application.value.dateBegin,
      dateEnd: application.value.dateEnd,
      routeDateBegin: row.departDate,
      routeDateEnd: row.arriveEndDate || row.arriveDate,
    })
    if (range) Object.assign(ctx.info(), { _min_date: dateOf(range.startDate), _max_date: dateOf(range.endDate) })
    publish()
  }

  /** Whether a tap on the place may open a picker; a fixed route says why not. */
  function cityTapAllowed(): boolean {
    if (!on.value || rule.value !== '0' || openCity(voyage.value)) return true
    void showDialog({ title: queryText('tipsTitle'), message: queryText('routeFixed') })
    return false
  }

  /** The mode's refusal of a search, or nothing. */
  /** The guest picker waits for the application while the mode is on. */
  const guestsRefusal = () => (on.value && !application.value.ccsqdId ? t('C767', '请选择出差申请单与行程！') : '')

  function searchRefusal(): string {
    if (!on.value) return ''
    const missing = t('C767', '请选择出差申请单与行程！')
    if (ctx.version1)
      return ctx.domestic() && !(application.value.ccsqdNo && voyage.value.departCityName) ? missing : ''
    if (ctx.domestic()) {
      if (rule.value !== '1' && (!application.value.ccsqdNo || !voyage.value.departCityName)) return missing
      return ''
    }
    return application.value.ccsqdNo ? '' : missing
  }

  return {
    /** the screen's own steps for a picked place and stay, whichever picker answered */
    place: (answer: Rec) => ctx.place(answer),
    dates: (checkIn: string, checkOut: string) => ctx.dates(checkIn, checkOut),
    personList: ctx.personList,
    showVoyage: ctx.showVoyage,
    openRoutes: () => void (ctx.showVoyage.value = true),
    on,
    rule,
    switches,
    routes,
    chipText,
    application,
    voyage,
    prepare,
    loadNamed,
    forgetNamed,
    ccsqdInfo,
    changeVoyage,
    dormitoryRepeat,
    cityTapAllowed,
    searchRefusal,
    guestsRefusal,
  }
}
