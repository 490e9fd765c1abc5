/** What both international rule popups share: open with a fare address and load, newest answer wins. */
import { inject } from 'vue'
import type { OperationKey } from '@/business/api'
import { defaultJvDeps, JV_DEPS } from '../../deps'
import { usePicker, type PickerProps } from '../../picker/usePicker'

/** The address of an international fare. */
export interface IntFareAddress {
  cacheId?: string
  flightIndex?: number | string
  cabinIndex?: number | string
  priceIndex?: number | string
}

export function useIntRulePopup(
  props: PickerProps,
  key: OperationKey,
  onData: (data: Record<string, unknown>) => void,
) {
  const { api, t } = inject(JV_DEPS, defaultJvDeps)
  const picker = usePicker(props)
  let loads = 0

  function getInfo(address: IntFareAddress = {}): void {
    const mine = ++loads
    const { cacheId, flightIndex, cabinIndex, priceIndex } = address
    api(key, { cacheId, flightIndex, cabinIndex, priceIndex }).then(
      (answer) => {
        if (mine !== loads) return
        const data = (answer as { data?: Record<string, unknown> | null } | null)?.data
        onData(data && typeof data === 'object' ? data : {})
      },
      // the popup keeps its earlier rules
      () => undefined,
    )
  }

  function toggle(address?: IntFareAddress): void {
    if (picker.show.value) {
      picker.close()
      return
    }
    picker.open()
    getInfo(address)
  }

  return { picker, t, getInfo, toggle }
}
