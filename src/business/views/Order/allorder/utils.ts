/** Pure rules of the all-orders screen and its filter. */
import type { OrderListParams } from '@/business/store/modules/app'
import { addDaysToToday, parseDate } from '@/business/utils/dateUtil'

/** Whether an order's booking time lies before the end of today (local time). */
export function bookedBeforeEndOfToday(createdate: unknown, now: Date = new Date()): boolean {
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999).getTime()
  const at = parseDate(String(createdate ?? '')).getTime()
  return !Number.isNaN(at) && at < end
}

const COMPARED = ['dateStart', 'dateEnd', 'dateType', 'productType', 'tripType'] as const

/** The filter glyph's dot: the filter differs from the fresh default in a compared field. */
export function filterDiffers(params: Partial<OrderListParams>, fresh: OrderListParams): boolean {
  return COMPARED.some((field) => String(params[field] ?? '') !== String(fresh[field] ?? ''))
}

export const PRESETS = ['7', '30', '90'] as const
export type Preset = (typeof PRESETS)[number]

/** The preset a range spans exactly, else the week. */
export function presetOf(dateStart: unknown, dateEnd: unknown): Preset {
  const start = parseDate(String(dateStart ?? '')).getTime()
  const end = parseDate(String(dateEnd ?? '')).getTime()
  const days = Math.round((end - start) / 86_400_000)
  return PRESETS.find((p) => Number(p) === days) ?? '7'
}

/** The range of a preset: today minus its days to today. */
export function presetRange(preset: Preset): { dateStart: string; dateEnd: string } {
  return { dateStart: addDaysToToday(-Number(preset)), dateEnd: addDaysToToday(0) }
}

/**
 * One run `wait` ms after the first request; requests while it is pending are merged into it.
 * `onRequest` runs at once for the request that schedules. `waited`: ms of the wait already past when the
 * request is made (a screen's entry counts from the tap that set out for it, not from its code's arrival).
 */
export function mergedRun(run: () => void, wait: number, onRequest: () => void = () => undefined) {
  let timer: ReturnType<typeof setTimeout> | undefined
  return {
    request(waited = 0): void {
      if (timer !== undefined) return
      onRequest()
      timer = setTimeout(
        () => {
          timer = undefined
          run()
        },
        Math.max(0, wait - waited),
      )
    },
    cancel(): void {
      clearTimeout(timer)
      timer = undefined
    },
    get pending(): boolean {
      return timer !== undefined
    },
  }
}
