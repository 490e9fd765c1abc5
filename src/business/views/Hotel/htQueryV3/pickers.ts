/**
 * The hotel query forms' pickers, fetched apart from the forms, as the flight form's are.
 */
import { lazyPicker } from '@/business/components/picker/lazyPicker'

export const CheckList = lazyPicker('CheckList', () => import('@/business/components/CheckList/index.vue'))
export const JvCalendar = lazyPicker('JvCalendar', () => import('@/business/components/JvCalendar/index.vue'))
export const JvCascader = lazyPicker('JvCascader', () => import('@/business/components/JvCascader/index.vue'))
export const JvEmpList = lazyPicker('JvEmpList', () => import('@/business/components/JvEmpList/index.vue'))
export const JvCity = lazyPicker('JvCity', () => import('@/business/components/JvCity/index.vue'))
export const JvHotelCity = lazyPicker('JvHotelCity', () => import('@/business/components/JvHotelCity/index.vue'))
export const HtCity = lazyPicker('HtCity', () => import('../HtCity/index.vue'))
export const HtIntCheckIn = lazyPicker('HtIntCheckIn', () => import('./HtIntCheckIn.vue'))
export const StayConditionsPopup = lazyPicker(
  'StayConditionsPopup',
  () => import('@/business/components/hotel/StayConditionsPopup.vue'),
)
