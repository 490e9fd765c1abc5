/** Loads a voucher request's detail for the voucher detail screen; the newest load wins. */
import { recordAs as record } from '@/business/api/read'
import { ref } from 'vue'
import { $api } from '@/business/api'
import { AddressService } from '@/business/services/addressService'
import type { ElecInvoiceDetail, ExpressDetail, InvoiceDetail, TrackingRecord, VoucherEntry } from './voucher'

export function useVoucherDetail(entry: VoucherEntry) {
  const kpType = ref('')
  const elecInvoiceDetail = ref<ElecInvoiceDetail>({})
  const expressDetail = ref<ExpressDetail>({})
  const invoiceAddress = ref('')
  const tracking = ref<TrackingRecord>({})
  let loads = 0
  let tracks = 0

  /** `quiet`: without the loading toast (a message of the screen's stands). */
  async function load(quiet = false): Promise<void> {
    const mine = ++loads
    try {
      const answer = await $api['common/invoiceDetail']<InvoiceDetail | null>(
        { glddlx: entry.djlx, glddid: entry.orderId },
        quiet ? { loading: '0' } : undefined,
      )
      // a later load has started: its answer wins
      if (mine !== loads) return
      const data = record<InvoiceDetail>(answer.data)
      kpType.value = data.kpType === undefined || data.kpType === null ? '' : String(data.kpType)
      elecInvoiceDetail.value = record(data.elecInvoiceDetail)
      expressDetail.value = record(data.expressDetail)
    } catch {
      // the request layer showed the failure; the screen keeps what it shows
    }
  }

  /** The text of the address chosen in the picker: province, city and street. */
  async function loadAddress(): Promise<void> {
    if (!entry.ressID) return
    try {
      const found = (await AddressService.getAddressById(entry.ressID)).data
      if (found) invoiceAddress.value = [found.cName, found.cityName, found.addr].filter(Boolean).join(' ')
    } catch {
      // shown by the request layer
    }
  }

  async function track(expressId: unknown): Promise<void> {
    const mine = ++tracks
    tracking.value = {}
    try {
      const answer = await $api['common/lookExpressInfo']<TrackingRecord | null>({ expressId: String(expressId ?? '') })
      if (mine === tracks) tracking.value = record(answer.data)
    } catch {
      // shown by the request layer; the page stays empty
    }
  }

  return { kpType, elecInvoiceDetail, expressDetail, invoiceAddress, tracking, load, loadAddress, track }
}
