/*
 * Takes a ticketed train order through a change: application, train search, new train, submission,
 * and the details of change and order afterwards. The screens pass their state through the store
 * record tr/trSearchInfo, which holds the date, the stations, the chosen train and seat, and the
 * marks that tell a change from a new booking. The tests read that record to know what to expect,
 * and write to it where they skip a picker or a search. Writing must wait until the application is
 * open, as the helper that opens it ensures. Two shorter tests cover missing input and a reply
 * with two change orders.
 */
import type { Rec } from '@/business/api/read'
import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { expect, test } from './fixtures'
import { dialog, firstAnswer, hash, requests, screen } from './flightOrders'
import { openOrder } from './trainAfterSale'

const apply = (page: Page) => screen(page, 'TrApplyAlter')
/**
 * Returns a copy of the record as it is at this moment; later changes in the app do not reach it.
 */
const search = (page: Page) => page.evaluate(() => window.__demoApp!.get('tr/trSearchInfo') as Rec)

/** From the order detail of the ticketed G2 order, through the time check's question, to the application. */
async function openApplication(page: Page, rules: ForcedRule[] = []): Promise<void> {
  // Forced rules are handed on with the opening of the order, so they are in place long before the
  // application sends its request.
  await openOrder(page, 'TR24060101', rules)
  const d = screen(page, 'TrOrderDetail')
  await expect(d.getByTestId('tr-detail-status')).toHaveText('已出票', firstAnswer)
  await d.getByTestId('tr-detail-change').click()
  await expect(dialog(page)).toContainText('如已打印纸质车票')
  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expect.poll(() => hash(page)).toBe('#/tr/ApplyAlter/TR24060101')
  // The old train's card shows that the application has loaded its order; callers may act on the
  // form from here on.
  await expect(apply(page).getByTestId('tr-alter-old')).toContainText('G2')
}

/** The stations go straight into the search record (the station picker has its own road), without their cities. */
async function setStations(page: Page): Promise<void> {
  await page.evaluate(() => {
    const app = window.__demoApp!
    // The held record is spread first and the station fields follow, so the stations win while the
    // rest, such as the old date, is passed on as it was.
    app.commit('tr/trSearchInfo', {
      ...(app.get('tr/trSearchInfo') as Record<string, unknown>),
      fromStation: '上海虹桥',
      fromStationCode: 'AOH',
      toStation: '北京南',
      toStationCode: 'VNP',
    })
  })
  // The screen has to redraw from the store before the search is tapped, or the query could still
  // see empty stations.
  await expect(apply(page).getByTestId('tr-alter-from')).toHaveText('上海虹桥')
  await expect(apply(page).getByTestId('tr-alter-to')).toHaveText('北京南')
}

async function pickReason(page: Page, name: string): Promise<void> {
  await apply(page).getByTestId('tr-alter-reason').click()
  await page.locator('.check-list .check-list__row:visible').filter({ hasText: name }).click()
  // The chosen name appears as the input's value. Waiting for it makes sure that the reason is
  // held before the caller submits.
  await expect(apply(page).getByTestId('tr-alter-reason').locator('input')).toHaveValue(name)
}

test.describe('train change', () => {
  test('改签 → application → 查询车次 → list → detail → 确定 → new train → reason → submitted page → change detail', async ({
    page,
  }) => {
    await openApplication(page)
    const a = apply(page)
    // the old departure date, the only passenger ticked, the stations as the search record holds them
    const old = await search(page)
    // Compared with the record, not with a fixed day, so the check holds whatever departure date
    // the order has.
    await expect(a.getByTestId('tr-alter-date')).toContainText(String(old.byTrainDate))
    // The placeholder shows that no station is set yet, which is why setStations has to come
    // before the query.
    await expect(a.getByTestId('tr-alter-from')).toHaveText('出发城市')
    await expect(a.getByTestId('tr-alter-psg')).toHaveCount(1)
    await expect(a.getByTestId('tr-alter-psg')).toContainText('林晓雨（310101199203154528）')
    await expect(a.getByTestId('tr-alter-tick').locator('.van-checkbox__icon--checked')).toBeVisible()
    await expect(a.getByTestId('tr-alter-new')).toHaveCount(0)

    await setStations(page)
    await a.getByTestId('tr-alter-query').click()
    await expect.poll(() => hash(page)).toBe('#/tr/trList')
    // The query marks the record as a change of this order. The path it stores is the same address
    // the road returns to once a train is confirmed.
    expect(await search(page)).toMatchObject({
      changeFlag: '1',
      orderId: 'TR24060101',
      path: '/tr/ApplyAlter/TR24060101',
    })
    const card = screen(page, 'TrList').getByTestId('train-card').first()
    await expect(card).toBeVisible(firstAnswer)
    const [listed] = await requests(page, 'trQuery/trSearch')
    expect(listed.params).toMatchObject({ changeFlag: '1', orderId: 'TR24060101' })
    await card.click()
    const detail = screen(page, 'TrDetail')
    await expect(detail.getByTestId('confirm')).toBeVisible()
    // Read while the detail is open and before confirming. The record is reset after submission,
    // so the train and seat needed for the later checks must be kept now; no seat is tapped, so
    // SeatDetail is the one already chosen.
    const chosen = await search(page)
    const train = chosen.TrainDetail as Rec
    const seat = chosen.SeatDetail as Rec
    await detail.getByTestId('confirm').click()

    // the application is made afresh with the new train's card
    await expect.poll(() => hash(page)).toBe('#/tr/ApplyAlter/TR24060101')
    // the train number users know, not the platform's internal code
    await expect(a.getByTestId('tr-alter-new')).toContainText(String(train.trainNo))
    await expect(a.getByTestId('tr-alter-new')).not.toContainText(String(train.trainCode))
    await expect(a.getByTestId('tr-alter-new')).toContainText('改')
    await expect(a.getByTestId('tr-alter-tick').locator('.van-checkbox__icon--checked')).toBeVisible()
    // Picked after the return from the detail, since the application is built anew and a reason
    // chosen earlier could not be counted on.
    await pickReason(page, '会议延期')
    await a.getByTestId('tr-alter-submit').click()

    await expect.poll(() => hash(page)).toMatch(/^#\/tr\/AlterCmp\/TRC\d+$/)
    const [sent] = await requests(page, 'trOrder/trChangeOrderAdd')
    // The price is compared as text, because the body carries newTicketPrice as a string while the
    // record may hold a number.
    expect(sent.params).toMatchObject({
      orderId: 'TR24060101',
      psgIds: 'E1001',
      newTrainCode: train.trainCode,
      newSeatType: seat.seatType,
      newTicketPrice: String(seat.price),
      newFromDate: train.byTrainDate,
      changeReasonVip: '会议延期',
      orderFrom: '10506',
      acceptNoseat: '0',
    })
    // the search record is done with once the change is made
    expect(await search(page)).toMatchObject({ changeFlag: '', path: '/tr/trEdit' })

    const done = screen(page, 'TrAlterCmp')
    // Decides which of two outcomes the later checks expect. A seat at 652 is above 553, so the
    // change waits for payment and has a pay button; at exactly 553 it is not dearer and waits for
    // confirmation.
    const dearer = Number(seat.price) > 553
    await expect(done.getByTestId('tr-alter-cmp-status')).toHaveText(dearer ? '待支付' : '待确认', firstAnswer)
    await expect(done.getByTestId('tr-alter-cmp-line')).toHaveText(
      dearer ? '已为您锁定座位，建议尽快完成支付哦' : '改签申请已提交，请等待服务商办理',
    )
    await expect(done.getByTestId('tr-alter-cmp-pay')).toHaveCount(dearer ? 1 : 0)
    await expect(done.getByTestId('tr-alter-cmp-new')).toContainText(String(train.trainNo))
    await expect(done.getByTestId('tr-alter-cmp-old')).toContainText('G2')
    // The sum shown is the new ticket's full price, not the difference: a seat at 652 reads ¥652.
    await expect(done.getByTestId('tr-alter-cmp-sum')).toContainText(`改签费用：¥${Number(seat.price)}`)
    // The id is created by the submission, so it is cut from the end of the address to check that
    // the detail opened is this very change.
    const changeId = hash(page).split('/').pop()!
    await done.getByTestId('tr-alter-cmp-open').click()

    await expect.poll(() => hash(page)).toBe(`#/tr/ChangeDetail/${changeId}`)
    const c = screen(page, 'TrChangeDetail')
    await expect(c.getByTestId('tr-change-status')).toHaveText(dearer ? '待支付' : '待确认', firstAnswer)
    await expect(c).toContainText('改签原因：会议延期')
    await expect(c.getByTestId('tr-change-new')).toContainText(String(train.trainNo))
    await expect(c.getByTestId('tr-change-cancel')).toBeVisible()
    // Cancelling is offered in both outcomes, while the second button depends on the price: pay
    // when dearer, confirm otherwise.
    await expect(c.getByTestId(dearer ? 'tr-change-pay' : 'tr-change-confirm')).toBeVisible()
    await c.getByTestId('tr-change-order').click()

    // the order shows the ticket as changed, with the change among its orders
    await expect.poll(() => hash(page)).toBe('#/tr/OrderDetail/TR24060101')
    const d = screen(page, 'TrOrderDetail')
    await expect(d.getByTestId('tr-detail-status')).toHaveText('已出票', firstAnswer)
    await expect(d).toContainText(String(train.trainNo))
  })

  test('submitting before a train is chosen: 请查询需要改签的车次！ and nothing is sent', async ({ page }) => {
    await openApplication(page)
    const a = apply(page)
    // The button can be tapped although no train is chosen; what is missing is told by a dialog
    // after the tap.
    await expect(a.getByTestId('tr-alter-submit')).toBeEnabled()
    // With the reason picked and the passenger ticked from the start, the train is the one thing
    // still missing.
    await pickReason(page, '临时工作安排')
    await a.getByTestId('tr-alter-submit').click()
    await expect(dialog(page)).toContainText('请查询需要改签的车次！')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // unticked: the passenger check comes first
    await a.getByTestId('tr-alter-psg').click()
    await expect(a.getByTestId('tr-alter-tick').locator('.van-checkbox__icon--checked')).toHaveCount(0)
    await a.getByTestId('tr-alter-submit').click()
    await expect(dialog(page)).toContainText('请选择需要改签的乘客！')
    // Covers both taps: neither the missing train nor the missing passenger let a request through.
    expect(await requests(page, 'trOrder/trChangeOrderAdd')).toHaveLength(0)
    expect(hash(page)).toBe('#/tr/ApplyAlter/TR24060101')
  })

  test('a reply with two change orders: C247, then the all-orders screen on its refund-and-change tab', async ({
    page,
  }) => {
    // The two ids arrive as one string joined by a comma, and that is what leads to the dialog
    // about two orders instead of the submitted page.
    await openApplication(page, [
      { key: 'trOrder/trChangeOrderAdd', answer: { errCode: 1, data: { changeId: 'TRC2406001,TRC2406002' } } },
    ])
    // The new train and seat are put straight into the record, which spares the search. The card
    // on the application has to follow the record, and the next check waits for it.
    await page.evaluate(() => {
      const app = window.__demoApp!
      app.commit('tr/trSearchInfo', {
        ...(app.get('tr/trSearchInfo') as Record<string, unknown>),
        TrainDetail: { trainNo: '5l000G1000', trainCode: 'G10', byTrainDate: '2027-01-05', arriveDays: '0' },
        SeatDetail: { seatType: 'O', seatName: '二等座', price: 553 },
      })
    })
    const a = apply(page)
    await expect(a.getByTestId('tr-alter-new')).toContainText('G10')
    await pickReason(page, '会议延期')
    await a.getByTestId('tr-alter-submit').click()
    await expect(dialog(page)).toContainText('系统生成两个订单前往订单列表查看')
    await dialog(page).getByRole('button', { name: '前往' }).click()
    // The address changes some time after the tap, so it is polled; a single read could still see
    // the application.
    await expect.poll(() => hash(page)).toBe('#/allorder?findType=4')
    await expect(screen(page, 'Allorder')).toBeVisible()
  })
})
