/**
 * Where a pay answer goes next. Company credit and the methods without a channel go to the result; online
 * channels ("12104") are looked up by their channel code, and an unknown one goes to the result too.
 */
import { COMPANY_CREDIT, type PaySubject } from './pay'

export interface PayAnswer {
  reMsg?: string
  wxPayData?: Record<string, unknown>
  failMsg?: string
}

export interface ChannelContext {
  answer: PayAnswer
  /** the channel code (`zxzf`) and scan kind (`zflx`) of the paying subject */
  zxzf: string
  zxzf1: string
  subject: PaySubject | undefined
  /** the one-subject choice's method; empty in the two-subject mode */
  payMethod: string
  request: Record<string, unknown>
  payTotalPrice: number
  orderIds: readonly string[]
  orderType: string
  /** the mini-program id the hand-overs use */
  miniProgramId: string
  /** opens the result route with the paid orders */
  toResult: () => void
}

/** One channel's road after the pay answer. */
export type ChannelRoad = (ctx: ChannelContext) => void | Promise<void>

/** Roads by channel code; a channel without one ends on the result route. */
export const channelRoads: Record<string, ChannelRoad> = {}

/** Channels that hand the pay request over instead of sending it (none yet). */
export const preRequestRoads: Record<string, (ctx: Omit<ChannelContext, 'answer'>) => boolean> = {}

export function followChannel(ctx: ChannelContext): void | Promise<void> {
  const road = ctx.payMethod === COMPANY_CREDIT ? undefined : channelRoads[ctx.zxzf]
  return road ? road(ctx) : ctx.toResult()
}
