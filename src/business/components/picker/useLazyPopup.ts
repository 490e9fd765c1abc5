/**
 * A popup whose code is fetched on its first opening: the screen renders `component` (once loaded) with
 * `:ref="popup.setRef"`, and `toggle()` loads it when needed, then toggles it.
 */
import { markRaw, nextTick, shallowRef, type Component, type ShallowRef } from 'vue'
import { loadOnce } from './loadOnce'

interface Toggleable {
  toggle(options?: unknown): void
}

export interface LazyPopup {
  /** the popup's component once loaded, else null */
  component: ShallowRef<Component | null>
  setRef(instance: unknown): void
  /** loads the popup on first use, then opens or closes it; a failed load can be tried again */
  toggle(options?: unknown): Promise<void>
}

export function useLazyPopup(loader: () => Promise<{ default: Component }>): LazyPopup {
  const component = shallowRef<Component | null>(null)
  let instance: Toggleable | null = null
  const load = loadOnce(async () => {
    component.value = markRaw((await loader()).default)
  })

  return {
    component,
    setRef(value: unknown) {
      instance = value && typeof (value as Toggleable).toggle === 'function' ? (value as Toggleable) : null
    },
    async toggle(options) {
      try {
        await load()
      } catch (error) {
        console.warn('popup could not be loaded', error)
        return
      }
      await nextTick()
      instance?.toggle(options)
    },
  }
}
