/**
 * The demo employee's application lists and details: the booking world's applications plus drafts, rejected,
 * reimbursement and car-use ones, so every status shows; deletes, change deletes and revokes change this
 * session's copy only.
 */
import { list, trimmed as text } from '@/business/api/read'
import { getNow } from '@/business/utils/dateUtil'
import { API_BASE } from '../bases'
import { demoOp } from '../define'
import { fail, ok } from '../envelope'
import type { DemoApplication, DemoChange, DemoRoute } from '../fixtures/travelApplications'

/**
 * Loads through a dynamic import, so the fixtures are fetched when a handler first asks for them
 * and later calls get the module already loaded.
 */
const applications = () => import('../fixtures/travelApplications')

/**
 * `list` is in display order, with newly saved applications at the front. `changes` is keyed by
 * the application's ccsqdId, and each entry is that application's own record array. Handlers edit
 * both in place.
 */
interface Session {
  list: DemoApplication[]
  changes: Record<string, DemoChange[]>
}

/**
 * Stays undefined until the first `world()` call, then holds the one copy that lists, details,
 * saves and deletes share.
 */
let session: Session | undefined

/**
 * Builds the session on first use and hands out the same object afterwards, so an edit made
 * through one handler shows in the answers of the others. Callers get live data, not a snapshot.
 */
async function world(): Promise<Session> {
  if (session) return session
  const { demoApplications, demoListOnlyApplications, demoApplicationChanges, demoEditableDraft } = await applications()
  // The cloned applications are what revokes and edits write to. Without `structuredClone` a write
  // such as `found.status = 0` could land on the fixture objects, which the choose list reads
  // straight from `demoApplications()`.
  session = {
    list: [...demoListOnlyApplications(), ...structuredClone(demoApplications()), demoEditableDraft()],
    changes: demoApplicationChanges(),
  }
  return session
}

/** The session's applications and their change records, for the change screen's operations. */
export const applicationWorld = world

/**
 * Returns the session's array itself. `unshift` on save and `splice` on delete rely on that; a
 * copy here would make both vanish after the request.
 */
async function rows(): Promise<DemoApplication[]> {
  return (await world()).list
}

/** Plan rows grouped by product, in the order the products first appear. */
function byProduct(routes: DemoRoute[]): DemoRoute[][] {
  // A Map iterates in insertion order, which is what gives the groups their order: rows of
  // products A, B, A come out as two groups, A with two rows and then B with one.
  const groups = new Map<string, DemoRoute[]>()
  // Each row is copied into its group, so a caller changing the answer does not reach the
  // session's routes.
  for (const r of routes) groups.set(r.proType, [...(groups.get(r.proType) ?? []), { ...r }])
  return [...groups.values()]
}

/** Revoking an application in approval turns it back into a draft; false when it is not one. */
export async function revokeApplication(ccsqdId: string): Promise<boolean | undefined> {
  // Three outcomes to tell apart: undefined for an unknown id, false for a known application whose
  // status is not 1, true once it has been set to 0. A plain falsy test would merge the first two.
  const found = (await rows()).find((r) => r.ccsqdId === ccsqdId)
  if (!found) return undefined
  if (found.status !== 1) return false
  found.status = 0
  return true
}

/**
 * Appended to new ids, so two applications saved within the same millisecond, and so with the same
 * time stamp, still differ.
 */
let savedCount = 0

/** A saved application from the form's request: the same id on edit, a new one otherwise. */
async function saveApplication(p: Record<string, unknown>): Promise<DemoApplication | string> {
  // a car-use application has one car row and neither a destination nor a required cost centre
  const carOnly = list(p.vipRoute).length > 0 && list(p.vipRoute).every((r) => text(r.proType) === '10906')
  // The length test beside `every` matters because `every` is true for an empty array: a request
  // without any route would otherwise count as car-only and skip the destination and cost centre
  // checks.
  const optional = carOnly ? new Set(['mdd', 'costCenterId']) : new Set<string>()
  // Checked in this order, and the first blank field decides the message. A returned string means
  // refusal and an object means success; nothing has been changed at this point.
  for (const [field, message] of [
    ['ccr', '出差人不能为空'],
    ['mdd', '目的地不能为空'],
    ['costCenterId', '成本中心不能为空'],
    ['ccsy', '出差事由不能为空'],
    ['dateBegin', '出差日期不能为空'],
    ['dateEnd', '出差日期不能为空'],
    ['appId', '审批规则不能为空'],
  ] as const)
    if (!optional.has(field) && !text(p[field])) return message
  // Compares the dates as text, which matches calendar order as long as both are written year
  // first with padded parts: '2025-03-09' sorts before '2025-03-10'. Equal dates pass, so a
  // one-day trip is allowed.
  if (text(p.dateBegin) > text(p.dateEnd)) return '出差结束日期不可以小于开始日期'
  const all = await rows()
  const id = text(p.ccsqdId)
  // A blank id means a new application. A given id has to exist in the session and still have
  // status 0, otherwise the save is refused instead of creating a second application.
  const found = id ? all.find((a) => a.ccsqdId === id) : undefined
  if (id && !found) return '出差申请单不存在'
  if (found && found.status !== 0) return '只能修改草稿'
  // `filter(Boolean)` drops the empty entry that splitting a blank string produces, so no
  // deletions gives an empty set.
  const gone = new Set(text(p.delRouteIds).split(',').filter(Boolean))
  // Stored rows survive unless deleted here or sent again below. With r1, r2, r3 stored, r2
  // deleted and r3 sent, the result is r1 followed by the new r3. A row both deleted and sent
  // comes back, since the request's rows are added last.
  const kept = (found?.routes ?? []).filter((r) => !gone.has(r.routeId))
  // One base-36 time stamp serves all new ids of this save; the row index and the counter tell
  // them apart.
  const stamp = Date.now().toString(36).toUpperCase()
  // A row that brings its own routeId keeps it, which is how it replaces the stored one; a row
  // without an id gets one from the stamp and its position. An amount that is not a number becomes
  // 0.
  const routes = list(p.vipRoute).map((r, i) => ({
    ...r,
    routeId: text(r.routeId) || `N${stamp}${i}`,
    proType: text(r.proType),
    fyys: Number(r.fyys) || 0,
  })) as DemoRoute[]
  // rows the request does not name again stay only when they were not deleted
  const merged = [...kept.filter((r) => !routes.some((n) => n.routeId === r.routeId)), ...routes]
  // The traveller list is rebuilt from the request, not merged with the stored one. The index in
  // personId keeps ids distinct even when an employee appears twice or has no empId: two such rows
  // become X-0 and X-1.
  const people = list(p.vipPerson).map((person, i) => ({
    personId: `${text(person.empId) || 'X'}-${i}`,
    empId: text(person.empId),
    contactsId: '',
    cxrName: text(person.cxrName),
    psgName: text(person.cxrName),
    empName: text(person.cxrName),
    deptName: '',
    phoneNumber: '',
    sxr: Number(person.sxr) || 0,
  }))
  // Counts edits as well as new applications, so the numbers inside new ids may have gaps.
  savedCount += 1
  const ccsqdId = found?.ccsqdId ?? `NEW${stamp}${savedCount}`
  // On an edit the stored fields are spread first, so those the request does not carry, such as
  // ccsqdNo and reqTime, survive. A new application gets starting values instead. Everything
  // listed after the spread overrides it, and addMethod 2 gives status 1 while any other value
  // leaves a draft.
  const saved: DemoApplication = {
    ...(found ?? {
      ccsqdNo: `SQ${ccsqdId}`,
      reqPerson: text(p.ccr),
      reqTime: getNow().slice(0, 16),
      zsFlag: 0,
      hasVehiRoute: 0,
      ddycFlag: 0,
      jtkyys: 0,
    }),
    ccsqdId,
    status: Number(p.addMethod) === 2 ? 1 : 0,
    ccr: text(p.ccr),
    ccrId: text(p.ccrId),
    sxr: text(p.sxr),
    sxrId: '',
    ccsy: text(p.ccsy),
    cfd: text(p.cfd),
    mdd: text(p.mdd),
    dateBegin: text(p.dateBegin),
    dateEnd: text(p.dateEnd),
    project: Number(p.project) === 1 ? 1 : 0,
    projectId: text(p.projectId),
    projectCode: text(p.projectCode),
    projectName: text(p.projectName),
    costCenterId: text(p.costCenterId),
    costCenterCode: text(p.costCenterCode),
    costCenterName: text(p.costCenterName),
    subjectCode: text(p.subjectCode),
    appId: text(p.appId),
    gzmc: '',
    remark: text(p.remark),
    url: text(p.url),
    personList: people,
    routes: merged,
    qtys: Number(p.qtys) || 0,
  } as DemoApplication
  // An edit is written into the existing object, so the application keeps its place in the list. A
  // new one goes to the front and therefore shows first.
  if (found) Object.assign(found, saved)
  else all.unshift(saved)
  return found ?? saved
}

/**
 * Refusals are returned as `fail('-1', message)`. Most lookups go through the session, while
 * approval rules and the choose list come from the fixtures.
 */
export const tripApplicationHandlers = [
  demoOp(
    {
      key: 'common/vipCcsqdAdd',
      method: 'POST',
      path: `${API_BASE}/obt/vipCcsqdAdd`,
      params: [
        'addMethod',
        'appId',
        'ccr',
        'ccsqdId',
        'ccsqdNo',
        'ccsy',
        'costCenterCode',
        'costCenterId',
        'costCenterName',
        'dateBegin',
        'dateEnd',
        'delPersonIds',
        'delRouteIds',
        'jtys',
        'cfd',
        'mdd',
        'project',
        'projectCode',
        'projectId',
        'projectName',
        'qtys',
        'remark',
        'subjectCode',
        'sxr',
        'vipPerson',
        'vipRoute',
        'url',
        'zsys',
        'zys',
      ],
    },
    async (p) => {
      // A string is the reason for refusal, so it has to be ruled out before the ids are read.
      const saved = await saveApplication(p)
      if (typeof saved === 'string') return fail('-1', saved)
      return ok({ ccsqdId: saved.ccsqdId, ccsqdNo: saved.ccsqdNo })
    },
  ),
  // the rule of the traveller: a project's own rule, else the standard one
  demoOp(
    {
      key: 'approval/matchGz',
      method: 'POST',
      path: `${API_BASE}/obt/common/vipBpm/matchGz`,
      params: ['projectId', 'empId', 'deptId', 'cplx'],
    },
    async (p) => {
      const { demoApprovalRules } = await import('../fixtures/travelInfo')
      // Without a traveller no rule can be matched; that is answered as success with an empty
      // object, not as a failure.
      if (!text(p.empId)) return ok({})
      // Any non-blank projectId picks GZ03, a blank one GZ01. The non-null assertion depends on
      // the fixtures holding both rules, so removing either breaks this answer.
      const rule = demoApprovalRules.find((r) => r.gzId === (text(p.projectId) ? 'GZ03' : 'GZ01'))!
      return ok({ gzid: rule.gzId, gzmc: rule.gzmc, gzdm: rule.gzdm })
    },
  ),
  demoOp(
    { key: 'approval/vipSpgzFindDetail', method: 'GET', path: `${API_BASE}/obt/vipSpgzFindDetail`, params: ['gzid'] },
    async ({ gzid }) => {
      const { demoApprovalRules } = await import('../fixtures/travelInfo')
      // The travel rules are searched first, so they win if an id also exists among the order
      // rules.
      const rule = demoApprovalRules.find((r) => r.gzId === text(gzid))
      if (rule) return ok({ gzid: rule.gzId, gzmc: rule.gzmc, gzdm: rule.gzdm })
      // the rules of the demo orders (the rule a booker needs among them)
      const orderRule = (await import('../fixtures/orderBlocks')).demoApprovalRules[text(gzid)] as
        { gzmc?: string } | undefined
      if (!orderRule) return fail('-1', '审批规则不存在')
      // The order rules are looked up by id and have no code of their own read here, so the id
      // serves as gzdm too.
      return ok({ gzid: text(gzid), gzmc: orderRule.gzmc ?? '', gzdm: text(gzid) })
    },
  ),
  demoOp(
    {
      key: 'common/vipCcsqdGetListForChoose',
      method: 'GET',
      path: `${API_BASE}/obt/vipCcsqdGetListForChoose`,
      params: ['pageNum', 'count', 'ccsqdId', 'proType', 'dateBegin', 'dateEnd'],
    },
    async (p) => {
      const ccsqdId = text(p.ccsqdId)
      const proType = text(p.proType)
      // Reads the fixtures and not the session. Only status 2 is offered, and the saves, deletes
      // and revokes in this file neither produce nor alter an application with that status. An
      // application without rows of the asked product is still listed, with an empty
      // routeBookList.
      const { demoApplications, budgetsOf } = await applications()
      // the application as a booking receives it, with the product's plan rows
      return ok(
        demoApplications()
          .filter((a) => a.status === 2 && (!ccsqdId || a.ccsqdId === ccsqdId))
          .map(({ routes, personList, ...fields }) => ({
            ...fields,
            ...budgetsOf({ routes, personList, ...fields }),
            personList: personList.map((person) => ({ ...person })),
            routeBookList: routes.filter((r) => !proType || r.proType === proType).map((r) => ({ ...r })),
          })),
      )
    },
  ),
  demoOp(
    {
      key: 'common/vipCcsqdGetList',
      method: 'GET',
      path: `${API_BASE}/obt/vipCcsqdGetList`,
      params: ['pageNum', 'count', 'status', 'proType', 'dateBegin', 'dateEnd', 'dateType', 'ccr'],
    },
    async (p) => {
      const { budgetsOf } = await applications()
      // A missing, zero or non-numeric value falls back to 10 rows and page 1.
      const count = Number(p.count) || 10
      const pageNum = Number(p.pageNum) || 1
      // Kept as text because '0' is a real status (drafts) while blank means no filter; a numeric
      // truth test would confuse the two.
      const status = text(p.status)
      const proType = text(p.proType)
      const ccr = text(p.ccr)
      const [begin, end] = [text(p.dateBegin), text(p.dateEnd)]
      const byTravel = text(p.dateType) === '1'
      // `products` and `reqDate` exist only for the filter below and are stripped again when the
      // page is cut.
      const list = (await rows())
        .map((a) => ({
          ccsqdId: a.ccsqdId,
          ccsqdNo: a.ccsqdNo,
          status: a.status,
          mdd: a.mdd,
          dateBegin: a.dateBegin,
          dateEnd: a.dateEnd,
          zys: budgetsOf(a).zys,
          ccrAndSxr: [a.ccr, a.sxr].filter(Boolean).join(','),
          ccsy: a.ccsy,
          products: a.routes.map((r) => r.proType),
          reqDate: a.reqTime.slice(0, 10),
        }))
        .filter((r) => {
          if (status !== '' && String(r.status) !== status) return false
          if (proType && !r.products.includes(proType)) return false
          // One search text covers travellers, companions and destination, and a partial match is
          // enough.
          if (ccr && !r.ccrAndSxr.includes(ccr) && !r.mdd.includes(ccr)) return false
          // Keeps rows whose period overlaps the asked one, with either end open when blank. A
          // trip from 03-10 to 03-14 matches a filter from 03-12 to 03-20, as 03-10 is not after
          // the end and 03-14 not before the begin. When filtering by request date, both ends are
          // that single day.
          const [from, to] = byTravel ? [r.dateBegin, r.dateEnd] : [r.reqDate, r.reqDate]
          return (!end || from <= end) && (!begin || to >= begin)
        })
      // Page 2 with 10 rows takes indexes 10 to 19, and a page past the end is empty. The total
      // below counts all filtered rows, not just this page.
      const page = list
        .slice((pageNum - 1) * count, pageNum * count)
        .map(({ products: _p, reqDate: _r, ...row }) => row)
      return ok({ list: page, pageNum, total: list.length })
    },
  ),
  demoOp(
    { key: 'common/vipCcsqdGetInfo', method: 'GET', path: `${API_BASE}/obt/vipCcsqdGetInfo`, params: ['ccsqdId'] },
    async ({ ccsqdId }) => {
      const { budgetsOf, demoApplicationAttachments, demoApplicationBases } = await applications()
      const { list, changes } = await world()
      const found = list.find((a) => a.ccsqdId === text(ccsqdId))
      if (!found) return fail('-1', '出差申请单不存在')
      // Routes leave the flat fields and return grouped by product as allRouteList; the traveller
      // list is left out of the answer.
      const { routes, personList: _people, ...fields } = found
      return ok({
        ...fields,
        ...budgetsOf(found),
        jdmc: demoApplicationBases[found.ccsqdId] ?? '',
        url: demoApplicationAttachments[found.ccsqdId] ?? '',
        allRouteList: byProduct(routes),
        changeList: (changes[found.ccsqdId] ?? []).map((c) => ({ ...c })),
      })
    },
  ),
  demoOp(
    { key: 'common/vipCcsqdDel', method: 'GET', path: `${API_BASE}/obt/vipCcsqdDel`, params: ['ccsqdId'] },
    async ({ ccsqdId }) => {
      const list = await rows()
      const at = list.findIndex((r) => r.ccsqdId === text(ccsqdId))
      if (at < 0) return fail('-1', '申请单不存在')
      // Only status 0 may be deleted. An application in approval has to be revoked first, which
      // sets it back to 0.
      if (list[at].status !== 0) return fail('-1', '只能删除草稿')
      list.splice(at, 1)
      return ok(null)
    },
  ),
  demoOp(
    { key: 'common/vipChangeDel', method: 'GET', path: `${API_BASE}/obt/vipChangeDel`, params: ['changeId'] },
    async ({ changeId }) => {
      const { changes } = await world()
      // The request names only the change, so the records of every application are searched. The
      // first match decides the answer, which relies on changeId being unique across applications.
      for (const records of Object.values(changes)) {
        const at = records.findIndex((c) => c.changeId === text(changeId))
        if (at < 0) continue
        if (records[at].changeZt !== 0) return fail('-1', '只能删除草稿状态的变更单')
        // Removes the record from the session's own array, so the application's detail and the
        // change screen stop showing it too.
        records.splice(at, 1)
        return ok(null)
      }
      return fail('-1', '变更单不存在')
    },
  ),
]
