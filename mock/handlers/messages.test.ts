/*
 * Exercises the message centre through the API as two demo users told apart by the stored access
 * token. The tests compare three views of the same messages: the summary by type, the list of one
 * type, and the notice centre with its read counts. Reading a notice changes shared data, and the
 * last test checks that every view follows. Local storage is cleared after each test, so each one
 * sets its own token first.
 */
import type { Rec } from '@/business/api/read'
import { afterEach, describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { setLocal } from '@/business/utils/storage'

const dataOf = async (call: Promise<unknown>) => ((await call) as { data: unknown }).data
const unread = async () => (await dataOf($api['common/findGgtzReadCount']())) as Rec
const summaries = async () => (await dataOf($api['common/allGgTz']())) as Rec[]
/**
 * An empty productType asks for order messages of all products.
 */
const listOf = async (msgType: number, productType = '') =>
  ((await dataOf($api['common/findGgtzByMsgType']({ msgType, productType }))) as { list: Rec[] }).list

afterEach(() => localStorage.clear())

describe('the messages of the demo employee', () => {
  it('lists the five types with unread counts and dates; customer service for the colleague only', async () => {
    setLocal('access_token', 'demo-token-1')
    const types = await summaries()
    expect(types.map((s) => s.msgType)).toEqual([1, 2, 3, 4, 5])
    expect(types.find((s) => s.msgType === 3)).toMatchObject({ unReadNum: 4 })
    expect(types.every((s) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(String(s.msgDate)))).toBe(true)
    setLocal('access_token', 'demo-token-staff.1')
    // The sixth type, customer service, appears only after the switch to the staff token; nothing
    // else differs between the two calls.
    expect((await summaries()).map((s) => s.msgType)).toEqual([1, 2, 3, 4, 5, 6])
  })

  it('answers 12 approval messages and order messages of the book by product', async () => {
    setLocal('access_token', 'demo-token-1')
    const approvals = await listOf(3)
    // Counting distinct ids instead of rows also catches duplicated messages.
    expect(new Set(approvals.map((m) => m.id)).size).toBe(12)
    const flights = await listOf(2, '10901')
    expect(flights.length).toBeGreaterThan(0)
    expect(flights.every((m) => String(m.orderType).startsWith('1100') && m.orderId)).toBe(true)
    const all = await listOf(2)
    expect(new Set(all.map((m) => m.orderType))).toEqual(new Set(['11001', '11007', '11009', '11018']))
  })

  it('reads a notice: it moves from unread to read, in the counts and the centre', async () => {
    setLocal('access_token', 'demo-token-1')
    // Status 0 pages through the unread notices and status 1 through the read ones.
    const page = async (status: number) =>
      ((await dataOf($api['common/recipientGgtz']({ queryType: 0, status, pageNum: 1, count: 10 }))) as Rec)
        .list as Rec[]
    expect(await unread()).toEqual({ unreadCount: 3, readCount: 14 })
    // There are 14 read notices, so a page of 10 comes back full.
    expect((await page(1)).length).toBe(10)
    // The newest unread notice is the one to be read below. It has to belong to type 5, because
    // the last check expects that type's unread count to drop.
    const [first] = await page(0)
    const notice = (await dataOf($api['common/getTzContent']({ id: first.id }))) as Rec
    expect(notice).toMatchObject({ id: first.id, status: 0 })
    // Taken before the notice is read, so the final check can expect exactly one less whatever the
    // starting number.
    const fiveBefore = (await summaries()).find((s) => s.msgType === 5)?.unReadNum
    await $api['common/readGgtz']({ id: first.id, isRead: true })
    // The total stays at 17: one notice moves from unread (3 to 2) to read (14 to 15).
    expect(await unread()).toEqual({ unreadCount: 2, readCount: 15 })
    expect((await page(0)).map((n) => n.id)).not.toContain(first.id)
    expect(((await dataOf($api['common/getTzContent']({ id: first.id }))) as Rec).status).toBe(1)
    expect((await summaries()).find((s) => s.msgType === 5)?.unReadNum).toBe(Number(fiveBefore) - 1)
  })
})
