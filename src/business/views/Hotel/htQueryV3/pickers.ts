/**
 * The hotel query forms' pickers, fetched apart from the forms: a form draws with its own code, and the
 * pickers it keeps hidden in its page are fetched right after, as the flight form's are. A tap that comes
 * before its picker has arrived opens it on arrival instead of doing nothing.
 */
import { defineComponent, h, nextTick, ref, shallowRef, type Component } from 'vue'

interface Toggled {
  toggle?: (...args: unknown[]) => unknown
}

/** A stand-in that fetches `load` as soon as it is drawn, then draws the picker with the same props and listeners. */
export function lazyPicker<C extends Component>(name: string, load: () => Promise<{ default: C }>): C {
  return defineComponent({
    name,
    inheritAttrs: false,
    setup(_props, { attrs, slots, expose }) {
      const picker = shallowRef<Component>()
      const inner = ref<Toggled>()
      let arrival: Promise<void> | undefined
      const arrive = () =>
        (arrival ??= load().then(
          async (module) => {
            picker.value = module.default
            await nextTick()
          },
          (error: unknown) => {
            // a failed fetch (network) is tried again by the next tap
            arrival = undefined
            throw error
          },
        ))
      arrive().catch((error: unknown) => console.warn(`${name} could not be loaded`, error))
      expose({
        async toggle(...args: unknown[]) {
          await arrive()
          return inner.value?.toggle?.(...args)
        },
      })
      return () => (picker.value ? h(picker.value, { ...attrs, ref: inner }, slots) : null)
    },
  }) as unknown as C
}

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
