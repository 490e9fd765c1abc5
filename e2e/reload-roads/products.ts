/** The visa form's row of the reload sweep. */
import type { Rec } from '@/business/api/read'
import type { Page } from '@playwright/test'
import { expect } from '../fixtures'
import { screen, signInThroughLogin } from '../signIn'
import { screenOf, type ReloadRoad } from './road'

// the colleague travelling, as his employee record holds him
const ZHOU = { name: '周明', empId: 'E10087', passport: 'E49217736' }

const visaEdit = (page: Page) => screen(page, 'VisaEdit')

/** 因私 on the visa home, the colleague as the traveller, to the form of the Korean tourist visa. */
async function toVisaForm(page: Page): Promise<void> {
  await signInThroughLogin(page, 'demo', [])
  await page.goto('./#/visa')
  const home = screen(page, 'Visa')
  await expect(home.getByTestId('district-label')).toHaveText('上海领区')
  await home.locator('.trip-type').click()
  await expect(home.locator('.trip-type__item.active')).toHaveText('因私')
  await page.evaluate(
    (p) =>
      window.__demoApp!.commit('visa/travelerList', [{ id: p.empId, empId: p.empId, clkFlag: 2, empName: p.name }]),
    ZHOU,
  )
  await home.getByTestId('continent').filter({ hasText: '亚洲' }).click()
  await home.getByTestId('country').filter({ hasText: '韩国' }).click()
  await screen(page, 'VisaList').getByTestId('visa-row').filter({ hasText: '韩国单次旅游签证' }).click()
  await screen(page, 'VisaDetail').getByTestId('book').click()
  await expect(visaEdit(page).getByTestId('visa-traveller')).toHaveText([/周明/])
}

export const productRoads: ReloadRoad[] = [
  {
    name: 'visa, private: a colleague as the traveller, reloaded, books his whole passport as a private trip',
    form: screenOf('VisaEdit'),
    fill: toVisaForm,
    async shows(form) {
      await expect(form.getByTestId('visa-traveller')).toHaveText([/周明/])
      await expect(form.locator('.travel-info')).toHaveCount(0)
    },
    send: (page) => visaEdit(page).getByTestId('submit').click(),
    sent: 'VisaQuery/visaBook',
    carries(params) {
      expect((params.peopleInfos as Rec[]).map((p) => [p.passengerName, p.idNo])).toEqual([[ZHOU.name, ZHOU.passport]])
      expect(params).toMatchObject({ tripType: '2' })
    },
    // no done page: the demo back end forgets on a reload which product's detail was read, and refuses the order
    numbers: [ZHOU.passport],
  },
]
