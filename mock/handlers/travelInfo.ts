/**
 * Travel information of the demo company: projects, cost centres, travel purposes, code tables, approval
 * rules, violation reasons, places in a city, and the travel applications a booking may draw on.
 * The fixtures are loaded when first asked for.
 */
import { trimmed as text } from '@/business/api/read'
import { API_BASE } from '../bases'
import { demoOp } from '../define'
import { fail, ok } from '../envelope'

/**
 * The import runs when a handler calls this. Later calls get the same module instance, so a change
 * made to a fixture object would last for later requests.
 */
const fixtures = () => import('../fixtures/travelInfo')
const applications = () => import('../fixtures/travelApplications')

/**
 * Tests the shape only: 2027-1-5 fails for want of leading zeros. With them, dates can be compared
 * as text.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/

/**
 * Reads a page number or count. Missing or empty input takes the fallback, "20" gives 20, and "0",
 * "-1", "2.5" or "abc" give undefined. The result is never 0 as long as the fallback is not, so
 * callers can test for bad input with a plain negation.
 */
function positive(value: unknown, fallback: number): number | undefined {
  if (value === undefined || value === '') return fallback
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : undefined
}

// the products an application plans route rows for; a booking of any other (airport services, visas,
// packages, insurance) may name every approved application of its time
const PLANNED_PRODUCTS = new Set(['10901', '10902', '10903', '10904', '10906', '10910'])

/**
 * Rows are spread into new objects before they are answered, so setting a field on an answer does
 * not reach the fixtures. The copies are shallow: nested objects are still shared.
 */
export const travelInfoHandlers = [
  demoOp(
    {
      key: 'common/projectList',
      method: 'POST',
      path: `${API_BASE}/obt/projectList`,
      params: ['count', 'keywords', 'pageNum', 'status'],
    },
    async (p) => {
      const count = positive(p.count, 999)
      const pageNum = positive(p.pageNum, 1)
      if (!count || !pageNum) return fail('-1', '分页参数不正确')
      const { demoProjects } = await fixtures()
      const keywords = text(p.keywords)
      const status = text(p.status)
      // A blank filter lets everything through, and those given must all hold. The keyword may be
      // in the code or the name.
      const found = demoProjects.filter(
        (pj) =>
          (!keywords || pj.projectCode.includes(keywords) || pj.projectName.includes(keywords)) &&
          (!status || String(pj.status) === status),
      )
      // Page 2 with a count of 10 takes rows 10 to 19, counted from 0. A page past the end is
      // empty, while total still counts all matches.
      const list = found.slice((pageNum - 1) * count, pageNum * count).map((pj) => ({ ...pj }))
      return ok({ list, total: found.length, pageNum })
    },
  ),
  demoOp(
    {
      key: 'common/costCenterFindList',
      method: 'POST',
      path: `${API_BASE}/obt/costCenterFindList`,
      params: ['projectId', 'travelEmpId', 'txEmpIds'],
    },
    async (p) => {
      const { demoCostCenters, demoEmpDepts } = await fixtures()
      const projectId = text(p.projectId)
      // A centre without projectIds is open to everyone; one with them is listed only when the
      // request names one of its projects.
      const list = demoCostCenters
        .filter((c) => c.projectIds.length === 0 || c.projectIds.includes(projectId))
        .map(({ costCenterId, costCenterCode, costCenterName }) => ({ costCenterId, costCenterCode, costCenterName }))
      // a project's own centre first, else the traveller's department's
      const dept = demoEmpDepts[text(p.travelEmpId)]
      // The checks on projectId and dept keep a blank value from being looked up in the centres'
      // lists.
      const own =
        demoCostCenters.find((c) => projectId && c.projectIds.includes(projectId)) ??
        demoCostCenters.find((c) => dept && c.deptIds.includes(dept))
      // Looking the centre up in the list gives it the short shape and also drops one that is not
      // listed: a department's centre tied to a different project does not become the default.
      const defaultCostCenter = own && list.find((c) => c.costCenterId === own.costCenterId)
      return ok(defaultCostCenter ? { list, defaultCostCenter: { ...defaultCostCenter } } : { list })
    },
  ),
  demoOp(
    { key: 'common/vipJcsjbGetList', method: 'GET', path: `${API_BASE}/obt/vipJcsjbGetList`, params: ['lb', 'svalue'] },
    async (p) => {
      const lb = text(p.lb)
      if (!lb) return fail('-1', '基础数据类别不能为空')
      const { demoBasicData } = await fixtures()
      const svalue = text(p.svalue)
      // An unknown category gives an empty list. A given svalue matches as part of the entry's
      // value, not only as the whole.
      const list = (demoBasicData[lb] ?? []).filter((e) => !svalue || e.svalue.includes(svalue))
      return ok(list.map((e) => ({ ...e, lb })))
    },
  ),
  demoOp(
    { key: 'common/getBClass', method: 'GET', path: `${API_BASE}/obt/getBClass`, params: ['parNo'] },
    async (p) => {
      const parNo = text(p.parNo)
      if (!parNo) return fail('-1', '代码表编号不能为空')
      const { demoCodeTables } = await fixtures()
      // The table's number is added to each entry, and an unknown table gives an empty list.
      return ok({ list: (demoCodeTables[parNo] ?? []).map((e) => ({ ...e, parNo })) })
    },
  ),
  demoOp(
    { key: 'approval/spgzFindList', method: 'GET', path: `${API_BASE}/obt/spgzFindList`, params: [] },
    async () => {
      const { demoApprovalRules } = await fixtures()
      return ok(demoApprovalRules.map((r) => ({ ...r })))
    },
  ),
  // one path for the common and the hotel operation: each sends its own product code
  demoOp(
    { key: 'common/violateReasonList', method: 'POST', path: `${API_BASE}/obt/common/vipWbyy/list`, params: ['cplx'] },
    async (p) => {
      const { demoViolateReasons } = await fixtures()
      const cplx = text(p.cplx)
      // A product without its own list gets the general reasons. They are still labelled with the
      // cplx asked for, so the answer does not show the fallback.
      const list = demoViolateReasons[cplx] ?? demoViolateReasons.general
      return ok(list.map((r) => ({ ...r, cplx })))
    },
  ),
  demoOp(
    {
      key: 'map/baiduPlace',
      method: 'GET',
      path: `${API_BASE}/obt/baidu/baiduPlace`,
      params: ['cityName', 'keywords', 'count'],
    },
    async (p) => {
      // Cities are keyed without the ending 市, so 北京市 and 北京 find the same places. The cut comes
      // before the check for a missing name, so 市 alone is refused.
      const cityName = text(p.cityName).replace(/市$/, '')
      if (!cityName) return fail('-1', '城市名称不能为空')
      const count = positive(p.count, 10)
      if (!count) return fail('-1', '数量参数不正确')
      const { demoPlaces } = await fixtures()
      const keywords = text(p.keywords)
      // One match in name, address or district is enough. An unknown city gives no places and no
      // error.
      const places = (demoPlaces[cityName] ?? []).filter(
        (pl) =>
          !keywords || pl.name.includes(keywords) || pl.address.includes(keywords) || pl.district.includes(keywords),
      )
      // The limit applies after the filter, so count restricts matches and not the places
      // searched.
      return ok(places.slice(0, count).map((pl) => ({ ...pl })))
    },
  ),
  demoOp(
    {
      key: 'common/vipCcsqdList4Book',
      method: 'POST',
      path: `${API_BASE}/obt/vipCcsqdList4Book`,
      params: ['pageNum', 'count', 'ccsqdId', 'proType', 'dateBegin', 'dateEnd', 'queryStr'],
    },
    async (p) => {
      const count = positive(p.count, 20)
      const pageNum = positive(p.pageNum, 1)
      if (!count || !pageNum) return fail('-1', '分页参数不正确')
      const dateBegin = text(p.dateBegin)
      const dateEnd = text(p.dateEnd)
      // Either date may be left out, but one that is given must have the right shape, because the
      // filter below compares dates as text.
      if ((dateBegin && !DATE.test(dateBegin)) || (dateEnd && !DATE.test(dateEnd)))
        return fail('-1', '日期格式应为yyyy-MM-dd')
      const { demoApplications, budgetsOf } = await applications()
      const proType = text(p.proType)
      const ccsqdId = text(p.ccsqdId)
      const queryStr = text(p.queryStr)
      // Only applications with status 2 are offered. The dates test for overlap: a trip from
      // 2027-01-08 to 2027-01-12 is found in a window from 2027-01-10 to 2027-01-20, since it ends
      // after the window begins and begins before it ends. A product outside PLANNED_PRODUCTS, or
      // none, skips the route check.
      const found = demoApplications().filter(
        (a) =>
          a.status === 2 &&
          (!ccsqdId || a.ccsqdId === ccsqdId) &&
          (!PLANNED_PRODUCTS.has(proType) || a.routes.some((r) => r.proType === proType)) &&
          (!dateBegin || a.dateEnd >= dateBegin) &&
          (!dateEnd || a.dateBegin <= dateEnd) &&
          (!queryStr || [a.ccsqdNo, a.mdd, a.ccr, a.sxr, a.ccsy].some((f) => f.includes(queryStr))),
      )
      // Picks the fields of a list row by name, so routes and persons stay out. The ccr answered
      // joins the application's ccr and sxr with a comma and skips an empty one.
      const list = found.slice((pageNum - 1) * count, pageNum * count).map((a) => ({
        ccsqdId: a.ccsqdId,
        ccsqdNo: a.ccsqdNo,
        status: a.status,
        mdd: a.mdd,
        cfd: a.cfd,
        dateBegin: a.dateBegin,
        dateEnd: a.dateEnd,
        ccsy: a.ccsy,
        ccr: [a.ccr, a.sxr].filter(Boolean).join(','),
        zys: budgetsOf(a).zys,
      }))
      return ok({ list, total: found.length, pageNum })
    },
  ),
  demoOp(
    {
      key: 'common/vipCcsqdDetail4Book',
      method: 'POST',
      path: `${API_BASE}/obt/vipCcsqdDetail4Book`,
      params: ['ccsqdId', 'proType'],
    },
    async (p) => {
      const ccsqdId = text(p.ccsqdId)
      if (!ccsqdId) return fail('-1', '出差申请单ID不能为空')
      const { demoApplications, budgetsOf } = await applications()
      const found = demoApplications().find((a) => a.ccsqdId === ccsqdId)
      // An unknown id and an unapproved application get the same answer. This is the status rule
      // of the list, so whatever is listed can also be opened.
      if (!found || found.status !== 2) return fail('-1', '出差申请单不存在或未审批通过')
      const proType = text(p.proType)
      // Takes routes out of the remaining fields, so they are answered only as routeBookList.
      const { routes, personList, ...fields } = found
      // Each route row receives the application's cost centre and project. Unlike the list, this
      // filter applies to any product given: for 10914, which no application plans, the rows come
      // back empty.
      const routeBookList = routes
        .filter((r) => !proType || r.proType === proType)
        .map((r) => ({ ...r, costCenterId: found.costCenterId, projectId: found.projectId }))
      // The budget fields are spread after the application's own and win where names are equal.
      return ok({
        ...fields,
        ...budgetsOf(found),
        personList: personList.map((person) => ({ ...person })),
        routeBookList,
      })
    },
  ),
]
