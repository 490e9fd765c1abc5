/**
 * A picker fetched apart from the form that keeps it hidden in its page: the form draws with its own code and
 * the picker is fetched once that first frame is drawn (starting a fetch puts the picker's files into the
 * page, which would hold the frame back). A tap that comes before the picker has arrived opens it on arrival instead
 * of doing nothing.
 */
import { defineComponent, h, markRaw, nextTick, onBeforeUnmount, ref, shallowRef, type Component } from 'vue'
import { afterFrame } from '@/business/utils/afterFrame'
import { loadOnce } from './loadOnce'

interface Toggled {
  toggle?: (...args: unknown[]) => unknown
}

/** A stand-in that fetches `load` after the frame it is first drawn in (or on a first tap before), then draws the picker with the same props and listeners. */
export function lazyPicker<C extends Component>(name: string, load: () => Promise<{ default: C }>): C {
  return defineComponent({
    name,
    inheritAttrs: false,
    setup(_props, { attrs, slots, expose }) {
      const picker = shallowRef<Component>()
      const inner = ref<Toggled>()
      const arrive = loadOnce(async () => {
        picker.value = markRaw((await load()).default)
        await nextTick()
      })
      const warm = afterFrame(() => {
        arrive().catch((error: unknown) => console.warn(`${name} could not be loaded`, error))
      })
      onBeforeUnmount(warm)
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
