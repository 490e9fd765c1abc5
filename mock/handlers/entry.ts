/**
 * Account entry of the demo: SMS codes and their check, the password reset, company applications,
 * personal registration, the picture code, and the sign-up from an invitation with its departments.
 */
import { text } from '@/business/api/read'
import { http, HttpResponse } from 'msw'
import { demoOp, fixtures, forcedResponse, readParams, realisticKeys, recordRequest } from '../define'
import { fail, ok } from '../envelope'
import { demoPictureCode } from '../fixtures/user'
import { accountOf, codeAccepted, codeSent, isKnownMobile, registerMobile, setPassword } from './accounts'

/**
 * Eleven digits in all: a 1, then 3 to 9, then nine more.
 */
const isMobile = (phone: string) => /^1[3-9]\d{9}$/.test(phone)
const WRONG_CODE = '验证码错误或已过期，请重新获取'

/** The demo's picture code as an image: the code in skewed digits over a few noise lines. */
function pictureCodeImage(): string {
  // Digits stand 20 units apart and tilt in turn: the first is at x 14, turned by -10 degrees
  // around x 20, and the second at x 34, turned by 8 around x 40.
  const digits = [...demoPictureCode]
    .map(
      (digit, i) =>
        `<text x="${14 + i * 20}" y="27" transform="rotate(${i % 2 ? 8 : -10} ${20 + i * 20} 20)">${digit}</text>`,
    )
    .join('')
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="36" viewBox="0 0 96 36">' +
    '<rect width="96" height="36" fill="#eef2f7"/>' +
    '<path d="M2 24 C 24 6, 48 34, 94 12 M4 10 C 30 30, 60 2, 92 28" stroke="#9fb3c8" fill="none"/>' +
    `<g font-family="monospace" font-size="22" font-weight="bold" fill="#2f4f6f">${digits}</g></svg>`
  )
}

/**
 * Inviting companies and their departments, needed only by the handlers for a company's
 * registration code and the invitation sign-up.
 */
const invitations = fixtures(() => import('../fixtures/invitations'))

const pictureKey = 'user/getValidateCode'
// The picture handler below is built with http.get instead of demoOp, as it answers an image and
// not an envelope. So the key is added here, and the handler itself records the request and asks
// for a forced response.
realisticKeys.add(pictureKey)

export const entryHandlers = [
  http.get('*/obt/getValidateCode', async ({ request }) => {
    // A request body can be read only once, so the parameters are read from a clone and the
    // original stays readable.
    recordRequest(pictureKey, request, await readParams(request.clone()))
    const forced = await forcedResponse(pictureKey)
    // A forced response takes precedence over the picture, but the request has been recorded by
    // then.
    if (forced) return forced
    // The no-store header keeps the browser from reusing a picture it fetched earlier.
    return new HttpResponse(pictureCodeImage(), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
    })
  }),
  demoOp(
    // the code in the body, as the reset's own
    { key: 'user/smsCodeCheck', method: 'POST', path: '/obt/smsCodeCheck', params: ['phoneNumber', 'smsCode'] },
    (p) => {
      const phone = text(p.phoneNumber)
      if (!phone) return fail('-1', '手机号码不能为空')
      // A wrong code is a normal answer with checkResult 0 and a cause, whereas the password reset
      // below refuses the request for the same reason.
      return codeAccepted(phone, text(p.smsCode))
        ? ok({ checkResult: 1, cause: '' })
        : ok({ checkResult: 0, cause: WRONG_CODE })
    },
  ),
  demoOp(
    {
      key: 'user/vipEmpResetPwd',
      method: 'POST',
      path: '/obt/vipEmpResetPwd',
      params: ['phoneNumber', 'pwd', 'smsCode'],
    },
    (p) => {
      const phone = text(p.phoneNumber)
      const account = accountOf(phone)
      // Finding an account is not enough: its mobile must be the number sent, because the SMS code
      // proves control of that number only.
      if (!account || account.mobile !== phone) return fail('-1', '该手机号未绑定账号')
      if (!codeAccepted(phone, text(p.smsCode))) return fail('-1', WRONG_CODE)
      const pwd = text(p.pwd)
      // Both ends are allowed, so 6 and 16 characters pass.
      if (pwd.length < 6 || pwd.length > 16) return fail('-1', '密码长度应为6-16位')
      setPassword(account, pwd)
      return ok(null)
    },
  ),
  demoOp(
    { key: 'user/queryCompId', method: 'POST', path: '/obt/queryCompId', params: ['allotType', 'compCode'] },
    (p) => {
      // automatic assignment gives the operator's own service company; a code names one
      if (text(p.allotType) === '1') return ok({ compId: 'SC01' })
      // Upper-casing lets a user type 'sc02' and still reach SC02.
      const code = text(p.compCode).toUpperCase()
      // An unknown code gives a successful answer without a compId, so the caller has to test for
      // the field.
      return ok(code === 'SC01' || code === 'SC02' ? { compId: code } : {})
    },
  ),
  demoOp(
    {
      key: 'user/saveVipCorpApply',
      method: 'POST',
      path: '/obt/saveVipCorpApply',
      params: [
        'fullname',
        'shortname',
        'address',
        'postCode',
        'linkman',
        'linkPhone',
        'email',
        'province',
        'provinceName',
        'cityId',
        'cityName',
        'industry',
        'corpScale',
        'compId',
      ],
    },
    (p) => {
      if (!text(p.compId)) return fail('-1', '缺少服务商')
      // Trimming makes a field of spaces count as empty. The application is only checked; its data
      // is not kept.
      if (!text(p.fullname).trim() || !text(p.linkman).trim() || !text(p.linkPhone).trim())
        return fail('-1', '请填写企业全称、联系人和联系电话')
      return ok(null)
    },
  ),
  demoOp(
    {
      key: 'user/getRegisterSmsCode',
      method: 'GET',
      path: '/obt/getRegisterSmsCode',
      params: ['corpId', 'compId', 'phoneNumber', 'corpNo', 'validateCode', 'validateCodeId'],
      // the same path without a number is the older code request, answered by the catalogue
      accepts: (p) => 'phoneNumber' in p,
    },
    async (p) => {
      const phone = text(p.phoneNumber)
      if (!isMobile(phone)) return fail('-1', '手机号码格式不正确')
      // The typed code is compared in upper case, so letter case does not matter.
      if (!text(p.validateCodeId) || text(p.validateCode).toUpperCase() !== demoPictureCode)
        return fail('-1', '校验码错误')
      // An invitation names its company, which must be a known one, and then needs no compId. A
      // personal registration has no corpId and must name the service company instead.
      if (text(p.corpId)) {
        const { demoInvitingCompanies } = await invitations()
        if (!demoInvitingCompanies.some((c) => c.corpId === text(p.corpId))) return fail('-1', '企业不存在')
      } else if (!text(p.compId)) {
        return fail('-1', '缺少服务商')
      }
      if (isKnownMobile(phone)) return fail('-1', '该手机号已注册，请直接登录')
      // The code is issued only after every check has passed, so a refused request leaves no code
      // behind.
      codeSent(phone)
      return ok(null)
    },
  ),
  demoOp(
    {
      key: 'user/userRegister',
      method: 'POST',
      path: '/obt/userRegister',
      params: ['compId', 'smsCode', 'phoneNumber', 'userName', 'corpNo'],
    },
    (p) => {
      const phone = text(p.phoneNumber)
      if (!text(p.compId)) return fail('-1', '缺少服务商')
      if (!text(p.userName).trim()) return fail('-1', '请输入姓名')
      // Asked again although the code request already checked it, since the number may have been
      // registered in between.
      if (isKnownMobile(phone)) return fail('-1', '该手机号已注册，请直接登录')
      if (!codeAccepted(phone, text(p.smsCode))) return fail('-1', WRONG_CODE)
      // Registers the number only once the SMS code is accepted, so a mistyped code can be
      // corrected and sent again.
      registerMobile(phone)
      return ok('')
    },
  ),
  demoOp(
    { key: 'user/vipDeptTreeForEmpQr', method: 'GET', path: '/obt/vipDeptTreeForEmpQr', params: ['corpId'] },
    async (p) => {
      const { demoDepartments } = await invitations()
      // The own-property test keeps a corpId such as 'constructor' from finding something on the
      // object's prototype. An unknown company gets an empty list, not a refusal.
      const list = Object.hasOwn(demoDepartments, text(p.corpId)) ? demoDepartments[text(p.corpId)] : []
      return ok(structuredClone(list))
    },
  ),
  demoOp(
    {
      key: 'user/userRegisterForQr',
      method: 'POST',
      path: '/obt/userRegisterForQr',
      params: [
        'name',
        'phoneNumber',
        'email',
        'empNo',
        'deptId',
        'nation',
        'idNumber',
        'passport',
        'passportPeriod',
        'placeOfIssue',
        'sex',
        'born',
        'isCivil',
        'corpId',
        'corpNo',
        'smsCode',
      ],
    },
    async (p) => {
      const { demoDepartments, demoInvitingCompanies } = await invitations()
      const company = demoInvitingCompanies.find((c) => c.corpId === text(p.corpId))
      // The id and the number must belong to the same company; a mismatch is answered like an
      // unknown company.
      if (!company || company.corpNo !== text(p.corpNo)) return fail('-1', '邀请企业不存在')
      const phone = text(p.phoneNumber)
      if (!text(p.name).trim()) return fail('-1', '请输入姓名')
      if (!isMobile(phone)) return fail('-1', '手机号码格式不正确')
      // Either document will do, and both may be sent.
      if (!text(p.idNumber) && !text(p.passport)) return fail('-1', '身份证号和护照号必填一项')
      // The department is looked up among those of the inviting company, so an id from another
      // company's tree is refused.
      if (!(demoDepartments[company.corpId] ?? []).some((d) => d.id === text(p.deptId)))
        return fail('-1', '所选部门不存在')
      if (isKnownMobile(phone)) return fail('-1', '该手机号已注册，请直接登录')
      if (!codeAccepted(phone, text(p.smsCode))) return fail('-1', WRONG_CODE)
      // Comes last, so that a sign-up refused by any check above does not use up the number.
      registerMobile(phone)
      return ok(null)
    },
  ),
]
