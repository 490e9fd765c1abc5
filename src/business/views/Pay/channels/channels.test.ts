import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { setCatalogueLocale } from '@/business/i18n'
import { store } from '@/business/store'
import { setLocal } from '@/business/utils/storage'
import { setPayment } from '@/platform/payment'
import { createFakePayment, type FakePayment } from '@/platform/payment/fake'
import { setRuntime } from '@/platform/runtime'
import { createFakeRuntime, type FakeRuntime } from '@/platform/runtime/fake'
import { setWeChat } from '@/platform/wechat'
import { createFakeWeChat, type FakeWeChat } from '@/platform/wechat/fake'
import { nativeFailureMessage, wxpayOrderText } from './nativeFailure'
import { payMark } from './payIcon'
import { chooseRoad, sendsNoRequest, type PayPlace } from './roads'
import { ALIPAY_SCAN_SCHEME, createPayChannels, siteAddress, type PayChannelContext } from './runner'
import { rebuildServerForm } from './serverForm'

const kit = vi.hoisted(() => ({
  showConfirmDialog: vi.fn(),
  showDialog: vi.fn(() => Promise.resolve()),
  showToast: vi.fn(),
  showLoadingToast: vi.fn(),
  showFailToast: vi.fn(),
  closeToast: vi.fn(),
  closeDialog: vi.fn(),
}))
vi.mock('vant', async (original) => ({ ...(await original<object>()), ...kit }))

const status = vi.hoisted(() => vi.fn())
vi.mock('@/business/api', async (original) => {
  const real = await original<typeof import('@/business/api')>()
  const $api = new Proxy(real.$api, {
    get: (target, key) => (key === 'common/queryOnlinePayStatus' ? status : target[key as keyof typeof target]),
  })
  return { ...real, $api }
})

const reports = vi.hoisted(() => vi.fn())
vi.mock('@/business/api/service', async (original) => ({ ...(await original<object>()), reportBug: reports }))

const TOKEN = 'tok-SECRET-0001'

let payment: FakePayment
let wechat: FakeWeChat
let answerDialog: (confirmed: boolean) => void

beforeEach(() => {
  vi.clearAllMocks()
  payment = createFakePayment()
  setPayment(payment)
  wechat = createFakeWeChat()
  setWeChat(wechat)
  setRuntime(null)
  kit.showConfirmDialog.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        answerDialog = (confirmed) => (confirmed ? resolve('confirm') : reject(new Error('cancel')))
      }),
  )
  status.mockResolvedValue({ errCode: 1, data: { paid: 0 } })
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  setPayment(undefined)
  setWeChat(undefined)
})

function inApp(setup: Parameters<typeof createFakeRuntime>[0] = {}): FakeRuntime {
  const runtime = createFakeRuntime(setup)
  setRuntime(runtime)
  return runtime
}

function context(subject: PayChannelContext['subject'], more: Partial<PayChannelContext> = {}): PayChannelContext {
  return {
    subject,
    payMethod: '12104',
    request: { orderList: [{ orderId: 'TK1' }], zcyh: '' },
    payTotalPrice: '1280.00',
    orderIds: ['TK1'],
    orderType: '11004',
    miniProgramId: 'gh_pay',
    goToResult: vi.fn(),
    openToPayOrders: vi.fn(),
    ...more,
  }
}

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve()
}

describe('road table', () => {
  const at = (where: Partial<Omit<PayPlace, 'wechatBridge'>> & { bridge?: boolean } = {}): PayPlace => ({
    miniProgram: where.miniProgram ?? false,
    wechatBrowser: where.wechatBrowser ?? false,
    wechatBridge: () => where.bridge ?? false,
    browser: where.browser ?? true,
  })
  const mini = at({ miniProgram: true })
  const wxBrowser = at({ wechatBrowser: true })
  const app = at({ browser: false })

  it.each([
    ['cmb', 'zfb', '', '12104', at(), 'alipayScheme'],
    ['cmb', 'wx', '', '12104', wxBrowser, 'wechatPay'],
    ['cmb', 'wx', '', '12104', at(), 'qr'],
    // a cmb subject of neither kind falls to the last lines
    ['cmb', '', '', '12104', at(), 'serverForm'],
    ['yop', '', '', '12104', mini, 'link'],
    ['XTYPAY', '', '', '12104', mini, 'miniProgram'],
    ['wftzf', '', '', '12104', mini, 'qr'],
    ['ali102', '', '', '12104', at(), 'native'],
    ['YL003', '', '', '12104', app, 'serverForm'],
    ['wx200', '', '', '12104', at({ miniProgram: true, bridge: true }), 'miniProgram'],
    ['wx202', '', '', '12104', at({ bridge: true }), 'wechatPay'],
    ['wx200', '', '', '12104', at(), 'redirectWithReturn'],
    ['wx200', '', '', '12104', app, 'appWindows'],
    ['hmf', '', '', '12104', at(), 'native'],
    ['icbc_h5', '', '', '12104', at({ miniProgram: true, wechatBrowser: true }), 'miniProgram'],
    ['icbc_h5', '', '', '12104', wxBrowser, 'wechatPay'],
    ['icbc_h5', '', '', '12104', at(), 'serverForm'],
    ['icbc_app', '', 'icbc003', '12104', app, 'native'],
    ['icbc_app', '', 'icbc009', '12104', app, 'none'],
    ['tlzf004', '', '', '12104', mini, 'miniProgram'],
    ['tlzf004', '', '', '12104', wxBrowser, 'formOrWechatPay'],
    ['tlzf004', '', '', '12104', at(), 'launchPopup'],
    ['tlzf005', '', '', '12104', app, 'appMiniProgram'],
    ['qmf002', '', '', '12104', at(), 'replacePage'],
    ['qmf003', '', '', '12104', at(), 'link'],
    ['SHRB', '', '', '', at(), 'statusPolling'],
    ['', '', '1210501', '12105', at(), 'result'],
    ['', '', '', '', at(), 'result'],
    ['unknown', '', '', '12104', at(), 'serverForm'],
  ])('%s (%s, subject %s, method %s) → %#', (code, zxzf1, subjectId, payMethod, place, kind) => {
    expect(chooseRoad({ code, zxzf1, subjectId, payMethod }, place).kind).toBe(kind)
  })

  it('the bridge is asked only by the wx200 and wx202 roads', () => {
    const bridge = vi.fn(() => true)
    chooseRoad({ code: 'icbc_h5' }, { ...at(), wechatBridge: bridge })
    expect(bridge).not.toHaveBeenCalled()
    expect(chooseRoad({ code: 'wx200' }, { ...at(), wechatBridge: bridge }).kind).toBe('wechatPay')
  })

  it.each([
    ['tlzf005', app, true],
    ['tlzf004', at(), true],
    ['tlzf004', wxBrowser, false],
    ['tlzf004', mini, false],
    ['YL002', at(), false],
  ])('%s sends no pay request: %#', (code, place, none) => {
    expect(sendsNoRequest({ code }, place)).toBe(none)
  })
})

describe('native failure texts', () => {
  afterEach(() => setCatalogueLocale('zh-CN'))

  it.each([
    ['alipay', 62001, '支付失败！您取消支付操作', 'Payment failed! You cancelled the payment'],
    ['wxpay', 62006, '支付失败！付操作内部错误', 'Payment failed! Internal payment error'],
    ['alipay', -100, '支付失败！您已取消支付', 'Payment failed! You cancelled the payment'],
    ['wxpay', -100, '支付失败！您已取消支付!', 'Payment failed! You cancelled the payment!'],
    ['wxpay', -2, '支付失败！您已取消支付!', 'Payment failed! You cancelled the payment!'],
    ['wxpay', '-4', '支付失败！认证被否决', 'Payment failed! Authorisation denied'],
    // listed for one channel only, or not at all
    ['alipay', -2, '支付失败！', 'Payment failed!'],
    ['wxpay', 62010, '支付失败！', 'Payment failed!'],
    ['alipay', undefined, '支付失败！', 'Payment failed!'],
  ] as const)('%s code %s', (channel, code, text, english) => {
    expect(nativeFailureMessage(channel, code)).toBe(text)
    setCatalogueLocale('en-US')
    expect(nativeFailureMessage(channel, code)).toBe(english)
  })

  it('a native WeChat payment gets the order text from the pay data, failing with -2', async () => {
    const runtime = inApp()
    payment.setup.failWith = -2
    const channels = createPayChannels()
    const wxPayData = {
      appId: 'wxa',
      partnerid: 'p1',
      prepayId: 'pre1',
      nonceStr: 'n1',
      timeStamp: '17',
      paySign: 's1',
    }
    channels.runPayChannel({ wxPayData }, context({ zxzf: 'wx201' }))
    await vi.waitFor(() => expect(runtime.callsOf('alert')).toHaveLength(1))
    expect(payment.callsOf('pay')).toEqual([{ fn: 'pay', channel: 'wxpay', orderText: wxpayOrderText(wxPayData) }])
    expect(JSON.parse(wxpayOrderText(wxPayData))).toEqual({
      appid: 'wxa',
      partnerid: 'p1',
      prepayid: 'pre1',
      package: 'Sign=WXPay',
      noncestr: 'n1',
      timestamp: '17',
      sign: 's1',
    })
    expect(runtime.callsOf('alert')[0].message).toBe('支付失败！您已取消支付!')
  })

  it('a native Alipay payment that succeeds opens the result once its alert is closed', async () => {
    const runtime = inApp()
    const ctx = context({ zxzf: 'ali102' })
    createPayChannels().runPayChannel({ reMsg: 'app_id=1&sign=x' }, ctx)
    await vi.waitFor(() => expect(runtime.callsOf('alert')).toHaveLength(1))
    expect(payment.callsOf('pay')[0]).toMatchObject({ channel: 'alipay', orderText: 'app_id=1&sign=x' })
    expect(runtime.callsOf('alert')[0].message).toContain('感谢您的支持')
    expect(ctx.goToResult).not.toHaveBeenCalled()
    runtime.closeAlert()
    expect(ctx.goToResult).toHaveBeenCalledOnce()
  })

  it('at the start a channel whose service is missing offers its install', async () => {
    const runtime = inApp()
    payment.setup.channels = { alipay: false, wxpay: true }
    await createPayChannels().payAppInfo()
    expect(runtime.callsOf('confirm')).toEqual([
      expect.objectContaining({ message: expect.stringContaining('支付宝快捷支付服务'), title: '支付宝' }),
    ])
    runtime.answerConfirm(0)
    expect(payment.callsOf('install')).toEqual([{ fn: 'install', channel: 'alipay' }])
  })
})

describe('mini-program hand-overs', () => {
  it('tlzf005 without WeChat among the share services: the alert, and a report without the token', async () => {
    setLocal('access_token', TOKEN)
    const runtime = inApp({ shareServices: ['sinaweibo'] })
    createPayChannels().runPayChannel(null, context({ zxzf: 'tlzf005' }))
    await vi.waitFor(() => expect(reports).toHaveBeenCalledOnce())
    expect(runtime.callsOf('alert')[0].message).toBe('当前环境不支持微信操作!')
    expect(runtime.callsOf('launchMiniProgram')).toEqual([])
    expect(reports.mock.calls[0][0]).toMatchObject({ remark: '通联支付 小程序 请求', env: '' })
    expect(JSON.stringify(reports.mock.calls)).not.toContain(TOKEN)
  })

  it('tlzf005 with WeChat launches the pay page with the request and token encoded once', async () => {
    setLocal('access_token', TOKEN)
    const runtime = inApp({ shareServices: ['weixin'] })
    const ctx = context({ zxzf: 'tlzf005' }, { request: { orderList: [{ orderId: 'A&B=1' }] } })
    createPayChannels().runPayChannel(null, ctx)
    await vi.waitFor(() => expect(runtime.callsOf('launchMiniProgram')).toHaveLength(1))
    const { program } = runtime.callsOf('launchMiniProgram')[0]
    expect(program.id).toBe('gh_pay')
    const [page, query] = program.path.split('?query=')
    expect(page).toBe('/pages/pay/index')
    expect(JSON.parse(decodeURIComponent(query))).toEqual({ data: ctx.request, token: TOKEN })
    await vi.waitFor(() => expect(reports).toHaveBeenCalled())
    expect(JSON.stringify(reports.mock.calls)).not.toContain(TOKEN)
  })

  it('tlzf005 whose share services cannot be listed reports the error', async () => {
    inApp({ shareServices: 'no share' })
    createPayChannels().runPayChannel(null, context({ zxzf: 'tlzf005' }))
    await vi.waitFor(() => expect(reports).toHaveBeenCalledOnce())
    expect(reports.mock.calls[0][0]).toMatchObject({ remark: '通联支付 小程序 报错', resData: 'Error: no share' })
  })

  it('each launch-popup attempt carries its own request, and the dialog 4000 ms later closes the popup', async () => {
    vi.useFakeTimers()
    setLocal('access_token', TOKEN)
    const channels = createPayChannels()
    const paths: string[] = []
    for (const id of ['O-1', 'O-2']) {
      channels.runPayChannel(null, context({ zxzf: 'tlzf004' }, { request: { orderList: [{ orderId: id }] } }))
      paths.push(channels.launch.path)
    }
    expect(channels.launch).toMatchObject({ show: true, username: 'gh_pay' })
    paths.forEach((path, i) => {
      expect(path.match(/\?query=/g)).toHaveLength(1)
      expect(JSON.parse(decodeURIComponent(path.split('?query=')[1])).data.orderList[0].orderId).toBe(`O-${i + 1}`)
    })
    await vi.advanceTimersByTimeAsync(3999)
    expect(kit.showConfirmDialog).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(kit.showConfirmDialog).toHaveBeenCalledOnce()
    answerDialog(false)
    await flush()
    expect(channels.launch.show).toBe(false)
    expect(kit.showToast).toHaveBeenCalledWith('请重新发起支付！')
  })

  it('inside the mini program: the report, the pay page with the pay data, then the dialog', async () => {
    vi.useFakeTimers()
    vi.stubGlobal('__wxjs_environment', 'miniprogram')
    const ctx = context({ zxzf: 'qmf002' })
    createPayChannels().runPayChannel({ wxPayData: { appId: 'wxa', prepayId: 'pre9' } }, ctx)
    await flush()
    expect(reports).toHaveBeenCalledWith(expect.objectContaining({ env: '小程序', remark: '通联 小程序支付' }))
    const [page] = wechat.pages
    const data = JSON.parse(decodeURIComponent(page.url.split('?query=')[1]))
    expect(data).toEqual({ appId: 'wxa', prepayId: 'pre9', package: 'pre9' })
    expect(page.events).toEqual([{ event: 'acceptDataFromOpenerPage', data: { data: page.url.split('?query=')[1] } }])
    await vi.advanceTimersByTimeAsync(4000)
    answerDialog(true)
    await flush()
    expect(ctx.goToResult).toHaveBeenCalledOnce()
  })

  it.each([
    ['zh-CN', '支付页面无法打开，请稍后重试或选择其他支付方式'],
    ['en-US', 'The payment page could not be opened, please try again later or choose another way to pay'],
  ] as const)('a pay page WeChat cannot open says so in the client’s own words (%s)', async (locale, said) => {
    vi.useFakeTimers()
    vi.stubGlobal('__wxjs_environment', 'miniprogram')
    setCatalogueLocale(locale)
    wechat.navigateError = new Error('navigateToMiniProgram:fail invalid appid')
    try {
      createPayChannels().runPayChannel({ wxPayData: { prepayId: 'pre9' } }, context({ zxzf: 'qmf002' }))
      await flush()
      expect(kit.showToast.mock.calls).toEqual([[said]])
      // no page opened: no paid-or-problem dialog after it
      await vi.advanceTimersByTimeAsync(4000)
      expect(kit.showConfirmDialog).not.toHaveBeenCalled()
    } finally {
      setCatalogueLocale('zh-CN')
    }
  })
})

describe('app windows', () => {
  it('wx200 in the app: "payurl" with the referer, closed after 2000 ms; "paysuccess" stays', async () => {
    vi.useFakeTimers()
    store.commit('SET_LOGINCONFIG', { domainName: 'pay.demo.example' })
    const runtime = inApp()
    const ctx = context({ zxzf: 'wx200' })
    createPayChannels().runPayChannel({ reMsg: 'https://wx.pay.example/h5?prepay=1' }, ctx)
    const site = siteAddress()
    expect(site).toBe('https://pay.demo.example')
    const returnUrl = 'https://pay.demo.example/#/pay/paySuccess'
    const [payurl, paysuccess] = payment.callsOf('openWindow').map((c) => c.options)
    expect(payurl).toMatchObject({
      id: 'payurl',
      url: `https://wx.pay.example/h5?prepay=1&redirect_url=${returnUrl}`,
      headers: { referer: site },
      backButton: 'close',
      titleBar: { autoBackButton: false, buttons: [expect.objectContaining({ text: '关闭', fontSize: '14px' })] },
    })
    expect(paysuccess).toMatchObject({ id: 'paysuccess', url: returnUrl, backButton: 'close' })
    await vi.advanceTimersByTimeAsync(1999)
    expect(runtime.callsOf('closeWebview')).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(runtime.callsOf('closeWebview')).toEqual([{ fn: 'closeWebview', id: 'payurl' }])
    payment.pressWindowButton('paysuccess', '关闭')
    expect(runtime.callsOf('closeWebview')[1]).toEqual({ fn: 'closeWebview', id: 'paysuccess' })
    expect(ctx.openToPayOrders).toHaveBeenCalledOnce()
    store.commit('SET_LOGINCONFIG', { domainName: '' })
  })

  it('a provider address that is not a web address opens no window and says so', () => {
    inApp()
    createPayChannels().runPayChannel({ reMsg: 'javascript:alert(1)//' }, context({ zxzf: 'wx202' }))
    expect(payment.callsOf('openWindow')).toEqual([])
    expect(kit.showToast).toHaveBeenCalledWith('支付页面无法打开，请稍后重试或选择其他支付方式')
  })
})

describe('QR road', () => {
  beforeEach(() => vi.useFakeTimers())

  it('counts down from 05:59, asks once a second one request at a time, and expires at 360 ticks', async () => {
    let release: (() => void) | undefined
    status.mockImplementation(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ errCode: 1, data: { paid: 0 } })
        }),
    )
    const channels = createPayChannels()
    channels.runPayChannel({ reMsg: 'https://qr.example/code' }, context({ zxzf: 'cmb', zflx: 'wx' }))
    expect(channels.qr).toMatchObject({ showQr: true, qrUrl: 'https://qr.example/code', time: '05:59' })
    await vi.advanceTimersByTimeAsync(1000)
    expect(channels.qr.time).toBe('05分58秒')
    await vi.advanceTimersByTimeAsync(4000)
    expect(status).toHaveBeenCalledOnce()
    expect(status).toHaveBeenCalledWith({ orderType: '11004', orderId: ['TK1'] })
    release?.()
    await vi.advanceTimersByTimeAsync(1000)
    expect(status).toHaveBeenCalledTimes(2)
    status.mockResolvedValue({ errCode: 1, data: { paid: '0' } })
    release?.()
    await vi.advanceTimersByTimeAsync(359_000 - 6000)
    expect(channels.qr.time).toBe('00分00秒')
    expect(kit.showDialog).not.toHaveBeenCalled()
    const asked = status.mock.calls.length
    await vi.advanceTimersByTimeAsync(1000)
    expect(kit.showDialog).toHaveBeenCalledWith({ title: '提示', message: '支付超时' })
    await vi.advanceTimersByTimeAsync(5000)
    expect(status).toHaveBeenCalledTimes(asked)
  })

  it('the wftzf expiry says the fixed text', async () => {
    createPayChannels().runPayChannel({ reMsg: 'x' }, context({ zxzf: 'wftzf' }))
    await vi.advanceTimersByTimeAsync(360_000)
    expect(kit.showDialog).toHaveBeenCalledWith({ title: '提示', message: '支付超时' })
  })

  it('a failed status request ends the polling while the countdown runs on', async () => {
    status.mockRejectedValueOnce({ errCode: '-1', tips: 'busy' })
    const channels = createPayChannels()
    channels.runPayChannel({ reMsg: 'code' }, context({ zxzf: 'cmb', zflx: 'wx' }))
    await vi.advanceTimersByTimeAsync(10_000)
    expect(status).toHaveBeenCalledOnce()
    expect(channels.qr.time).toBe('05分49秒')
  })

  it('paid stops the ticker and leaves the dialog open', async () => {
    status
      .mockResolvedValueOnce({ errCode: 1, data: { paid: 0 } })
      .mockResolvedValueOnce({ errCode: 1, data: { paid: 1 } })
    const channels = createPayChannels()
    channels.runPayChannel({ reMsg: 'code' }, context({ zxzf: 'cmb', zflx: 'wx' }))
    await vi.advanceTimersByTimeAsync(5000)
    expect(status).toHaveBeenCalledTimes(2)
    expect(channels.qr).toMatchObject({ showQr: true, time: '05分57秒' })
  })

  it('confirm opens WeChat and asks 6000 ms later; leaving first cancels the dialog and the ticker', async () => {
    const channels = createPayChannels()
    channels.runPayChannel({ reMsg: 'code' }, context({ zxzf: 'cmb', zflx: 'wx' }))
    channels.qrConfirm()
    expect(payment.callsOf('openLink')).toEqual([{ fn: 'openLink', url: 'weixin://' }])
    await vi.advanceTimersByTimeAsync(3000)
    channels.stop()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(kit.showConfirmDialog).not.toHaveBeenCalled()
    expect(status).toHaveBeenCalledTimes(3)
  })

  it('saving the picture in the app: the sheet, the file, the album, then as the confirm', async () => {
    const runtime = inApp({ os: 'iOS' })
    payment.setup.photoLibraryState = 2
    const channels = createPayChannels()
    channels.qrSave('data:image/png;base64,AAA')
    expect(runtime.callsOf('actionSheet')[0]).toMatchObject({
      title: '操作',
      cancel: '取消',
      buttons: ['保存图片到相册'],
    })
    runtime.pickAction(0)
    await flush()
    expect(kit.showToast).toHaveBeenCalledWith('相册权限没有开启,请开启或手动截屏')
    expect(payment.callsOf('saveBitmap')).toEqual([
      { fn: 'saveBitmap', data: 'data:image/png;base64,AAA', file: '_www/imgs.jpg' },
    ])
    expect(payment.callsOf('saveToAlbum')).toEqual([{ fn: 'saveToAlbum', file: '_www/imgs.jpg' }])
    expect(kit.showToast).toHaveBeenLastCalledWith('保存图片到相册成功')
    expect(payment.callsOf('openLink')).toEqual([{ fn: 'openLink', url: 'weixin://' }])
  })
})

describe('SHRB polling', () => {
  beforeEach(() => vi.useFakeTimers())

  it('a failed poll shows its tips and polling goes on; paid on the third: 支付成功, then the result', async () => {
    status
      .mockRejectedValueOnce({ errCode: '-1', tips: '银行繁忙' })
      .mockResolvedValueOnce({ errCode: 1, data: { paid: 0 } })
      .mockResolvedValueOnce({ errCode: 1, data: { paid: '1' } })
    const ctx = context({ zxzf: 'SHRB' })
    createPayChannels().runPayChannel({}, ctx)
    expect(kit.showLoadingToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: '正在支付中，请稍等...', duration: 0 }),
    )
    const tapsLocked = () => document.querySelector('.jv-tap-lock') !== null
    expect(tapsLocked()).toBe(true)
    await vi.advanceTimersByTimeAsync(4999)
    expect(status).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(kit.showFailToast).toHaveBeenCalledWith(expect.objectContaining({ message: '银行繁忙' }))
    expect(tapsLocked()).toBe(false)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(status).toHaveBeenCalledTimes(3)
    expect(kit.showDialog).toHaveBeenCalledWith({ title: '提示', message: '支付成功' })
    await flush()
    expect(ctx.goToResult).toHaveBeenCalledOnce()
    await vi.advanceTimersByTimeAsync(20_000)
    expect(status).toHaveBeenCalledTimes(3)
  })

  it('leaving stops the polling', async () => {
    const channels = createPayChannels()
    channels.runPayChannel({}, context({ zxzf: 'SHRB' }))
    await vi.advanceTimersByTimeAsync(5000)
    channels.stop()
    await vi.advanceTimersByTimeAsync(20_000)
    expect(status).toHaveBeenCalledOnce()
  })
})

describe('scheme, link and page roads', () => {
  beforeEach(() => vi.useFakeTimers())

  it('the Alipay scheme gets the scan code unchanged; 6000 ms later 已支付 opens the result', async () => {
    const ctx = context({ zxzf: 'tlzf006' })
    createPayChannels().runPayChannel({ reMsg: 'https://qr.alipay.example/x?a=1&b=2' }, ctx)
    expect(payment.callsOf('openLink')).toEqual([
      { fn: 'openLink', url: `${ALIPAY_SCAN_SCHEME}https://qr.alipay.example/x?a=1&b=2` },
    ])
    await vi.advanceTimersByTimeAsync(6000)
    expect(kit.showConfirmDialog).toHaveBeenCalledWith({
      title: '提示',
      confirmButtonText: '已支付',
      cancelButtonText: '支付遇到问题！',
    })
    answerDialog(true)
    await flush()
    expect(ctx.goToResult).toHaveBeenCalledOnce()
  })

  it('a dialog already open when the screen is left is closed and its answer ignored', async () => {
    const ctx = context({ zxzf: 'qmf003' })
    const channels = createPayChannels()
    channels.runPayChannel({ reMsg: 'https://pay.example/p' }, ctx)
    await vi.advanceTimersByTimeAsync(6000)
    channels.stop()
    expect(kit.closeDialog).toHaveBeenCalled()
    answerDialog(true)
    await flush()
    expect(ctx.goToResult).not.toHaveBeenCalled()
  })

  it.each([
    ['yop', 'openLink'],
    ['qmf004', 'replacePage'],
    ['wx200', 'goTo'],
  ] as const)('%s opens only web addresses', async (zxzf, fn) => {
    // a phone browser outside WeChat
    wechat.bridge = false
    const channels = createPayChannels()
    channels.runPayChannel({ reMsg: 'javascript:alert(document.cookie)' }, context({ zxzf }))
    channels.runPayChannel({ reMsg: 'https://pay.example/p?x=1' }, context({ zxzf }))
    await nextTick()
    const urls = payment.callsOf(fn).map((c) => c.url)
    expect(urls).toHaveLength(1)
    expect(urls[0]).toMatch(/^https:\/\/pay\.example\/p\?x=1/)
    if (zxzf === 'wx200')
      expect(urls[0]).toBe(`https://pay.example/p?x=1&redirect_url=${siteAddress()}/#/pay/paySuccess`)
    await vi.advanceTimersByTimeAsync(6000)
    expect(kit.showConfirmDialog).toHaveBeenCalledTimes(zxzf === 'yop' ? 1 : 0)
  })
})

describe('a refused hand-off', () => {
  it.each([
    ['yop', 'javascript:alert(document.cookie)', 'openLink'],
    ['qmf004', 'javascript:alert(1)', 'replacePage'],
    ['wx200', '/relative/pay', 'goTo'],
    ['YL002', '<form action="javascript:alert(1)"><input name="a" value="1"></form>', 'submitForm'],
    ['ali101', '<p>no form</p>', 'submitForm'],
  ] as const)('%s answered %s: nothing opens, a short message says so', async (zxzf, reMsg, fn) => {
    wechat.bridge = false
    const channels = createPayChannels()
    channels.setFormHolder(document.createElement('div'))
    channels.runPayChannel({ reMsg }, context({ zxzf }))
    await nextTick()
    expect(payment.callsOf(fn)).toEqual([])
    expect(kit.showToast).toHaveBeenCalledWith('支付页面无法打开，请稍后重试或选择其他支付方式')
  })
})

describe('server forms', () => {
  const html =
    '<p>redirecting</p><form name="f" action=" https://bank.example/pay " method="post" enctype="application/x-www-form-urlencoded" ' +
    'accept-charset="GBK" target="_top" onsubmit="window.__ran=1" class="x">' +
    '<input type="hidden" name="sign" value="a&quot;b">' +
    '<input name="amount" value="12.30" onfocus="window.__ran=2">' +
    '<input type="checkbox" name="off" value="1"><input type="checkbox" name="on" value="1" checked>' +
    '<select name="bank"><option value="icbc">ICBC</option><option value="cmb" selected>CMB</option></select>' +
    '<textarea name="note">two\nlines</textarea><input type="submit" name="go" value="Go">' +
    '</form><form action="https://other.example"></form><script>window.__ran=3</script>'

  it('is rebuilt with only its action, method, encoding, charset and field values', () => {
    const form = rebuildServerForm(html)
    expect(form?.outerHTML).not.toMatch(/onsubmit|onfocus|target|class|script/)
    expect(form?.getAttribute('action')).toBe('https://bank.example/pay')
    expect(form?.getAttribute('method')).toBe('post')
    expect(form?.getAttribute('enctype')).toBe('application/x-www-form-urlencoded')
    expect(form?.getAttribute('accept-charset')).toBe('GBK')
    const fields = Array.from(form?.querySelectorAll('input') ?? []).map((i) => [i.type, i.name, i.value])
    expect(fields).toEqual([
      ['hidden', 'sign', 'a"b'],
      ['hidden', 'amount', '12.30'],
      ['hidden', 'on', '1'],
      ['hidden', 'bank', 'cmb'],
      ['hidden', 'note', 'two\nlines'],
    ])
    expect((globalThis as { __ran?: number }).__ran).toBeUndefined()
  })

  it.each([['javascript:alert(1)'], ['/relative/pay'], ['data:text/html,x']])(
    'with the action %s nothing is built',
    (action) => {
      expect(rebuildServerForm(`<form action="${action}"><input name="a" value="1"></form>`)).toBeUndefined()
      expect(rebuildServerForm('<p>no form</p>')).toBeUndefined()
    },
  )

  it('goes into the holder on the next render step and is submitted; an empty answer submits nothing', async () => {
    const channels = createPayChannels()
    const holder = document.createElement('div')
    holder.innerHTML = '<form id="old"></form>'
    channels.setFormHolder(holder)
    channels.runPayChannel({ reMsg: '' }, context({ zxzf: 'YL002' }))
    await nextTick()
    expect(holder.children).toHaveLength(0)
    expect(payment.callsOf('submitForm')).toEqual([])
    channels.runPayChannel({ reMsg: html }, context({ zxzf: 'ali101' }))
    expect(payment.callsOf('submitForm')).toEqual([])
    await nextTick()
    const [{ form }] = payment.callsOf('submitForm')
    expect(holder.firstElementChild).toBe(form)
    expect(form.action).toBe('https://bank.example/pay')
  })
})

describe('WeChat in-browser payment', () => {
  it('pays with package set to prepayId, then asks at once without stopping a ticker', async () => {
    const ctx = context({ zxzf: 'icbc_h5' }, { request: { zcyh: 'wx' } })
    createPayChannels().runPayChannel({ wxPayData: { appId: 'wxa', prepayId: 'prepay_id=9' } }, ctx)
    await flush()
    expect(wechat.payments).toEqual([{ appId: 'wxa', prepayId: 'prepay_id=9', package: 'prepay_id=9' }])
    expect(kit.showConfirmDialog).toHaveBeenCalledOnce()
  })
})

describe('subject marks', () => {
  it.each([
    [{ zxzf: 'wx201' }, '#07c160', '微'],
    [{ zxzf: 'ali102' }, '#1677ff', '支'],
    [{ zxzf: 'qmf004' }, '#d7000f', '银'],
    [{ payMethod: '12105' }, '#ff9800', '协'],
    [{ zxzf: 'ali100', payMethod: '12105' }, '#1677ff', '支'],
  ])('go by channel group, else by method: %o', (subject, colour, letter) => {
    expect(payMark(subject)).toEqual({ colour, letter })
  })

  it.each([[{ zxzf: 'yop', payMethod: '12104' }], [{ zxzf: 'yop' }], [{}]])(
    'none outside the groups: %o',
    (subject) => {
      expect(payMark(subject)).toBeUndefined()
    },
  )
})
