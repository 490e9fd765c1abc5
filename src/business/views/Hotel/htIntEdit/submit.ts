/**
 * The overseas booking: travel information, the guest rows' checks, `bookGj` and the screen that follows.
 * One submission at a time; once the server answered an order the form never books again.
 */
import type { Rec } from '@/business/api/read'
import type { TravelInfoRecord } from '@/business/components/TravelInfo/types'
import { guestRowMessage, orderRoomsGj, type HtGuestRow } from './guestRows'
import { bookGjRequest, travelInfoGj } from './bookGj'

export type Choice = 1 | 2

export interface IntSubmitDeps {
  form: {
    tripType(): string
    travelInfoResult(): boolean | TravelInfoRecord
    hotel(): Rec
    plan(): Rec
    search(): Rec
    localHotelId(): unknown
    /** the rows to book: the older form's shown rows only */
    rooms(): HtGuestRow[][]
    linker(): Rec
    latestArrivalTime(): unknown
    noteToHotel(): string
    approvalOnBooking(): boolean
    setBusy(busy: boolean): void
    older?: boolean
    /** the screen a booking opens; the older form's by default */
    donePath?: string
  }
  toast(message: string): void
  api: { book(params: Rec): Promise<{ data?: unknown }>; orderDetail(orderId: string): Promise<unknown> }
  push(to: { path: string; query?: Record<string, string> }): unknown
  sysType(): string
  /** after a booking: the default form forgets the benefits of its plan */
  booked?(): void
}

export function createIntSubmit({ form, toast, api, push, sysType, booked }: IntSubmitDeps) {
  let running = false
  let left = false
  let bookedOrderId = ''

  async function afterBooking(choice: Choice, orderId: string): Promise<void> {
    if (left) return
    if (choice === 2 && form.approvalOnBooking()) {
      await api.orderDetail(orderId)
      if (!left) await push({ path: '/approval/Send' })
      return
    }
    await push({ path: form.donePath ?? '/ht/htCmp', query: { orderId } })
  }

  async function book(choice: Choice): Promise<void> {
    if (bookedOrderId) return afterBooking(choice, bookedOrderId)
    let travel: Rec = {}
    if (form.tripType() === '1') {
      const result = form.travelInfoResult()
      if (!result) return
      if (result !== true) travel = result as Rec
    }
    const rooms = form.rooms()
    const plan = form.plan()
    const search = form.search()
    const message = guestRowMessage(rooms)
    if (message) return toast(message)
    const request = bookGjRequest({
      hotel: form.hotel(),
      plan,
      search,
      localHotelId: form.localHotelId(),
      latestArrivalTime: form.latestArrivalTime(),
      noteToHotel: form.noteToHotel(),
      orderRooms: orderRoomsGj(rooms, String(plan.needIdNo ?? '') === '1'),
      linker: form.linker(),
      travelInfo: travelInfoGj(travel, search),
      orderFrom: sysType(),
      older: form.older,
    })
    const answer = await api.book(request)
    const orderId = String(((answer.data ?? {}) as Rec).orderId ?? '')
    if (!orderId) return
    bookedOrderId = orderId
    booked?.()
    await afterBooking(choice, orderId)
  }

  return {
    submit: async (choice: Choice) => {
      if (running || left) return
      running = true
      form.setBusy(true)
      try {
        await book(choice)
      } catch {
        // the request layer showed the failure; the form stays as it was
      } finally {
        running = false
        form.setBusy(false)
      }
    },
    cancel: () => {
      left = true
    },
  }
}
