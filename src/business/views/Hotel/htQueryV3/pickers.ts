/**
 * The hotel query forms' pickers, fetched apart from the forms, as the flight form's are.
 */
import { lazyPicker } from '@/business/components/picker/lazyPicker'

export { CheckList, JvCalendar, JvCascader, JvCity, JvEmpList } from '@/business/components/picker/lazyPickers'
export const JvHotelCity = lazyPicker('JvHotelCity', () => import('@/business/components/JvHotelCity/index.vue'))
export const HtCity = lazyPicker('HtCity', () => import('../HtCity/index.vue'))
export const HtIntCheckIn = lazyPicker('HtIntCheckIn', () => import('./HtIntCheckIn.vue'))
export const StayConditionsPopup = lazyPicker(
  'StayConditionsPopup',
  () => import('@/business/components/hotel/StayConditionsPopup.vue'),
)
