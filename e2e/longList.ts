import type { Locator } from '@playwright/test'
import { expect } from './fixtures'

// Long lists draw only the rows near the view: what they hold is their `data-rows`, and a row further down
// exists once the list has been scrolled to it.

/** The long list inside `where`. */
export const longList = (where: Locator) => where.locator('[data-testid="virtual-list"]').first()

/** How many rows the long list inside `where` holds. */
export const heldRows = async (where: Locator) => Number(await longList(where).getAttribute('data-rows'))

/** Scrolls `scroller` from its top down, a screenful at a time, until a row matching `selector` is drawn, and
 * brings it into view. */
export async function scrollToRow(scroller: Locator, selector: string): Promise<Locator> {
  const row = scroller.locator(selector).first()
  // a pass may miss a row that the list was still laying out: the walk is tried again
  await expect(async () => {
    const found = await scroller.evaluate(async (el, wanted) => {
      const drawn = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
      const row = () => el.querySelector(wanted)
      if (!row()) {
        el.scrollTo(0, 0)
        await drawn()
      }
      while (!row() && el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
        el.scrollBy(0, el.clientHeight * 0.8)
        await drawn()
      }
      row()?.scrollIntoView({ block: 'center' })
      await drawn()
      return Boolean(row())
    }, selector)
    expect(found, selector).toBe(true)
  }).toPass()
  return row
}
