import { expect, stretched, test } from './fixtures'
import { airportRoads } from './reload-roads/airport'
import { CHEN, domesticPair, flightRoads, LIN, quiet } from './reload-roads/flights'
import { hotelRoads } from './reload-roads/hotels'
import { insuranceRoads } from './reload-roads/insurance'
import { peopleRoads } from './reload-roads/people'
import { productRoads } from './reload-roads/products'
import { rideRoads } from './reload-roads/rides'
import { stayRoads } from './reload-roads/stays'
import { trainRoads } from './reload-roads/trains'
import { reopen, requestsOf, storedEntries, type ReloadRoad } from './reload-roads/road'

// Every form that sends a person's document or a picked person, filled, reloaded (or opened in a new tab) and
// sent: what goes is what the user chose, with whole numbers read again, or the form names whom it could not
// read and sends nothing; storage never holds a whole number. A form joins by adding its rows to this list.
const roads: ReloadRoad[] = [
  ...flightRoads,
  ...trainRoads,
  ...peopleRoads,
  ...hotelRoads,
  ...stayRoads,
  ...airportRoads,
  ...productRoads,
  ...rideRoads,
  ...insuranceRoads,
]

test.describe('a form brought back by a reload or in a new tab sends what the user chose', () => {
  // a whole booking road per row, twice loaded: three times the usual time
  test.beforeEach(() => test.slow())

  for (const road of roads)
    test(road.name, async ({ page }) => {
      await road.fill(page)
      const shown = await reopen(page, road)
      if (road.shows) await road.shows(shown.locator(road.form))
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

test("a number the form could not read, typed in the person's editor after it named her, books", async ({ page }) => {
  test.slow()
  const road: ReloadRoad = {
    ...domesticPair,
    name: 'typed',
    reopened: [...quiet, { key: 'emp/vipEmpFindDetail', answer: { errCode: -1, tips: '员工不存在' } }],
  }
  await road.fill(page)
  const shown = await reopen(page, road)
  await road.send(shown)
  const named = shown.locator('.van-dialog', { hasText: CHEN.name })
  await named.getByRole('button').click()
  await expect(named).toBeHidden()

  await shown.locator('.traver__arrow').nth(1).click()
  const editor = shown.locator('.jv-edit-psg')
  await editor.locator('.jv-edit-psg__card-number input').fill(CHEN.idNumber)
  await editor.getByRole('button', { name: '确定' }).click()
  await expect(editor).toBeHidden()
  await road.send(shown)
  await expect.poll(() => requestsOf(shown, road.sent), { timeout: stretched(10_000) }).toHaveLength(1)
  const [params] = await requestsOf(shown, road.sent)
  expect((params!.psgList as { idno: string }[]).map((p) => p.idno)).toEqual([LIN.idNumber, CHEN.idNumber])
})
