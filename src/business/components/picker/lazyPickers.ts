/**
 * The pickers many forms fetch apart from their own code, each declared once; a form's `ref` to one is a `Toggle`.
 */
import { lazyPicker } from './lazyPicker'

export type Toggle = { toggle(options?: Record<string, unknown>): void }

export const CancelRason = lazyPicker('CancelRason', () => import('@/business/components/CancelRason/index.vue'))
export const CheckList = lazyPicker('CheckList', () => import('@/business/components/CheckList/index.vue'))
export const JvCalendar = lazyPicker('JvCalendar', () => import('@/business/components/JvCalendar/index.vue'))
export const JvCascader = lazyPicker('JvCascader', () => import('@/business/components/JvCascader/index.vue'))
export const JvCity = lazyPicker('JvCity', () => import('@/business/components/JvCity/index.vue'))
export const JvDatePicker = lazyPicker('JvDatePicker', () => import('@/business/components/JvDatePicker/index.vue'))
export const JvEditLinker = lazyPicker('JvEditLinker', () => import('@/business/components/JvEditLinker/index.vue'))
export const JvEmpList = lazyPicker('JvEmpList', () => import('@/business/components/JvEmpList/index.vue'))
export const JvFlightCity = lazyPicker('JvFlightCity', () => import('@/business/components/JvFlightCity/index.vue'))
export const JvPoiSearch = lazyPicker('JvPoiSearch', () => import('@/business/components/JvPoiSearch/index.vue'))
export const ViolateList = lazyPicker('ViolateList', () => import('@/business/components/ViolateList/index.vue'))
