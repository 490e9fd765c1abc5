/**
 * The one base of every picker and popup:
 * - `toggle(options)` opens it, copying the options onto it first (they stay for later openings), or
 *   closes it when open;
 * - it is placed in the page element its `element` selector names (empty: where it stands);
 * - the browser back step closes it and the screen stays.
 * The picker answers with its own `selected` event. Its template hands the handle to `PickerPopup`.
 *
 * ```ts
 * const props = withDefaults(defineProps<{ cplx?: string } & PickerProps>(), { cplx: '', element: '' })
 * const state = reactive({ index: 1 })
 * const picker = usePicker(props, { state, onOpen: load })
 * defineExpose({ toggle: picker.toggle })
 * ```
 */
import { computed, inject, onBeforeUnmount, reactive, ref, watch, type ComputedRef, type Ref } from 'vue'
import { routerKey } from 'vue-router'
import { closeOnBackStep } from './backStep'
import { useTeleportTarget } from './teleportTarget'

/** The props every picker takes. */
export interface PickerProps {
  /** selector of the page element the popup is placed in; empty: where the component stands */
  element?: string
}

export type PickerOptions = Record<string, unknown>

export interface UsePickerConfig<S extends object> {
  /** the picker's own state: option fields it holds are written into it, the others lie over the props */
  state?: S
  /** after the options were copied and the popup is shown (load the lists here) */
  onOpen?: () => void
  /** after the popup closed, whichever way it closed */
  onClose?: () => void
}

export interface PickerHandle<P extends object> {
  /** whether the popup is shown */
  show: Ref<boolean>
  /** the props with the options of earlier `toggle` calls over them: read these, not the props */
  settings: ComputedRef<P>
  /** the teleport target of the popup, from `element` */
  teleport: ComputedRef<string | undefined>
  /** opens (copying `options` onto the picker) or closes */
  toggle(options?: PickerOptions): void
  open(options?: PickerOptions): void
  close(): void
}

export function usePicker<P extends object, S extends object = Record<string, never>>(
  props: P,
  config: UsePickerConfig<S> = {},
): PickerHandle<P> {
  const show = ref(false)
  const overrides: PickerOptions = reactive({})
  const settings = computed(() => ({ ...props, ...overrides }) as P)
  const teleport = useTeleportTarget(() => (settings.value as PickerProps).element)

  function copyOptions(options: PickerOptions): void {
    const state = config.state as Record<string, unknown> | undefined
    for (const [key, value] of Object.entries(options)) {
      if (state && Object.prototype.hasOwnProperty.call(state, key)) state[key] = value
      else overrides[key] = value
    }
  }

  function open(options?: PickerOptions): void {
    if (options) copyOptions(options)
    show.value = true
  }

  function close(): void {
    show.value = false
  }

  function toggle(options?: PickerOptions): void {
    if (show.value) close()
    else open(options)
  }

  useBackStepClose(show)
  // the popup's own closing (overlay tap, close icon) sets `show` too: one place reacts to both
  watch(show, (shown) => (shown ? config.onOpen?.() : config.onClose?.()), { flush: 'sync' })

  return { show, settings, teleport, toggle, open, close }
}

/**
 * The back step closes this popup while it is shown (and only it, when it is the topmost): for a popup
 * inside a picker, such as a form opened from the picker.
 */
export function useBackStepClose(show: Ref<boolean>): void {
  const router = inject(routerKey, null)
  const entry = { close: () => (show.value = false) }
  let release: (() => void) | undefined
  watch(
    show,
    (shown) => {
      release?.()
      release = shown ? closeOnBackStep(entry, router) : undefined
    },
    { flush: 'sync' },
  )
  onBeforeUnmount(() => release?.())
}
