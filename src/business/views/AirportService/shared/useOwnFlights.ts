/** "我的航班" of the airport-service searches: the user's own flights opened in the flight list, or a toast when none. */
import { onBeforeUnmount, shallowRef, type Ref } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { lookupText } from '@/business/i18n'
import { ownFlights, type Rec } from './airportSearch'

type Toggle = { toggle(options?: Record<string, unknown>): void }

export function useOwnFlights(flightPicker: Ref<Toggle | undefined>) {
  const myFlightData = shallowRef<Rec[]>([])
  let left = false
  onBeforeUnmount(() => (left = true))

  async function openOwnFlights(): Promise<void> {
    try {
      const list = await ownFlights()
      if (left) return
      if (!list.length) return void showToast(lookupText('C736', '未查询到您的航班信息'))
      myFlightData.value = list
      flightPicker.value?.toggle({ data: list, date: '', useType: true })
    } catch {
      // shown by the request layer
    }
  }

  return { myFlightData, openOwnFlights }
}
