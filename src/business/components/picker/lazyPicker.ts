/**
 * A picker fetched apart from the form that keeps it hidden in its page: the form draws with its own code and
 * the picker is fetched right after. A tap that comes before the picker has arrived opens it on arrival instead
 * of doing nothing.
 */
import { defineComponent, h, markRaw, nextTick, ref, shallowRef, type Component } from 'vue'
import { loadOnce } from './loadOnce'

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
      const arrive = loadOnce(async () => {
        picker.value = markRaw((await load()).default)
        await nextTick()
      })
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
