/** The visa order detail's and done page's shared logic: the order, its progress, price rows and actions. */
import { flagIs } from '@/business/api/read'
import { computed, onBeforeUnmount, ref, shallowRef, watch } from 'vue'
import { useRouter } from 'vue-router'
import type { PriceItem } from '@/business/components/JvTabbar/types'
import { lookupText } from '@/business/i18n'
import { Business } from '@/business/services/Business'
import {
  VisaOrderService,
  visaOrderRecord,
  type VisaOrderRecord,
  type VisaProgressRow,
} from '@/business/services/visaOrderService'
import { useStore } from '@/business/store'
import { useExclusive } from '@/business/utils/useExclusive'
import { visaPrice, type Lookup } from '../visaEdit/booking'

export type VisaOrderAction = 'cancel' | 'approval' | 'revertApproval'

type Order = Pick<VisaOrderRecord, 'xsj' | 'fwf' | 'kdf' | 'showAddress' | 'kdPayMethod' | 'personList'>

/** 价格 and 服务费 per traveller (the order carries all travellers' together), 快递费 only when paid with it. */
export function priceList(order: Order, t: Lookup): PriceItem[] {
  const n = order.personList.length
  const each = (total: number) => total / (n || 1)
  const product = {
    salePrice: each(order.xsj),
    serviceFee: each(order.fwf),
    kdf: order.kdf,
    showAddress: order.showAddress,
  }
  return visaPrice(product, n, order.kdPayMethod, t).rows
}

export function visaOrderMixin(props: { id?: string }) {
  const router = useRouter()
  const store = useStore()
  const exclusive = useExclusive()
  const isLoading = ref(false)
  const detail = shallowRef<VisaOrderRecord>(visaOrderRecord({}))
  const showProgress = ref(false)
  const progressList = shallowRef<VisaProgressRow[]>([])
  const id = () => props.id ?? ''
  let loads = 0
  let progressLoads = 0
  let left = false
  onBeforeUnmount(() => (left = true))

  async function getProgress(): Promise<void> {
    const mine = ++progressLoads
    try {
      const { data } = await VisaOrderService.getProgress(id())
      if (mine === progressLoads) progressList.value = data
    } catch {
      // the request layer showed the failure
    }
  }

  /** `quiet`: a reload after an action, whose message the loading indicator would replace. */
  async function getDetail(quiet = false): Promise<void> {
    const mine = ++loads
    isLoading.value = true
    try {
      const { data } = await VisaOrderService.getDetailById(id(), quiet ? { loading: '0' } : undefined)
      // a later load has started: its answer wins
      if (mine !== loads) return
      detail.value = data
      void getProgress()
    } catch {
      // the request layer showed the failure; the previous record stays
    } finally {
      if (mine === loads) isLoading.value = false
    }
  }

  // the pull-down's own indicator, apart from the load's
  const refreshing = ref(false)
  function refresh(): void {
    void getDetail().finally(() => (refreshing.value = false))
  }

  const reload = () => {
    if (!left) void getDetail(true)
  }

  function btnClick(action: string): Promise<void> {
    const order = detail.value
    const vipCorp = (store.getters.userInfo as { vipCorp?: { bookStyle?: unknown } } | undefined)?.vipCorp
    order.againApp = flagIs(vipCorp?.bookStyle, '2') ? 1 : 0
    return exclusive.run(async () => {
      if (action === 'cancel') {
        await Business.toOrderCancel(order)
        reload()
      } else if (action === 'approval') {
        await Business.ApprovalSend(order, reload)
      } else if (action === 'revertApproval') {
        await Business.ApprovalRevert(order, reload)
      }
    })
  }

  function pay(): void {
    void router.push({ path: '/pay/payment', query: { orderType: detail.value.orderType, orderId: id() } })
  }

  const showAddress = computed(() => detail.value.showAddress)
  const prices = computed(() => priceList(detail.value, lookupText))

  void getDetail()
  // the same screen opened on another order
  watch(id, () => void getDetail())

  return {
    isLoading,
    refreshing,
    refresh,
    detail,
    showProgress,
    progressList,
    busy: exclusive.busy,
    getDetail,
    getProgress,
    btnClick,
    pay,
    showAddress,
    priceList: prices,
  }
}
