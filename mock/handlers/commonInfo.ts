/** The user centre's common information: the company's voucher titles and the employee's hotel membership cards. */
import { trimmed as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const book = fixtures(() => import('../fixtures/commonInfo'))

/**
 * Reads the page number and size, or gives undefined when either is not a positive whole number;
 * callers must turn that into a refusal.
 */
function paging(params: Record<string, unknown>): { pageNum: number; count: number } | undefined {
  // A blank value falls back to the default, but the text '0' is not blank, so it is kept and
  // refused below. Text such as 'abc' becomes NaN, which the isInteger test refuses too.
  const pageNum = Number(text(params.pageNum) || 1)
  const count = Number(text(params.count) || 10)
  return Number.isInteger(pageNum) && pageNum > 0 && Number.isInteger(count) && count > 0
    ? { pageNum, count }
    : undefined
}

function pageOf<T>(rows: readonly T[], page: { pageNum: number; count: number }) {
  // Page 2 with a count of 10 takes rows 10 to 19 counted from zero. A page past the end gives an
  // empty list while total still reports every match. The clones keep callers from changing the
  // stored rows.
  const list = rows.slice((page.pageNum - 1) * page.count, page.pageNum * page.count).map((r) => structuredClone(r))
  return { list, total: rows.length, pageNum: page.pageNum }
}

/**
 * Looks for one @ with text before it and a dot inside the part after it, and no white space
 * anywhere.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

export const commonInfoHandlers = [
  demoOp(catalogueOp('common/vipCorpSwxxList'), async (p) => {
    const page = paging(p)
    if (!page) return fail('-1', '分页参数不正确')
    const { demoVoucherTitles } = await book()
    const name = text(p.gsmc)
    const unitType = text(p.unitType)
    // A blank filter lets every title through; filters that are set must both match, the name by
    // substring and the type exactly.
    const found = demoVoucherTitles().filter(
      (t) => (!name || t.gsmc.includes(name)) && (!unitType || t.unitType === unitType),
    )
    return ok(pageOf(found, page))
  }),
  demoOp(catalogueOp('common/getVipCorpSwxxDetail'), async (p) => {
    const { findVoucherTitle } = await book()
    const found = findVoucherTitle(text(p.id))
    return found ? ok(structuredClone(found)) : fail('-1', '发票抬头不存在')
  }),
  // the server checks what the editor sends: the name, an enterprise's tax number, the e-mail and the version
  demoOp(catalogueOp('common/editVipCorpSwxx'), async (p) => {
    const unitType = text(p.unitType)
    // Checked first, because the rule for the tax number below depends on the type.
    if (!['0', '1'].includes(unitType)) return fail('-1', '抬头类型不正确')
    const fields = {
      unitType,
      gsmc: text(p.gsmc),
      nsrsbh: text(p.nsrsbh),
      yydzTel: text(p.yydzTel),
      yhxx: text(p.yhxx),
      jsEmail: text(p.jsEmail),
    }
    if (!fields.gsmc) return fail('-1', '抬头不能为空')
    // Only type '0' needs a tax number; type '1' may leave it blank.
    if (unitType === '0' && !fields.nsrsbh) return fail('-1', '企业税号不能为空')
    if (fields.jsEmail && !EMAIL.test(fields.jsEmail)) return fail('-1', '接收邮箱格式不正确')
    const { addVoucherTitle, changeVoucherTitle, findVoucherTitle } = await book()
    const id = text(p.id)
    // No id means a new title, so the version check further down concerns existing titles only.
    if (!id) return ok(structuredClone(addVoucherTitle(fields)))
    const known = findVoucherTitle(id)
    if (!known) return fail('-1', '发票抬头不存在')
    // Guards against overwriting someone else's edit: the editor sends back the version it loaded,
    // and a save based on 1 is refused once the stored version is 2. A missing version is refused
    // as well. This has to run before changeVoucherTitle.
    if (text(p.version) !== String(known.version)) return fail('-1', '抬头已被他人修改，请刷新后重试')
    return ok(structuredClone(changeVoucherTitle(known, fields)))
  }),
  demoOp(catalogueOp('common/vipEmpJdhyList'), async (p) => {
    const page = paging(p)
    if (!page) return fail('-1', '分页参数不正确')
    const { demoMemberCards } = await book()
    const empId = text(p.empId)
    const plat = text(p.interfacePlat)
    // Without an empId the cards of all employees are listed.
    const found = demoMemberCards().filter((c) => (!empId || c.empId === empId) && (!plat || c.interfacePlat === plat))
    return ok(pageOf(found, page))
  }),
  demoOp(catalogueOp('emp/saveVipEmpJdhy'), async (p) => {
    const fields = { id: text(p.id), empId: text(p.empId), hykh: text(p.hykh), interfacePlat: text(p.interfacePlat) }
    if (!fields.empId) return fail('-1', '员工不能为空')
    if (!fields.hykh) return fail('-1', '会员卡号不能为空')
    const { isKnownPlatform, saveMemberCard } = await book()
    // The platform is checked before saving, so a card with an unknown platform never reaches
    // saveMemberCard.
    if (!isKnownPlatform(fields.interfacePlat)) return fail('-1', '平台不存在')
    // A falsy result from saveMemberCard is reported as a card that does not exist.
    return saveMemberCard(fields) ? ok(null) : fail('-1', '会员卡不存在')
  }),
  demoOp(catalogueOp('emp/deleteVipEmpJdhy'), async (p) => {
    const id = text(p.id)
    if (!id) return fail('-1', '会员卡编号不能为空')
    const { deleteMemberCard } = await book()
    return deleteMemberCard(id) ? ok(null) : fail('-1', '会员卡不存在')
  }),
]
