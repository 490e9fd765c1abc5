/**
 * How long a shown hotel price is taken as valid: counted from an end instant, so a page left in the background
 * shows the true time left when it is seen again. Stops with its screen.
 */
import { showDialog } from 'vant'
import 'vant/es/dialog/style'
import { computed, getCurrentScope, onScopeDispose, readonly, ref, type ComputedRef, type Ref } from 'vue'
import { useScreenShown } from '@/business/utils/screenShown'
import { hotelBookingText } from './bookingTexts'

export const PRICE_VALID_MS = 1_200_000

export const secondsLeft = (end: number, now: number): number => Math.max(0, Math.floor((end - now) / 1000))

/** "20分00秒": minutes unpadded, seconds two digits. */
export function countdownParts(seconds: number): { minutes: string; seconds: string } {
  return { minutes: String(Math.floor(seconds / 60)), seconds: String(seconds % 60).padStart(2, '0') }
}

export interface PriceCountdown {
  remainingSeconds: Readonly<Ref<number>>
  start(): void
  stop(): void
}

export function usePriceCountdown(onExpired: () => void, validMs = PRICE_VALID_MS): PriceCountdown {
  const remainingSeconds = ref(Math.floor(validMs / 1000))
  let end = 0
  let timer: ReturnType<typeof setInterval> | undefined
  let listening = false
  let expired = false
  const shown = useScreenShown()

  function tick(): void {
    if (expired || end === 0) return
    remainingSeconds.value = secondsLeft(end, Date.now())
    if (remainingSeconds.value > 0) return
    expired = true
    stopTimer()
    onExpired()
  }

  const onVisible = () => {
    if (document.visibilityState === 'visible') tick()
  }

  function stopTimer(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function start(): void {
    // prices that came after the screen was left start no count
    if (end !== 0 || !shown()) return
    end = Date.now() + validMs
    tick()
    timer = setInterval(tick, 1000)
    if (!listening && typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', onVisible)
      listening = true
    }
  }

  function stop(): void {
    stopTimer()
    if (listening) document.removeEventListener('visibilitychange', onVisible)
    listening = false
  }

  if (getCurrentScope()) onScopeDispose(stop)
  return { remainingSeconds: readonly(remainingSeconds), start, stop }
}

/** The booking forms' countdown: at its end it says the price has run out and, confirmed, `back` runs. */
export function useBookingCountdown(
  back: () => void,
  theme?: 'round-button',
): PriceCountdown & { clock: ComputedRef<{ minutes: string; seconds: string }> } {
  const countdown = usePriceCountdown(() => {
    showDialog({
      title: hotelBookingText('expiredTitle'),
      message: hotelBookingText('expiredMessage'),
      confirmButtonText: hotelBookingText('queryAgain'),
      ...(theme ? { theme } : {}),
    }).then(
      () => back(),
      () => undefined,
    )
  })
  return { ...countdown, clock: computed(() => countdownParts(countdown.remainingSeconds.value)) }
}
