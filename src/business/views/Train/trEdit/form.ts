/** Small rules of the train booking form: which choosers it offers and whether it sends for approval. */
import { text, type Rec } from '@/business/api/read'

/** Sleeper classes whose berths a rail-account booking may wish for. */
const BERTH_CLASSES = ['6', '4', '3', 'F', 'I', 'J']

/** Berth wishes beside the seat letters: the train says it takes them and the class is a sleeper. */
export const berthWishesOffered = (train: Rec, seatType: string): boolean =>
  !!text(train.seatDetailType) && BERTH_CLASSES.includes(seatType)

/**
 * "提交并送审" after the approval settings: on with a train-order entry that is switched on with flow 3, off
 * when the list is empty or absent, else as it was.
 */
export function offersTrainApproval(spkzList: unknown, current: boolean): boolean {
  if (!Array.isArray(spkzList) || spkzList.length === 0) return false
  const on = (spkzList as unknown[]).some((entry) => {
    const s = (entry ?? {}) as Rec
    return text(s.djlx) === '11009' && text(s.sfkq) === '1' && text(s.splc) === '3'
  })
  return on || current
}
