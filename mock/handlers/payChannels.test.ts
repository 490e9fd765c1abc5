/*
 * Sends demo payments through the client's $api and checks what the payment handlers answer and
 * leave behind. Every case starts with a pay request. It then reads the answer itself, polls the
 * payment status, or hands the payment number back as a provider's return would. Poll counts and
 * the order book outlive a single case, so a new pay request restarts the count for its orders,
 * and the order book cases reset the book after each run.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { findOrder, resetOrderBook } from '../fixtures/orderBook'
import { rebuildServerForm } from '@/business/views/Pay/channels/serverForm'
import { demoOnlineSubjects, POLLS_UNTIL_PAID } from './payChannels'

const SITE = 'https://m.demo.example/app'

/**
 * The BX-1 insurance line counts towards the amount but not towards the orders paid. With the
 * default ids the lines come to 640.1 + 640.1 + 20 = 1300.2, the sum the subject carries. With one
 * id they come to 660.1, which the online channel handler accepts because it does not compare the
 * two.
 */
function pay(zxzf: string, orderIds = ['TK-9001', 'TK-9002']) {
  const subject = demoOnlineSubjects.find((s) => s.zxzf === zxzf)
  return $api['common/onlinePayNew']({
    orderList: [
      ...orderIds.map((orderId) => ({
        orderId,
        orderNo: orderId,
        orderType: '11004',
        payAmount: 640.1,
        payRemark: '',
      })),
      { orderId: 'BX-1', orderNo: 'BX-1', orderType: '11015', payAmount: 20, payRemark: '' },
    ],
    payScene: '12730',
    subjectBeanList: [{ payMethod: '12104', paySubject: subject?.subjectId, payAmount: 1300.2, jfAmount: '' }],
    webHost: SITE,
  })
}

describe('demo online payments', () => {
  it('the server form leads to the demo provider page with the payment number and the return address', async () => {
    const { data } = await pay('YL002')
    const form = rebuildServerForm(String((data as { reMsg?: string }).reMsg))
    expect(form?.getAttribute('action')).toBe(`${SITE}/demo-provider.html`)
    const fields = Object.fromEntries(Array.from(form?.querySelectorAll('input') ?? []).map((i) => [i.name, i.value]))
    // The total is added up in whole cents, 64010 + 64010 + 2000 = 130020, and written with two
    // decimals.
    expect(fields).toMatchObject({ total_fee: '1300.20', return_url: `${SITE}/#/pay/paySuccess` })
    // The number itself carries the order type and ids, so the orders come back without BX-1,
    // which was dropped when the number was made.
    const orders = await $api['common/getPayOrderIdList']({ payInfoId: fields.out_trade_no })
    expect(orders.data).toEqual([
      { orderId: 'TK-9001', orderType: '11004' },
      { orderId: 'TK-9002', orderType: '11004' },
    ])
  })

  it(`the status reads paid from the ${POLLS_UNTIL_PAID}rd poll after the pay request`, async () => {
    // Polls are counted by order id alone, so the 11009 asked below still meets the count of a
    // payment sent as 11004.
    await pay('SHRB', ['TR-77'])
    const answers = []
    // One poll more than needed shows that the status stays paid after the third.
    for (let i = 0; i < POLLS_UNTIL_PAID + 1; i += 1)
      answers.push((await $api['common/queryOnlinePayStatus']({ orderType: '11009', orderId: ['TR-77'] })).data)
    expect(answers).toEqual([{ paid: 0 }, { paid: 0 }, { paid: 1 }, { paid: 1 }])
    // Paying again sets the count back to 0, so the next poll is the first of three.
    await pay('SHRB', ['TR-77'])
    expect((await $api['common/queryOnlinePayStatus']({ orderType: '11009', orderId: ['TR-77'] })).data).toEqual({
      paid: 0,
    })
  })

  it.each([
    ['cmb', /^https:\/\/qr\.demo\.invalid\/pay\/DP/],
    ['wx200', /^https:\/\/m\.demo\.example\/app\/demo-provider\.html\?out_trade_no=DP/],
    ['SHRB', /^$/],
  ])('%s answers its road’s reMsg', async (zxzf, reMsg) => {
    const { data } = await pay(zxzf)
    expect((data as { reMsg: string }).reMsg).toMatch(reMsg)
    // The WeChat data comes with every channel's answer, whether or not its reMsg is empty.
    expect((data as { wxPayData: object }).wxPayData).toMatchObject({ prepayId: expect.any(String) })
  })

  describe('the order book', () => {
    afterEach(resetOrderBook)
    // An order missing from the book reads 'undefined', which fails both the '1' and the '0'
    // expectation.
    const open = (id: string) => String(findOrder(id)?.isShowPay)

    it('marks the orders paid once the status reads paid, not before', async () => {
      await pay('SHRB', ['TK24060101'])
      // Runs twice, for i = 1 and 2, and so stops one poll short of paid.
      for (let i = 1; i < POLLS_UNTIL_PAID; i += 1) {
        await $api['common/queryOnlinePayStatus']({ orderType: '11001', orderId: ['TK24060101'] })
        expect(open('TK24060101')).toBe('1')
      }
      await $api['common/queryOnlinePayStatus']({ orderType: '11001', orderId: ['TK24060101'] })
      expect(open('TK24060101')).toBe('0')
    })

    it('marks them paid when the provider page returns with the payment number', async () => {
      const { data } = await pay('YL002', ['TK24060101'])
      const form = rebuildServerForm(String((data as { reMsg?: string }).reMsg))
      const tradeNo = (form?.querySelector('input[name="out_trade_no"]') as HTMLInputElement | null)?.value
      expect(open('TK24060101')).toBe('1')
      // No status was polled here, so this call alone must settle the order.
      await $api['common/getPayOrderIdList']({ payInfoId: tradeNo })
      expect(open('TK24060101')).toBe('0')
    })
  })
})
