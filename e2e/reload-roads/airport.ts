/** The airport services' rows of the reload sweep. */
import type { Rec } from '@/business/api/read'
import { residentId } from '../../mock/fixtures/company'
import { checkIn, lounge, openCheckInForm, openHome, openLoungeForm } from '../airportRoad'
import { expect, fillTravelInfo } from '../fixtures'
import { screenOf, type ReloadRoad } from './road'

// the signed-in employee, as her own record holds her
const LIN = { name: '林晓雨', idNumber: residentId('310104', '19900307', '062'), passport: 'E61834502' }

export const airportRoads: ReloadRoad[] = [
  {
    name: 'priority check-in, 因私 on the form: the employee, reloaded, books her whole number as a private trip',
    form: screenOf('CheckInEdit'),
    async fill(page) {
      await openHome(page, '/checkIn')
      await openCheckInForm(page, true)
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
    form: screenOf('RestRoomEdit'),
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
