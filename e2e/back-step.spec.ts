/*
 * Checks that a browser step back closes only the popup or dialog on top and leaves the screen
 * beneath it as it was. The screens are opened from home after a login, so a step back that is not
 * held would visibly leave them. The tables forms and dialogScreens describe the cases and loops
 * turn their rows into tests, while the traveller picker with its nested form has a test of its
 * own. After the step the hash is compared as well, since a popup could close while the route
 * changes underneath.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, tapHomeProduct, test } from './fixtures'
import { screen, signInThroughLogin } from './signIn'

/** Signed in, then the form opened from the home screen, so that the history holds home before it. */
async function openForm(page: Page, product: string, name: string): Promise<Locator> {
  await signInThroughLogin(page)
  // a step back from the form would lead home, where its leave guard empties it
  const form = screen(page, name)
  await tapHomeProduct(page, product)
  await expect(form).toBeVisible()
  return form
}

/** What the user reads in each field of the form. */
const fieldTexts = (fields: Locator[]) => Promise.all(fields.map((field) => field.innerText()))

/**
 * One row of the forms table, which becomes one test. path is the hash without its # sign and must
 * still be in the address after each step back.
 */
interface Form {
  form: string
  path: string
  /** the product on the home screen that opens it */
  product: string
  screen: string
  /** the fields that must outlive the step */
  fields: string[]
  /** an application and its route chosen, as the user does */
  prepare(form: Locator): Promise<void>
  /**
   * open is looked up inside the form, but shows in the whole page, so a popup does not have to be
   * drawn within its form.
   */
  openers: { popup: string; open: string; shows: string }[]
}

const forms: Form[] = [
  {
    form: 'flight search form',
    path: '/tk/tkQuery',
    product: '机票',
    screen: 'TkQuery',
    fields: [
      '[data-testid="ccsqd-no"]',
      '[data-testid="depart"]',
      '[data-testid="arrive"]',
      '[data-testid="depart-date"]',
    ],
    async prepare(form) {
      const page = form.page()
      await form.getByTestId('ccsqd-no').click()
      await page.locator('.check-list').getByText('CCSQ2400356').click()
      // Choosing the application brings up a dialog, which has to be answered before the form can
      // be used again.
      await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
      await form.getByTestId('route-tag').click()
      await page.getByTestId('route-popup').locator('.tk-query__route').nth(1).click()
      // These two waits mark the end of the filling. Field texts read earlier could still change
      // by themselves and would then look like a loss caused by the step back.
      await expect(form.getByTestId('depart')).toHaveText('深圳(SZX)')
      await expect(form.getByTestId('traveller-row')).toHaveText(/林晓雨\s*周建国/)
    },
    openers: [
      { popup: 'calendar', open: '[data-testid="depart-date"]', shows: '.jv-calendar' },
      { popup: 'city picker', open: '[data-testid="depart"]', shows: '.jv-flight-city' },
      { popup: 'traveller picker', open: '[data-testid="traveller-row"]', shows: '.jv-emp-list' },
    ],
  },
  {
    form: 'hotel search form',
    path: '/ht/htQueryV3',
    product: '酒店',
    screen: 'HtQuery',
    fields: ['[data-test="application"]', '[data-test="place"]', '[data-test="dates"]', '[data-test="guests"]'],
    async prepare(form) {
      // the first application fills the form by itself
      await expect(form.locator('[data-test="application"]')).toContainText('CCSQ')
    },
    openers: [
      { popup: 'calendar', open: '[data-test="dates"]', shows: '.jv-calendar' },
      { popup: 'city picker', open: '[data-test="place"]', shows: '[data-screen="HtCity"]' },
      { popup: 'traveller picker', open: '[data-test="guests"]', shows: '.jv-emp-list' },
    ],
  },
]

test.describe('the back step with a popup open on a search form', () => {
  // prepare is taken out of its row and called as a plain function, so an implementation must not
  // rely on this.
  for (const { form, path, product, screen: name, fields, prepare, openers } of forms) {
    test(`${form}: each popup closes alone and every field stays`, async ({ page }) => {
      const shown = await openForm(page, product, name)
      await prepare(shown)
      // A locator finds its element anew at each use, so the same list serves for the reading
      // before and the ones after.
      const located = fields.map((f) => shown.locator(f).first())
      const before = await fieldTexts(located)
      // The popups are opened one after another on the same page. Each must therefore leave both
      // the form and the history in a state from which the next one works.
      for (const { popup, open, shows } of openers) {
        await test.step(popup, async () => {
          await shown.locator(open).first().click()
          // :visible passes over popups that stay hidden in the page. After the step back nothing
          // matches any more, and toBeHidden accepts that as well.
          const opened = page.locator(`${shows}:visible`).first()
          await expect(opened).toBeVisible()
          await page.goBack()
          await expect(opened).toBeHidden()
          await expect(shown).toBeVisible()
          // Polled because the address may settle a little later than the popup closes.
          await expect.poll(() => new URL(page.url()).hash).toBe(`#${path}`)
          expect(await fieldTexts(located)).toEqual(before)
        })
      }
    })
  }
})

test.describe('the back step from the traveller picker', () => {
  test('the add-person form closes alone; the picker keeps its unsaved ticks', async ({ page }) => {
    const form = await openForm(page, '酒店', 'HtQuery')
    await expect(form.locator('[data-test="application"]')).toContainText('CCSQ')
    // a private trip may add people
    await form.locator('.trip-type').click()
    // The application row disappearing shows that the switch to a private trip has taken effect,
    // before the picker is opened.
    await expect(form.locator('[data-test="application"]')).toBeHidden()
    await form.locator('[data-test="guests"]').first().click()
    const picker = page.locator('.jv-emp-list:visible').first()
    const rows = picker.locator('.emp-list__row:visible')
    const count = picker.locator('.jv-emp-list__count')
    await expect(rows.first()).toBeVisible()
    const before = await count.innerText()
    await rows.first().locator('.van-checkbox').click()
    // The count is read again only after it has changed, so ticked holds the number that includes
    // the new, still unconfirmed tick.
    await expect(count).not.toHaveText(before)
    const ticked = await count.innerText()
    await picker.locator('.jv-emp-list__add').click()
    const adding = page.locator('.jv-emp-list__adding')
    await expect(adding).toBeVisible()
    await page.goBack()
    await expect(adding).toBeHidden()
    await expect(picker).toBeVisible()
    // An unchanged count shows that the step back closed only the form on top and did not reset
    // the selection in the picker.
    await expect(count).toHaveText(ticked)
    await expect.poll(() => new URL(page.url()).hash).toBe('#/ht/htQueryV3')
  })
})

interface DialogScreen {
  screen: string
  /**
   * May include a query, as /tk/tkOrderDetail?orderId=TK24060101 does. It is pushed as it stands
   * and later compared with the whole decoded hash.
   */
  path: string
  /** what opens the dialog on it */
  open(screen: Locator): Locator
  /** the dialog's own answer, which closes it */
  answer: string
}

// a confirmation and an alert of the kit: each is left by the back step alone, as popups are
const dialogScreens: DialogScreen[] = [
  {
    screen: 'Allorder',
    path: '/allorder',
    // The button on the card and the answer in the dialog are both labelled 取消. They stay apart
    // because one is looked up in the card and the other in the dialog.
    open: (s) => s.locator('.order-card[data-order-id="CAR2406001"]').getByRole('button', { name: '取消' }),
    answer: '取消',
  },
  {
    screen: 'TkDetail',
    path: '/tk/tkOrderDetail?orderId=TK24060101',
    open: (s) => s.getByTestId('tk-detail-cancel'),
    answer: '取消',
  },
  {
    screen: 'ApprovalList',
    path: '/approvalList',
    open: (s) => s.locator('[data-test="trip-desc"]').first(),
    answer: '知道了',
  },
  {
    screen: 'Cardetails',
    path: '/car/carOrderDetail?orderId=CAR2406006',
    open: (s) => s.getByTestId('car-detail-reason'),
    answer: '确认',
  },
]

test.describe('the back step with a dialog open', () => {
  for (const { screen: name, path, open, answer } of dialogScreens) {
    test(`${path}: the dialog closes alone, the screen stays, and the next dialog answers`, async ({ page }) => {
      await signInThroughLogin(page)
      // opened from home, so that a step back that is not held would lead home
      await page.evaluate((to) => window.__demoApp!.push(to), path)
      const shown = screen(page, name)
      const opener = open(shown)
      await opener.click()
      const dialog = page.locator('.van-dialog:visible')
      await expect(dialog).toBeVisible()
      await page.goBack()
      await expect(dialog).toBeHidden()
      await expect(shown).toBeVisible()
      await expect.poll(() => decodeURIComponent(new URL(page.url()).hash)).toBe(`#${path}`)
      // Opening the dialog a second time shows that the step back left nothing behind that would
      // block it. This time it is closed by its own button.
      await opener.click()
      await expect(dialog).toBeVisible()
      await dialog.getByRole('button', { name: answer }).click()
      await expect(dialog).toBeHidden()
      await expect(shown).toBeVisible()
    })
  }
})
