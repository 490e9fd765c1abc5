/*
 * Answers the signed-in user's operations: user record, profile save, company switch, and service
 * contacts. The token carries the identity: its prefix picks the demo user, and a company switch
 * issues a new token with the company id inside. `userOf` rebuilds the user from the token on each
 * request and lays the saved profile over it, so edits show on the next read. A save writes to
 * both the profile store and the company's employee record, which have to stay in step.
 */
import { trimmed as text } from '@/business/api/read'
import { isEmail } from '@/business/utils/validate'
import { EDITED_FIELDS } from '@/business/views/UserCenter/userInfo/fields'
import { catalogueOp } from '../catalogue'
import { demoControl } from '../control'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import { personFault } from './employees'

const data = fixtures(() => import('../fixtures/user'))

// a test starts on the profiles as the fixtures give them
demoControl.onReset(() => void data().then((d) => d.resetProfiles()))

/**
 * A missing token header counts as signed out. Every special token below shares this prefix, so
 * all of them pass.
 */
const signedIn = (headers: Record<string, string>) => (headers.token ?? '').startsWith('demo-token-')
// a token from a company switch names the company it signed into
const SWITCHED = /^demo-token-corp\.([A-Z0-9]+)\./
// the colleague who books without travel applications
const FREE = /^demo-token-free\./
// the plain employee, who administers nothing
const STAFF = /^demo-token-staff\./

/**
 * Layers the user in a fixed order: base record, booking style, switched company, then the saved
 * profile, which wins over everything before it.
 */
async function userOf(token: string) {
  const { demoUserInfo, demoStaffUserInfo, demoSwitchCorps, savedProfile } = await data()
  // Cloned because the steps below write into the object; on the fixture itself one token's
  // company or booking style would leak into later answers.
  const user = structuredClone(STAFF.test(token) ? demoStaffUserInfo : demoUserInfo)
  if (FREE.test(token)) {
    // books for themselves without applications: the company's simple booking style
    Object.assign(user.empInfo, { appBook: 1 })
    Object.assign(user.vipCorp, { bookStyle: 1 })
  }
  // A token such as `demo-token-corp.ABC1.x7` yields ABC1. Any other token yields undefined, no
  // company matches, and the user stays in the original one.
  const corp = demoSwitchCorps.find((c) => c.corpId === SWITCHED.exec(token)?.[1])
  if (corp) {
    user.empInfo.corpId = corp.corpId
    Object.assign(user.vipCorp, {
      corpNo: corp.corpNo,
      shortname: corp.shortname,
      engName: corp.engName,
      khlx: corp.khlx,
    })
  }
  // Looked up by empId, which a company switch leaves unchanged, so profile edits survive the
  // switch.
  Object.assign(user.empInfo, savedProfile(user.empInfo.empId))
  return user
}

// the employee's own fields of a profile save; the phone number changes through its own road
const PROFILE_FIELDS = EDITED_FIELDS.filter((f) => f !== 'phoneNumber')

/** Saves the employee's own profile into the demo world: the user record and the company's employee record. */
async function saveOwnProfile(p: Record<string, unknown>, token: string) {
  // The employee comes from the token and never from the request, so a save can only reach the
  // signed-in user's own record.
  const { empId } = (await userOf(token)).empInfo
  const fault = personFault(p)
  if (fault) return fail('-1', fault)
  if (text(p.email) && !isEmail(text(p.email))) return fail('-1', '邮箱格式不正确')
  if (text(p.preference).length > 100) return fail('-1', '个人偏好不能超过100字')
  const { demoEmployees, findEmployee } = await import('../fixtures/company')
  const idNumber = text(p.idNumber)
  // The employee's own record is excluded, otherwise saving an unchanged profile would be refused
  // as a duplicate. A blank number skips the check.
  if (idNumber && demoEmployees().some((e) => e.empId !== empId && text(e.idNumber) === idNumber))
    return fail('-1', '该身份证号码已被其他员工使用')
  // Goes through the whole field list, not just the fields sent, so callers should send the
  // complete profile. Keys outside the list are dropped.
  const fields: Record<string, unknown> = Object.fromEntries(PROFILE_FIELDS.map((f) => [f, text(p[f])]))
  const { demoNations } = await import('../fixtures/nations')
  // Derived from the nation id, so a name in the request has no effect; an unknown id gives a
  // blank name.
  fields.nationName = demoNations.find((n) => n.id === fields.nation)?.cName ?? ''
  ;(await data()).saveProfile(empId, fields)
  // Second half of the save: the same fields go onto the company's record. If no employee is found
  // they go to a throwaway object and only the profile store keeps them.
  Object.assign(findEmployee(empId) ?? {}, fields)
  return ok(null)
}

/**
 * Code -100 stands for a lost sign-in and -1 for a refused request, so callers can tell the two
 * apart.
 */
export const userHandlers = [
  demoOp({ key: 'user/vipLoginOut', method: 'POST', path: '/obt/vipLoginOut', params: ['op'] }, () => ok(null)),
  demoOp(
    { key: 'user/getLoginUserInfo', method: 'GET', path: '/obt/getLoginUserInfo', params: ['refresh'] },
    async (_p, { headers }) => (signedIn(headers) ? ok(await userOf(headers.token ?? '')) : fail('-100', '登录已失效')),
  ),
  demoOp(catalogueOp('user/vipEmpEditInfoObt'), async (p, { headers }) =>
    signedIn(headers) ? saveOwnProfile(p, headers.token ?? '') : fail('-100', '登录已失效'),
  ),
  demoOp(
    { key: 'user/getVipCorpsByEmpNo', method: 'POST', path: '/obt/personalInfo/getVipCorpsByEmpNo', params: [] },
    async () =>
      ok((await data()).demoSwitchCorps.map(({ corpId, corpNo, shortname }) => ({ corpId, corpNo, shortname }))),
  ),
  demoOp(
    {
      key: 'user/sso4ParnetCorpId',
      method: 'POST',
      path: '/obt/personal/registerLogin/sso4ParnetCorpId',
      params: ['corpId'],
    },
    async ({ corpId }) => {
      const corp = (await data()).demoSwitchCorps.find((c) => c.corpId === String(corpId ?? ''))
      // An unknown company is answered as success with a message and no token, so the caller has
      // to look for the token itself.
      if (!corp) return ok({ msg: '该企业不可切换' })
      // The dots around the company id are what `SWITCHED` matches on; changing this format means
      // changing that pattern. The random tail makes tokens differ between switches.
      return ok({ token: `demo-token-corp.${corp.corpId}.${Math.random().toString(36).slice(2, 10)}` })
    },
  ),
  demoOp({ key: 'user/getLoginUserCorp', method: 'POST', path: '/obt/getLoginUserCorp', params: ['corpId'] }, (p) =>
    p.corpId ? ok({ corpId: p.corpId, ifZsGroup: 1, kfPhoneState: 1 }) : fail('-1', '缺少企业编号'),
  ),
  demoOp({ key: 'user/saveOpenIdById', method: 'POST', path: '/obt/saveOpenIdById', params: ['id', 'openId'] }, () =>
    ok(null),
  ),
  demoOp({ key: 'user/getCustomerInfoList', method: 'GET', path: '/obt/getCustomerInfoList', params: [] }, async () => {
    const { demoCustomerService } = await import('../fixtures/customerService')
    return ok(structuredClone(demoCustomerService))
  }),
  demoOp(
    { key: 'user/getComplaintPhone', method: 'GET', path: '/obt/personalInfo/getComplaintPhone', params: [] },
    () => ok({ complaintName: '客户体验中心', phoneList: ['400-820-9999'] }),
  ),
]
