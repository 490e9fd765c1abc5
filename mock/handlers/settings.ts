/**
 * The account's own settings: binding a new mobile number, changing the password, closing the account. What
 * they change holds while the page runs: the new number shows in the profile and signs in, the new password
 * signs in, a closed account signs in no more.
 */
import { trimmed as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp } from '../define'
import { fail, ok } from '../envelope'
import { demoStaffUserInfo, demoUserInfo, saveProfile, type DemoAccount } from '../fixtures/user'
import { accountOfToken, closeAccount, codeAccepted, passwordOf, rebindMobile, setPassword } from './accounts'

const loadBook = () => import('../fixtures/orderBook')

const employeeOf = (account: DemoAccount) => (account.plainEmployee ? demoStaffUserInfo : demoUserInfo).empInfo

/** The signed-in account; none without a demo token. */
function signedIn(headers: Record<string, string>): DemoAccount | undefined {
  const token = headers.token ?? ''
  return token.startsWith('demo-token-') ? accountOfToken(token) : undefined
}

const sessionEnded = () => fail('-100', '登录已失效')

/** Orders of the employee's own booking that still wait for payment. */
async function unpaidOrders(empName: string): Promise<number> {
  const { orderBook, isCancelled } = await loadBook()
  return orderBook().filter((o) => (o.bookedBy ?? '林晓雨') === empName && text(o.isShowPay) === '1' && !isCancelled(o))
    .length
}

export const settingsHandlers = [
  demoOp(catalogueOp('user/phoneBinding'), async (p, { headers }) => {
    const account = signedIn(headers)
    if (!account) return sessionEnded()
    const phone = text(p.phoneNumber)
    if (!phone) return fail('-1', '手机号码不能为空')
    if (!codeAccepted(phone, text(p.smsCode))) return fail('-1', '验证码错误或已过期')
    const { empId } = employeeOf(account)
    rebindMobile(account, phone)
    saveProfile(empId, { phoneNumber: phone })
    const { findEmployee } = await import('../fixtures/company')
    Object.assign(findEmployee(empId) ?? {}, { phoneNumber: phone })
    return ok(null)
  }),
  demoOp(catalogueOp('user/vipEmpEditPwd'), (p, { headers }) => {
    const account = signedIn(headers)
    if (!account) return sessionEnded()
    if (text(p.oldPwd) !== passwordOf(account)) return fail('-1', '原密码错误')
    const pwd = typeof p.pwd === 'string' ? p.pwd : ''
    if (pwd.length < 6 || pwd.length > 16) return fail('-1', '请输入6-16位密码')
    setPassword(account, pwd)
    return ok(null)
  }),
  demoOp(catalogueOp('user/vipCancel'), async (_p, { headers }) => {
    const account = signedIn(headers)
    if (!account) return sessionEnded()
    // an account with orders left to pay stays; the answer says so without failing
    if ((await unpaidOrders(employeeOf(account).empName)) > 0) return ok({ cancelled: '0' })
    closeAccount(account)
    return ok({ cancelled: '1' })
  }),
]
