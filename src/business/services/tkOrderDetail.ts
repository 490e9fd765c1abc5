/**
 * The flight order detail's read of its order, asked as the tap sets out for the screen, while its code is on
 * the way; the screen takes that answer for the order it opens. Kept apart from the screen's code, which the tap
 * only starts to fetch.
 */
import type { RouteLocationNormalized } from 'vue-router'
import { $api } from '@/business/api'
import { text } from '@/business/api/read'
import { aheadAnswers, requestKey } from '@/business/utils/aheadAnswers'

const answers = aheadAnswers()
// the order the screen last entered for: with its code there already, the screen can be set up before the read
// asked ahead goes out, and has asked for itself by then
let entered: string | undefined

/** The order read's fields for the order `id`. */
export const detailRequest = (id: string) => ({ id })

const keyOf = (id: string): string => requestKey('tkOrder/orderDetail', detailRequest(id))

/** Sends the order read the screen opened at `to` will make, unless that screen has asked for itself. */
export function askDetailAhead(to: RouteLocationNormalized): void {
  const id = text(to.query.orderId)
  const late = entered === keyOf(id)
  entered = undefined
  if (!id || late) return answers.drop()
  answers.send([{ key: keyOf(id), send: () => $api['tkOrder/orderDetail'](detailRequest(id)) }])
}

/** The answer of the read of order `id` asked ahead of the screen's entry, taken once; anything else is dropped. */
export function takeEntryAnswer<T>(id: string): Promise<T> | undefined {
  entered = keyOf(id)
  const answer = answers.take<T>(entered)
  answers.drop()
  return answer
}
