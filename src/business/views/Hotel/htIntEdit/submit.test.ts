/*
 * Drives the overseas submission with mocked booking, navigation and message calls, and checks
 * what reaches each of them. Every test builds its own fixture through `setup`, since a submission
 * remembers its running state and the order it has booked. The tests cover repeated presses, the
 * approval route, refusals before anything is sent, and a retry after a failed call.
 */
import type { Rec } from '@/business/api/read'
import { describe, expect, it, vi } from 'vitest'
import { createIntSubmit } from './submit'

function setup(options: { travel?: boolean | Rec; tripType?: string; approval?: boolean; bookFails?: boolean } = {}) {
  // Throwing inside an async mock gives a rejected promise, as a failed request would.
  const book = vi.fn(async () => {
    if (options.bookFails) throw new Error('500')
    return { data: { orderId: 'HTG1' } }
  })
  const orderDetail = vi.fn(async () => ({}))
  const push = vi.fn()
  const toast = vi.fn()
  const booked = vi.fn()
  const busy: boolean[] = []
  // The form hands out this same array, so a test can spoil a guest after setup and the next
  // submit sees it.
  const rooms = [[{ surname: 'LI', name: 'MING', customerType: '1', empId: 'E1' }]]
  const submission = createIntSubmit({
    form: {
      tripType: () => options.tripType ?? '2',
      travelInfoResult: () => options.travel ?? true,
      hotel: () => ({ hotelBasicBean: { jdid: 'GJ1' } }),
      plan: () => ({ ratePlanId: 'RP1' }),
      search: () => ({ tripType: options.tripType ?? '2', conditions: { roomCount: 1, adultPopulation: 1 } }),
      localHotelId: () => '',
      rooms: () => rooms,
      linker: () => ({}),
      latestArrivalTime: () => '17:00',
      noteToHotel: () => '',
      approvalOnBooking: () => options.approval ?? false,
      setBusy: (b) => busy.push(b),
    },
    toast,
    api: { book, orderDetail },
    push,
    sysType: () => '10506',
    booked,
  })
  return { submission, book, orderDetail, push, toast, booked, busy, rooms }
}

describe('overseas booking submission', () => {
  it('two quick presses book once; after an order a press only finishes the road', async () => {
    const s = setup()
    // The first call runs up to its request before the second starts, so the second finds the
    // submission running and returns at once.
    await Promise.all([s.submission.submit(1), s.submission.submit(1)])
    expect(s.book).toHaveBeenCalledTimes(1)
    expect(s.push).toHaveBeenCalledWith({ path: '/ht/htCmp', query: { orderId: 'HTG1' } })
    expect(s.booked).toHaveBeenCalledTimes(1)
    await s.submission.submit(1)
    expect(s.book).toHaveBeenCalledTimes(1)
    expect(s.push).toHaveBeenCalledTimes(2)
    // Two pairs for three presses: the dropped press never touches the busy state, while the later
    // one does, although it books nothing.
    expect(s.busy).toEqual([true, false, true, false])
  })

  it('sending for approval reads the order first, then opens the approval screen', async () => {
    // Both conditions are needed for this route: approval switched on and choice 2.
    const s = setup({ approval: true })
    await s.submission.submit(2)
    expect(s.orderDetail).toHaveBeenCalledWith('HTG1')
    expect(s.push).toHaveBeenCalledWith({ path: '/approval/Send' })
  })

  it.each([
    ['the travel block refuses', { travel: false, tripType: '1' }, ''],
    ['a failing row', {}, '房间1的第1个入住人(名)格式不符合要求'],
  ])('nothing is sent when %s', async (_, options, message) => {
    // An empty message marks the travel case, which stops without a toast of its own; the other
    // case needs the digit in the name to fail the row check.
    const s = setup(options)
    if (message) s.rooms[0][0].name = 'MING1'
    await s.submission.submit(1)
    expect(s.book).not.toHaveBeenCalled()
    if (message) expect(s.toast).toHaveBeenCalledWith(message)
    // The busy state must be released on early returns too, or the form would stay locked.
    expect(s.busy.at(-1)).toBe(false)
  })

  it('a failed booking leaves the form usable and books again on the next press', async () => {
    const s = setup({ bookFails: true })
    await s.submission.submit(1)
    // No order id was stored by the failed call, so this press books again instead of moving on.
    // The awaits do not reject because submit catches the error.
    await s.submission.submit(1)
    expect(s.book).toHaveBeenCalledTimes(2)
    expect(s.push).not.toHaveBeenCalled()
  })
})
