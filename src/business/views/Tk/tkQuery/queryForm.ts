/** The flight search form's own state and what its parts (applications, the search) are handed. */
import { reactive, type ComputedRef } from 'vue'
import type { useRouter } from 'vue-router'
import type { useStore } from '@/business/store'
import type { ServiceCtrl } from '@/business/store/serviceCtrl'
import { addDaysToToday } from '@/business/utils/dateUtil'
import type { Ccsqd, CcsqdRoute } from './ccsqd'
import { dateRecord, type DateRecord, type RangeType, type Rec } from './search'

/**
 * Builds the reactive state of a flight search form and types the bundle its parts share. The
 * opening values describe a one-way search for one adult leaving tomorrow, with the second leg a
 * day later. Each call makes new lists and dates, so two forms share nothing; startQueryForm then
 * writes rights, switches, travellers and dates into the object through QueryContext.
 */
export function newQueryForm() {
  return reactive({
    departDate: dateRecord(addDaysToToday(1)) as DateRecord,
    arriveDate: {} as DateRecord,
    departDate1: dateRecord(addDaysToToday(2)) as DateRecord,
    minDate: '',
    maxDate: '',
    rangeType: 0 as RangeType,
    dateType: 'single' as 'single' | 'range',
    way: 1,
    tripIndex: 1,
    showCabin: '',
    isShowFB: true,
    showIntModel: false,
    international: 1,
    cplx: '10901',
    travelerList: [] as Rec[],
    traverNum: [1, 0, 0] as Array<number | string>,
    params: { cplx: '10901', show: false },
    isOpenGn: false,
    isOpenGj: false,
    showCar: false,
    isshowwf: 0 as string | number,
    isshowdc: 0 as string | number,
    personList: [] as Rec[],
    ccsqdNo: '',
    fromRouteBook: { routerArr: [] as Rec[], selectData: [] as Array<string | undefined> },
    toRouteBook: { routerArr: [] as Rec[], selectData: [] as Array<string | undefined> },
    showVoyage: false,
  })
}

/**
 * Taken from the builder, so its casts matter: without them an empty list or the 0 of rangeType
 * would get the wrong type here.
 */
export type QueryForm = ReturnType<typeof newQueryForm>

/** What the form's parts read and call; `left` is true once the form is left. */
export interface QueryContext {
  form: QueryForm
  store: ReturnType<typeof useStore>
  router: ReturnType<typeof useRouter>
  held: ComputedRef<Rec>
  serviceCtrl: ComputedRef<Partial<ServiceCtrl>>
  tripType: ComputedRef<string>
  ccsqdMode: ComputedRef<boolean>
  changeVoyageMode: ComputedRef<string>
  heldCcsqd: ComputedRef<Ccsqd>
  heldCcsqdNo: ComputedRef<string>
  routes: ComputedRef<CcsqdRoute[]>
  /**
   * Takes just the fields to change, such as depport alone for a default city.
   */
  commitSearch: (fields: Rec) => void
  /**
   * A function, because it must be asked again after each await.
   */
  left: () => boolean
}
