import { list as listOf } from '@/business/api/read'
export { listOf }
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { usePicker, type PickerHandle } from '@/business/components/picker/usePicker'
import { latestOnly } from '@/business/utils/latestOnly'

/** The inputs of the guide's bus, airport and phone panels. */
export interface PanelProps {
  /** the airport's name */
  title?: string
  threeCode?: string
  /** the terminal code; "T1" when none is given */
  terminal?: string
}

export const panelDefaults = { title: '', threeCode: '', terminal: 'T1' } as const

export interface PanelRows<T> {
  picker: PickerHandle<object>
  rows: ShallowRef<T[]>
  /** an answer has been shown */
  loaded: Ref<boolean>
  load(): Promise<void>
}

/**
 * A panel whose rows are asked again at each opening (and by `load`); only the newest answer is shown, and a
 * failed request (shown by the request layer) keeps the rows shown.
 */
export function usePanelRows<T>(ask: () => Promise<T[]>, onClose?: () => void): PanelRows<T> {
  const rows = shallowRef<T[]>([])
  const loaded = ref(false)
  const requests = latestOnly()

  async function load(): Promise<void> {
    const ticket = requests.begin()
    try {
      const answer = await ask()
      if (!requests.isLatest(ticket)) return
      rows.value = answer
      loaded.value = true
    } catch {
      // the rows shown stay
    }
  }

  const picker = usePicker({}, { onOpen: () => void load(), onClose })
  return { picker, rows, loaded, load }
}

/** The list an answer holds, or none. */
