/** The personal data screen's rows of the reload sweep: a save after a reload, its read-back slow or failed. */
import type { Page } from '@playwright/test'
import type { ForcedAnswer } from '../../mock/control'
import { residentId } from '../../mock/fixtures/company'
import { expect } from '../fixtures'
import { screen, signInThroughLogin } from '../signIn'
import { screenOf, type ReloadRoad } from './road'

const ZHOU = { idNumber: residentId('320102', '19851120', '153'), passport: 'E49217736' }
/**
 * No name is kept, as the row of the frequent traveller editor compares only the number.
 */
const HUANG = { idNumber: residentId('310107', '19860812', '284') }
const LIN = { name: '林晓雨', idNumber: residentId('310104', '19900307', '062'), passport: 'E61834502' }
/**
 * An empty list for this key, forced again on the page that comes back along with the slow or
 * failed read.
 */
const notice = { key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }

/** An editor of the user centre opened from the home screen (the back step has somewhere to go). */
async function openEditor(page: Page, hash: string, field: string): Promise<void> {
  await signInThroughLogin(page)
  // Setting the hash changes the route without loading the document again, and leaves the home
  // screen in the history to go back to.
  await page.evaluate((h) => (location.hash = h), hash)
  // `field` is a class name without its dot. An input that is no longer empty shows that the
  // editor has its record, so the reload starts from a filled form.
  await expect(page.locator(`.${field} input`)).not.toHaveValue('')
}

/** A changed phone saved in an editor after the reload. */
async function savePhone(page: Page, block: string, phone: string): Promise<void> {
  // the record the editor loads again from the server is there
  await expect(page.locator(`.${block}__id-number input`)).not.toHaveValue('')
  // Typed only once the number is there, since a record arriving later could write over the new
  // phone.
  await page.locator(`.${block}__phone input`).fill(phone)
  await page.locator(`.${block}`).getByRole('button', { name: '保存' }).click()
}

/**
 * Ends when the screen shows the user's name, so the reload happens on a profile that has been
 * read once.
 */
async function openProfile(page: Page): Promise<void> {
  await signInThroughLogin(page)
  await screen(page, 'Home').locator('.home__avatar').click()
  await expect(screen(page, 'UserInfo').locator('.user-info__emp-name .van-cell__value')).toHaveText(LIN.name)
}

async function saveEmail(page: Page): Promise<void> {
  await screen(page, 'UserInfo').locator('.user-info__email').click()
  const panel = page.locator('.edit-email')
  // The title shows that the e-mail panel is open before its field is filled and the button at the
  // right of its bar saves.
  await expect(panel.locator('.van-nav-bar__title')).toHaveText('编辑个人信息')
  await panel.locator('.edit-email__field input').fill('lin.new@quorvel.example')
  await panel.locator('.van-nav-bar__right').click()
}

/** The e-mail changed on the personal data screen after a reload whose read of the own record answers `answer`. */
const profileRoad = (readBack: string, answer: ForcedAnswer): Omit<ReloadRoad, 'name'> => ({
  form: screenOf('UserInfo'),
  fill: openProfile,
  reopened: [notice, { key: 'user/getLoginUserInfo', where: { refresh: '1' }, answer }],
  send: saveEmail,
  sent: 'user/vipEmpEditInfoObt',
  numbers: [LIN.idNumber, LIN.passport],
  ...(readBack === 'slow'
    ? {
        // Only the e-mail was edited, yet the save must carry the identity number and the passport
        // whole, even though the read that brings them is slow. Any `readBack` other than 'slow'
        // gets `names` instead, and nothing may be sent.
        carries: (params) =>
          expect(params).toMatchObject({
            email: 'lin.new@quorvel.example',
            idNumber: LIN.idNumber,
            passport: LIN.passport,
          }),
      }
    : { names: LIN.name }),
})

/**
 * The first two rows differ only in the answer to the refresh read of the user's own record: held
 * back for 3000 ms, or refused with `errCode` -1. The editor rows force no answers and reload
 * against the demo back end as it is.
 */
export const peopleRoads: ReloadRoad[] = [
  {
    name: 'personal data, its read-back slow: the e-mail saved after a reload waits and keeps both numbers',
    ...profileRoad('slow', { delayMs: 3000 }),
  },
  {
    name: 'personal data, its read-back failing: the e-mail save names the user and sends nothing',
    ...profileRoad('failed', { errCode: -1, tips: '系统繁忙' }),
  },
  {
    name: 'employee editor: reloaded, a changed phone saves the colleague with his whole numbers',
    form: '.emp-edit',
    // E10087 is Zhou's employee record, so the numbers expected in the save are his and not those
    // of the signed-in user.
    fill: (page) => openEditor(page, '#/userCenter/empEdit/E10087', 'emp-edit__name'),
    // `savePhone` builds its selectors from the block name, here `.emp-edit__id-number` and
    // `.emp-edit__phone`.
    send: (page) => savePhone(page, 'emp-edit', '13912340000'),
    sent: 'emp/vipEmpEditDetail',
    // The new phone must arrive together with both untouched numbers, because the save sends them
    // along with the changed field.
    carries: (params) =>
      expect(params).toMatchObject({ phoneNumber: '13912340000', idNumber: ZHOU.idNumber, passport: ZHOU.passport }),
    numbers: [ZHOU.idNumber, ZHOU.passport, LIN.idNumber],
  },
  {
    name: 'frequent traveller editor: reloaded, a changed phone saves her with her whole card',
    form: '.edit-contacts',
    fill: (page) => openEditor(page, '#/userCenter/CommonInfo/EditContact/52001', 'edit-contacts__name'),
    send: (page) => savePhone(page, 'edit-contacts', '13816200000'),
    sent: 'emp/vipEmpContactsEdit',
    // Only the resident number is compared; no passport is held for her above.
    carries: (params) => expect(params).toMatchObject({ phoneNumber: '13816200000', idNumber: HUANG.idNumber }),
    numbers: [HUANG.idNumber, LIN.idNumber],
  },
]
