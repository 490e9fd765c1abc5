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

/** Every row of the long list in `scroller`, in list order, read while scrolling it from top to bottom: its place
 * in the list and, for each field, the text of that selector in the row (or, for `@name`, the first value of
 * that attribute in the row). */
export async function walkRows(
  scroller: Locator,
  fields: Record<string, string>,
): Promise<Array<{ index: number } & Record<string, string>>> {
  const rows = await scroller.evaluate(async (el, wanted) => {
    const drawn = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
    const seen = new Map<number, Record<string, string>>()
    const read = () => {
      for (const row of el.querySelectorAll<HTMLElement>('.jv-virtual-list__row')) {
        const values: Record<string, string> = {}
        for (const [name, selector] of Object.entries(wanted)) {
          values[name] = selector.startsWith('@')
            ? (row.querySelector(`[${selector.slice(1)}]`)?.getAttribute(selector.slice(1)) ?? '')
            : (row.querySelector(selector)?.textContent?.trim() ?? '')
        }
        seen.set(Number(row.dataset.index), values)
      }
    }
    el.scrollTo(0, 0)
    await drawn()
    read()
    while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
      el.scrollBy(0, el.clientHeight * 0.8)
      await drawn()
      read()
    }
    return [...seen.entries()].sort(([a], [b]) => a - b).map(([index, values]) => ({ ...values, index }))
  }, fields)
  return rows as Array<{ index: number } & Record<string, string>>
}
