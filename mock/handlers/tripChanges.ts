/**
 * Changes of approved applications: the rows as the change screen sees them and saving a change (a new
 * change record, or the saved one again); kept for the session.
 */
import { trimmed as text } from '@/business/api/read'
import { getToday } from '@/business/utils/dateUtil'
import { API_BASE } from '../bases'
import { demoOp } from '../define'
import { fail, ok } from '../envelope'
import { applicationWorld } from './tripApplications'

type Row = Record<string, unknown>
const fixtures = () => import('../fixtures/tripChanges')

/**
 * Both maps are keyed by changeId: `rows` holds a change's plan rows, `notes` its remark,
 * attachment and approval rule. The change record itself lives in the application session.
 */
let saved: { rows: Record<string, Row[]>; notes: Record<string, { remark: string; url: string; appId: string }> }
let changeCount = 0

/**
 * Fills the book on first use and returns the same object afterwards, so a save is visible to the
 * next read. The notes are spread into a new object so that added keys do not land in the
 * fixtures.
 */
async function changeBook() {
  if (!saved) {
    const { demoChangeRows, demoChangeRemarks } = await fixtures()
    saved = { rows: demoChangeRows(), notes: { ...demoChangeRemarks } }
  }
  return saved
}

/**
 * With a changeId the owning application is found through its change records and the passed
 * ccsqdId is ignored; without one, ccsqdId is used directly. An unknown changeId leaves both
 * application and change undefined, so callers must check before use.
 */
async function applicationOf(ccsqdId: string, changeId: string) {
  const { list, changes } = await applicationWorld()
  const owner = changeId
    ? Object.entries(changes).find(([, records]) => records.some((c) => c.changeId === changeId))?.[0]
    : ccsqdId
  const application = list.find((a) => a.ccsqdId === owner)
  const change = changeId ? changes[owner ?? '']?.find((c) => c.changeId === changeId) : undefined
  return { application, change, changes }
}

export const tripChangeHandlers = [
  demoOp(
    {
      key: 'common/vipChangeGetByCcsqd',
      method: 'GET',
      path: `${API_BASE}/obt/vipChangeGetByCcsqd`,
      params: ['ccsqdId', 'changeId'],
    },
    async (p) => {
      const changeId = text(p.changeId)
      const { application, change } = await applicationOf(text(p.ccsqdId), changeId)
      if (!application || application.status !== 2) return fail('-1', '只能变更已审批通过的出差申请单')
      if (changeId && !change) return fail('-1', '变更单不存在')
      const { demoApprovedExtras } = await fixtures()
      const { budgetsOf } = await import('../fixtures/travelApplications')
      // Applications without prepared extras get empty ones, so the spreads below need no special
      // case.
      const extras = demoApprovedExtras()[application.ccsqdId] ?? { extra: [], locked: {} }
      // The `locked` values are spread last on purpose: they override the default routeStatus 2
      // and isChange 0 for the rows they name.
      const approved = [
        ...application.routes.map((r) => ({ ...r, routeStatus: 2, isChange: 0, ...extras.locked[r.routeId] })),
        ...extras.extra.map((r) => ({ ...r })),
      ]
      const book = await changeBook()
      // A change that has not been saved yet has no rows. Copies are returned so the answer does
      // not share row objects with the book.
      const rows = changeId ? (book.rows[changeId] ?? []).map((r) => ({ ...r })) : []
      const note = changeId ? book.notes[changeId] : undefined
      // an approved row replaced by this change shows as such
      for (const row of approved) if (rows.some((r) => text(r.yroId) === row.routeId)) row.isChange = '1'
      // Rows marked '1' are left out of the totals, so a replaced row is not counted twice: an
      // approved row of 500 replaced by one of 650 adds 650, not 1150.
      const shown = [...approved, ...rows].filter((r) => text(r.isChange) !== '1')
      // Splits the total by product: true adds up the 10903 rows for zsys, false all others for
      // jtys. A missing amount counts as 0.
      const sum = (hotel: boolean) =>
        shown.filter((r) => (text(r.proType) === '10903') === hotel).reduce((t, r) => t + Number(r.fyys ?? 0), 0)
      const { qtys, zys } = budgetsOf(application)
      // A saved note wins over the application's own appId even when it is blank, because `??`
      // falls back only on null or undefined. In personList the first person gets sxr 0 and the
      // others 1.
      return ok({
        ccsqdId: application.ccsqdId,
        ccsqdNo: application.ccsqdNo,
        changeId,
        changeYy: change?.changeYy ?? '',
        appId: note?.appId ?? application.appId,
        remark: note?.remark ?? '',
        url: note?.url ?? '',
        ccr: application.ccr,
        mdd: application.mdd,
        ccsy: application.ccsy,
        dateBegin: application.dateBegin,
        dateEnd: application.dateEnd,
        jtys: sum(false),
        zsys: sum(true),
        qtys,
        zys,
        personList: application.personList.map((person, i) => ({ ...person, sxr: i === 0 ? 0 : 1 })),
        ccsqdRouteList: approved,
        changeRouteList: rows,
      })
    },
  ),
  demoOp(
    {
      key: 'common/vipChangeAdd',
      method: 'POST',
      path: `${API_BASE}/obt/vipChangeAdd`,
      params: [
        'addMethod',
        'appId',
        'bghzys',
        'bgqzys',
        'ccsqdId',
        'changeId',
        'changeYy',
        'delRouteIds',
        'jtys',
        'qtys',
        'remark',
        'routeList',
        'zsys',
        'url',
      ],
    },
    async (p) => {
      const changeId = text(p.changeId)
      const { application, change, changes } = await applicationOf(text(p.ccsqdId), changeId)
      if (!application) return fail('-1', '出差申请单不存在')
      if (!text(p.changeYy)) return fail('-1', '变更原因不能为空')
      // States 0 and 3 can be saved again; any other is refused before anything is written.
      if (change && change.changeZt !== 0 && change.changeZt !== 3) return fail('-1', '该变更单不可修改')
      const state = text(p.addMethod) === '2' ? 1 : 0
      const book = await changeBook()
      let record = change
      // No record means the request named no change, so a new one is made. The seventh gets the id
      // BGNEW7 and the number BGD2500007, padded to five digits.
      if (!record) {
        changeCount += 1
        record = {
          changeId: `BGNEW${changeCount}`,
          changeNo: `BGD25${String(changeCount).padStart(5, '0')}`,
          changeZt: state,
          changeYy: '',
          createdate: getToday(),
        }
        // Written into the shared `changes` object with the newest first, so the application's
        // detail lists the record straight away.
        changes[application.ccsqdId] = [record, ...(changes[application.ccsqdId] ?? [])]
      }
      // New and existing records both pass through here, which is where a new record gets its
      // reason.
      record.changeZt = state
      record.changeYy = text(p.changeYy)
      // Replaces the change's rows as a whole, so the request must carry every row that should
      // remain. Anything but an array leaves the change without rows.
      book.rows[record.changeId] = Array.isArray(p.routeList) ? (p.routeList as Row[]).map((r) => ({ ...r })) : []
      book.notes[record.changeId] = { remark: text(p.remark), url: text(p.url), appId: text(p.appId) }
      return ok({ changeId: record.changeId })
    },
  ),
]
