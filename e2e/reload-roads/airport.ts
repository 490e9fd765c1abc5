/** The airport services' rows of the reload sweep. */
import type { Rec } from '@/business/api/read'
import type { Page } from '@playwright/test'
import { residentId } from '../../mock/fixtures/company'
import { checkIn, lounge, openHome, openLoungeForm } from '../airportRoad'
import { expect, fillTravelInfo } from '../fixtures'
import type { ReloadRoad } from './road'

// the signed-in employee, as her own record holds her
const LIN = { name: '林晓雨', idNumber: residentId('310104', '19900307', '062'), passport: 'E61834502' }

/** The check-in form of MU5101 with the signed-in employee as its traveller, as the search leaves it. */
async function toCheckInForm(page: Page): Promise<void> {
  await openHome(page, '/checkIn')
  await page.evaluate(async () => {
    const app = window.__demoApp!
    await app.commit('checkIn/params', {
      flightNo: 'MU5101',
      seatType: '靠窗',
      departDate: '2026-12-30',
      international: 1,
      serverAirportCode: 'SHA',
      serverAirportName: '上海虹桥国际机场',
    })
    await app.commit('checkIn/searchInfo', { id: 'CIMU510120261230', salesPrice: 35, serviceFee: 5 })
    const user = app.get('userInfo') as { empInfo: Rec }
    await app.commit('checkIn/travelerList', [{ ...user.empInfo, checked: true, clkFlag: 2 }])
    return app.push('/checkIn/edit')
  })
  await expect(checkIn(page).getByTestId('total')).toHaveText('¥40')
}

export const airportRoads: ReloadRoad[] = [
  {
    name: 'priority check-in, 因私 on the form: the employee, reloaded, books her whole number as a private trip',
    form: 'CheckInEdit',
    async fill(page) {
      await toCheckInForm(page)
      await checkIn(page).locator('.trip-type-switch .van-switch').click()
      await expect(checkIn(page).locator('.trip-type-switch')).toContainText('因私')
    },
    async shows(form) {
      await expect(form.locator('.trip-type-switch')).toContainText('因私')
      await expect(form.locator('.traver__card')).toContainText(LIN.idNumber.slice(-4))
    },
    send: (page) => checkIn(page).getByTestId('submit').click(),
    sent: 'airService/bookOrder',
    carries(params) {
      expect((params.psgBeanList as Rec[]).map((p) => [p.psgName, p.idNo])).toEqual([[LIN.name, LIN.idNumber]])
      expect(params).toMatchObject({ tripType: '2' })
    },
    async lands(page) {
      await expect(page).toHaveURL(/#\/checkIn\/order\?orderId=/)
    },
    numbers: [LIN.idNumber, LIN.passport],
  },
  {
    name: 'lounge, business: the application and project chosen, opened in a new tab, books them as a business trip',
    form: 'RestRoomEdit',
    reopen: 'tab',
    async fill(page) {
      await openLoungeForm(page)
      await fillTravelInfo(lounge(page), ['application', 'project'])
    },
    async shows(form) {
      await expect(form.locator('.trip-type-switch')).toContainText('因公')
      await expect(form.locator('.travel-info__application input')).toHaveValue('CCSQ2400318')
      await expect(form.locator('.travel-info__remark textarea')).toHaveValue('客户现场实施')
    },
    send: (page) => lounge(page).getByTestId('submit').click(),
    sent: 'airService/bookOrder',
    carries(params) {
      expect(params).toMatchObject({
        tripType: '1',
        travelInfo: expect.objectContaining({ ccsqdNo: 'CCSQ2400318', projectName: '华东区重点客户年度框架协议' }),
      })
    },
    numbers: [LIN.idNumber, LIN.passport],
  },
]
