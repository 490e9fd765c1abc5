/** Which road a pay answer takes, by channel code and where the page runs (the first matching line). */

export interface PayPlace {
  /** inside the WeChat mini-program web view */
  miniProgram: boolean
  /** the pay request's `zcyh` is "wx" */
  wechatBrowser: boolean
  /** WeChat's in-page bridge is there (asked only by wx200 and wx202) */
  wechatBridge: () => boolean
  /** without the native runtime */
  browser: boolean
}

export interface RoadChoice {
  /** the chosen subject's channel code `zxzf` */
  code: string
  /** the chosen `zflx` of a split cmb subject */
  zxzf1?: string
  /** the chosen subject's id */
  subjectId?: string
  /** the one-subject choice's `payMethod` (empty in the two-subject mode) */
  payMethod?: string
}

export type Road =
  | { kind: 'alipayScheme' }
  | { kind: 'wechatPay' }
  | { kind: 'qr'; expiry: 'catalogue' | 'fixed' }
  | { kind: 'link'; stopsTicker: boolean }
  | { kind: 'miniProgram'; report: boolean }
  | { kind: 'native'; channel: 'alipay' | 'wxpay' }
  | { kind: 'serverForm' }
  /** the server form when `reMsg` is set, else WeChat's in-browser payment */
  | { kind: 'formOrWechatPay' }
  | { kind: 'redirectWithReturn' }
  | { kind: 'appWindows' }
  | { kind: 'replacePage' }
  | { kind: 'statusPolling' }
  | { kind: 'appMiniProgram' }
  | { kind: 'launchPopup' }
  | { kind: 'result' }
  | { kind: 'none' }

const road = <R extends Road>(r: R): R => r

export function chooseRoad({ code, zxzf1, subjectId, payMethod }: RoadChoice, place: PayPlace): Road {
  switch (code) {
    case 'cmb':
      if (zxzf1 === 'zfb') return road({ kind: 'alipayScheme' })
      if (zxzf1 === 'wx')
        return place.wechatBrowser ? road({ kind: 'wechatPay' }) : road({ kind: 'qr', expiry: 'catalogue' })
      break
    case 'yop':
      return road({ kind: 'link', stopsTicker: false })
    case 'wftzf':
    case 'XTYPAY':
      if (code === 'XTYPAY' && place.miniProgram) return road({ kind: 'miniProgram', report: false })
      return road({ kind: 'qr', expiry: 'fixed' })
    case 'ali102':
      return road({ kind: 'native', channel: 'alipay' })
    case 'YL002':
    case 'YL003':
    case 'ali101':
      return road({ kind: 'serverForm' })
    case 'wx200':
    case 'wx202':
      if (!place.browser) return road({ kind: 'appWindows' })
      if (place.miniProgram) return road({ kind: 'miniProgram', report: false })
      if (place.wechatBridge()) return road({ kind: 'wechatPay' })
      return road({ kind: 'redirectWithReturn' })
    case 'wx201':
    case 'hmf':
      return road({ kind: 'native', channel: 'wxpay' })
    case 'icbc_h5':
      if (place.miniProgram) return road({ kind: 'miniProgram', report: false })
      if (place.wechatBrowser) return road({ kind: 'wechatPay' })
      return road({ kind: 'serverForm' })
    case 'icbc_app':
      if (subjectId === 'icbc003') return road({ kind: 'native', channel: 'wxpay' })
      if (subjectId === 'icbc004') return road({ kind: 'native', channel: 'alipay' })
      return road({ kind: 'none' })
    case 'tlzf004':
    case 'qmf002':
      if (place.miniProgram) return road({ kind: 'miniProgram', report: true })
      if (place.wechatBrowser) return road({ kind: 'formOrWechatPay' })
      return code === 'tlzf004' ? road({ kind: 'launchPopup' }) : road({ kind: 'replacePage' })
    case 'tlzf005':
      return road({ kind: 'appMiniProgram' })
    case 'tlzf006':
    case 'tlzf007':
      return road({ kind: 'alipayScheme' })
    case 'qmf003':
      return road({ kind: 'link', stopsTicker: true })
    case 'qmf004':
      return road({ kind: 'replacePage' })
    case 'SHRB':
      return road({ kind: 'statusPolling' })
  }
  return String(payMethod ?? '') === '12104' ? road({ kind: 'serverForm' }) : road({ kind: 'result' })
}

/** The two roads that hand the pay request over without sending it: no `common/onlinePayNew` for them. */
export function sendsNoRequest(choice: RoadChoice, place: PayPlace): boolean {
  const kind = chooseRoad(choice, place).kind
  return kind === 'appMiniProgram' || kind === 'launchPopup'
}
