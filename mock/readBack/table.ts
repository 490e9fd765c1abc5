/**
 * The demo back end's promise that a booked order reads back as it was booked: each product lists its
 * bookings as cases, each case names the reads that later screens make of the order, and every read must
 * give back the same record the booking sent. A product adds its own `<product>.test.ts` beside this file.
 */
import type { Rec } from '@/business/api/read'
import { describe, expect, it } from 'vitest'

export interface ReadBackCase {
  name: string
  /** books through the demo back end; answers what was sent (in the shape the reads give) and the order id */
  book(): Promise<{ sent: Rec; orderId: string }>
}

/** One later read of an order (a screen's operation), picked into the shape of `sent`. */
export type OrderRead = (orderId: string) => Promise<Rec>

export function readBackTable(product: string, reads: Record<string, OrderRead>, cases: ReadBackCase[]): void {
  const rows = cases.flatMap((c) => Object.keys(reads).map((read) => [c.name, read, c] as const))
  describe(`${product}: a booked order read back equals what was sent`, () => {
    it.each(rows)('%s, read by %s', async (_name, read, c) => {
      const { sent, orderId } = await c.book()
      expect(orderId).not.toBe('')
      expect(await reads[read]!(orderId)).toEqual(sent)
    })
  })
}
