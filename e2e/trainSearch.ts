import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { ensureTicked, expect, forceAnswers, tapHomeProduct } from './fixtures'
import { screen } from './signIn'

/** The company approves flights only: a train booking needs no sending. */
export const flightsOnly: ForcedRule = {
  key: 'approval/vipSpkzGetInfo',
  answer: { errCode: 1, data: { spkzList: [{ djlx: '11001', sfkq: '1', splc: '3', international: '1' }] } },
}

/** today in Shanghai, the day the train roads search */
export const trainDay = new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10)

/**
 * Signs the booking-alone colleague in on `entry` with the page clock at `time` of today, searches
 * 北京南 → 上海虹桥 from the form once the company's booking channels are read, and waits for the list.
 */
export async function openTrainList(
  page: Page,
  { entry = './#/login', time = '05:00:00', rules = [] }: { entry?: string; time?: string; rules?: ForcedRule[] } = {},
): Promise<void> {
  await page.clock.install({ time: new Date(`${trainDay}T${time}+08:00`) })
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }, ...rules])
  await page.goto(entry)
  await page.waitForFunction(() => window.__demoApp)
  await page.evaluate(() =>
    window.__demoApp!.dispatch('login', { loginType: 1, loginName: 'demo-free', password: 'Demo@2026' }),
  )
  await expect(screen(page, 'Home')).toBeVisible()
  await tapHomeProduct(page, '/tr/trQuery')
  const form = screen(page, 'TrQuery')
  await expect(form.getByTestId('depart')).toHaveText('北京南')
  const channels = () =>
    page.evaluate(() => {
      const search = window.__demoApp!.get('tr/trSearchInfo') as { PageParameter?: { ISofflineBook?: boolean } }
      return search.PageParameter?.ISofflineBook
    })
  await expect.poll(channels).toBe(true)
  await searchShanghai(page)
}

/** The search form's arrival set to 上海虹桥, then its search, waiting for the list. */
export async function searchShanghai(page: Page): Promise<void> {
  const form = screen(page, 'TrQuery')
  // the station picker has its own road (train-query.spec.ts): the arrival goes straight into the record
  await page.evaluate(() => {
    const app = window.__demoApp!
    const current = app.get('tr/trSearchInfo') as Record<string, unknown>
    app.commit('tr/trSearchInfo', {
      ...current,
      toStation: '上海虹桥',
      toStationCode: 'AOH',
      toStationCityId: '310100',
    })
  })
  await expect(form.getByTestId('arrive')).toHaveText('上海虹桥')
  await form.getByTestId('query').click()
  await expect.poll(() => new URL(page.url()).hash).toBe('#/tr/trList')
  await expect(screen(page, 'TrList').getByTestId('train-card').first()).toBeVisible()
}

/** A colleague added on the booking form through its traveller picker. */
export async function addColleague(page: Page, name: string): Promise<void> {
  await screen(page, 'TrEdit').locator('.tr-traver__pick').click()
  const picker = page.locator('.jv-emp-list').first()
  const panel = picker.locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)')
  await ensureTicked(panel.locator('.emp-list__row', { hasText: name }).locator('.van-checkbox'))
  await picker.getByRole('button', { name: '完成' }).click()
  await expect(picker).toBeHidden()
}
