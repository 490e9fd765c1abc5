/**
 * The booking-control record: what the signed-in user may do for one product and trip type.
 * Switches from the user record are set at once; those from control parameters arrive later
 * and land on the reactive record, so bound screens follow.
 */
import { isOn, nonZero, present } from '@/business/api/read'
import { reactive } from 'vue'
import { getLocal } from '@/business/utils/storage'
import { callApi } from './api'
import { nextTask } from '@/business/utils/afterFrame'
import { getBookingRange } from '@/business/utils/bookingRange'
import { addDaysToToday, getDateInfo, type DateInfo } from '@/business/utils/dateUtil'
import { getName } from '@/business/utils/filters'
import type { Rec } from './helpers'

/** The product's policy switch and tips switch in the company record. */
export const policySwitchMap: Record<string, { zclx: string; zclxS: string }> = {
  '10901': { zclx: 'zcGnjp', zclxS: 'zcGnjpS' },
  '10902': { zclx: 'zcGjjp', zclxS: 'zcGjjpS' },
  '10903': { zclx: 'zcJd', zclxS: 'zcJdS' },
  '10904': { zclx: 'zcHcp', zclxS: 'zcHcpS' },
  '10906': { zclx: 'zcYc', zclxS: 'zcYcS' },
  '10910': { zclx: 'zcGjJd', zclxS: 'zcJdS' },
}

export interface ServiceProduct {
  cplx?: string | number
  zclx?: string
  tripType?: string
  [field: string]: unknown
}

export interface ParamValue {
  paramNo?: string
  value1?: string
  value2?: string
}

export interface CcsqdDates {
  mindate?: string
  maxdate?: string
  dateBegin?: string
  dateEnd?: string
  routeDateBegin?: string
  routeDateEnd?: string
}

export interface ClbzMinZj {
  minzj: number
  minzjName: unknown
}

interface UserView {
  vipCorp: Rec
  empInfo: Rec
}

/** The stored user record narrowed to one product; undefined when no one is signed in. */
function readUserView(cplx: unknown): UserView | undefined {
  const stored = getLocal<Rec>('userInfo')
  if (!stored || typeof stored !== 'object') return undefined
  const view = getBookingRange(stored as unknown as UserView, cplx == null || cplx === '' ? undefined : String(cplx))
  return view ? { vipCorp: view.vipCorp ?? {}, empInfo: view.empInfo ?? {} } : undefined
}

// the most recently built record's view is the one getClbzMinZj reads
let latestView: UserView | undefined

async function vipParam(paramNo: string): Promise<ParamValue> {
  const answer = await callApi<ParamValue>('common/queryVipParameter', { paramNo })
  return answer.data ?? {}
}

let paramsTask: Promise<void> | undefined

/**
 * The parameter requests go out in a task of their own: a screen builds its record as it is put in, and starting
 * half a dozen requests there held its first frame up. The records of one task ask in the same one, so a record
 * replaced at once shares the requests of the one before, still on their way.
 */
function inParamsTask(ask: () => void): void {
  paramsTask ??= nextTask().then(() => {
    paramsTask = undefined
  })
  void paramsTask.then(ask)
}

export class ServiceCtrl {
  cplx?: string | number
  tripType?: string
  zclx?: string
  zclxS?: string

  isStart = false
  isShowCxr = true
  isDefaultName = false
  showtips = false
  addCxr = false
  isShowCcsqd = false
  isChangeVoyage: unknown = 1
  isChangeDate = true
  isChangeDateType: unknown = 0
  isChangeDateCcsqdRange: unknown = 0
  isChangeDateRouteRange: unknown = 0
  isCcsqdGK = false
  isShowOldCcsqd = false
  isCivil: unknown = false
  isShowPf = false
  istrOrtkShowAllcxr = false
  ishtShowChangecxr = false
  isShowBxpz = false
  isShowYqyg = false
  isApplyCar = false

  /** Builds the record and sends its parameter requests; answers land on the returned reactive record. */
  constructor(product: ServiceProduct, view: UserView = readUserView(product.cplx) ?? { vipCorp: {}, empInfo: {} }) {
    const switches = policySwitchMap[String(product.cplx ?? '')]
    this.cplx = product.cplx
    this.tripType = product.tripType
    this.zclx = switches?.zclx ?? product.zclx
    this.zclxS = switches?.zclxS
    latestView = view
    const self = reactive(this) as this
    const { vipCorp, empInfo } = view
    const business = String(product.tripType) !== '2'
    const policyOn = this.zclx !== undefined && isOn(vipCorp[this.zclx])
    const tipsOn = this.zclxS !== undefined && isOn(vipCorp[this.zclxS])

    self.isShowCxr = business
    const pf = this.zclx === undefined ? undefined : String(vipCorp[`${this.zclx}Pf`])
    self.isShowPf = pf === '2' || pf === '3'
    self.addCxr = business ? isOn(empInfo.bookOutside) : true
    self.isStart = business && policyOn
    self.showtips = business && policyOn && tipsOn
    self.isDefaultName = business && isOn(vipCorp.bookStyle) && isOn(empInfo.ifBooker)
    self.isShowCcsqd =
      business &&
      String(vipCorp.bookStyle) === '2' &&
      present(empInfo.appBook) &&
      !nonZero(empInfo.appBook) &&
      !isOn(empInfo.sqdBookType)

    inParamsTask(() => self.askParams(product, view))
    return self
  }

  private askParams(product: ServiceProduct, { vipCorp, empInfo }: UserView): void {
    const business = String(product.tripType) !== '2'
    if (business && String(vipCorp.bookStyle) === '2' && this.isShowCcsqd) this.setCcsqdParams()
    vipParam('11601010')
      .then((p) => (this.isCivil = p.value1 ?? 0))
      .catch(() => undefined)
    if (business && !isOn(empInfo.appBook) && String(vipCorp.bookStyle) === '2') {
      vipParam('11604005')
        .then((p) => {
          this.isApplyCar = isOn(p.value1)
          if (this.isApplyCar && String(product.cplx) === '10906') this.isShowCcsqd = true
        })
        .catch(() => undefined)
    }
    vipParam('11605009')
      .then((p) => (this.isShowBxpz = isOn(p.value1)))
      .catch(() => undefined)
    vipParam('11605010')
      .then((p) => (this.isShowYqyg = isOn(p.value1)))
      .catch(() => undefined)
  }

  private setCcsqdParams(): void {
    callApi<{ parameterResponses?: ParamValue[] }>('common/queryParameter', {
      paramNos: '10990,10991,10992,10993,10999,20001,20030,20037,20038',
    })
      .then((answer) => {
        for (const p of answer.data?.parameterResponses ?? []) {
          const v = p.value1
          switch (String(p.paramNo)) {
            case '10990':
              this.isShowOldCcsqd = isOn(v)
              break
            case '10991':
              this.isChangeVoyage = v
              break
            case '10992':
              this.isChangeDate = isOn(v)
              break
            case '10993':
              this.isChangeDateType = v
              break
            case '10999':
              this.isCcsqdGK = isOn(v)
              break
            case '20001':
              this.istrOrtkShowAllcxr = isOn(v)
              break
            case '20030':
              this.ishtShowChangecxr = isOn(v)
              break
            case '20037':
              this.isChangeDateCcsqdRange = v ?? 0
              break
            case '20038':
              this.isChangeDateRouteRange = v ?? 0
              break
          }
        }
      })
      .catch((e: unknown) => console.log('queryParameter failed', e))
  }

  /** The policy rank to apply to these travellers, and whose it is. */
  getClbzMinZj(travellers: Rec[] = []): ClbzMinZj {
    const view = latestView ?? readUserView(this.cplx) ?? { vipCorp: {}, empInfo: {} }
    const own = { rank: Number(view.empInfo.empRank ?? 0) || 0, name: view.empInfo.empName ?? '' }
    const rankOf = (t: Rec) => Number(t.empRank ?? 0) || 0
    let rank = 9999
    let name: unknown = ''
    if (this.showtips) {
      if (travellers.length > 1) {
        const rule = String(view.vipCorp.zcGnjpFs)
        if (rule === '1') {
          rank = 0
          for (const t of travellers) {
            if (rankOf(t) > 0 && rankOf(t) >= rank) [rank, name] = [rankOf(t), getName(t)]
          }
        } else if (rule === '2') {
          for (const t of travellers) {
            if (rankOf(t) > 0 && rankOf(t) < rank) [rank, name] = [rankOf(t), getName(t)]
          }
        } else {
          ;[rank, name] = [own.rank, own.name]
        }
      } else if (travellers.length === 1) {
        rank = rankOf(travellers[0]) || 9999
        name = getName(travellers[0])
      }
      if (rank === 9999) [rank, name] = [own.rank, own.name]
    } else if (travellers.length > 0) {
      ;[rank, name] = [rankOf(travellers[0]), getName(travellers[0])]
    } else {
      ;[rank, name] = [own.rank, own.name]
    }
    return { minzj: rank, minzjName: name }
  }

  /** The window in which the booking's dates may be chosen. */
  getCcsqdDateRange(dates: CcsqdDates): { startDate: DateInfo | ''; endDate: DateInfo | '' } {
    const info = (d: string | undefined, days = 0) => getDateInfo(d ?? '', days)
    let start = info(dates.routeDateBegin)
    let end = info(dates.routeDateEnd)
    if (this.isChangeDate) {
      const type = String(this.isChangeDateType)
      if (type === '0') {
        start = info(dates.mindate)
        end = info(dates.maxdate)
      } else if (type === '1') {
        const range = Number(this.isChangeDateCcsqdRange) || 0
        start = info(dates.dateBegin, range > 0 ? -range : 0)
        end = info(dates.dateEnd, range > 0 ? range : 0)
      } else if (type === '2') {
        const range = Number(this.isChangeDateRouteRange) || 0
        if (range > 0) {
          start = info(dates.routeDateBegin, -range)
          end = info(dates.routeDateEnd, range)
        }
      }
    }
    const today = addDaysToToday(0)
    const startText = start ? start.date : ''
    const endText = end ? end.date : ''
    if (today > startText && today <= endText) start = info(dates.mindate)
    return { startDate: start, endDate: end }
  }
}

/**
 * A record for the product at the current trip type, or undefined when no user record is
 * stored (the caller then keeps the previous one).
 */
export function createServiceCtrl(product: ServiceProduct, tripType: string): ServiceCtrl | undefined {
  const view = readUserView(product.cplx)
  if (!view) return undefined
  return new ServiceCtrl({ ...product, tripType }, view)
}

/** Gives a record restored from the snapshot its operations back, without asking the server again. */
export function reviveServiceCtrl(record: unknown): ServiceCtrl | Record<string, never> {
  if (!record || typeof record !== 'object' || Object.keys(record).length === 0) return {}
  if (record instanceof ServiceCtrl) return record
  const revived = Object.assign(Object.create(ServiceCtrl.prototype) as ServiceCtrl, record)
  return reactive(revived) as ServiceCtrl
}
