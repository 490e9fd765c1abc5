/**
 * The channel roads of a pay answer: hand-overs to native payment, WeChat, mini programs, provider pages
 * and forms, the QR dialog's ticker, status polling and the timed paid-or-problem dialog. Every timer,
 * poll and open dialog of it ends with `stop()`, called when the payment screen is left.
 */
import { nextTick, reactive } from 'vue'
import { closeDialog, showConfirmDialog, showDialog, showToast } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/toast/style'
import { $api } from '@/business/api'
import { feedback } from '@/business/api/feedback'
import { holdLoading } from '@/business/api/http'
import { webSiteAddress } from '@/business/api/paySettings'
import { reportBug } from '@/business/api/service'
import { lookupText } from '@/business/i18n'
import { store } from '@/business/store'
import { isH5, isIOS, isWxMiniProgram } from '@/business/utils/nativeBridge'
import { alertBox, confirmBox } from '@/business/utils/nativeDialogs'
import { getLocal } from '@/business/utils/storage'
import { isWebAddress } from '@/business/utils/webAddress'
import { getPayment, type PayChannel } from '@/platform/payment'
import { getRuntime } from '@/platform/runtime'
import { getWeChat } from '@/platform/wechat'
import { nativeFailureMessage, wxpayOrderText } from './nativeFailure'
import { chooseRoad, sendsNoRequest, type PayPlace, type Road, type RoadChoice } from './roads'
import { rebuildServerForm } from './serverForm'
import { channelText } from './texts'
import { isSessionEnded } from '@/business/api/sessionEnded'

/** The fields of the pay answer (`common/onlinePayNew` data) that the roads read. */
export interface PayAnswer {
  reMsg?: string | null
  wxPayData?: Record<string, unknown> | null
  [key: string]: unknown
}

export interface PayChannelContext {
  /** the subject that names the channel: the chosen one, or in the two-subject mode the ticked one that is not company credit */
  subject: { zxzf?: string | null; zflx?: string | null; subjectId?: string | null }
  /** `payMethod` of the one-subject choice; empty in the two-subject mode */
  payMethod: string
  /** the pay request as sent (or, for the roads that send none, as it would have gone) */
  request: Record<string, unknown>
  /** the screen's total, as shown in the QR dialog */
  payTotalPrice: number | string
  /** the route's order ids */
  orderIds: string[]
  /** the page's order type */
  orderType: string
  /** the mini program of the hand-overs (built-in id, or system parameter 11605044) */
  miniProgramId: string
  /** opens the result route */
  goToResult(): void
  /** the 关闭 of the app's result window: opens the to-pay orders */
  openToPayOrders(): void
}

export const ALIPAY_SCAN_SCHEME = 'alipayqr://platformapi/startapp?saId=10000007&qrcode='
export const WEIXIN_SCHEME = 'weixin://'
export const MINI_PROGRAM_PAY_PAGE = '/pages/pay/index'
export const QR_FILE = '_www/imgs.jpg'
const PAID_DIALOG_MS = 6000
const HANDOVER_DIALOG_MS = 4000
const PAY_WINDOW_MS = 2000
const SHRB_POLL_MS = 5000

const t = (key: string) => lookupText(key)
const isPaid = (data: unknown) => String((data as { paid?: unknown } | null)?.paid ?? '') === '1'
const tipsOf = (e: unknown) => String((e as { tips?: unknown } | null)?.tips ?? '')

/** https:// + the page settings' `domainName` (a bare host), else the configured web site. */
export function siteAddress(): string {
  const domain = String((store.getters.loginConfig as { domainName?: unknown } | undefined)?.domainName ?? '').trim()
  return /^[a-z0-9.-]+(:\d+)?$/i.test(domain) ? `https://${domain}` : webSiteAddress()
}

/** The mini-program page with the pay request and sign-in token, encoded once. */
export function miniProgramPayPath(request: Record<string, unknown>): string {
  const token = getLocal('access_token') ?? ''
  return `${MINI_PROGRAM_PAY_PAGE}?query=${encodeURIComponent(JSON.stringify({ data: request, token }))}`
}

/** The QR dialog's state as the dialog shows it. */
export interface QrState {
  showQr: boolean
  qrUrl: string
  time: string
  payTotalPrice: string
}

export interface LaunchState {
  show: boolean
  username: string
  path: string
}

interface Ticker {
  timer: ReturnType<typeof setInterval>
  requestOpen: boolean
  stopped: boolean
}

export function createPayChannels() {
  const qr = reactive<QrState>({ showQr: false, qrUrl: '', time: '', payTotalPrice: '' })
  const launch = reactive<LaunchState>({ show: false, username: '', path: '' })
  /** the hidden element that receives a server form */
  let formHolder: HTMLElement | undefined
  const channels = new Map<string, PayChannel>()
  let ticker: Ticker | undefined
  let poll: ReturnType<typeof setInterval> | undefined
  let endPollSpinner: (() => void) | undefined
  let dialogTimer: ReturnType<typeof setTimeout> | undefined
  let windowTimer: ReturnType<typeof setTimeout> | undefined
  let paidDialogOpen = false
  let left = false
  let context: PayChannelContext | undefined

  function stopTicker(): void {
    if (!ticker) return
    clearInterval(ticker.timer)
    ticker.stopped = true
    ticker = undefined
  }

  function stopPolling(): void {
    if (poll === undefined) return
    clearInterval(poll)
    poll = undefined
    endPollSpinner?.()
    endPollSpinner = undefined
  }

  function place(request: Record<string, unknown>): PayPlace {
    return {
      miniProgram: isWxMiniProgram(),
      wechatBrowser: request.zcyh === 'wx',
      wechatBridge: () => getWeChat().hasBridge(),
      browser: isH5(),
    }
  }

  /** The paid-or-problem dialog; `stopsTicker` off on the yop road and after WeChat's in-browser payment. */
  function askPaid(stopsTicker: boolean): void {
    if (left) return
    paidDialogOpen = true
    const ctx = context
    const answered = (confirmed: boolean) => {
      paidDialogOpen = false
      if (left) return
      if (stopsTicker) stopTicker()
      launch.show = false
      if (confirmed) ctx?.goToResult()
      else showToast(t('Q242'))
    }
    showConfirmDialog({
      title: t('C474'),
      confirmButtonText: t('F109'),
      cancelButtonText: t('Q243'),
    }).then(
      () => answered(true),
      () => answered(false),
    )
  }

  function askPaidLater(ms: number, stopsTicker = true): void {
    clearTimeout(dialogTimer)
    dialogTimer = setTimeout(() => {
      dialogTimer = undefined
      askPaid(stopsTicker)
    }, ms)
  }

  function statusQuery(ctx: PayChannelContext) {
    return $api['common/queryOnlinePayStatus']({ orderType: ctx.orderType, orderId: ctx.orderIds })
  }

  function startQr(reMsg: string, expiry: string, ctx: PayChannelContext): void {
    stopTicker()
    qr.qrUrl = reMsg
    qr.payTotalPrice = String(ctx.payTotalPrice ?? '')
    qr.showQr = true
    let minutes = 5
    let seconds = 59
    qr.time = `0${minutes}:${seconds}`
    const own: Ticker = {
      requestOpen: false,
      stopped: false,
      timer: setInterval(() => {
        seconds -= 1
        if (seconds < 0) {
          minutes -= 1
          seconds = 59
        }
        if (minutes < 0) {
          stopTicker()
          void showDialog({ title: t('C474'), message: expiry })
          return
        }
        qr.time = channelText('payQrCountdown', { minutes, seconds: String(seconds).padStart(2, '0') })
        if (own.requestOpen) return
        own.requestOpen = true
        statusQuery(ctx).then(
          (envelope) => {
            own.requestOpen = false
            if (!own.stopped && isPaid(envelope.data)) stopTicker()
          },
          // a failed request never closes: this ticker asks no more, the countdown runs on
          () => undefined,
        )
      }, 1000),
    }
    ticker = own
  }

  function startPolling(ctx: PayChannelContext): void {
    stopPolling()
    endPollSpinner = holdLoading(channelText('payWaiting'))
    const own = setInterval(() => {
      statusQuery(ctx).then(
        (envelope) => {
          if (poll !== own || !isPaid(envelope.data)) return
          stopPolling()
          void showDialog({ title: t('C474'), message: t('F120') }).then(() => {
            if (!left) ctx.goToResult()
          })
        },
        (e: unknown) => {
          if (poll !== own) return
          // the sign-out's alert says it all, and nobody is left to pay
          if (isSessionEnded(e)) return stopPolling()
          // through the shared slot, so the waiting spinner's tap lock gives way to it
          feedback.fail(tipsOf(e), 2000)
        },
      )
    }, SHRB_POLL_MS)
    poll = own
  }

  function wechatPayData(answer: PayAnswer): Record<string, unknown> {
    const data = { ...(answer.wxPayData ?? {}) }
    return { ...data, package: data.prepayId }
  }

  function wechatPay(answer: PayAnswer): void {
    void getWeChat()
      .pay(wechatPayData(answer))
      .then(() => askPaid(false))
  }

  function miniProgramHandOver(answer: PayAnswer, report: boolean): void {
    const payData = wechatPayData(answer)
    // eslint-disable-next-line local/no-chinese-literal -- the error collector's own words for this report
    if (report) reportBug({ env: '小程序', reqData: JSON.stringify(payData), remark: '通联 小程序支付' })
    const query = encodeURIComponent(JSON.stringify(payData))
    getWeChat()
      .navigateToMiniProgram(`${MINI_PROGRAM_PAY_PAGE}?query=${query}`)
      .then(
        (page) => {
          page.emit('acceptDataFromOpenerPage', { data: query })
          askPaidLater(HANDOVER_DIALOG_MS)
        },
        // WeChat's own error text (English, with its call names) is no message for the user
        () => showToast(channelText('payNotOpened')),
      )
  }

  async function appMiniProgram(ctx: PayChannelContext): Promise<void> {
    const runtime = getRuntime()
    const path = miniProgramPayPath(ctx.request)
    let weixin
    try {
      weixin = (await (runtime ? runtime.shareServices() : Promise.resolve([]))).find((s) => s.id === 'weixin')
    } catch (e) {
      // eslint-disable-next-line local/no-chinese-literal -- the error collector's own words for this report
      reportBug({ remark: '通联支付 小程序 报错', resData: String(e) })
      return
    }
    if (weixin) weixin.launchMiniProgram({ id: ctx.miniProgramId, path })
    else alertBox(channelText('payNoWeChat'))
    // the page's query holds the sign-in token: the report names the page alone
    reportBug({
      // eslint-disable-next-line local/no-chinese-literal -- the error collector's own words for this report
      remark: '通联支付 小程序 请求',
      env: weixin ? weixin.id : '',
      reqData: JSON.stringify({ id: ctx.miniProgramId, path: MINI_PROGRAM_PAY_PAGE }),
    })
  }

  function openLaunchPopup(ctx: PayChannelContext): void {
    launch.username = ctx.miniProgramId
    launch.path = miniProgramPayPath(ctx.request)
    launch.show = true
    askPaidLater(HANDOVER_DIALOG_MS)
  }

  async function channel(id: 'alipay' | 'wxpay'): Promise<PayChannel | undefined> {
    if (!channels.has(id)) await listChannels(false)
    return channels.get(id)
  }

  async function nativePay(id: 'alipay' | 'wxpay', answer: PayAnswer, ctx: PayChannelContext): Promise<void> {
    const found = await channel(id)
    if (left) return
    if (!found) {
      alertBox(nativeFailureMessage(id, 62000))
      return
    }
    const orderText = id === 'alipay' ? String(answer.reMsg ?? '') : wxpayOrderText(answer.wxPayData ?? undefined)
    getPayment()
      .pay(found, orderText)
      .then(
        () =>
          alertBox(channelText('payAppSuccess'), undefined, undefined, () => {
            if (!left) ctx.goToResult()
          }),
        (failure: { code?: unknown } | undefined) => alertBox(nativeFailureMessage(id, failure?.code)),
      )
  }

  /** A hand-off refused (no web address, no usable form): the user learns that the payment did not open. */
  function refused(): void {
    showToast(channelText('payNotOpened'))
  }

  function submitServerForm(reMsg: string): void {
    void nextTick(() => {
      if (left || !formHolder) return
      const form = rebuildServerForm(reMsg)
      if (!form) return refused()
      formHolder.replaceChildren(form)
      getPayment().submitForm(form)
    })
  }

  function appWindows(reMsg: string, ctx: PayChannelContext): void {
    if (!isWebAddress(reMsg)) return refused()
    const site = siteAddress()
    const returnUrl = encodeURI(`${site}/#/pay/paySuccess`)
    const payment = getPayment()
    const close = (id: string) => getRuntime()?.closeWebview(id)
    const closeButton = (onClick: () => void) => ({
      autoBackButton: false,
      buttons: [{ text: channelText('payWindowClose'), fontSize: '14px', onClick }],
    })
    payment.openWindow({
      id: 'payurl',
      url: `${reMsg.trim()}&redirect_url=${returnUrl}`,
      headers: { referer: site },
      titleBar: closeButton(() => close('payurl')),
      backButton: 'close',
    })
    clearTimeout(windowTimer)
    windowTimer = setTimeout(() => {
      windowTimer = undefined
      close('payurl')
    }, PAY_WINDOW_MS)
    payment.openWindow({
      id: 'paysuccess',
      url: returnUrl,
      titleBar: closeButton(() => {
        close('paysuccess')
        ctx.openToPayOrders()
      }),
      backButton: 'close',
    })
  }

  function follow(road: Road, answer: PayAnswer, ctx: PayChannelContext): void {
    const reMsg = String(answer.reMsg ?? '')
    const payment = getPayment()
    switch (road.kind) {
      case 'alipayScheme':
        // the providers read the scan code as given
        payment.openLink(ALIPAY_SCAN_SCHEME + reMsg)
        askPaidLater(PAID_DIALOG_MS)
        return
      case 'wechatPay':
        return wechatPay(answer)
      case 'qr':
        return startQr(reMsg, road.expiry === 'catalogue' ? t('Q222') : channelText('payQrTimeout'), ctx)
      case 'link':
        if (!isWebAddress(reMsg)) return refused()
        payment.openLink(reMsg.trim())
        askPaidLater(PAID_DIALOG_MS, road.stopsTicker)
        return
      case 'miniProgram':
        return miniProgramHandOver(answer, road.report)
      case 'native':
        void nativePay(road.channel, answer, ctx)
        return
      case 'serverForm':
        return submitServerForm(reMsg)
      case 'formOrWechatPay':
        return reMsg ? submitServerForm(reMsg) : wechatPay(answer)
      case 'redirectWithReturn':
        void nextTick(() => {
          if (left) return
          if (!isWebAddress(reMsg)) return refused()
          payment.goTo(`${reMsg.trim()}&redirect_url=${siteAddress()}/#/pay/paySuccess`)
        })
        return
      case 'appWindows':
        return appWindows(reMsg, ctx)
      case 'replacePage':
        void nextTick(() => {
          if (left) return
          if (!isWebAddress(reMsg)) return refused()
          payment.replacePage(reMsg.trim())
        })
        return
      case 'statusPolling':
        return startPolling(ctx)
      case 'appMiniProgram':
        void appMiniProgram(ctx)
        return
      case 'launchPopup':
        return openLaunchPopup(ctx)
      case 'result':
        return ctx.goToResult()
      case 'none':
        return
    }
  }

  function choice(ctx: Pick<PayChannelContext, 'subject' | 'payMethod'>): RoadChoice {
    return {
      code: String(ctx.subject.zxzf ?? ''),
      zxzf1: String(ctx.subject.zflx ?? ''),
      subjectId: String(ctx.subject.subjectId ?? ''),
      payMethod: ctx.payMethod,
    }
  }

  /** Lists the native channels and keeps them by id; `prompt` offers to install a channel that is not ready. */
  async function listChannels(prompt: boolean): Promise<void> {
    let list: PayChannel[]
    try {
      list = await getPayment().channels()
    } catch {
      return
    }
    for (const item of list) {
      channels.set(item.id, item)
      if (!prompt || item.serviceReady) continue
      const message =
        item.id === 'alipay'
          ? channelText('payInstallAlipay')
          : item.id === 'wxpay'
            ? channelText('payInstallWeChat')
            : ''
      if (message) confirmBox(message, item.description, (install) => install && item.installService())
    }
  }

  return {
    qr,
    launch,
    /** the hidden element that receives server forms */
    setFormHolder(element: HTMLElement | undefined): void {
      formHolder = element
    },
    /** at the screen's start: inside the app, lists the channels and offers to install missing ones */
    payAppInfo(): Promise<void> {
      return isH5() ? Promise.resolve() : listChannels(true)
    },
    /** whether the chosen channel hands the request over without sending it (tlzf005, tlzf004 outside WeChat) */
    sendsNoRequest(ctx: Pick<PayChannelContext, 'subject' | 'payMethod' | 'request'>): boolean {
      return sendsNoRequest(choice(ctx), place(ctx.request))
    },
    /** follows the road of the chosen channel with the pay answer (empty for the roads that send no request) */
    runPayChannel(answer: PayAnswer | null | undefined, ctx: PayChannelContext): void {
      // a new attempt comes from a shown screen (a kept-alive one shown again included)
      left = false
      context = ctx
      formHolder?.replaceChildren()
      follow(chooseRoad(choice(ctx), place(ctx.request)), answer ?? {}, ctx)
    },
    /** the QR dialog's buttons: both close it; confirm opens WeChat and asks later */
    qrCancel(): void {
      qr.showQr = false
      stopTicker()
    },
    qrConfirm(): void {
      qr.showQr = false
      openWeChatAndAsk()
    },
    /** a tap on the QR picture in the app: the save sheet */
    qrSave(picture: string): void {
      const runtime = getRuntime()
      if (!runtime || !picture) return
      runtime.actionSheet(
        channelText('paySaveTitle'),
        channelText('payCancel'),
        [channelText('paySaveButton')],
        (i) => {
          if (i !== 0 || left) return
          const payment = getPayment()
          if (isIOS() && payment.photoLibraryState() !== 3) showToast(channelText('paySaveNoAlbum'))
          payment
            .saveBitmap(picture, QR_FILE)
            .then(() => payment.saveToAlbum(QR_FILE))
            .then(() => {
              if (left) return
              showToast(channelText('paySaved'))
              openWeChatAndAsk()
            })
            .catch(() => undefined)
        },
      )
    },
    /** the screen is left: every timer, poll and dialog of the roads ends */
    stop(): void {
      left = true
      stopTicker()
      stopPolling()
      clearTimeout(dialogTimer)
      dialogTimer = undefined
      if (windowTimer !== undefined) {
        clearTimeout(windowTimer)
        windowTimer = undefined
        getRuntime()?.closeWebview('payurl')
      }
      if (paidDialogOpen) closeDialog()
      launch.show = false
      qr.showQr = false
    },
  }

  function openWeChatAndAsk(): void {
    getPayment().openLink(WEIXIN_SCHEME)
    askPaidLater(PAID_DIALOG_MS)
  }
}

export type PayChannels = ReturnType<typeof createPayChannels>
