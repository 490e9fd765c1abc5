/** The form's search: its checks, the same-flight question of an application, and the list it opens. */
import { text } from '@/business/api/read'
import { showConfirmDialog, showFailToast, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { $api } from '@/business/api'
import { queryParams } from '@/business/api/service'
import { lookupText } from '@/business/i18n'
import { flightQueryText } from '@/business/i18n/messages/flightQuery'
import { isOverseasCity } from '@/business/store/modules/tk'
import { getLocal, setLocal } from '@/business/utils/storage'
import type { QueryContext } from './queryForm'
import { buildSearchRecord, firstRefusal, type Rec, type SearchForm } from './search'

const t = (key: string, fallback: string) => lookupText(key, fallback)

export function useQuerySearch(ctx: QueryContext) {
  const { form, store, router, held, serviceCtrl, tripType, ccsqdMode, heldCcsqd, heldCcsqdNo, routes, commitSearch } =
    ctx

  // The object still points at the form's own date records and traveller list; buildSearchRecord
  // clones them, so later edits on the form do not reach a record already built.
  function searchForm(): SearchForm {
    return {
      departDate: form.departDate,
      arriveDate: form.arriveDate,
      departDate1: form.departDate1,
      minDate: form.minDate,
      maxDate: form.maxDate,
      rangeType: form.rangeType,
      showCabin: form.showCabin,
      showIntModel: form.showIntModel,
      cplx: form.cplx,
      travelerList: form.travelerList,
      traverNum: form.traverNum,
    }
  }

  function searchContext() {
    return {
      tripType: tripType.value,
      isCivil: serviceCtrl.value.isCivil,
      isShowCxr: Boolean(serviceCtrl.value.isShowCxr),
    }
  }

  // Held until the same-flight dialog is answered, not just until the request returns, so a second
  // tap cannot open a second question.
  let checking = false

  // Outside application mode the search starts at once. Otherwise the application number and
  // depart date must be present before the service is asked, and query() runs either directly or
  // after the user confirms.
  async function checkSameFlight4Ccsqd(): Promise<void> {
    if (!ccsqdMode.value) return query()
    if (checking) return
    if (!heldCcsqdNo.value) return void showFailToast(t('K108', '选择出差申请单'))
    if (!form.departDate.date) return void showFailToast(t('F049', '请选择') + t('C106', '出发日期'))
    const stored = text(getLocal('params_cplx'))
    // An empty stored value or '10901' asks the tkQuery endpoint; any other value, such as
    // '10902', asks the tkIntQuery one.
    const key = stored && stored !== '10901' ? 'tkIntQuery/checkSameFlight4Ccsqd' : 'tkQuery/checkSameFlight4Ccsqd'
    checking = true
    try {
      const answer = await $api[key]<{ code?: number | string; desc?: string } | null>({
        departDate: form.departDate.date,
        ccsqdId: text(heldCcsqd.value.ccsqdId),
      })
      if (ctx.left()) return
      // String() lets the number 1 and the text '1' both count as a match.
      if (String(answer.data?.code) === '1') {
        await showConfirmDialog({
          title: flightQueryText('sameFlightTitle'),
          confirmButtonText: flightQueryText('sameFlightConfirm'),
          message: text(answer.data?.desc),
        })
          .then(() => {
            if (!ctx.left()) void query()
          })
          .catch(() => undefined)
      } else query()
    } catch {
      // shown by the request layer; no search starts
    } finally {
      checking = false
    }
  }

  let searching = false

  // A second call while a search runs returns at once. The finally releases the lock after a
  // refusal or an error too, so the form can search again.
  async function query(): Promise<void> {
    if (searching) return
    searching = true
    try {
      await search()
    } finally {
      searching = false
    }
  }

  // The record is built first and checked afterwards, because firstRefusal reads the airport codes
  // and depart date from the record, not from the form. Nothing is stored or opened until it
  // passes.
  async function search(): Promise<void> {
    const record = buildSearchRecord(searchForm(), held.value, searchContext())
    const refusal = firstRefusal(record, searchForm(), {
      ccsqdMode: ccsqdMode.value,
      ccsqdNo: heldCcsqdNo.value,
      showtips: Boolean(serviceCtrl.value.showtips),
      isOpenGn: form.isOpenGn,
      isOpenGj: form.isOpenGj,
      international: form.international,
    })
    if (refusal) return void (refusal.kind === 'fail' ? showFailToast(refusal.text) : showToast(refusal.text))
    const firstRoute = routes.value[0]?.proType ?? ''
    const stored = getLocal<unknown>('_historyLog')
    // Copied so that the other entries of the history survive when only `tk` is replaced below; a
    // stored array or non-object starts an empty history.
    const history: Rec = stored && typeof stored === 'object' && !Array.isArray(stored) ? { ...(stored as Rec) } : {}
    // The record holds a clone of the city, so this flag does not change the held one.
    if (form.isOpenGj && !form.isOpenGn) (record.depport as Rec).international = 0
    // International mode alone is not enough: one of the cities must be overseas or the
    // application's first route must be '10902'. With neither, the search goes on to the tk list
    // below.
    const overseas =
      form.international === 0 &&
      (isOverseasCity(record.depport) || isOverseasCity(record.arrport) || firstRoute === '10902')
    if (overseas) {
      const answer = await queryParams('20006')
      const entry = answer?.[0]
      // Without a parameter entry neither page can be chosen, so nothing is stored or opened.
      if (ctx.left() || !entry) return
      if (String(entry.paramNo) === '20006' && String(entry.value1) === '1') {
        ;(record.queryStr as Rec).cabinType = form.showCabin
        // Each traveller is copied, so setting a field on a row in the tkInt store leaves the
        // form's row alone.
        store.commit(
          'tkInt/travelerList',
          form.travelerList.map((p) => ({ ...p })),
        )
        store.commit('tkInt/pageCtrl', serviceCtrl.value)
        store.commit('tkInt/tkIntSearchInfo', record)
        // `history.tk` is not set on this branch, so an earlier tk search stays there as it was.
        setLocal('_historyLog', history)
        void router.push('/tk/tkIntList')
      } else {
        setLocal('_historyLog', history)
        void router.push('/tk/tkNeed')
      }
      return
    }
    // The JSON round trip detaches the history entry from the record committed below and drops its
    // undefined fields.
    history.tk = JSON.parse(JSON.stringify(record)) as Rec
    setLocal('_historyLog', history)
    // Travellers, page control and record are all committed before the push, so the list page
    // finds them in the store when it opens.
    store.commit('tk/travelerList', form.travelerList)
    store.commit('tk/pageCtrl', serviceCtrl.value)
    commitSearch(record)
    void router.push('/tk/tkList')
  }

  return { checkSameFlight4Ccsqd, query }
}
