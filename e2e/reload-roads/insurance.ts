/** The insurance booking's row of the reload sweep. */
import type { Rec } from '@/business/api/read'
import type { Page } from '@playwright/test'
import { residentId } from '../../mock/fixtures/company'
import { expect, stretched } from '../fixtures'
import { fillTrainTrip, pickEffectiveToday } from '../insuranceProduct'
import { screen, signInThroughLogin } from '../signIn'
import { screenOf, type ReloadRoad } from './road'

// the employee (the policy holder, insured too) and the colleague insured beside her, as their records hold them
const LIN = { name: '林晓雨', idNumber: residentId('310104', '19900307', '062') }
const ZHOU = { name: '周明', idNumber: residentId('320102', '19851120', '153') }

const detail = (page: Page) => screen(page, 'InProductDetails')

/** The train accident product, the employee and the colleague ticked in the picker as the insured. */
async function toInsuranceForm(page: Page): Promise<void> {
  await signInThroughLogin(page)
  await page.goto('./#/insurance/inQuery?sycp=10904')
  const product = screen(page, 'InQuery').locator('[data-test=in-product]', { hasText: /铁路旅客意外险/ })
  await product.first().click({ timeout: stretched(20_000) })
  await expect(detail(page).locator('[data-test=cover-note]').first()).toBeVisible()
  await detail(page).locator('[data-test=add-insured]').click()
  const picker = page.locator('.jv-emp-list:visible')
  for (const name of [LIN.name, ZHOU.name])
    await picker.locator('.emp-list__row', { hasText: name }).locator('.emp-list__tick').check()
  await picker.locator('.jv-emp-list__done').click()
  await expect(picker).toBeHidden()
  await expect(detail(page).locator('[data-test=insured]')).toHaveCount(2)
}

export const insuranceRoads: ReloadRoad[] = [
  {
    name: 'insurance: the employee holds the policy for herself and a colleague, reloaded, books both whole numbers',
    form: screenOf('InProductDetails'),
    fill: toInsuranceForm,
    async shows(form) {
      await expect(form.locator('[data-test=insured]')).toHaveCount(2)
      await expect(form.locator('[data-test=insured]')).toContainText([LIN.name, ZHOU.name])
    },
    // the trip the policy covers is typed on the form as it came back
    async send(page) {
      await pickEffectiveToday(page)
      await fillTrainTrip(page)
      await detail(page).locator('[data-test=book]').click()
    },
    sent: 'insurance/bookDp',
    carries(params) {
      expect(params.bxtbr).toMatchObject({ tbr: LIN.name, tIdNo: LIN.idNumber })
      expect((params.bbrList as Rec[]).map((b) => [b.bbr, b.bIdNo])).toEqual([
        [LIN.name, LIN.idNumber],
        [ZHOU.name, ZHOU.idNumber],
      ])
    },
    async lands(page) {
      await expect.poll(() => decodeURIComponent(new URL(page.url()).hash)).toMatch(/^#\/insurance\/InCmp\?orderList=/)
    },
    numbers: [LIN.idNumber, ZHOU.idNumber],
  },
]
