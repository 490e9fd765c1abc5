import type { CDPSession, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { screen, signInThroughLogin } from './signIn'

/** The top-level screens a trip from home goes to, and what the user taps on home to get there. */
const TRIPS = [
  { tap: '.home__product[data-link="/tk/tkQuery"]', screen: 'TkQuery' },
  { tap: '.home__product[data-link="/ht/htQueryV3"]', screen: 'HtQuery' },
  { tap: '.home__product[data-link="/tr/trQuery"]', screen: 'TrQuery' },
  { tap: '.home__product[data-link="/car/carQuery"]', screen: 'CarQuery' },
  { tap: '.dashboard-tab[data-link="/userCenter"]', screen: 'UserCenter' },
]

async function trip(page: Page, n: number): Promise<void> {
  const { tap, screen: name } = TRIPS[n % TRIPS.length]
  await page.locator(tap).first().click()
  await expect(screen(page, name)).toBeVisible()
  await page.goBack()
  await expect(screen(page, 'Home')).toBeVisible()
}

/** The page's DOM nodes and listeners once what nothing holds is collected. */
async function counters(cdp: CDPSession): Promise<{ nodes: number; listeners: number }> {
  await cdp.send('HeapProfiler.collectGarbage')
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters')
  return { nodes, listeners: jsEventListeners }
}

/** What the home draws, nodes and the listeners on them: what one trip added while a left screen was held. */
async function homeDrawn(page: Page, cdp: CDPSession): Promise<{ nodes: number; listeners: number }> {
  const nodes = await page.evaluate(() => {
    const walk = document.createNodeIterator(document.body)
    let count = 0
    while (walk.nextNode()) count += 1
    return count
  })
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.body' })
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId!, depth: -1 })
  return { nodes, listeners: listeners.length }
}

test.describe('leaving a screen releases it', () => {
  test('20 trips between home and the top-level screens leave the nodes and listeners of the page flat', async ({
    page,
  }) => {
    test.slow()
    await signInThroughLogin(page)
    const cdp = await page.context().newCDPSession(page)
    // each screen twice, so what the app keeps for good (code, kept-alive tabs, caches) is in before the count;
    // the last screen left lingers until the next trip, so the count is taken after the same one each time
    for (let n = 0; n < 2 * TRIPS.length; n += 1) await trip(page, n)
    const before = await counters(cdp)
    const worth = await homeDrawn(page, cdp)
    for (let n = 0; n < 20; n += 1) await trip(page, n)
    const after = await counters(cdp)
    expect(after.nodes - before.nodes, `nodes ${before.nodes} → ${after.nodes}`).toBeLessThan(worth.nodes)
    expect(after.listeners - before.listeners, `listeners ${before.listeners} → ${after.listeners}`).toBeLessThan(
      worth.listeners,
    )
  })
})
