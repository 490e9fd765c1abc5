/** Loading a package's detail by the route's `productNo`, as both the detail and the departure choice do. */
import { ref, shallowRef } from 'vue'
import type { RouteLocationNormalizedLoaded } from 'vue-router'
import { $api } from '@/business/api'
import { useStore } from '@/business/store'
import { readDetail, type TourDayPlan, type TourDetail, type TourPricePlan, type TourProduct } from './tour'

export function useTourDetail(route: RouteLocationNormalizedLoaded, onLoaded?: (detail: Required<TourDetail>) => void) {
  const store = useStore()
  const productNo = typeof route.query.productNo === 'string' ? route.query.productNo : ''
  const product = ref<TourProduct>({})
  const tripPlans = shallowRef<TourDayPlan[]>([])
  const pricePlans = shallowRef<TourPricePlan[]>([])
  const loaded = ref(false)

  async function getTourDetail(): Promise<void> {
    let data: TourDetail | null | undefined
    try {
      data = (await $api['travelQuery/tourDetail']<TourDetail>({ productNo, tripType: store.getters.tripType })).data
    } catch {
      // the HTTP layer showed the failure: the screen stays empty
      return
    }
    const detail = readDetail(data)
    if (!detail) return
    product.value = detail.basicsInfo
    tripPlans.value = detail.tripPlans
    pricePlans.value = detail.pricePlans
    loaded.value = true
    onLoaded?.(detail)
  }

  void getTourDetail()
  return { productNo, product, tripPlans, pricePlans, loaded }
}
