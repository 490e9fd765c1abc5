/** The schedule of the demo employee: coming trips (`findScope` 1) or past ones (2), page by page. */
import { API_BASE } from '../bases'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const schedule = fixtures(() => import('../fixtures/schedule'))

export const scheduleHandlers = [
  demoOp(
    {
      key: 'tkOrder/getScheduleOrder',
      method: 'POST',
      path: `${API_BASE}/obt/plane/tkOrder/scheduleOrder`,
      params: ['findScope', 'pageNum', 'count'],
    },
    async ({ findScope, pageNum, count }) => {
      const scope = String(findScope ?? '1')
      if (scope !== '1' && scope !== '2') return fail('-1', `未知的查询范围：${scope}`)
      const { comingSchedule, pastSchedule } = await schedule()
      const all = scope === '1' ? comingSchedule() : pastSchedule()
      // the homes ask without paging: the first page
      const page = Math.max(1, Number(pageNum) || 1)
      const size = Math.max(1, Number(count) || 10)
      const list = all.slice((page - 1) * size, page * size)
      return ok({ list, pageNum: page, count: size, total: all.length })
    },
  ),
]
