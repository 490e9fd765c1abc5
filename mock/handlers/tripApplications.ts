/**
 * The demo employee's application lists and details: the booking world's applications plus drafts, rejected,
 * reimbursement and car-use ones, so every status shows; deletes, change deletes and revokes change this
 * session's copy only.
 */
import { API_BASE } from '../bases'
import { demoOp } from '../define'
import { fail, ok } from '../envelope'
import type { DemoApplication, DemoChange, DemoRoute } from '../fixtures/travelApplications'

const applications = () => import('../fixtures/travelApplications')
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim())

interface Session {
  list: DemoApplication[]
  changes: Record<string, DemoChange[]>
}

let session: Session | undefined

async function world(): Promise<Session> {
  if (session) return session
  const { demoApplications, demoListOnlyApplications, demoApplicationChanges } = await applications()
  session = {
    list: [...demoListOnlyApplications(), ...structuredClone(demoApplications())],
    changes: demoApplicationChanges(),
  }
  return session
}

async function rows(): Promise<DemoApplication[]> {
  return (await world()).list
}

/** Plan rows grouped by product, in the order the products first appear. */
function byProduct(routes: DemoRoute[]): DemoRoute[][] {
  const groups = new Map<string, DemoRoute[]>()
  for (const r of routes) groups.set(r.proType, [...(groups.get(r.proType) ?? []), { ...r }])
  return [...groups.values()]
}

/** Revoking an application in approval turns it back into a draft; false when it is not one. */
export async function revokeApplication(ccsqdId: string): Promise<boolean | undefined> {
  const found = (await rows()).find((r) => r.ccsqdId === ccsqdId)
  if (!found) return undefined
  if (found.status !== 1) return false
  found.status = 0
  return true
}

export const tripApplicationHandlers = [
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
      const count = Number(p.count) || 10
      const pageNum = Number(p.pageNum) || 1
      const status = text(p.status)
      const proType = text(p.proType)
      const ccr = text(p.ccr)
      const [begin, end] = [text(p.dateBegin), text(p.dateEnd)]
      const byTravel = text(p.dateType) === '1'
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
          if (ccr && !r.ccrAndSxr.includes(ccr) && !r.mdd.includes(ccr)) return false
          const [from, to] = byTravel ? [r.dateBegin, r.dateEnd] : [r.reqDate, r.reqDate]
          return (!end || from <= end) && (!begin || to >= begin)
        })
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
      if (list[at].status !== 0) return fail('-1', '只能删除草稿')
      list.splice(at, 1)
      return ok(null)
    },
  ),
  demoOp(
    { key: 'common/vipChangeDel', method: 'GET', path: `${API_BASE}/obt/vipChangeDel`, params: ['changeId'] },
    async ({ changeId }) => {
      const { changes } = await world()
      for (const records of Object.values(changes)) {
        const at = records.findIndex((c) => c.changeId === text(changeId))
        if (at < 0) continue
        if (records[at].changeZt !== 0) return fail('-1', '只能删除草稿状态的变更单')
        records.splice(at, 1)
        return ok(null)
      }
      return fail('-1', '变更单不存在')
    },
  ),
]
