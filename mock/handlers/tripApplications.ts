/**
 * The demo employee's application lists: the booking world's applications plus drafts, rejected and
 * reimbursement rows, so every status shows; deletes and revokes change this session's copy only.
 */
import { API_BASE } from '../bases'
import { demoOp } from '../define'
import { fail, ok } from '../envelope'
import { addDaysToToday } from '@/business/utils/dateUtil'

const applications = () => import('../fixtures/travelApplications')
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim())

export interface DemoSummary {
  ccsqdId: string
  ccsqdNo: string
  status: number
  mdd: string
  dateBegin: string
  dateEnd: string
  zys: number
  ccrAndSxr: string
  ccsy: string
  proType: string
  reqTime: string
}

const extra = (id: string, status: number, mdd: string, zys: number, ccsy: string, offset: number): DemoSummary => ({
  ccsqdId: id,
  ccsqdNo: `SQ${id}`,
  status,
  mdd,
  dateBegin: addDaysToToday(offset),
  dateEnd: addDaysToToday(offset + 3),
  zys,
  ccrAndSxr: '林晓雨',
  ccsy,
  proType: status === 0 ? '10906' : '10901',
  reqTime: addDaysToToday(offset - 5),
})

let session: DemoSummary[] | undefined

async function rows(): Promise<DemoSummary[]> {
  if (session) return session
  const { demoApplications, budgetsOf } = await applications()
  const world = demoApplications().map((a) => ({
    ccsqdId: a.ccsqdId,
    ccsqdNo: a.ccsqdNo,
    status: a.status,
    mdd: a.mdd,
    dateBegin: a.dateBegin,
    dateEnd: a.dateEnd,
    zys: budgetsOf(a).zys,
    ccrAndSxr: [a.ccr, a.sxr].filter(Boolean).join(','),
    ccsy: a.ccsy,
    proType: a.routes.map((r) => r.proType).join(','),
    reqTime: a.reqTime,
  }))
  session = [
    extra('DRAFT01', 0, '杭州', 3200, '客户拜访', -10),
    extra('DRAFT02', 0, '---', 0, '培训', -14),
    extra('REJ01', 3, '西安', 123456, '展会', -20),
    extra('DEL01', 4, '厦门', 5400, '项目验收', -40),
    extra('RB01', 5, '长沙', 2600, '季度回访', -50),
    extra('RB02', 6, '南京', 1800, '年度审计', -60),
    ...world,
  ]
  return session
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
      const count = Number(p.count) || 10
      const pageNum = Number(p.pageNum) || 1
      const status = text(p.status)
      const proType = text(p.proType)
      const ccr = text(p.ccr)
      const [begin, end] = [text(p.dateBegin), text(p.dateEnd)]
      const byTravel = text(p.dateType) === '1'
      const list = (await rows()).filter((r) => {
        if (status !== '' && String(r.status) !== status) return false
        if (proType && !r.proType.split(',').includes(proType)) return false
        if (ccr && !r.ccrAndSxr.includes(ccr) && !r.mdd.includes(ccr)) return false
        const [from, to] = byTravel ? [r.dateBegin, r.dateEnd] : [r.reqTime, r.reqTime]
        return (!end || from <= end) && (!begin || to >= begin)
      })
      const page = list.slice((pageNum - 1) * count, pageNum * count).map(({ proType: _p, reqTime: _r, ...row }) => row)
      return ok({ list: page, pageNum, total: list.length })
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
]
