/*
 * Walks through the app's writing operations, forces the server's answer to the write, and checks
 * what the user sees. A row of the roads table says how to sign in, how to get to the point just
 * before the write, which tap sends it and what success would look like. sendAnswered runs these
 * steps and forces the answer between opening and sending; aloneWithAlert then judges the page. An
 * observer placed in the page before sign-in records toasts and dialogs with page times, so
 * short-lived messages count too. The two suites share this and differ in answer and ending.
 */
import type { Locator, Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { checkIn, openCheckInForm } from './airportRoad'
import { airportPickUp, bookFirstEconomy, carQueryScreen, fillPickUp } from './carRoad'
import { atRest, expect, fillTravelInfo, forceAnswers, pickDayTime, tapHomeProduct, test } from './fixtures'
import { addColleague, choose, demandForm, pickCity, pickDate } from './flightDemand'
import { chooseFare, quietFlightRoad } from './flightList'
import {
  commit,
  day,
  fillCardHolder,
  openOlderRatePlans,
  openRoomBooking,
  openZhangjiangBase,
  TOKYO_STAY,
} from './hotelCards'
import { screen, signInThroughLogin } from './signIn'
import { flightsOnly, openTrainList } from './trainSearch'
import { fillPackageInfo } from './travelRoad'
import { typeEnterpriseTitle } from './voucherTitle'

// Every write a screen calls, answered once with the session code "100": the expiry alert shows alone, the
// screen neither says the write worked nor shows a second message nor moves on, and closing the alert ends on
// the login screen with no token stored. A screen that adds a write adds its row.

const EXPIRED = '您的账号已在别处登录'
/** the loading toasts of a request on its way; any other toast is a message */
const LOADING = /^(加载中\.\.\.|Loading\.\.\.|提交中\.\.\.|正在提交|请稍候)/
/**
 * Finds a card by its order id inside a tab panel, so a row does not depend on the order in which
 * the list shows its cards.
 */
const orderCard = (page: Page, id: string) => page.locator(`.van-tab__panel .order-card[data-order-id="${id}"]`)
/**
 * A closed dialog can stay in the document with display none, so the visible filter is needed to
 * get the one the user sees.
 */
const visibleDialog = (page: Page) => page.locator('.van-dialog:visible')
/**
 * Changing the hash alone does not reload the document. The app object, its store and the recorded
 * messages therefore live on while a road moves between screens. The path is passed as an argument
 * because the callback runs in the page and cannot see variables of the test.
 */
const go = (page: Page, path: string) => page.evaluate((p) => (location.hash = `#${p}`), path)
const hash = (page: Page) => page.evaluate(() => location.hash)

/** Notes every toast and dialog text the page shows from now on, with the moment it came. */
async function watchMessages(page: Page): Promise<void> {
  // The script takes effect with the next document load, so this must be called before the sign-in
  // opens the app. It runs again for each new document, which then starts with empty lists.
  await page.addInitScript(() => {
    type Seen = { text: string; at: number }
    const seen = { toasts: [] as Seen[], dialogs: [] as Seen[] }
    ;(window as unknown as { __messages: typeof seen }).__messages = seen
    // Holds the dialogs that are open with a message already noted. A dialog leaves the set when
    // it is hidden or has no message, so opening the same element again is noted as a new message,
    // while further mutations during one showing are not.
    const shown = new WeakSet<Element>()
    let toast = ''
    // The callback runs after a batch of changes and reads the state the page is in by then. It
    // watches attributes as well as nodes, because showing or hiding a toast may change nothing
    // but its style.
    new MutationObserver(() => {
      // This is the same page clock that answerOnce returns, so the two times can be compared. A
      // time taken in the test process would not match it.
      const at = performance.now()
      const open = [...document.querySelectorAll<HTMLElement>('.van-toast')].find((el) => el.style.display !== 'none')
      const text = open?.querySelector('.van-toast__text')?.textContent?.trim() ?? ''
      // A toast is noted when its text differs from the last one seen. Ten mutations under one
      // loading text give one entry; a loading text followed by a success text gives two. When no
      // toast is open the remembered text becomes empty, so the same words shown again later count
      // once more.
      if (text && text !== toast) seen.toasts.push({ text, at })
      toast = text
      for (const dialog of document.querySelectorAll<HTMLElement>('.van-dialog')) {
        const message = dialog.querySelector('.van-dialog__message')?.textContent?.trim() ?? ''
        if (dialog.style.display === 'none' || !message) shown.delete(dialog)
        else if (!shown.has(dialog)) {
          shown.add(dialog)
          seen.dialogs.push({ text: message, at })
        }
      }
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true })
  })
}

/** What the page showed since `from`. */
const messagesSince = (page: Page, from: number) =>
  page.evaluate((since) => {
    const seen = (window as unknown as { __messages: Record<'toasts' | 'dialogs', { text: string; at: number }[]> })
      .__messages
    // The bound is inclusive. With a start of 5200, a dialog noted at 5100 is dropped and an alert
    // noted at 5350 is kept, which is how the confirmation that was open before the write stays
    // out of the result.
    const after = (list: { text: string; at: number }[]) => list.filter((m) => m.at >= since).map((m) => m.text)
    return { toasts: after(seen.toasts), dialogs: after(seen.dialogs) }
  }, from)

/** The next request of the operation is answered with `errCode` and `tips`; the page's moment of it. */
const answerOnce = (page: Page, key: string, errCode: string, tips: string) =>
  page.evaluate(
    ([k, code, text]) => {
      // The last argument limits the rule to one request, so later calls of the same operation get
      // their usual answer. The time is read after the rule is set and before the road sends its
      // write, so messages caused by the forced answer have a time no earlier than this one.
      window.__demo!.force(k, { errCode: code, tips: text }, 1)
      return performance.now()
    },
    [key, errCode, tips] as const,
  )

/**
 * Counts the logged requests with this operation key. When the page has no demo object the empty
 * list stands in, and the result is 0 instead of an error.
 */
const asked = (page: Page, key: string) =>
  page.evaluate((k) => (window.__demo?.log ?? []).filter((r) => r.key === k).length, key)

/** A dialog's button, once the dialog asking `message` shows. */
async function answer(page: Page, message: string | RegExp, button: string | RegExp): Promise<void> {
  // Filtering by the question keeps the click from landing on another dialog that is open or still
  // closing. A string matches as a part of the text, so callers can pass the opening words of a
  // long notice. The visibility check waits for the dialog, which may appear some time after the
  // tap that asks for it.
  const dialog = visibleDialog(page).filter({ hasText: message })
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: button }).click()
}

/**
 * Serves as the default question of confirmedCancel and is also used directly by the row for other
 * service orders.
 */
const CANCEL_ASKED = '确认取消订单？'

/** An order screen's cancel button and its confirmation, once the screen shows `shown` (a test mark and its text). */
function confirmedCancel(
  address: string,
  screenName: string,
  button: string,
  shown?: [string, string],
  asks = CANCEL_ASKED,
): Pick<ExpiryRoad, 'open' | 'send'> {
  // Returns the open and send steps together, so that a row can spread them in beside its own
  // title, write and success. The open step ends with the question on the screen and nothing sent;
  // the send step is the confirming tap alone. This split matters because the forced answer is set
  // between the two.
  return {
    async open(page) {
      await go(page, address)
      const order = screen(page, screenName)
      // Waiting for the status first means the order has loaded and is in the state that offers
      // the button. Rows without such a pair go straight to the button, whose click waits for it
      // to appear.
      if (shown) await expect(order.getByTestId(shown[0])).toHaveText(shown[1])
      await order.getByTestId(button).click()
      await expect(visibleDialog(page).filter({ hasText: asks })).toBeVisible()
    },
    send: (page) => answer(page, asks, '确认'),
  }
}

/**
 * The contract of a row: open must stop before the write is asked, and send must cause it. If open
 * already sent the request, it would get the usual answer and the forced one would be left over.
 * When signIn is given, account and rules are not read, so such a road has to set its own forced
 * answers.
 */
interface ExpiryRoad {
  /**
   * Becomes part of the test title in both suites. Playwright refuses two tests with the same full
   * title in a file, so the text has to be unique within the table, even for rows that share a
   * write.
   */
  road: string
  /**
   * Left out, the login helper is called with undefined and uses its own default.
   */
  account?: string
  /** answers forced from the first load (quiet notices, say) */
  rules?: ForcedRule[]
  /** a road's own sign-in, in place of the login form's as `account` */
  signIn?(page: Page): Promise<void>
  /** the operation answered with the session code */
  write: string
  /** the address the write is asked from, when the tap opens that screen first (a search opens its list) */
  asksFrom?: string
  /** what the user reads when the write worked (a toast, a dialog or a screen's text) */
  success: string | RegExp | ((page: Page) => Locator)
  /** from the home screen to the last tap before the write */
  open(page: Page): Promise<void>
  /** the tap (and confirmations) that sends the write */
  send(page: Page): Promise<void>
}

/**
 * The table is built while the file loads, before any test runs. Rows may name
 * openInsuranceBooking and railSignIn although they are declared further down, because function
 * declarations are hoisted. The railLogin constant is not, and works here because the rows mention
 * it inside functions that run later.
 */
const roads: ExpiryRoad[] = [
  {
    road: 'an approval decision',
    write: 'approval/vipBpmReceiveAppResult',
    success: '审批成功',
    // Picks the card by its work item and not by its place in the list. The agree button opens a
    // dialog; the decision itself is sent by that dialog's button, so the road stops once the
    // dialog is visible.
    async open(page) {
      await go(page, '/approvalList')
      const card = screen(page, 'ApprovalList').locator('.approval-list-item[data-work-item="WI-5004"]')
      await card.getByRole('button', { name: '同意' }).click()
      await expect(page.locator('[data-test="agree-dialog"]')).toBeVisible()
    },
    async send(page) {
      await page
        .locator('[data-test="agree-dialog"]')
        .getByRole('button', { name: /确认|确定/ })
        .click()
    },
  },
  {
    road: 'a flight search',
    account: 'demo-free',
    write: 'tkQuery/queryFlightV3',
    asksFrom: '#/tk/tkList',
    success: '当日无直飞',
    // The departure city is expected first, so that the form has its starting values before the
    // arrival is chosen. The city can occur on more than one chip, hence the first match.
    async open(page) {
      await go(page, '/tk/tkQuery')
      const form = screen(page, 'TkQuery')
      await expect(form.getByTestId('depart')).toHaveText('北京(PEK)')
      await form.getByTestId('arrive').click()
      await page.locator('.jv-flight-city .flight-city-list__chip', { hasText: '上海' }).first().click()
      await expect(form.getByTestId('arrive')).toContainText('上海')
    },
    // This tap opens the list screen and the query is asked from there. The address before the tap
    // would be the wrong one to compare with, so the row names the list's address in asksFrom.
    send: (page) => screen(page, 'TkQuery').getByTestId('query').click(),
  },
  {
    road: 'the fine asked before a car cancel',
    write: 'carOrder/getCancelFee',
    success: '取消订单会产生罚金',
    // Here the operation under test is the question about the fine, which the cancel button on the
    // card asks at once. The road therefore stops at the visible card, and its success text is the
    // fine dialog that must not appear.
    async open(page) {
      await go(page, '/allorder')
      await expect(orderCard(page, 'CAR2406001')).toBeVisible()
    },
    send: (page) => orderCard(page, 'CAR2406001').getByRole('button', { name: '取消' }).click(),
  },
  {
    road: 'a flight order cancel',
    write: 'tkOrder/cancelTkOrder',
    success: '订单已取消',
    // The card's button opens a confirmation without sending anything, so it belongs to the open
    // step. The cancel request goes out with the confirming tap.
    async open(page) {
      await go(page, '/allorder?findType=1')
      await orderCard(page, 'TK24060101').getByRole('button', { name: '取消' }).click()
      await expect(visibleDialog(page).filter({ hasText: '确认取消订单？' })).toBeVisible()
    },
    send: (page) => answer(page, '确认取消订单？', '确认'),
  },
  {
    road: 'a password change',
    account: 'demo-free',
    write: 'user/vipEmpEditPwd',
    success: '修改成功',
    // The new password is typed the same in both fields, so that the request can reach the server
    // and is not held back by a mismatch in the form.
    async open(page) {
      await go(page, '/userCenter/settings/modifyPassword')
      const form = screen(page, 'ModifyPassword')
      await form.locator('[data-test="old"] input').fill('Demo@2026')
      await form.locator('[data-test="new"] input').fill('Fresh@2027')
      await form.locator('[data-test="again"] input').fill('Fresh@2027')
    },
    send: (page) => screen(page, 'ModifyPassword').locator('[data-test="save"]').click(),
  },
  {
    road: 'a voucher request',
    write: 'common/kpOrderAdd',
    success: '提交成功',
    // The voucher title is not typed but picked on the common information screen, which then leads
    // back to the form. The check that the form shows the picked title makes sure that the return
    // is complete before the request is submitted.
    async open(page) {
      await go(page, '/car/carOrderDetail?orderId=CAR2406004')
      await screen(page, 'Cardetails').getByTestId('voucher-entry').click()
      const form = screen(page, 'AddInvoice')
      await form.getByTestId('voucher-email').locator('input').fill('lin.xiaoyu@quorvel.example')
      await form.getByTestId('voucher-title').click()
      await screen(page, 'CommonInfo').getByTestId('voucher-title').filter({ hasText: '上海启航科技有限公司' }).click()
      await expect(form.getByTestId('voucher-title')).toContainText('上海启航科技有限公司')
    },
    send: (page) => screen(page, 'AddInvoice').getByTestId('voucher-submit').click(),
  },
  {
    road: 'an insurance surrender',
    write: 'insurance/refund',
    success: '申请成功！',
    // The policy must read as insured before the surrender is tapped, which shows that the order's
    // data has arrived. The tap leads to a question, and the surrender is sent by its confirm
    // button.
    async open(page) {
      await go(page, '/insurance/InOrderDetail?orderId=BX24060101')
      const detail = screen(page, 'InOrderDetail')
      await expect(detail.locator('[data-test=state]')).toHaveText('已投保')
      await detail.getByTestId('in-refund').click()
      await expect(visibleDialog(page).filter({ hasText: '确定退保吗？' })).toBeVisible()
    },
    send: (page) => visibleDialog(page).locator('.van-dialog__confirm').click(),
  },
  {
    road: 'a train refund of two tickets',
    write: 'trOrder/saveTrRefund',
    success: '系统生成两个订单前往订单列表查看',
    // The first dialog, about printed paper tickets, has to be confirmed to reach the application
    // form. Two passengers are ticked because the success text of this row belongs to a refund
    // that is split into two orders.
    async open(page) {
      await go(page, '/tr/OrderDetail/TR24060113')
      await screen(page, 'TrOrderDetail').getByTestId('tr-detail-refund').click()
      await answer(page, '如已打印纸质车票', '确认')
      const apply = screen(page, 'ApplyRefund')
      await apply.getByTestId('tr-refund-psg').nth(0).click()
      await apply.getByTestId('tr-refund-psg').nth(1).click()
      // Counts the ticked icons, so a lost click fails here and not later as a refund of one
      // ticket.
      await expect(apply.locator('[data-testid="tr-refund-tick"] .van-checkbox__icon--checked')).toHaveCount(2)
      await apply.getByTestId('tr-refund-reason').click()
      // Several option lists can be in the document at once; the visible filter takes the one that
      // is open. The field is checked afterwards, so the chosen reason is in the form before the
      // submit.
      await page.locator('.check-list .check-list__row:visible').filter({ hasText: '行程提前结束' }).click()
      await expect(apply.getByTestId('tr-refund-reason').locator('input')).toHaveValue('行程提前结束')
    },
    send: (page) => screen(page, 'ApplyRefund').getByTestId('tr-refund-submit').click(),
  },
  {
    road: 'a visa booking',
    write: 'VisaQuery/visaBook',
    success: /签证订单|提交成功|预订成功/,
    // The longest way in the visa part: district, traveller, country, product, detail, then the
    // booking form with its travel information. Each screen is found by its own mark, so a step
    // that does not lead on fails at the next locator.
    async open(page) {
      await go(page, '/visa')
      const visa = screen(page, 'Visa')
      await expect(visa.getByTestId('district-label')).toHaveText('上海领区')
      const traveller = { id: 'E10105', empId: 'E10105', clkFlag: 2, empName: '王磊', phoneNumber: '13900000000' }
      // Puts the traveller straight into the store instead of using the picker. This happens
      // before the form opens, which is then expected to show exactly one traveller. The object is
      // handed over as an argument, since the callback cannot reach the test's variables.
      await page.evaluate((list) => window.__demoApp!.commit('visa/travelerList', list), [traveller])
      await visa.getByTestId('continent').filter({ hasText: '亚洲' }).click()
      await visa.getByTestId('country').filter({ hasText: '韩国' }).click()
      await screen(page, 'VisaList').getByTestId('visa-row').filter({ hasText: '韩国单次旅游签证' }).click()
      await screen(page, 'VisaDetail').getByTestId('book').click()
      const form = screen(page, 'VisaEdit')
      await expect(form.getByTestId('visa-traveller')).toHaveCount(1)
      const info = form.locator('.travel-info')
      await info.locator('.travel-info__project .van-field__right-icon').click()
      const row = page.locator('.check-list .check-list__row:visible').first()
      await row.click()
      // The option list has to be gone before the next field is used, otherwise it could still
      // cover the form and take the click.
      await expect(row).toBeHidden()
      await info.locator('.travel-info__application input').fill('SQ2406000123')
      await info.locator('.travel-info__subject').click()
      // The subject list works with ticks and stays open after a choice, so it is closed with its
      // back arrow before the remark is typed.
      await page.locator('.check-list .check-list__tick', { hasText: '项目实施' }).click()
      await page.locator('.check-list .van-nav-bar__left:visible').click()
      await info.locator('.travel-info__remark textarea').fill('赴韩国客户现场实施')
    },
    send: (page) => screen(page, 'VisaEdit').getByTestId('submit').click(),
  },
  {
    road: 'a hotel order cancel',
    write: 'htQuery/hotelOrderCancel',
    success: '订单已取消',
    // The button of the detail screen leads to a dialog, and the cancel request is sent by the
    // confirming button in the send step.
    async open(page) {
      await go(page, '/ht/htOrder/htOrderDetail/HT24060111')
      await screen(page, 'HtOrderDetail').getByTestId('ht-detail-cancel').click()
      await expect(visibleDialog(page)).toBeVisible()
    },
    send: (page) => visibleDialog(page).getByRole('button', { name: '确认' }).click(),
  },
  {
    road: 'a dormitory order confirmed',
    write: 'htQuery/bookResidenceConfirm',
    success: '您已经下单成功',
    // There is no question in between on this road: the visible confirm button is the last thing
    // before the write, and the send step is one tap on it.
    async open(page) {
      await go(page, '/ht/htOrder/hostelOrderDetail/HS24060102?orderId=HS24060102')
      await expect(screen(page, 'ResidenceOrderDetail').locator('[data-test="confirm"]')).toBeVisible()
    },
    send: (page) => screen(page, 'ResidenceOrderDetail').locator('[data-test="confirm"]').click(),
  },
  {
    road: 'a dormitory order checked out',
    write: 'htQuery/residenceRefund',
    success: '订单已取消',
    // This write's success text is the same as that of a cancelled order, and the question is the
    // cancel question too, although the button is a check-out.
    async open(page) {
      await go(page, '/ht/htOrder/hostelOrderDetail/HS24060101')
      await screen(page, 'ResidenceOrderDetail').locator('[data-test="check-out"]').click()
      await expect(visibleDialog(page).filter({ hasText: '确认取消订单？' })).toBeVisible()
    },
    send: (page) => visibleDialog(page).locator('.van-dialog__confirm').click(),
  },
  {
    road: 'a payment from the personal account',
    write: 'common/onlinePayNew',
    success: '支付成功',
    // The personal account is chosen first, and the pay button must be enabled before the road
    // counts as open. Clicking too early would only make the click wait, and the forced answer
    // would already be in place while the screen was still preparing.
    async open(page) {
      await go(page, '/pay/payment?orderType=11007&orderId=HT24060104')
      const pay = screen(page, 'Pay')
      await pay.getByTestId('pay-subject').filter({ hasText: '个人支付' }).click()
      await expect(pay.getByTestId('pay-now')).toBeEnabled()
    },
    send: (page) => screen(page, 'Pay').getByTestId('pay-now').click(),
  },
  {
    road: 'sending for approval',
    write: 'approval/vipBpmSendAppNew',
    success: '送审成功!',
    // The visible rule shows that the screen has loaded what it needs for this order. The reason
    // is typed after that, so a late load cannot find the road half done.
    async open(page) {
      await go(page, '/approval/Send?orderId=TK24060102&orderNo=TK2406010002&orderType=11001&againApp=1')
      const send = screen(page, 'ApprovalSend')
      await expect(send.getByTestId('send-rule')).toBeVisible()
      await send.locator('textarea').fill('客户拜访')
    },
    send: (page) => screen(page, 'ApprovalSend').getByTestId('send-submit').click(),
  },
  {
    road: 'an e-mail saved in the personal data',
    write: 'user/vipEmpEditInfoObt',
    success: '修改成功',
    // Starts from the avatar on home and not from an address. The name is awaited before the
    // e-mail editor is opened, so the editor starts from loaded personal data.
    async open(page) {
      await screen(page, 'Home').locator('.home__avatar').click()
      const info = screen(page, 'UserInfo')
      await expect(info.locator('.user-info__emp-name .van-cell__value')).toHaveText('林晓雨')
      await info.locator('.user-info__email').click()
      await page.locator('.edit-email .edit-email__field input').fill('lin.new@quorvel.example')
    },
    send: (page) => page.locator('.edit-email .van-nav-bar__right').click(),
  },
  {
    road: 'a voucher title added',
    write: 'common/editVipCorpSwxx',
    success: '保存成功',
    // Enters the voucher tab and adds a new title; typeEnterpriseTitle fills the form. Saving
    // needs no confirmation, so the send step is the save button itself.
    async open(page) {
      await openCommonInfoTab(page, '报销凭证')
      await screen(page, 'CommonInfo').getByTestId('add').click()
      await typeEnterpriseTitle(screen(page, 'AddInvoiceTitle'))
    },
    send: (page) => screen(page, 'AddInvoiceTitle').getByTestId('title-save').click(),
  },
  {
    road: 'a membership card deleted',
    write: 'emp/deleteVipEmpJdhy',
    success: '已删除',
    // Opens the first card through its pen. The number check proves that the intended card is in
    // the editor before the delete button is tapped, so a changed order of cards is noticed here.
    async open(page) {
      await openCommonInfoTab(page, '会员账号')
      await screen(page, 'CommonInfo').getByTestId('card').first().getByTestId('pen').click()
      const editor = screen(page, 'EditVipEmpJdhy')
      await expect(editor.locator('.edit-card__number input')).toHaveValue('HBE6620318')
      await editor.getByTestId('card-delete').click()
      await expect(visibleDialog(page).filter({ hasText: '确定删除吗？' })).toBeVisible()
    },
    send: (page) => visibleDialog(page).getByRole('button', { name: '确认' }).click(),
  },
  {
    road: 'a flight booking',
    account: 'demo-free',
    rules: quietFlightRoad(false),
    write: 'tkQuery/bookV3',
    success: /预订成功|订单已成功提交/,
    // Goes through the whole search because the booking form needs a chosen flight and fare:
    // cities, query, fare, then the travel information. The quiet rules of this row are already in
    // force at sign-in.
    async open(page) {
      await go(page, '/tk/tkQuery')
      const query = screen(page, 'TkQuery')
      await expect(query.getByTestId('depart')).toHaveText('北京(PEK)')
      await query.getByTestId('arrive').click()
      await page.locator('.jv-flight-city .flight-city-list__chip', { hasText: '上海' }).first().click()
      await query.getByTestId('query').click()
      await chooseFare(page)
      await fillTravelInfo(screen(page, 'TkEdit'))
    },
    send: (page) => screen(page, 'TkEdit').getByTestId('book').click(),
  },
  {
    road: 'a train order cancel',
    write: 'trOrder/cancelOrder',
    success: '订单已取消',
    ...confirmedCancel('/tr/OrderDetail/TR24060110', 'TrOrderDetail', 'tr-detail-cancel', [
      'tr-detail-status',
      '待支付',
    ]),
  },
  {
    road: 'a car order cancel with its reason',
    write: 'carOrder/orderCancel',
    success: '取消原因：行程改变',
    // Two stages come before the write. The question about the fine is confirmed first, and its
    // text includes the amount, so a different fine would fail here. The reason picker follows,
    // and its confirm button sends the cancel.
    async open(page) {
      await go(page, '/car/carOrderDetail?orderId=CAR2406007')
      await screen(page, 'Cardetails').getByTestId('car-detail-cancel').click()
      await answer(page, '取消订单会产生罚金￥30，是否继续取消订单？', '确认')
      const picker = page.locator('.cancel-rason')
      await picker.locator('.van-picker-column__item', { hasText: '行程改变' }).click()
      // The picker's column moves to the tapped item, so the selected item is awaited. Confirming
      // earlier could send the reason that was selected before.
      await expect(picker.locator('.van-picker-column__item--selected')).toHaveText('行程改变')
    },
    send: (page) => page.locator('.cancel-rason .van-picker__confirm').click(),
  },
  {
    road: 'a flight refund',
    write: 'tkOrder/refundAdd',
    success: '已核价待确认',
    // The passenger row is awaited by its content, then ticked, and a reason is chosen. The submit
    // button is still part of opening: it brings up a notice, and the refund is sent by the button
    // that continues from there.
    async open(page) {
      await go(page, '/tk/tkOrderDetail?orderId=TK24060105')
      await screen(page, 'TkDetail').getByTestId('tk-detail-refund').click()
      const apply = screen(page, 'TkRefundApply')
      await expect(apply.getByTestId('tk-refund-psg-0')).toContainText('黄丽')
      await apply.getByTestId('tk-refund-psg-check').first().click()
      await apply.getByTestId('tk-refund-reason').click()
      await page.locator('.check-list .check-list__row:visible').filter({ hasText: '会议取消' }).click()
      await expect(apply.getByTestId('tk-refund-reason').locator('input')).toHaveValue('会议取消')
      await apply.getByTestId('tk-refund-submit').click()
      await expect(visibleDialog(page).filter({ hasText: '请在申请退票前' })).toBeVisible()
    },
    send: (page) => answer(page, '请在申请退票前', '继续提交'),
  },
  {
    road: 'a flight change',
    write: 'tkOrder/tkChangeAdd',
    success: /改签申请已提交|提交成功/,
    // The numbers in the test ids and in nth both count from 0, so nth(1) and search-1 belong to
    // the second leg, while psg-0 is the first passenger. The search has to be the one of the
    // ticked leg.
    async open(page) {
      await go(page, '/tk/tkOrderDetail?orderId=TK24060112')
      await screen(page, 'TkDetail').getByTestId('tk-detail-change').click()
      const apply = screen(page, 'TkChangeApply')
      await expect(apply.getByTestId('tk-change-psg-1')).toContainText('周建国')
      await apply.getByTestId('tk-change-leg-check').nth(1).click()
      await apply.getByTestId('tk-change-psg-0').getByTestId('tk-change-psg-check').click()
      await apply.getByTestId('tk-change-search-1').click()
      const flights = page.getByTestId('change-flight-list')
      const first = flights.getByTestId('change-flight-row').first()
      await first.locator('.change-flight__head').click()
      // Opening a flight's head loads more into the list, so the ready state is awaited before a
      // cabin is chosen. The list closing afterwards shows that the choice was taken over into the
      // form.
      await expect(flights).toHaveAttribute('data-state', 'ready')
      await first.getByTestId('change-flight-choose').first().click()
      await expect(flights).toBeHidden()
      await apply.getByTestId('tk-change-reason').click()
      await page.locator('.check-list .check-list__row:visible').filter({ hasText: '会议时间调整' }).click()
      await expect(apply.getByTestId('tk-change-reason').locator('input')).toHaveValue('会议时间调整')
    },
    send: (page) => screen(page, 'TkChangeApply').getByTestId('tk-change-submit').click(),
  },
  {
    road: 'a membership card saved',
    write: 'emp/saveVipEmpJdhy',
    success: '保存成功',
    // The platform is the first entry of the sheet, whatever it is called. The check therefore
    // asks for a field that is not empty instead of a certain name, and it ensures that the
    // sheet's choice has reached the form.
    async open(page) {
      await openCommonInfoTab(page, '会员账号')
      await screen(page, 'CommonInfo').getByTestId('add').click()
      const editor = screen(page, 'EditVipEmpJdhy')
      await editor.locator('.edit-card__number input').fill('QT20260088')
      await editor.locator('.edit-card__platform').click()
      await page.locator('.van-action-sheet__item').first().click()
      await expect(editor.locator('.edit-card__platform input')).not.toHaveValue('')
    },
    send: (page) => screen(page, 'EditVipEmpJdhy').getByTestId('card-save').click(),
  },

  {
    road: 'an insurance booking',
    write: 'insurance/bookDp',
    success: '有效期：当日当次',
    open: openInsuranceBooking,
    // The book button is in the send step because openInsuranceBooking stops with one insured
    // person in the form and nothing sent.
    send: (page) => screen(page, 'InProductDetails').locator('[data-test=book]').click(),
  },
  {
    road: 'an airport lounge booking',
    write: 'airService/bookOrder',
    success: /订单号|待支付/,
    // The total is compared before the switch to a private trip, as proof that the lounge's price
    // has loaded. The switch then removes the travel information that would otherwise have to be
    // filled in.
    async open(page) {
      await go(page, '/restRoom')
      await screen(page, 'RestRoom').getByTestId('lounge').filter({ hasText: '首都机场T3国内贵宾休息室' }).click()
      await screen(page, 'RestRoomConfirm').getByTestId('buy').click()
      const form = screen(page, 'RestRoomEdit')
      await expect(form.getByTestId('total')).toHaveText('应付¥200')
      await privately(form)
    },
    send: (page) => screen(page, 'RestRoomEdit').getByTestId('submit').click(),
  },

  {
    road: 'a travel application change saved',
    write: 'common/vipChangeAdd',
    success: '保存草稿成功！',
    // Opens the draft change from the popup of the application. The reason already in the form
    // shows that the draft is loaded. Saving asks about the travel policy first, so the save
    // button belongs to the open step and the confirmation sends the write.
    async open(page) {
      await go(page, '/tripDetail?ccsqdId=9001')
      const detail = screen(page, 'DetailsApplications')
      await detail.locator('[data-test="changes"]').click()
      await detail.locator('[data-test="change-popup"] [data-change-id="BG9001A"] [data-test="edit-change"]').click()
      const change = screen(page, 'TripChange')
      await expect(change.locator('[data-test="change-reason"] input')).toHaveValue('客户会议改期，返程推迟一天')
      await change.locator('[data-test="save"]').click()
      await expect(visibleDialog(page).filter({ hasText: '所有预订必须符合公司旅行政策' })).toBeVisible()
    },
    send: (page) => answer(page, '所有预订必须符合公司旅行政策', '确认'),
  },
  {
    road: 'a mobile number change',
    write: 'user/phoneBinding',
    success: '修改成功',
    // The password comes first on a screen of its own, and its nav bar button opens the panel for
    // the new number. Both parts have such a button, which is why the later steps are scoped to
    // the visible panel.
    async open(page) {
      await go(page, '/userCenter/settings')
      await screen(page, 'Setting').locator('[data-test="mobile"]').click()
      const change = screen(page, 'ModifyMobile')
      await change.locator('[data-test="password"] input').fill('Demo@2026')
      await change.locator('.van-nav-bar__right').click()
      const panel = page.locator('.full-panel:visible')
      await expect(panel.locator('.van-nav-bar__title')).toHaveText('新手机号')
      await panel.locator('[data-test="new-phone"] input').fill('13700002222')
      await panel.locator('[data-test="code-button"]').click()
      // The button turning into a countdown such as "59 S" shows that the request for the code
      // went through. The binding itself is a different operation, and it alone gets the forced
      // answer.
      await expect(panel.locator('[data-test="code-button"]')).toHaveText(/\d+ S/)
      await panel.locator('[data-test="code"] input').fill('246810')
    },
    send: (page) => page.locator('.full-panel:visible .van-nav-bar__right').click(),
  },
  {
    road: 'a voucher delivery fee paid',
    write: 'common/onlinePayNew',
    success: '支付成功',
    // Uses the same write as the personal payment above, with another kind of order behind it. The
    // amount of the fee is awaited first, so the payment subject is chosen on a loaded screen.
    async open(page) {
      await go(page, '/pay/payment?orderType=20011&orderId=CAR2406005&djlx=11018')
      const pay = screen(page, 'Pay')
      await expect(pay.getByTestId('pay-card')).toContainText('¥12')
      await pay.getByTestId('pay-subject').filter({ hasText: '个人支付' }).click()
      await expect(pay.getByTestId('pay-now')).toBeEnabled()
    },
    send: (page) => screen(page, 'Pay').getByTestId('pay-now').click(),
  },
  {
    road: 'a hotel booking',
    account: 'demo-free',
    write: 'htQuery/book',
    success: /预订成功|订单已提交|待支付/,
    open: openRoomBooking,
    send: (page) => screen(page, 'HtOrder').getByTestId('book').click(),
  },
  {
    road: 'a hotel check-out',
    write: 'htQuery/hotelRefundAdd',
    success: '已成功提交退房申请',
    // The reason has a row list of its own here. After the submit button a dialog still asks for
    // confirmation, and its button sends the check-out, so the dialog marks the end of opening.
    async open(page) {
      await go(page, '/ht/htOrder/htOrderDetail/HT24060114')
      await screen(page, 'HtOrderDetail').getByTestId('ht-detail-refund').click()
      const refund = screen(page, 'HtRefund')
      await refund.getByTestId('ht-refund-reason').click()
      await page.getByTestId('ht-refund-reason-row').filter({ hasText: '行程取消' }).click()
      await expect(refund.getByTestId('ht-refund-reason')).toContainText('行程取消')
      await refund.getByTestId('ht-refund-submit').click()
      await expect(visibleDialog(page)).toBeVisible()
    },
    send: (page) => visibleDialog(page).getByRole('button', { name: '确认' }).click(),
  },
  {
    road: 'an airport lounge order cancel',
    write: 'airService/cancel',
    success: '订单已取消',
    ...confirmedCancel('/restRoom/order?orderId=AS24060101', 'RestRoomOrder', 'cancel', ['status', '已预订 | 待支付']),
  },
  {
    road: 'a visa order cancel',
    write: 'VisaOrder/Cancel',
    success: '已取消',
    ...confirmedCancel('/visa/orderDetail/VS24060102', 'VisaOrder', 'visa-order-cancel'),
  },
  {
    road: 'a car transfer booking',
    account: 'demo-free',
    write: 'carQuery/bookYyyc',
    success: /订单号 : CAR/,
    // Reaches the car form through the product tile on home. fillPickUp and bookFirstEconomy do
    // the search and the choice, and the booking form is left with its book button untouched.
    async open(page) {
      await tapHomeProduct(page, '/car/carQuery')
      await fillPickUp(page)
      await bookFirstEconomy(page)
    },
    send: (page) => screen(page, 'CarEdit').getByTestId('book').click(),
  },
  {
    road: 'a flight change cancel',
    write: 'tkOrder/cancelChangeOrder',
    success: '取消改签成功',
    ...confirmedCancel(
      '/tk/tkChangeDetail?orderId=TKC2406002&international=1',
      'TkChangeDetail',
      'tk-change-cancel',
      ['tk-change-status', '待送审'],
      '您确定要取消改签吗？',
    ),
  },
  {
    road: 'a train refund cancel',
    write: 'trOrder/cancelTrRefund',
    success: '已取消',
    ...confirmedCancel(
      '/tr/RefundDetail/TRR2406004',
      'TrRefundDetail',
      'tr-refund-cancel',
      ['tr-refund-status', '待送审'],
      '您确定要取消退票吗？',
    ),
  },
  {
    road: 'an employee saved',
    write: 'emp/vipEmpEditDetail',
    success: '编辑成功',
    // The stored name must be in the field before the phone number is replaced. Typing into a form
    // that is still loading could be overwritten by the arriving data.
    async open(page) {
      await go(page, '/userCenter/empEdit/E10087')
      const editor = page.locator('.emp-edit')
      await expect(editor.locator('.emp-edit__name input')).toHaveValue('周明')
      await editor.locator('.emp-edit__phone input').fill('13912340000')
    },
    send: (page) => page.locator('.emp-edit').getByRole('button', { name: '保存' }).click(),
  },
  {
    road: 'a frequent traveller saved',
    write: 'emp/vipEmpContactsEdit',
    success: '保存成功',
    // The address has no contact id, so the editor opens for a new traveller, which the title
    // confirms.
    async open(page) {
      await go(page, '/userCenter/CommonInfo/EditContact')
      const editor = page.locator('.edit-contacts')
      await expect(editor.locator('.edit-contacts__title')).toHaveText('新增常用旅客')
      await editor.locator('.edit-contacts__name input').fill('宋佳')
      await editor.locator('.edit-contacts__id-number input').fill('440106199206150204')
      // The birthday is not typed; it comes from the identity number. Digits 7 to 14 of
      // 440106199206150204 are 19920615, shown as 1992-06-15. Waiting for it ensures that the
      // number has been taken in before saving.
      await expect(editor.locator('.edit-contacts__born input')).toHaveValue('1992-06-15')
    },
    send: (page) => page.locator('.edit-contacts').getByRole('button', { name: '保存' }).click(),
  },
  {
    road: 'a train booking through the agent',
    // the train roads sign in on a page clock of their own, early in the day
    signIn: (page) => openTrainList(page, { time: '06:00:00', rules: [flightsOnly] }),
    write: 'trQuery/trBookOrder',
    success: '订单已提交',
    // Takes the agent's channel of the second class, recognised by its data-channel value. The
    // risk notice has to be confirmed to get to the booking form. Total and travel information are
    // both awaited, because the travel information can be filled in only when it is there.
    async open(page) {
      const detail = await openSecondClass(page)
      await detail.locator('[data-channel="emp"]').getByTestId('book').click()
      await answer(page, '火车票线下预订风险说明', '确认')
      const form = screen(page, 'TrEdit')
      await expect(form.getByTestId('total')).toBeVisible()
      await expect(form.locator('.travel-info')).toBeVisible()
      await fillTravelInfo(form)
    },
    send: (page) => screen(page, 'TrEdit').getByTestId('book').click(),
  },
  {
    road: 'an international flight booking',
    account: 'demo-free',
    rules: quietFlightRoad(false),
    write: 'tkIntQuery/bookGjV2',
    success: '订单已成功提交',
    // The trip is switched to private before the search, and the active label is checked so that
    // the switch has taken effect. The arrival city is then looked up under the international tab,
    // which leads the query to the international list.
    async open(page) {
      await go(page, '/tk/tkQuery')
      const query = screen(page, 'TkQuery')
      await expect(query.getByTestId('depart')).toHaveText('北京(PEK)')
      await query.locator('.trip-type').click()
      await expect(query.locator('.trip-type__item.active')).toHaveText('因私')
      await query.getByTestId('arrive').click()
      const cities = page.locator('.jv-flight-city')
      await cities.locator('.van-tab', { hasText: '国际' }).click()
      await cities.locator('.flight-city-list__chip', { hasText: '东京' }).first().click()
      await query.getByTestId('query').click()
      await screen(page, 'TkIntList').getByTestId('offer').first().click()
      await screen(page, 'TkIntCabin').locator('[data-testid=fare][data-cabin="Y"] [data-testid=book]').click()
      // A total of ¥0 means that the price is not in the form yet. The road waits for any other
      // amount, so the expected value does not depend on a certain fare.
      await expect(screen(page, 'TkIntEdit').getByTestId('total')).not.toHaveText('¥0')
    },
    send: (page) => screen(page, 'TkIntEdit').getByTestId('book').click(),
  },
  {
    road: 'an e-mail voucher sent again',
    write: 'common/sendKpEmail',
    success: '发送成功',
    // The popup is brought up by the resend button, and the address is typed once atRest has
    // returned for it. The operation is sent by the popup's own button.
    async open(page) {
      await go(page, '/userCenter/Invoice/distributionDetail?orderId=TK24060105&djlx=11001')
      await screen(page, 'DistributionDetail').getByRole('button', { name: '重新发送' }).click()
      const resend = page.getByTestId('resend-popup')
      await atRest(resend)
      await resend.getByTestId('resend-email').locator('input').fill('finance@quorvel.example')
    },
    send: (page) => page.getByTestId('resend-popup').getByRole('button', { name: '确定发送' }).click(),
  },
  {
    road: 'a voucher delivery changed',
    write: 'common/editPsdz',
    success: '保存成功',
    // The end of the delivery time is picked after the start, and its field is checked for a
    // value. Both pickers are finished by then, so the save button is not tapped under an open
    // picker.
    async open(page) {
      await go(page, '/userCenter/Invoice/distributionDetail?orderId=HT24060113&djlx=11007')
      await screen(page, 'DistributionDetail').getByRole('button', { name: '修改配送信息' }).click()
      const edit = page.getByTestId('edit-popup')
      await atRest(edit)
      await edit.getByTestId('edit-start').click()
      await pickDayTime(page, 1, '20')
      await edit.getByTestId('edit-end').click()
      await pickDayTime(page, 0, '22')
      await expect(edit.getByTestId('edit-end').locator('input')).not.toHaveValue('')
    },
    send: (page) => page.getByTestId('edit-popup').getByRole('button', { name: '保存' }).click(),
  },
  {
    road: 'a visa shipment filled in',
    write: 'VisaOrder/FillSendInfo',
    success: /^寄出信息$/,
    // The success pattern of this row is anchored at both ends. It matches an element whose whole
    // text is these words and not a longer text that merely contains them, which matters because
    // the popup for the same subject is on the screen.
    async open(page) {
      await go(page, '/visa/orderDetail/VS24060103')
      await screen(page, 'VisaOrder').getByTestId('visa-order-send-info').click()
      const popup = page.getByTestId('send-info')
      await popup.locator('.send-info__company input').fill('中通快递')
      await popup.locator('.send-info__number input').fill('ZT7300012345')
    },
    send: (page) => page.getByTestId('send-info').getByTestId('send-info-save').click(),
  },
  {
    road: 'an e-itinerary asked for',
    write: 'tkOrder/xcdEleSubmit',
    success: '申请成功',
    // The application is made for one passenger of the order, so the button is looked up inside
    // that passenger's row by its index. The form's fields are found by their labels.
    async open(page) {
      await go(page, '/tk/tkOrderDetail?orderId=TK24060105')
      const huang = screen(page, 'TkDetail').locator('.traver__row[data-index="1"]')
      await huang.getByRole('button', { name: '电子行程单申请' }).click()
      const form = page.getByTestId('ele-xcd')
      await form.getByLabel('联系人姓名').fill('黄丽')
      await form.getByLabel('联系人手机号').fill('13816203375')
      await form.getByLabel('行程单接收邮箱').fill('huangli@qihang.example')
      await form.getByTestId('ele-xcd-buyer-type').click()
      // Both choices of this form open a popup from the bottom edge. An option that only this
      // picker offers tells it apart from the other one.
      const types = page.locator('.van-popup--bottom:visible').filter({ hasText: '机关或事业单位' })
      await types.getByText('个人', { exact: true }).click()
      await types.locator('.van-picker__confirm').click()
      await form.getByTestId('ele-xcd-buyer-method').click()
      // The second picker is confirmed as it stands, without choosing an item. The next check
      // therefore also pins the default, which is the joint form.
      await page
        .locator('.van-popup--bottom:visible')
        .filter({ hasText: '拆分开具' })
        .locator('.van-picker__confirm')
        .click()
      await expect(form.getByTestId('ele-xcd-buyer-method').locator('input')).toHaveValue('合并开具')
    },
    send: (page) => page.getByTestId('ele-xcd').getByTestId('ele-xcd-submit').click(),
  },
  {
    road: 'a hotel guarantee card changed',
    write: 'htQuery/editCreditcard',
    success: '担保信息修改成功',
    // The card popup is opened from the order, and the card type is likewise confirmed with the
    // item the picker starts on. fillCardHolder completes the remaining fields, and the submit is
    // left for the send step.
    async open(page) {
      await go(page, '/ht/htOrder/htOrderDetail/HT24060114')
      await screen(page, 'HtOrderDetail').getByTestId('ht-detail-guarantee').click()
      const form = page.getByTestId('credit-card')
      await form.getByTestId('card-number').locator('input').fill('4000000000000002')
      await form.getByTestId('card-number').locator('input').blur()
      await form.getByTestId('card-type').click()
      await page.locator('.van-picker', { hasText: '信用卡类型' }).getByRole('button', { name: '确认' }).click()
      await fillCardHolder(page, form)
    },
    send: (page) => page.getByTestId('credit-card').getByTestId('card-submit').click(),
  },
  {
    road: 'the account closed',
    account: 'demo-staff',
    write: 'user/vipCancel',
    success: '账号注销成功',
    // The screen must be in state 1 before the close button is tapped. That tap only raises the
    // final question; the account is closed by confirming it, so this is where opening ends.
    async open(page) {
      await go(page, '/userCenter/settings')
      await screen(page, 'Setting').locator('[data-test="close-account"]').click()
      const closing = screen(page, 'CloseAccount')
      await expect(closing).toHaveAttribute('data-state', '1')
      await closing.locator('[data-test="close"]').click()
      await expect(visibleDialog(page).filter({ hasText: '注销后账号将无法恢复，确认注销吗？' })).toBeVisible()
    },
    send: (page) => answer(page, '注销后账号将无法恢复，确认注销吗？', /确认|确定/),
  },
  {
    road: 'an approval rejected',
    write: 'approval/vipBpmReceiveAppResult',
    success: '审批成功',
    // Shares card, write and success text with the agreeing road. What differs is the dialog,
    // which here gets a reason typed in before its button is used.
    async open(page) {
      await go(page, '/approvalList')
      const card = screen(page, 'ApprovalList').locator('.approval-list-item[data-work-item="WI-5004"]')
      await card.getByRole('button', { name: '拒绝' }).click()
      await page.locator('[data-test="reject-dialog"] textarea').fill('超出预算')
    },
    send: (page) =>
      page
        .locator('[data-test="reject-dialog"]')
        .getByRole('button', { name: /确认|确定/ })
        .click(),
  },
  {
    road: 'a train change',
    write: 'trOrder/trChangeOrderAdd',
    success: /改签申请已提交|提交成功/,
    // A change starts from the issued order and passes the same paper ticket notice as a refund.
    // After that the way leads out to the train list and the train's detail and back to the change
    // form, so the form's own fields are checked again on return.
    async open(page) {
      await go(page, '/tr/OrderDetail/TR24060101')
      const order = screen(page, 'TrOrderDetail')
      await expect(order.getByTestId('tr-detail-status')).toHaveText('已出票')
      await order.getByTestId('tr-detail-change').click()
      await answer(page, '如已打印纸质车票', '确认')
      const apply = screen(page, 'TrApplyAlter')
      await expect(apply.getByTestId('tr-alter-old')).toContainText('G2')
      // Sets the stations in the store instead of choosing them. The current search is spread
      // first and the four station fields after it, so date and other settings stay while the
      // stations win. In the opposite order the old stations would overwrite the new ones.
      await page.evaluate(() => {
        const app = window.__demoApp!
        app.commit('tr/trSearchInfo', {
          ...(app.get('tr/trSearchInfo') as Record<string, unknown>),
          ...{ fromStation: '上海虹桥', fromStationCode: 'AOH', toStation: '北京南', toStationCode: 'VNP' },
        })
      })
      await expect(apply.getByTestId('tr-alter-to')).toHaveText('北京南')
      // The query uses the route shown in the form, which is why the destination was awaited just
      // before. Without that wait the search could still run for the old stations.
      await apply.getByTestId('tr-alter-query').click()
      await screen(page, 'TrList').getByTestId('train-card').first().click()
      await screen(page, 'TrDetail').getByTestId('confirm').click()
      // The new train being shown proves that the choice on the detail screen was carried back, so
      // the reason and the submit apply to a complete change.
      await expect(apply.getByTestId('tr-alter-new')).toContainText('改')
      await apply.getByTestId('tr-alter-reason').click()
      await page.locator('.check-list .check-list__row:visible').filter({ hasText: '会议延期' }).click()
      await expect(apply.getByTestId('tr-alter-reason').locator('input')).toHaveValue('会议延期')
    },
    send: (page) => screen(page, 'TrApplyAlter').getByTestId('tr-alter-submit').click(),
  },
  {
    road: 'an international flight change',
    write: 'tkOrder/tkIntChangeAdd',
    success: '提交成功',
    // The leg check with nth(1) and the search with suffix 1 both mean the second leg, counted
    // from 0. There is a single passenger check to tick, found without an index; Playwright would
    // fail the click if there were more.
    async open(page) {
      await go(page, '/tkInt/tkIntChangeApply?orderId=TK24060120&international=0')
      const apply = screen(page, 'TkIntChangeApply')
      await expect(apply.getByTestId('tk-int-change-psg-2')).toContainText('林小雨')
      await apply.getByTestId('tk-int-change-leg-check').nth(1).click()
      await apply.getByTestId('tk-int-change-psg-check').click()
      await apply.getByTestId('tk-int-change-search-1').click()
      const list = page.getByTestId('int-change-list')
      await expect(list).toHaveAttribute('data-state', 'ready')
      // The first solution is kept as a locator, so opening it and picking from it happen in the
      // same entry. The list must be ready before that and hidden after it, which shows that the
      // pick has been taken.
      const solution = list.getByTestId('int-change-solution').first()
      await solution.getByTestId('int-change-open').click()
      await solution.getByTestId('int-change-pick').first().click()
      await expect(list).toBeHidden()
      await apply.getByTestId('tk-int-change-reason').click()
      await page.locator('.check-list .check-list__row:visible').filter({ hasText: '会议时间调整' }).click()
      await expect(apply.getByTestId('tk-int-change-reason').locator('input')).toHaveValue('会议时间调整')
      await apply.getByTestId('tk-int-change-remark').locator('input').fill('请尽快办理')
    },
    send: (page) => screen(page, 'TkIntChangeApply').getByTestId('tk-int-change-submit').click(),
  },
  {
    road: 'an international flight refund of two passengers',
    write: 'tkOrder/refundAdds',
    success: '系统生成两个订单前往订单列表查看',
    // Both legs and both passengers are ticked, since the row expects the success text of a refund
    // that becomes two orders. The fee is checked before the reason is chosen, and the notice
    // after the submit is again the last stop before the write.
    async open(page) {
      await go(page, '/tk/tkRefundApply?orderId=TK24060120&international=0')
      const apply = screen(page, 'TkRefundApply')
      await expect(apply.getByTestId('tk-refund-leg-1')).toContainText('返程')
      await apply.getByTestId('tk-refund-leg-check').first().click()
      await apply.getByTestId('tk-refund-leg-check').nth(1).click()
      await apply.getByTestId('tk-refund-psg-check').nth(0).click()
      await apply.getByTestId('tk-refund-psg-check').nth(1).click()
      // The dot is escaped so that it stands for itself, and the trailing group is optional. The
      // texts with and without the extra word are both accepted, while any other amount fails.
      await expect(apply.getByTestId('tk-refund-fee')).toHaveText(/^退票费：¥5587\.8( 起)?$/)
      await apply.getByTestId('tk-refund-reason').click()
      await page.locator('.check-list .check-list__row:visible').filter({ hasText: '出差计划取消' }).click()
      await expect(apply.getByTestId('tk-refund-reason').locator('input')).toHaveValue('出差计划取消')
      await apply.getByTestId('tk-refund-submit').click()
      await expect(visibleDialog(page).filter({ hasText: '请在申请退票前' })).toBeVisible()
    },
    send: (page) => answer(page, '请在申请退票前', '继续提交'),
  },
  {
    road: 'an airport check-in booking',
    write: 'airService/bookOrder',
    success: /订单号|待支付/,
    // openCheckInForm leads to the form, and forSelfPrivately adds the one passenger and turns the
    // trip private. The total is compared last, when both have had their effect.
    async open(page) {
      await go(page, '/checkIn')
      await openCheckInForm(page)
      await forSelfPrivately(page, checkIn(page))
      await expect(checkIn(page).getByTestId('total')).toHaveText('¥40')
    },
    send: (page) => checkIn(page).getByTestId('submit').click(),
  },
  {
    road: 'a travel application saved',
    write: 'common/vipCcsqdAdd',
    success: '保存草稿成功！',
    // The cost centre fills itself in, and its value shows that the form has loaded its defaults.
    // The save button then asks about the travel policy, so the save operation goes out with the
    // confirmation.
    async open(page) {
      await go(page, '/tripList')
      await page.locator('[data-test="add"]').click()
      const form = screen(page, 'TripAdd')
      await expect(form.locator('[data-test="cost-centre"] input')).toHaveValue('华东销售部')
      await form.locator('[data-test="mdd"] input').fill('北京')
      await form.locator('[data-test="ccsy"] input').fill('客户拜访')
      await form.locator('[data-test="save"]').click()
      await expect(visibleDialog(page).filter({ hasText: '所有预订必须符合公司旅行政策' })).toBeVisible()
    },
    send: (page) => answer(page, '所有预订必须符合公司旅行政策', '确认'),
  },
  {
    road: 'a car application saved',
    write: 'common/vipCcsqdAdd',
    success: '保存草稿成功！',
    // The trip data is committed to the store between two screens: after the car query is visible
    // and before the application form opens. In another order the form would open without this
    // trip. Saving here has no question in between, unlike the general application with the same
    // write.
    async open(page) {
      await go(page, '/car/carQuery')
      await expect(carQueryScreen(page)).toBeVisible()
      await page.evaluate((r) => window.__demoApp!.commit('car/carSearchInfo', r), airportPickUp)
      await go(page, '/tripCarAdd')
      const form = screen(page, 'TripCarAdd')
      await expect(form.locator('[data-test="cost-centre"] input')).toHaveValue('华东销售部')
      await form.locator('[data-test="fare"] input').fill('120')
      await form.locator('[data-test="ccsy"] input').fill('接客户')
    },
    send: (page) => screen(page, 'TripCarAdd').locator('[data-test="save"]').click(),
  },
  {
    road: 'an unpaid insurance order cancel',
    write: 'insurance/orderCancel',
    success: '取消成功',
    // Books a policy first to get an order that is still unpaid, as the booking leads to a page
    // whose address lists the new orders. The booking is a different operation, so it succeeds
    // normally and the forced answer stays for the cancel.
    async open(page) {
      await openInsuranceBooking(page)
      await screen(page, 'InProductDetails').locator('[data-test=book]').click()
      await expect(page).toHaveURL(/#\/insurance\/InCmp\?orderList=BX/)
      // Behind a hash the query is part of the fragment, and searchParams would be empty. Removing
      // "#/" turns the route into a plain path: "#/insurance/InCmp?orderList=BX1,BX2" then yields
      // "BX1,BX2", and the split takes BX1. The non-null mark relies on the address check in the
      // line above.
      const booked = new URL(page.url().replace('#/', '')).searchParams.get('orderList')!.split(',')[0]
      await go(page, `/insurance/InOrderDetail?orderId=${booked}`)
      const detail = screen(page, 'InOrderDetail')
      await expect(detail.locator('[data-test=state]')).toHaveText('待支付')
      await detail.getByTestId('in-cancel').click()
      await expect(visibleDialog(page).filter({ hasText: '确定取消吗？' })).toBeVisible()
    },
    send: (page) => answer(page, '确定取消吗？', /确认|确定/),
  },
  {
    road: 'a surrender taken back',
    write: 'insurance/orderCancel',
    success: /已取消|已投保/,
    // The surrender is carried out in full first, because there must be one to take back. The
    // policy then reads as being surrendered, and the record is opened under the policy's id with
    // an R added: BX24060101 becomes BX24060101R.
    async open(page) {
      await go(page, '/insurance/InOrderDetail?orderId=BX24060101')
      const detail = screen(page, 'InOrderDetail')
      await detail.getByTestId('in-refund').click()
      await answer(page, '确定退保吗？', /确认|确定/)
      await answer(page, '申请成功！', /确认|确定/)
      await expect(detail.locator('[data-test=state]')).toHaveText('退保中')
      await go(page, '/insurance/InRefundOrderDetail?orderId=BX24060101R')
      const record = screen(page, 'InRefundOrderDetail')
      await expect(record.locator('[data-test=state]')).toHaveText('退保中')
      await record.getByTestId('in-cancel').click()
      await expect(visibleDialog(page).filter({ hasText: '确定取消吗？' })).toBeVisible()
    },
    send: (page) => answer(page, '确定取消吗？', /确认|确定/),
  },
  {
    road: 'a hotel check-out cancel',
    write: 'htQuery/hotelRefundCancel',
    success: '已取消',
    ...confirmedCancel('/ht/htOrder/htRefundDetail/HR24060101', 'HtRefundDetail', 'ht-refund-detail-cancel', [
      'ht-refund-detail-status',
      '退订中',
    ]),
  },
  {
    road: 'an international flight refund confirmed',
    write: 'tkOrder/customerTkRefundConfirms',
    success: '提交成功！',
    ...confirmedCancel(
      '/tk/tkRefundDetail?orderId=TKR2406002',
      'TkRefundDetail',
      'tk-refund-confirm',
      undefined,
      '请再次确认应退金额是否正确',
    ),
  },
  {
    road: 'an international flight refund cancel',
    write: 'tkOrder/refundCancels',
    success: '取消成功！',
    ...confirmedCancel(
      '/tk/tkRefundDetail?orderId=TKR2406002',
      'TkRefundDetail',
      'tk-refund-cancel',
      undefined,
      '您确定要取消退票吗？',
    ),
  },
  {
    road: 'a flight refund cancel',
    write: 'tkOrder/refundCancel',
    success: '取消成功！',
    ...confirmedCancel(
      '/tk/tkRefundDetail?orderId=TKR2406003',
      'TkRefundDetail',
      'tk-refund-cancel',
      undefined,
      '您确定要取消退票吗？',
    ),
  },
  {
    road: 'a dormitory booking',
    write: 'htQuery/bookResidence',
    success: /预订成功|您已经下单成功|待确认/,
    // The application number is awaited and then made to vanish by switching the trip type, so the
    // booking needs no application. The room is found by its name, and the booking form counts as
    // ready when the guest is filled in and ticked.
    async open(page) {
      await go(page, '/ht/htQueryV3')
      const query = screen(page, 'HtQuery')
      await expect(query.locator('[data-test="application"]')).toContainText('CCSQ')
      await query.locator('.trip-type').click()
      await expect(query.locator('[data-test="application"]')).toBeHidden()
      const rooms = await openZhangjiangBase(page, query)
      await rooms.locator('[data-test="room"]', { hasText: '标准单人间' }).locator('[data-test="room-info"]').click()
      await page.locator('[data-test="sheet"] [data-test="sheet-book"]').click()
      const form = screen(page, 'HostelEdit')
      await expect(form.locator('[data-test="guest-name"] input')).toHaveValue('林晓雨')
      await expect(form.locator('[data-test="tick"]')).toHaveAttribute('aria-checked', 'true')
    },
    send: (page) => screen(page, 'HostelEdit').locator('[data-test="book"]').click(),
  },
  {
    road: 'an overseas hotel booking',
    rules: [
      { key: 'htQuery/travelPolicy', answer: { errCode: 1, data: null } },
      { key: 'emp/empFindList', answer: { errCode: 1, data: { list: [] } } },
    ],
    write: 'htQueryInt/bookGj',
    success: /预订成功|订单已提交|待支付/,
    // The session value is set before the hotel query is opened, so the screen finds it when it
    // starts. The stay is then committed to the store and the list opened directly, which skips
    // the city and date pickers.
    async open(page) {
      await page.evaluate(() => sessionStorage.setItem('_international', '0'))
      await go(page, '/ht/htQueryV3')
      const query = screen(page, 'HtQuery')
      await expect(query.locator('[data-test="application"]')).toContainText('CCSQ')
      await query.locator('.trip-type').click()
      await expect(query.locator('[data-test="application"]')).toBeHidden()
      await commit(page, 'ht/htSearchInfo', TOKYO_STAY)
      await go(page, '/ht/htListV3')
      await screen(page, 'HtList').locator('.ht-card').first().click()
      const rooms = screen(page, 'HtDetailsInt').locator('[data-test="room"]')
      await rooms.first().locator('[data-test="room-toggle"]').click()
      // Room and traveller data are replaced after the hotel's rooms are shown and before a plan
      // is chosen, so the booking form starts from exactly this one guest.
      await commit(page, 'ht/htSearchInfo', { roomList: [], _roomList: [] })
      await commit(page, 'ht/travelerList', [
        { empId: 'E20001', empName: '王小明', engName: '王/小明', phoneNumber: '13900000001' },
      ])
      // Takes the second plan of the first room. Its text opens a sheet, and the button in that
      // sheet leads to the booking form.
      await rooms.first().locator('[data-test="plan"]').nth(1).locator('[data-test="plan-text"]').click()
      await page.locator('[data-test="plan-sheet"] [data-test="sheet-book"]').click()
      const form = screen(page, 'HtOrderInt')
      // The committed English name still holds Chinese characters, while the form is expected to
      // show the surname in Latin letters. The check therefore waits for the form to have worked
      // the name out.
      await expect(form.locator('[data-test="guest"]').first().locator('[data-test="surname"]')).toHaveValue('WANG')
    },
    send: (page) => screen(page, 'HtOrderInt').locator('[data-test="book"]').click(),
  },
  {
    road: 'an instant ride called',
    // Signs in by a token in the address, so the login form is not used and the app opens on the
    // ride screen. The notice rule is forced here because the row's rules field is not read when a
    // road has its own sign-in. The visible pin name ends the step.
    async signIn(page) {
      await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
      await page.goto('./#/car/driving?token=demo-token-free.ride')
      await expect(screen(page, 'CarDriving').getByTestId('pin-name')).toBeVisible()
    },
    write: 'carQuery/bookJsyc',
    success: '正在呼叫',
    async open(page) {
      const ride = screen(page, 'CarDriving')
      await ride.getByTestId('to-field').click()
      const poi = page.locator('.jv-poi-search')
      await poi.locator('.jv-poi-search__search input').fill('上海南站')
      // Search results can contain the station's name inside longer names. The row is accepted
      // only if its name element has exactly this text, and the click goes to that element.
      await poi
        .locator('.jv-poi-search__row')
        .filter({ has: page.locator('.jv-poi-search__name').getByText('上海南站', { exact: true }) })
        .locator('.jv-poi-search__name')
        .click()
      await expect(ride.getByTestId('to-field')).toHaveText('上海南站')
      await ride.getByTestId('search').click()
      const vehicles = ride.getByTestId('vehicle-panel')
      await vehicles.getByTestId('offer').first().click()
      await expect(vehicles.getByTestId('call')).toHaveText('立即叫车')
    },
    send: (page) => screen(page, 'CarDriving').getByTestId('vehicle-panel').getByTestId('call').click(),
  },
  {
    road: 'a travel package booking',
    write: 'travelQuery/book',
    success: /订单号：LY/,
    // The choice of numbers comes first, then the booking form. One adult and a total other than
    // ¥0 show that the product has loaded; before that, the number of children could not be read
    // reliably.
    async open(page) {
      await go(page, '/travelFillorder?productNo=TP0011')
      const choice = screen(page, 'TravelFillorder')
      await expect(choice.locator('[data-test=travel-count]', { hasText: '成人' }).locator('input')).toHaveValue('1')
      await expect(choice.locator('[data-test=travel-total]')).not.toHaveText('¥0')
      const children = choice.locator('[data-test=travel-count]', { hasText: '儿童' })
      // The value is read once, without retries, so the waits above have to come first. A single
      // step down is enough for a default of 1; with a starting value of 2 the next check would
      // fail. At 0 the minus button is left alone.
      if ((await children.locator('input').inputValue()) !== '0') await children.locator('.van-stepper__minus').click()
      await expect(children.locator('input')).toHaveValue('0')
      await choice.locator('[data-test=travel-submit]').click()
      const form = screen(page, 'TravelBook')
      await expect(form.locator('[data-test=travel-product]')).toContainText('TP0011')
      await form.locator('[data-test=travel-traveller]').first().click()
      const editor = page.locator('.tour-psg-editor')
      await editor.locator('.tour-psg-editor__name input').fill('王小明')
      await editor.locator('.tour-psg-editor__card-number input').fill('110101199003077774')
      await editor.locator('.tour-psg-editor__phone input').fill('13911112222')
      await editor.locator('.tour-psg-editor__confirm').click()
      // The editor has to close before the package information is filled in. If it rejected the
      // traveller's data it would stay open, and the road would stop here with a clear cause.
      await expect(editor).toBeHidden()
      await fillPackageInfo(form)
    },
    send: (page) => screen(page, 'TravelBook').locator('[data-test=travel-submit]').click(),
  },
  {
    road: 'a fast security check booking',
    write: 'airService/bookOrder',
    success: /订单号|待支付/,
    // The price on the button shows that the service has loaded. Tapping it opens the form without
    // booking anything, and the private trip spares the travel information.
    async open(page) {
      await go(page, '/fastCheck')
      const search = screen(page, 'FastCheck')
      await expect(search.getByTestId('book')).toHaveText('购买服务 ( ¥30 )')
      await search.getByTestId('book').click()
      await privately(screen(page, 'FastCheckEdit'))
    },
    send: (page) => screen(page, 'FastCheckEdit').getByTestId('submit').click(),
  },
  {
    road: 'a VIP guest pass booking',
    write: 'airService/bookOrder',
    success: /订单号|待支付/,
    // The flight is picked in a detour over two further screens: the lookup by number and the list
    // of results. The confirm page is then expected to show the number again, which proves that it
    // came back with the choice before the next step is taken.
    async open(page) {
      await go(page, '/guestPass')
      await screen(page, 'GuestPass').getByTestId('product-card').first().click()
      const confirm = screen(page, 'GuestPassConfirm')
      await expect(confirm.getByTestId('price')).toHaveText('¥400/人')
      await confirm.getByTestId('flight-no').click()
      const lookup = screen(page, 'QueryCarFlight')
      const number = lookup.getByPlaceholder('请输入航班号')
      await number.fill('CA1501')
      await number.blur()
      await lookup.getByRole('button', { name: '查询' }).click()
      await screen(page, 'CarFlights').getByTestId('car-flight').first().click()
      await expect(confirm.getByTestId('flight-no').locator('input')).toHaveValue('CA1501')
      await confirm.getByTestId('next').click()
      const form = screen(page, 'GuestPassEdit')
      await privately(form)
    },
    send: (page) => screen(page, 'GuestPassEdit').getByTestId('submit').click(),
  },
  {
    road: 'an address saved',
    write: 'emp/vipEmpAddrEdit',
    success: '保存成功',
    // The street may be drawn as an input or as a textarea, so both are accepted. The stored
    // address is awaited before it is replaced, since loading data could otherwise overwrite the
    // new text.
    async open(page) {
      await go(page, '/userCenter/CommonInfo/EditAddress/61001')
      const street = page.locator('.edit-address__street input, .edit-address__street textarea').first()
      await expect(street).toHaveValue('漕溪北路88号圣爱大厦1201室')
      await street.fill('漕溪北路88号圣爱大厦1202室')
    },
    send: (page) => page.getByTestId('address-save').click(),
  },
  {
    road: 'an address deleted',
    write: 'emp/vipEmpAddrDel',
    success: '已删除',
    // The same stored address is awaited here, so that the delete button applies to the loaded
    // record. It raises a question, and the deletion is sent by the answer.
    async open(page) {
      await go(page, '/userCenter/CommonInfo/EditAddress/61001')
      const street = page.locator('.edit-address__street input, .edit-address__street textarea').first()
      await expect(street).toHaveValue('漕溪北路88号圣爱大厦1201室')
      await page.getByTestId('address-delete').click()
      await expect(visibleDialog(page).filter({ hasText: '确定删除吗？' })).toBeVisible()
    },
    send: (page) => answer(page, '确定删除吗？', '确认'),
  },
  {
    road: 'a frequent traveller deleted',
    write: 'emp/vipEmpContactsDel',
    success: '已删除',
    // The id in the address opens an existing traveller. Any name in the field is enough as a sign
    // that the record is there, so the test does not depend on who it is.
    async open(page) {
      await go(page, '/userCenter/CommonInfo/EditContact/52003')
      const editor = page.locator('.edit-contacts')
      await expect(editor.locator('.edit-contacts__name input')).not.toHaveValue('')
      await editor.locator('.edit-contacts__delete').click()
      await expect(visibleDialog(page).filter({ hasText: '确定删除吗？' })).toBeVisible()
    },
    send: (page) => answer(page, '确定删除吗？', '确认'),
  },
  {
    road: 'an employee deleted',
    write: 'emp/vipEmpDel',
    success: '已删除',
    // The row is found by the name inside it, and the delete button is then taken from that same
    // row. Going by position could delete a different employee when the list order changes.
    async open(page) {
      await go(page, '/userCenter/empList')
      const victim = screen(page, 'EmpList')
        .locator('.emp-admin__row')
        .filter({ has: page.locator('.emp-admin__name', { hasText: '钱佳怡' }) })
      await victim.locator('.emp-admin__delete').click()
      await expect(visibleDialog(page).filter({ hasText: '确定删除吗？' })).toBeVisible()
    },
    send: (page) => answer(page, '确定删除吗？', '确认'),
  },
  {
    road: 'a flight demand sent',
    write: 'tkIntQuery/tkNeedOrderAdd',
    success: '您的需求已经提交成功',
    // The form starts with a single leg, which is checked before anything is chosen. The date is
    // derived from the page with the day helper, and the call is awaited before the picker is
    // used. Without a fixed calendar date the road does not expire.
    async open(page) {
      await go(page, '/tk/tkNeed')
      await expect(demandForm(page).locator('[data-test="leg"]')).toHaveCount(1)
      await addColleague(page, '周明')
      await pickCity(page, 'depart', '东京')
      await pickCity(page, 'arrive', '伦敦')
      await pickDate(page, 'depart-date', await day(page, 20))
      await demandForm(page).locator('[data-test="budget"] input').fill('6800')
      await choose(page, 'passenger-type', '留学生')
      await choose(page, 'cabin', '公务舱')
    },
    send: (page) => demandForm(page).locator('[data-test="submit"]').click(),
  },
  {
    road: 'a note on a demand order',
    write: 'htQuery/savehtNeedNote',
    success: '还有更早的航班吗？',
    // The success text equals the typed note. getByText does not look at the value of a text
    // input, so the words count as found only when the note appears among the listed ones. The two
    // existing notes are awaited first, which shows that the order is loaded.
    async open(page) {
      await go(page, '/tk/tkNeedDetail?orderId=XQ260002')
      const detail = screen(page, 'NeedDetail')
      await expect(detail.locator('[data-test="note"]')).toHaveCount(2)
      await detail.locator('[data-test="note-input"] input').fill('还有更早的航班吗？')
    },
    send: (page) => screen(page, 'NeedDetail').locator('[data-test="send"]').click(),
  },
  {
    road: 'a hotel price inquiry',
    write: 'htQuery/saveNeedOrder',
    success: '待报价',
    // openOlderRatePlans leads from the hotel search to the detail screen that offers the inquiry.
    // The second room type is chosen by position, and the check afterwards names it, so a changed
    // list is noticed.
    async open(page) {
      await go(page, '/ht/htSearch')
      await expect(screen(page, 'HtSearch')).toBeVisible()
      await openOlderRatePlans(page, 'GJ300011')
      await screen(page, 'HtDetailsInt').locator('[data-test="inquiry"]').click()
      const form = screen(page, 'HtInquiry')
      await form.locator('[data-test="room-type"]').click()
      await page.locator('[data-test="room-row"]').nth(1).click()
      await expect(form.locator('[data-test="room-type"]')).toContainText('豪华大床房')
    },
    send: (page) => screen(page, 'HtInquiry').locator('[data-test="submit"]').click(),
  },
  {
    road: 'a rail-account passenger completed',
    // The road depends on a train list under a fixed page clock, so the list helper replaces the
    // usual sign-in. Its result is dropped, since the row needs nothing but the completed sign-in.
    signIn: (page) => openTrainList(page, { time: '06:00:00', rules: [flightsOnly] }),
    write: 'trQuery/saveClk',
    success: /请使用手机号码13911112222/,
    // The rail login is tapped in the open step and gets its usual answer, because the forced one
    // belongs to saving the passenger. The editor then opens from the booking form, and the phone
    // number completes the record.
    async open(page) {
      await railSignIn(page)
      await railLogin(page).getByRole('button', { name: '登录12306' }).click()
      const editor = await railPassenger(page, '周明')
      await editor.locator('.edit-psg__phone input').fill('13911112222')
    },
    send: (page) => page.locator('.edit-psg').getByRole('button', { name: '确定' }).click(),
  },
  {
    road: 'an approval taken back',
    write: 'approval/vipBpmRevertAppNew',
    success: '撤回成功',
    // Opens the order and asks for the approval to be taken back. The question is the end of the
    // open step, and either of the two usual confirm labels is accepted when it is answered.
    async open(page) {
      await go(page, '/tk/tkOrderDetail?orderId=TK24060103')
      await screen(page, 'TkDetail').getByTestId('tk-detail-revert').click()
      await expect(visibleDialog(page).filter({ hasText: '确认撤回审批吗？' })).toBeVisible()
    },
    send: (page) => answer(page, '确认撤回审批吗？', /确认|确定/),
  },
  {
    road: 'a train change cancel',
    write: 'trOrder/cancelTrChangeOrder',
    success: '已取消',
    ...confirmedCancel(
      '/tr/ChangeDetail/TRC2406001',
      'TrChangeDetail',
      'tr-change-cancel',
      ['tr-change-status', '待确认'],
      '您确定要取消改签吗？',
    ),
  },
  {
    road: 'a train change confirmed',
    write: 'trOrder/confirmTrChangeOrder',
    success: '已经申请确认改签！',
    ...confirmedCancel(
      '/tr/ChangeDetail/TRC2406001',
      'TrChangeDetail',
      'tr-change-confirm',
      ['tr-change-status', '待确认'],
      '您确定要改签吗？',
    ),
  },
  {
    road: 'a travel application draft deleted',
    write: 'common/vipCcsqdDel',
    // the list's cards read 已删除 too
    success: (page) => page.locator('.van-toast', { hasText: '已删除' }),
    // Deletes the first draft that offers the button. Success is given as a function here, so that
    // it looks at toasts and does not count text on the cards behind them.
    async open(page) {
      await go(page, '/tripList')
      await screen(page, 'TripList').getByRole('button', { name: '删除' }).first().click()
      await expect(visibleDialog(page).filter({ hasText: '您确定要删除草稿吗？' })).toBeVisible()
    },
    send: (page) => answer(page, '您确定要删除草稿吗？', /确认|确定/),
  },
  {
    road: 'a travel application change deleted',
    write: 'common/vipChangeDel',
    success: '已删除',
    // Takes the same change entry as the saving road, but uses its delete button directly in the
    // popup. No form opens, and the question follows at once.
    async open(page) {
      await go(page, '/tripDetail?ccsqdId=9001')
      const detail = screen(page, 'DetailsApplications')
      await detail.locator('[data-test="changes"]').click()
      await detail.locator('[data-test="change-popup"] [data-change-id="BG9001A"] [data-test="delete-change"]').click()
      await expect(visibleDialog(page).filter({ hasText: '确定删除吗？' })).toBeVisible()
    },
    send: (page) => answer(page, '确定删除吗？', /确认|确定/),
  },
  {
    road: 'a new employee saved',
    write: 'emp/vipEmpSaveDetail',
    success: '新增成功',
    // The title tells a new employee from an edited one, as both use the same editor. The
    // nationality is chosen before the identity number is typed, and the birthday is awaited
    // because the form derives it from that number: 19920615 gives 1992-06-15.
    async open(page) {
      await go(page, '/userCenter/empEdit')
      const editor = page.locator('.emp-edit')
      await expect(editor.locator('.van-nav-bar__title')).toHaveText('新增')
      await editor.locator('.emp-edit__emp-no input').fill('QV0300')
      await editor.locator('.emp-edit__name input').fill('何静')
      await editor.locator('.emp-edit__nation').click()
      await page.locator('.jv-nation__row').filter({ hasText: '中国' }).first().click()
      await expect(editor.locator('.emp-edit__nation input')).toHaveValue('中国')
      await editor.locator('.emp-edit__id-number input').fill('440106199206150204')
      await expect(editor.locator('.emp-edit__born input')).toHaveValue('1992-06-15')
      await editor.locator('.emp-edit__phone input').fill('13700001111')
      await editor.locator('.emp-edit__dept').click()
      const depts = page.locator('.dept-list')
      await depts.locator('.dept-list__search input').fill('财务')
      // The list must be narrowed to one row before the click. Playwright refuses to click a
      // locator with several matches, and an early click would hit the unfiltered list.
      await expect(depts.locator('.dept-list__row')).toHaveCount(1)
      await depts.locator('.dept-list__row').click()
      await expect(editor.locator('.emp-edit__dept input')).toHaveValue('财务部')
    },
    send: (page) => page.locator('.emp-edit').getByRole('button', { name: '保存' }).click(),
  },
  {
    road: 'a rail account signed in',
    signIn: (page) => openTrainList(page, { time: '06:00:00', rules: [flightsOnly] }),
    write: 'trQuery/12306Login',
    success: '切换12306账号',
    open: railSignIn,
    // This tap is the write of the row, whereas other rail roads use the same button as a
    // preparation. railSignIn leaves the button untouched for that reason.
    send: (page) => railLogin(page).getByRole('button', { name: '登录12306' }).click(),
  },
  {
    road: 'a rail-account passenger deleted',
    signIn: (page) => openTrainList(page, { time: '06:00:00', rules: [flightsOnly] }),
    write: 'trQuery/deleteClk',
    success: '已删除',
    // Shares its way with the road that completes a passenger, up to the open editor. The delete
    // button there asks first, so the request waits for the confirmation.
    async open(page) {
      await railSignIn(page)
      await railLogin(page).getByRole('button', { name: '登录12306' }).click()
      const editor = await railPassenger(page, '周明')
      await editor.locator('.edit-psg__delete').click()
      await expect(visibleDialog(page).filter({ hasText: '确定删除该乘客吗？' })).toBeVisible()
    },
    send: (page) => answer(page, '确定删除该乘客吗？', /确认|确定/),
  },
  {
    road: 'a flight refund applied for again',
    write: 'tkOrder/refundUpdate',
    success: '提交成功！',
    // Applying again is offered on a refund whose confirmation period is over, so the expired text
    // is expected before the button is used.
    async open(page) {
      await go(page, '/tk/tkRefundDetail?orderId=TKR2406001')
      const refund = screen(page, 'TkRefundDetail')
      // its time to confirm the priced refund has run out
      await expect(refund.getByTestId('tk-refund-time-left')).toHaveText('剩余确认时间：已超时')
      await refund.getByTestId('tk-refund-reapply').click()
      await expect(visibleDialog(page).filter({ hasText: '请确认是否重新申请退票' })).toBeVisible()
    },
    send: (page) => answer(page, '请确认是否重新申请退票', '确认'),
  },
  {
    road: 'an other service order cancel',
    write: 'common/otherOrderCancel',
    success: '订单已取消',
    // The status is awaited first, because the cancel button is looked up by its label and belongs
    // to an unpaid order. The question is the common one, but the button has no test id, so
    // confirmedCancel does not fit.
    async open(page) {
      await go(page, '/otherOrderDetail?orderId=QT24060001')
      const detail = screen(page, 'OtherOrderDetail')
      await expect(detail.getByTestId('other-detail-status')).toHaveText('待支付')
      await detail.getByRole('button', { name: '取消' }).click()
      await expect(visibleDialog(page).filter({ hasText: CANCEL_ASKED })).toBeVisible()
    },
    send: (page) => answer(page, CANCEL_ASKED, '确认'),
  },
  {
    road: 'a train transfer booking',
    signIn: (page) => openTrainList(page, { time: '06:00:00', rules: [flightsOnly] }),
    write: 'trQuery/bookTransfer',
    success: /火车票已预订|订单已提交/,
    // A transfer consists of two trains, and each needs its own seat. The book button is pressed
    // while opening, because it only brings up the transfer dialog. The booking goes out from that
    // dialog, whose button can be used after a countdown; the check therefore gets 15 seconds.
    async open(page) {
      const list = screen(page, 'TrList')
      await list.getByTestId('tab-transfer').click()
      await list.getByTestId('sfer-card').first().click()
      await answer(page, /继续预订|换乘/, '继续预订')
      const legs = screen(page, 'TrDetail').getByTestId('leg')
      await legs.nth(0).getByTestId('leg-seat').filter({ hasText: '二等座' }).click()
      await legs.nth(1).getByTestId('leg-seat').filter({ hasText: '二等座' }).click()
      await screen(page, 'TrDetail').locator('[data-channel="dzp"]').getByTestId('book').click()
      await answer(page, '火车票线下预订风险说明', '确认')
      const form = screen(page, 'TrEdit')
      await expect(form.getByTestId('total')).toBeVisible()
      await expect(form.locator('.travel-info')).toBeVisible()
      await fillTravelInfo(form)
      await form.getByTestId('book').click()
      // the transfer's question may be answered once its countdown is over
      await expect(page.locator('.tr-edit__transfer-dialog .van-dialog__confirm')).toHaveText('确认预定', {
        timeout: 15_000,
      })
    },
    send: (page) => page.locator('.tr-edit__transfer-dialog .van-dialog__confirm').click(),
  },
  {
    road: 'a rail-account check sent to a friend',
    signIn: (page) => openTrainList(page, { time: '06:00:00', rules: [flightsOnly] }),
    write: 'common/smsSend',
    success: '短信发送成功',
    // Saving the passenger succeeds here and is a step on the way, although another row tests that
    // same save. It leads to the check with a six-digit code, and once the code is shown the
    // message to the friend can be sent.
    async open(page) {
      await railSignIn(page)
      await railLogin(page).getByRole('button', { name: '登录12306' }).click()
      const editor = await railPassenger(page, '周明')
      await editor.locator('.edit-psg__phone input').fill('13911112222')
      await editor.getByRole('button', { name: '确定' }).click()
      await expect(page.locator('.verificate .verificate__code')).toHaveText(/^\d{6}$/)
    },
    send: (page) => page.locator('.verificate').getByRole('button', { name: '告知好友验证' }).click(),
  },
]

/** The train list's first train from 09:00 on, its second class chosen on the detail screen. */
async function openSecondClass(page: Page): Promise<Locator> {
  // Reads the trains from the store and not from the screen, as the times are plain fields there.
  // The cast describes the two fields used; get itself gives no type for them.
  const trains = (await page.evaluate(() => window.__demoApp!.get('tr/trSearchInfo'))) as {
    trainList: { trainNo: string; startTime: string }[]
  }
  // The times are compared as text, which works because hours have two digits: "08:55" sorts
  // before "09:00" and "14:20" after it. If no train qualified, pick would be undefined and the
  // next line would throw.
  const pick = trains.trainList.find((t) => t.startTime >= '09:00')!
  // The filter accepts a part of the text, so "G1" would also match a card with "G12". With
  // several matches the first one is taken.
  await screen(page, 'TrList').getByTestId('train-card').filter({ hasText: pick.trainNo }).first().click()
  const detail = screen(page, 'TrDetail')
  await detail.getByTestId('seat').filter({ hasText: '二等座' }).click()
  return detail
}

/**
 * A function and not a stored locator, because each test has a page of its own.
 */
const railLogin = (page: Page) => page.locator('.login12306__main')

/** The own-account channel of the second class, its rail sign-in typed with the agreement ticked. */
async function railSignIn(page: Page): Promise<void> {
  // Expects the train list on the screen. It stops with the form filled in and the login button
  // untouched, so callers decide whether the tap is the write under test or a step towards it.
  const detail = await openSecondClass(page)
  await detail.locator('[data-channel="12306"]').getByTestId('book').click()
  const login = railLogin(page)
  await login.locator('.login12306__account input').fill('lin_xiaoyu12306')
  await login.locator('.login12306__password input').fill('Rail@demo1')
  // The agreement is ticked from the start, so it is checked and not clicked. A click would clear
  // it.
  await expect(login.locator('.login12306__agree-box')).toHaveAttribute('aria-checked', 'true')
}

/** The rail account's passenger `name` opened in its editor from the booking form's picker. */
async function railPassenger(page: Page, name: string): Promise<Locator> {
  // Works on the booking form, so the rail login must have succeeded before. The name in the
  // editor is awaited, which keeps callers from typing into a form that still loads its passenger.
  await screen(page, 'TrEdit').locator('.tr-traver12306__pick').click()
  await page.locator(`.traver-list12306__row[data-name="${name}"]`).click()
  const editor = page.locator('.edit-psg')
  await expect(editor.locator('.edit-psg__name input')).toHaveValue(name)
  return editor
}

/** An airport service's booking form for the signed-in employee alone, on a private trip. */
async function forSelfPrivately(page: Page, form: Locator): Promise<void> {
  // Opens the picker, ticks one employee and closes it with the done button. The private switch
  // comes last, on the form itself, when the picker no longer covers it.
  await form.locator('.traver .traver__add').click()
  const picker = page.locator('.jv-emp-list').first()
  // The same employee can be listed under several tabs, and the others stay in the document.
  // Restricting the search to the active panel leaves a single row.
  const panel = picker.locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)')
  await panel.locator('.emp-list__row', { hasText: '林晓雨' }).locator('.van-checkbox').check()
  await picker.getByRole('button', { name: '完成' }).click()
  // Given as a list, the expectation demands exactly one name. A form that already had a passenger
  // would fail here.
  await expect(form.locator('.traver .traver__name')).toHaveText(['林晓雨'])
  await privately(form)
}

/** The booking form switched to a private trip: no travel information asked. */
async function privately(form: Locator): Promise<void> {
  // The switch toggles, so this must be called once on a form that is not private yet. A second
  // call would turn it back, and the text check below would fail.
  await form.locator('.trip-type-switch .van-switch').click()
  await expect(form.locator('.trip-type-switch')).toContainText('因私')
}

/** The flight-delay cover's booking form with the signed-in employee insured. */
async function openInsuranceBooking(page: Page): Promise<void> {
  // The product is found by its name among all offers of the query, and the first match is opened.
  // The road stays on the detail screen, which is also the booking form.
  await go(page, '/insurance/inQuery?sycp=10901')
  await screen(page, 'InQuery')
    .locator('[data-test=in-product]')
    .filter({ hasText: /航班延误保险/ })
    .first()
    .click()
  const detail = screen(page, 'InProductDetails')
  await detail.locator('[data-test=add-insured]').click()
  const picker = page.locator('.jv-emp-list:visible')
  // check() leaves a ticked box as it is, so the employee is selected even if the picker starts
  // with the tick set. A plain click would remove it.
  await picker.locator('.emp-list__row', { hasText: '林晓雨' }).locator('.emp-list__tick').check()
  await picker.locator('.jv-emp-list__done').click()
  await expect(detail.locator('[data-test=insured]')).toHaveCount(1)
}

/**
 * The tabs are reached by their visible title. The selected state is awaited, because buttons such
 * as add appear under more than one tab and would otherwise be taken from the tab being left.
 */
async function openCommonInfoTab(page: Page, title: string): Promise<void> {
  await go(page, '/userCenter/CommonInfo')
  const info = screen(page, 'CommonInfo')
  await expect(info).toBeVisible()
  await info.getByRole('tab', { name: title }).click()
  await expect(info.getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true')
}

/**
 * A string is searched as a part of the text and without regard to case; a pattern is applied as
 * written. A row whose words also stand elsewhere on the screen passes a function to narrow the
 * place.
 */
const successShown = (page: Page, road: ExpiryRoad) =>
  typeof road.success === 'function' ? road.success(page) : page.getByText(road.success)

/**
 * The client's alert with `tips`, no other dialog and no toast but the `echoed` ones; nothing said the write
 * worked; the screen stayed.
 */
async function aloneWithAlert(page: Page, road: ExpiryRoad, tips: string, since: number, before: string, echoed = '') {
  // The alert's text is awaited first. The checks after it read the page once and do not retry, so
  // they need the answer to have arrived and been shown.
  const alert = page.locator('.grave-dialog')
  await expect(alert.locator('.van-dialog__message')).toHaveText(tips)
  // The request log must hold the operation, so the road really asked the server. The message
  // names the write, as the bare number would say little in a table this long.
  expect(await asked(page, road.write), `${road.write} asked`).toBeGreaterThan(0)
  // The address must still be the one the write was asked from. For the flight search that is the
  // list's address from asksFrom, for the others the one read just before sending.
  expect(await hash(page), 'the screen stayed').toBe(before)
  const shown = await messagesSince(page, since)
  // Exactly one dialog is allowed since the answer was forced, and it is the alert itself. A
  // question noted at 4000 is left out when the start is 4100, and the alert at 4300 remains.
  expect(shown.dialogs, 'dialogs beside the alert').toEqual([tips])
  // Loading texts are expected on any request and are sifted out. The default for echoed is the
  // empty string, which removes nothing, because empty toast texts are not recorded in the first
  // place.
  expect(
    shown.toasts.filter((text) => !LOADING.test(text) && text !== echoed),
    'toasts beside the alert',
  ).toEqual([])
  // Asks for no matching element at all, not just for an invisible one, so a success text hidden
  // in the document fails as well.
  await expect(successShown(page, road)).toHaveCount(0)
  return alert
}

/** The expiry alert alone, then the login with no token once it is closed. */
async function endsInSignOut(page: Page, road: ExpiryRoad, since: number, before: string): Promise<void> {
  // The alert is judged while it is still open. Closing it is what leads to the login screen, so
  // that screen is awaited before the token is read.
  const alert = await aloneWithAlert(page, road, EXPIRED, since, before)
  await alert.getByRole('button').click()
  await expect(screen(page, 'Login')).toBeVisible()
  // getItem gives null for a key that does not exist. An empty token left behind would therefore
  // fail this check.
  expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeNull()
}

/** Signed in, the road opened, its write sent and answered once with `errCode`: when, and from which address. */
async function sendAnswered(page: Page, road: ExpiryRoad, errCode: string, tips: string) {
  // Must come first, since the recorder is an init script and the sign-in loads the app.
  await watchMessages(page)
  // A road's own sign-in replaces the login form entirely. Otherwise the account and the rules of
  // the row are passed on, and either may be undefined.
  if (road.signIn) await road.signIn(page)
  else await signInThroughLogin(page, road.account, road.rules)
  await road.open(page)
  // Read after opening and before sending, so it is the address of the screen that writes. A row
  // whose send step first changes the screen states the later address itself.
  const before = road.asksFrom ?? (await hash(page))
  // Forced as late as possible. The rule is good for one request, and if it were set before
  // opening, an earlier call of the same operation could use it up.
  const since = await answerOnce(page, road.write, errCode, tips)
  // The answer is not awaited here; the caller waits for the alert. The start time and the address
  // are returned, because the later checks compare against both.
  await road.send(page)
  return { since, before }
}

test.describe('a session code while a screen writes', () => {
  // One test is made per row while the file loads, so a new row needs nothing else. Each test
  // signs in on its own page, and an order changed by one road does not affect the next.
  for (const road of roads) {
    test(`${road.road} answered "100": the expiry alert alone, no success, then the login with no token`, async ({
      page,
    }) => {
      const { since, before } = await sendAnswered(page, road, '100', EXPIRED)
      await endsInSignOut(page, road, since, before)
    })
  }
})

// The same writes refused with a plain failure: the client's alert says why and nothing says the write worked.
// The payment and the flight booking repeat the server's words as a toast, as their screens are asked to.
const REFUSED = '系统繁忙，请稍后再试'
/**
 * Selects by operation and not by row, so a key used by two rows brings in both. The payment key
 * does so: the personal payment and the delivery fee each get a test, which makes 19 tests from 18
 * keys. A write missing here is tested with the session code alone.
 */
const refusedWrites = new Set([
  'user/vipEmpEditPwd',
  'common/kpOrderAdd',
  'insurance/refund',
  'trOrder/saveTrRefund',
  'VisaQuery/visaBook',
  'htQuery/hotelOrderCancel',
  'htQuery/bookResidenceConfirm',
  'htQuery/residenceRefund',
  'common/onlinePayNew',
  'approval/vipBpmSendAppNew',
  'common/vipChangeAdd',
  'user/vipEmpEditInfoObt',
  'common/editVipCorpSwxx',
  'emp/saveVipEmpJdhy',
  'emp/deleteVipEmpJdhy',
  'user/phoneBinding',
  'tkQuery/bookV3',
  'htQuery/book',
])

test.describe('a write refused with "999"', () => {
  // The rows themselves are reused without change; just the forced code and the ending differ. A
  // key that matches no row adds no test and raises no error, so spelling matters when the set is
  // extended.
  for (const road of roads.filter((r) => refusedWrites.has(r.write))) {
    test(`${road.road}: the alert alone, no success, the screen and the sign-in stay`, async ({ page }) => {
      const { since, before } = await sendAnswered(page, road, '999', REFUSED)
      // The refusal text is passed twice: as the text the alert must show, and as the one toast
      // allowed beside it. Screens that do not repeat the words pass too, as the toast is
      // permitted and not required.
      const alert = await aloneWithAlert(page, road, REFUSED, since, before, REFUSED)
      await alert.getByRole('button').click()
      // Here the alert simply closes. The address and the success text are checked a second time
      // afterwards, since a screen could move on or report success only once the alert is gone.
      await expect(alert).toBeHidden()
      expect(await hash(page), 'the screen stayed').toBe(before)
      await expect(successShown(page, road)).toHaveCount(0)
      // A plain failure must not end the session, so the token is still stored. This is the
      // counterpart of the null check after the session code.
      expect(await page.evaluate(() => localStorage.getItem('access_token'))).not.toBeNull()
    })
  }
})
