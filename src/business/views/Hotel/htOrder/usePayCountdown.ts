/** The unpaid-order countdown of the hotel order screens: the page is reloaded 2 s after it reaches 0. */
import { usePayCountdown as useDeadline } from '@/business/utils/usePayCountdown'

export function usePayCountdown(reload: () => void = () => location.reload()) {
  return useDeadline(reload)
}
