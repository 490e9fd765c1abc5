/**
 * The demo company's departments and employees, the demo employee's frequent travellers, and the
 * civil-servant card check; the fixtures are loaded when first asked for.
 */
import { trimmed as text } from '@/business/api/read'
import { isIdCard, isMobile } from '@/business/utils/validate'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const company = fixtures(() => import('../fixtures/company'))
const contactBook = fixtures(() => import('../fixtures/contacts'))

/**
 * The count argument is the page size for requests that send none, so each list sets its own
 * default. A value that is sent but is not a positive whole number gives undefined, which the
 * handlers answer with a refusal.
 */
function paging(params: Record<string, unknown>, count: number): { pageNum: number; count: number } | undefined {
  const n = params.count === undefined || params.count === '' ? count : Number(params.count)
  const p = params.pageNum === undefined || params.pageNum === '' ? 1 : Number(params.pageNum)
  return Number.isInteger(n) && n > 0 && Number.isInteger(p) && p > 0 ? { pageNum: p, count: n } : undefined
}

/**
 * Tests the layout of the digits only, not whether the day exists in the calendar.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/
// budget banks of code table 141 whose card checks the demo cannot pass: one is offline, one lists no cards
const OFFLINE_BANK = '14103'
const UNJOINED_BANK = '14104'
/**
 * The dates personFault checks; a field added here is then checked on each save that calls it.
 */
const DATE_FIELDS = ['born', 'passportPeriod', 'otherPeriod'] as const

/** The first fault of a person's fields that every save checks; undefined when they are sound. */
export function personFault(p: Record<string, unknown>): string | undefined {
  // Blank fields pass all these checks. Whether a field is required differs between the handlers,
  // so they test that themselves before calling this.
  const phone = text(p.phoneNumber)
  if (phone && !isMobile(phone)) return '手机号码格式不正确'
  const idNumber = text(p.idNumber)
  if (idNumber && !isIdCard(idNumber)) return '身份证号码不正确'
  for (const field of DATE_FIELDS) if (text(p[field]) && !DATE.test(text(p[field]))) return '日期格式应为yyyy-MM-dd'
  return undefined
}

/**
 * One document of the three is enough, whichever it is.
 */
const hasDocument = (p: Record<string, unknown>) => [p.idNumber, p.passport, p.otherNumber].some((v) => text(v))

export const employeeHandlers = [
  demoOp(catalogueOp('emp/vipDeptFindList'), async (p) => {
    // The large default puts up to 999 departments on one page when the caller sends no count.
    const page = paging(p, 999)
    if (!page) return fail('-1', '分页参数不正确')
    const { demoDepts, parentDeptName } = await company()
    const name = text(p.deptName)
    const found = demoDepts.filter((d) => !name || d.vipdeptName.includes(name))
    const list = found
      .slice((page.pageNum - 1) * page.count, page.pageNum * page.count)
      .map((d) => ({ id: d.id, vipdeptName: d.vipdeptName, parDeptName: parentDeptName(d), parentId: d.parentId }))
    // The total counts all matches before paging, so the caller can tell whether more pages
    // follow.
    return ok({ list, total: found.length, pageNum: page.pageNum })
  }),
  demoOp(catalogueOp('emp/findDeptOrEmpList'), async (p) => {
    const { demoDepts, demoEmployees } = await company()
    const name = text(p.empName)
    // Gives a department's own valid employees, without those of the departments below it. With a
    // name set, only employees whose name contains it remain.
    const members = (deptId: string) =>
      demoEmployees()
        .filter((e) => e.deptId === deptId && Number(e.isValid) === 1 && (!name || e.empName.includes(name)))
        .map((e) => ({ id: e.empId, empName: e.empName, idNumber: e.idNumber, deptId: e.deptId, empRank: e.empRank }))
    // The answer is a flat list; the caller builds the tree from id and parentId.
    const all = demoDepts.map((d) => ({
      id: d.id,
      parentId: d.parentId,
      vipdeptName: d.vipdeptName,
      empListBean: members(d.id),
    }))
    // Without a search, departments with no employees are listed too.
    if (!name) return ok(all)
    // a search keeps the departments with a match and those above them, so the tree can still be built
    const kept = new Set<string>()
    // Climbs from each department with a match to the top. It stops at a department already kept,
    // since everything above that one was added earlier; this also ends the walk if parents form a
    // loop. With matches in A and B, both under R, the first walk keeps A and R, and the second
    // keeps B and stops at R.
    for (const dept of all.filter((d) => d.empListBean.length > 0)) {
      for (let at: (typeof all)[number] | undefined = dept; at && !kept.has(at.id);) {
        kept.add(at.id)
        at = all.find((d) => d.id === at?.parentId)
      }
    }
    // Filtering the full list keeps the departments in their original order, whatever order the
    // walks added them in.
    return ok(all.filter((d) => kept.has(d.id)))
  }),
  demoOp(catalogueOp('emp/empFindList'), async (p) => {
    const page = paging(p, 20)
    if (!page) return fail('-1', '分页参数不正确')
    const { demoEmployees } = await company()
    const query = text(p.queryStr)
    const deptId = text(p.deptId)
    // All set filters must hold, but the query may match any one of the four fields. Employees who
    // are not valid are left out before counting, so total excludes them as well.
    const found = demoEmployees().filter(
      (e) =>
        Number(e.isValid) === 1 &&
        (!deptId || e.deptId === deptId) &&
        (!query || [e.empName, e.engName, e.empNo, e.phoneNumber].some((f) => text(f).includes(query))),
    )
    // Builds a new object with the fields of the list, so the stored employee is not handed out.
    // The department name comes from parDepts, and clkFlag is 2 for each row.
    const list = found.slice((page.pageNum - 1) * page.count, page.pageNum * page.count).map((e) => ({
      empId: e.empId,
      empName: e.empName,
      engName: e.engName,
      empNo: e.empNo,
      deptId: e.deptId,
      deptName: e.parDepts,
      phoneNumber: e.phoneNumber,
      idNumber: e.idNumber,
      passport: e.passport,
      passportPeriod: e.passportPeriod,
      otherIdType: e.otherIdType,
      otherNumber: e.otherNumber,
      otherPeriod: e.otherPeriod,
      born: e.born,
      sex: e.sex,
      empRank: e.empRank,
      isCivil: e.isCivil,
      clkFlag: 2,
    }))
    return ok({ list, total: found.length, pageNum: page.pageNum })
  }),
  demoOp(catalogueOp('emp/vipEmpDel'), async (p) => {
    const { removeEmployee } = await company()
    if (!text(p.id)) return fail('-1', '请选择要删除的员工')
    // Deleting the same id again ends in the refusal, because the first request has already
    // removed the employee.
    return removeEmployee(p.id) ? ok(null) : fail('-1', '员工不存在或已删除')
  }),
  demoOp(catalogueOp('emp/vipEmpFindDetail'), async (p) => {
    const { findEmployee } = await company()
    const found = findEmployee(text(p.empId))
    // The detail answers the whole record, as a deep copy, so edits in a form reach the store only
    // through a save.
    return found ? ok(structuredClone(found)) : fail('-1', '员工不存在')
  }),
  demoOp(catalogueOp('emp/vipEmpEditDetail'), async (p) => {
    const { findEmployee, deptName } = await company()
    const found = findEmployee(text(p.empId))
    if (!found) return fail('-1', '员工不存在')
    if (!text(p.empName)) return fail('-1', '姓名不能为空')
    // A department without a name counts as unknown, so this also ensures parDepts gets a value
    // below.
    if (!deptName(p.deptId)) return fail('-1', '部门不存在')
    if (!text(p.phoneNumber)) return fail('-1', '手机号不能为空')
    const fault = personFault(p)
    if (fault) return fail('-1', fault)
    // Every field sent overwrites the record, and fields not sent keep their value. The last
    // object wins over the request: the id cannot be changed, and parDepts follows the new deptId.
    // It must come after all checks, or a refused save would leave the record half changed.
    Object.assign(found, p, { empId: found.empId, parDepts: deptName(p.deptId) })
    return ok(null)
  }),
  demoOp(catalogueOp('emp/vipEmpSaveDetail'), async (p) => {
    const { addEmployee, deptName } = await company()
    if (!text(p.empName)) return fail('-1', '姓名不能为空')
    if (!deptName(p.deptId)) return fail('-1', '请选择部门')
    if (!text(p.phoneNumber)) return fail('-1', '手机号不能为空')
    // A new employee needs a document, while the edit above does not ask for one.
    if (!hasDocument(p)) return fail('-1', '证件号码不能为空')
    const fault = personFault(p)
    if (fault) return fail('-1', fault)
    // The verification choice is required only when the employee is marked as a civil servant.
    if (text(p.isCivil) === '1' && !['1', '2'].includes(text(p.civilCheck))) return fail('-1', '请选择验证方式')
    addEmployee(p)
    return ok(null)
  }),
  demoOp(catalogueOp('emp/vipEmpContactsPage'), async (p) => {
    const page = paging(p, 20)
    if (!page) return fail('-1', '分页参数不正确')
    const { demoContacts } = await contactBook()
    const id = text(p.contactsId)
    const flag = text(p.clkFlag)
    const query = text(p.queryStr)
    // clkFlag is compared as text, so it matches whether the fixture holds a number or a string.
    const found = demoContacts().filter(
      (c) =>
        (!id || c.contactsId === id) &&
        (!flag || String(c.clkFlag) === flag) &&
        (!query || [c.chName, c.enName, c.phoneNumber].some((f) => text(f).includes(query))),
    )
    const list = found.slice((page.pageNum - 1) * page.count, page.pageNum * page.count).map((c) => structuredClone(c))
    return ok({ list, total: found.length, pageNum: page.pageNum })
  }),
  demoOp(catalogueOp('emp/vipEmpContactsEdit'), async (p) => {
    if (!text(p.chName)) return fail('-1', '姓名不能为空')
    if (!hasDocument(p)) return fail('-1', '证件号码不能为空')
    const fault = personFault(p)
    if (fault) return fail('-1', fault)
    const { saveContact } = await contactBook()
    // A falsy result from saveContact is answered as a traveller that does not exist.
    return saveContact(p) ? ok(null) : fail('-1', '常旅客不存在')
  }),
  demoOp(catalogueOp('emp/vipEmpContactsDel'), async (p) => {
    const { deleteContact } = await contactBook()
    return deleteContact(text(p.contactsId)) ? ok(null) : fail('-1', '常旅客不存在')
  }),
  demoOp(catalogueOp('emp/gpIdValid'), async (p) => {
    const name = text(p.psgName)
    const idNo = text(p.idNo)
    if (!name || !idNo) return fail('-1', '姓名和证件号码不能为空')
    const bank = text(p.civilBankId)
    if (!bank) return fail('-1', '请选择预算银行')
    // The bank is judged before the holder, so even a registered card gets this refusal for the
    // offline bank.
    if (bank === OFFLINE_BANK) return fail('-1', '该银行核验服务暂不可用，请稍后再试')
    // This bank gives a successful answer with state 0, the same result as a card that is not
    // found.
    if (bank === UNJOINED_BANK) return ok({ state: 0 })
    // the demo's civil servants and the bank register's holders pass; anyone else fails the check
    const { demoEmployees } = await company()
    const { demoContacts } = await contactBook()
    const { demoCardRegister } = await import('../fixtures/user')
    // Employees carry their name in empName and contacts in chName, so both are brought to one
    // shape here. Any of the three document numbers may serve as the card number.
    const holders = [...demoEmployees(), ...demoContacts()]
      .filter((e) => Number(e.isCivil) === 1)
      .map((h) => ({ name: h.empName ?? h.chName, numbers: [h.idNumber, h.otherNumber, h.passport] }))
    // Name and number must belong to the same holder; one person's name with another's number does
    // not pass. Blank numbers cannot match, as an empty idNo was refused at the start.
    const known = [...holders, ...demoCardRegister.map((h) => ({ name: h.name, numbers: [h.idNumber] }))].some(
      (h) => text(h.name) === name && h.numbers.some((n) => text(n) === idNo),
    )
    // A failed check is still a successful request: the caller must read state, not wait for an
    // error.
    return ok({ state: known ? 1 : 0 })
  }),
]
