/**
 * The rail-platform accounts of the demo: sign-in, the SMS and face checks and registration. A passed check
 * and a registration hold until the page is reloaded; the passenger list and the last account read the same
 * accounts.
 */
import { plainText as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp } from '../define'
import { fail, ok, type DemoEnvelope } from '../envelope'
import { demoRailAccounts, demoRailSmsCode, type DemoRailAccount } from '../fixtures/railAccounts'

const accounts: DemoRailAccount[] = demoRailAccounts.map((a) => ({ ...a }))
/** accounts signed in before, the latest first */
const history: string[] = ['lin_xiaoyu12306']
let pending: (DemoRailAccount & { name: string; idNo: string; mobileNo: string }) | undefined

function find(userName: unknown, password: unknown): DemoRailAccount | undefined {
  return accounts.find((a) => a.userName === text(userName) && a.password === text(password))
}

/** The platform's refusal while the account still owes a check; undefined once it may book. */
function demandedCheck(account: DemoRailAccount): DemoEnvelope | undefined {
  switch (account.check) {
    case 'sms':
      return fail('239001', '请用手机号 138****8000 发送 666 至 12306')
    case 'smsAgain':
      return fail('239003', '账号手机号需重新核验，请用手机号 139****9000 发送 666 至 12306')
    case 'face':
    case 'faceRefused':
      return fail('239002', '账号需要完成人证核验')
    default:
      return undefined
  }
}

/** The verdict every rail-account call gives: undefined when the account may go on. */
export function railAccountRefusal(userName: unknown, password: unknown): DemoEnvelope | undefined {
  const account = find(userName, password)
  if (!account) return fail('-1', '12306账号或密码错误')
  return demandedCheck(account)
}

// the colleague who books alone (token "demo-token-free.…") has used no rail account until signing in here
const FREE = /^demo-token-free\./
const usedByFree = { signedIn: false }

/** The account the signed-in user used last; none for the colleague who has never signed in to one. */
export function lastRailAccount(token = ''): { userName: string; password: string } | Record<string, never> {
  if (FREE.test(token) && !usedByFree.signedIn) return {}
  const account = accounts.find((a) => a.userName === history[0])
  return account ? { userName: account.userName, password: account.password } : {}
}

function remember(account: DemoRailAccount, token = ''): void {
  if (FREE.test(token)) usedByFree.signedIn = true
  account.check = 'none'
  history.splice(0, history.length, account.userName, ...history.filter((name) => name !== account.userName))
}

export const railAccountHandlers = [
  demoOp(catalogueOp('trQuery/12306TravelList'), () =>
    ok({
      accountList: history.flatMap((name) => {
        const account = accounts.find((a) => a.userName === name)
        return account
          ? [{ currentTrainAccount: account.userName, currentPassword: account.password, currentCode: account.code }]
          : []
      }),
    }),
  ),
  demoOp(catalogueOp('trQuery/12306Login'), (p, { headers }) => {
    const account = find(p.userName, p.password)
    if (!account) return ok(0)
    const refusal = demandedCheck(account)
    if (refusal) return refusal
    remember(account, headers.token)
    return ok(1)
  }),
  demoOp(catalogueOp('trQuery/sendCheckAccountYzm'), (p, { headers }) => {
    const account = find(p.userName, p.password)
    if (!account) return fail('-1', '12306账号或密码错误')
    if (text(p.yzm) !== demoRailSmsCode) return fail('-1', '验证码错误，请重新输入')
    remember(account, headers.token)
    return ok(true)
  }),
  demoOp(catalogueOp('trQuery/rlSb'), (p, { headers }) => {
    const account = find(p.userName, p.password)
    if (!account) return fail('-1', '12306账号或密码错误')
    if (!text(p.picUrl)) return fail('-1', '请先上传人脸照片')
    if (account.check === 'faceRefused') return fail('-1', '人脸比对未通过，请改用短信核验')
    remember(account, headers.token)
    return ok(true)
  }),
  demoOp(catalogueOp('trQuery/registerAccount'), (p) => {
    const fields = ['userName', 'password', 'name', 'idNo', 'mobileNo'].map((key) => text(p[key]))
    if (fields.some((value) => !value)) return fail('-1', '请完善注册信息')
    const [userName, password, name, idNo, mobileNo] = fields
    if (accounts.some((a) => a.userName === userName)) return fail('-1', '该用户名已被注册')
    pending = { userName, password, name, idNo, mobileNo, code: idNo.slice(-4), check: 'none' }
    const masked = `${mobileNo.slice(0, 3)}****${mobileNo.slice(-4)}`
    return ok({
      isPass: 0,
      isMobileCheck: '1',
      mobileSendCode: '999',
      message: `请用手机号 ${masked} 发送 999 至 12306`,
    })
  }),
  demoOp(catalogueOp('trQuery/checkRegisterCode'), (p) => {
    if (!pending || pending.userName !== text(p.userName)) return fail('-1', '请先提交注册信息')
    if (text(p.mobileReceiveCode) !== demoRailSmsCode) return fail('-1', '验证码错误，请重新输入')
    const { userName, password, code, check } = pending
    accounts.push({ userName, password, code, check })
    pending = undefined
    return ok(true)
  }),
]
