import { expect, stretched, test } from './fixtures'
import { airportRoads } from './reload-roads/airport'
import { flightRoads } from './reload-roads/flights'
import { hotelRoads } from './reload-roads/hotels'
import { trainRoads } from './reload-roads/trains'
import { reopen, requestsOf, storedEntries, type ReloadRoad } from './reload-roads/road'

// Every form that sends a person's document or a picked person, filled, reloaded (or opened in a new tab) and
// sent: what goes is what the user chose, with whole numbers read again, or the form names whom it could not
// read and sends nothing; storage never holds a whole number. A form joins by adding its rows to this list.
const roads: ReloadRoad[] = [...flightRoads, ...trainRoads, ...hotelRoads, ...airportRoads]

test.describe('a form brought back by a reload or in a new tab sends what the user chose', () => {
  // a whole booking road per row, twice loaded: three times the usual time
  test.beforeEach(() => test.slow())

  for (const road of roads)
    test(road.name, async ({ page }) => {
      await road.fill(page)
      const shown = await reopen(page, road)
      if (road.shows) await road.shows(shown.locator(`[data-screen="${road.form}"]`))
      await road.send(shown)

      if (road.names) {
        await expect(shown.locator('.van-dialog__message')).toContainText(road.names)
        expect(await requestsOf(shown, road.sent)).toEqual([])
      } else {
        await expect.poll(() => requestsOf(shown, road.sent), { timeout: stretched(10_000) }).toHaveLength(1)
        const [params] = await requestsOf(shown, road.sent)
        road.carries?.(params!)
        await road.lands?.(shown)
      }
      const stored = (await storedEntries(shown)).join('\n')
      for (const number of road.numbers) expect(stored).not.toContain(number)
    })
})
