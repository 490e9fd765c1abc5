/**
 * The flight search form's answers: the travel standard of a rank on a route, the applications it can be
 * opened with, and whether the same flight was booked under an application already.
 */
import { trimmed as text } from '@/business/api/read'
import { demoOp } from '../define'
import { catalogueOp } from '../catalogue'
import { fail, ok } from '../envelope'

const DATE = /^\d{4}-\d{2}-\d{2}$/

/** the company's flight standard by rank: higher ranks fly business on long routes */
function standardOf(rank: number): string {
  if (rank >= 5) return '国内航线可乘坐公务舱，经济舱不限折扣'
  if (rank >= 3) return '国内航线经济舱全价及以下，起飞前后2小时内最低价'
  return '国内航线经济舱7折及以下，起飞前后1小时内最低价'
}

// the first check of an application and day finds a booked flight, later ones go through
const checked = new Set<string>()

function sameFlight(p: Record<string, unknown>) {
  const departDate = text(p.departDate)
  const ccsqdId = text(p.ccsqdId)
  if (!ccsqdId) return fail('-1', '出差申请单ID不能为空')
  if (!DATE.test(departDate)) return fail('-1', '日期格式应为yyyy-MM-dd')
  const key = `${ccsqdId}|${departDate}`
  if (checked.has(key)) return ok({ code: 0, desc: '' })
  checked.add(key)
  return ok({ code: 1, desc: `该出差申请单在${departDate}已预订过相同航班，是否继续查询？` })
}

export const flightQueryHandlers = [
  demoOp(catalogueOp('tkQuery/GetClzbByMinZj'), (p) => {
    const departAirport = text(p.departAirport)
    const arriveAirport = text(p.arriveAirport)
    if (!departAirport || !arriveAirport) return fail('-1', '出发和到达机场不能为空')
    const rank = Number(p.empRank)
    return ok({ clbz: standardOf(Number.isFinite(rank) ? rank : 0) })
  }),
  demoOp(catalogueOp('tkQuery/checkSameFlight4Ccsqd'), sameFlight),
  demoOp(catalogueOp('tkIntQuery/checkSameFlight4Ccsqd'), sameFlight),
]
