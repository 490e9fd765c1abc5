import { ref, watch, type Ref } from 'vue'
import { useBackStepClose } from './usePicker'

/**
 * The shown state of a popup whose holder binds `v-model:visibility`: it follows the prop, tells the holder
 * when it closes itself, and closes on the back step. `onShow` runs as the holder opens it.
 */
export function useVisibility(
  props: { visibility?: boolean },
  emit: (event: 'update:visibility', shown: boolean) => void,
  onShow?: () => void,
): Ref<boolean> {
  const shown = ref(Boolean(props.visibility))
  watch(
    () => props.visibility,
    (value) => {
      if (value) onShow?.()
      shown.value = Boolean(value)
    },
  )
  watch(shown, (value) => {
    if (value !== Boolean(props.visibility)) emit('update:visibility', value)
  })
  useBackStepClose(shown)
  return shown
}
