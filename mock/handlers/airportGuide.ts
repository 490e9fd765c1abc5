/** The airport guide's terminals, transport lines and airline counters, and the airport bus timetables. */
import { plainText as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const guide = fixtures(() => import('../fixtures/airportGuide'))

const atTerminal = (terminal: unknown) => (row: { terminal: string }) =>
  !text(terminal) || row.terminal === text(terminal)

/** The demo's timetable page beside the app (the handlers run in the page; the unit tests' page is a stand-in). */
function timetableAddress(cityId: string): string {
  const page = globalThis.location?.href ?? 'https://m.demo.example/'
  return new URL(`demo-timetable.html?city=${encodeURIComponent(cityId)}`, page).href
}

export const airportGuideHandlers = [
  // the car screens ask the same address by airport code alone; the guide always names a terminal, maybe empty
  demoOp({ ...catalogueOp('tkStrategy/queryApTrnInfo'), accepts: (p) => 'terminal' in p }, async (p) => {
    const { demoTerminals } = await guide()
    const rows = demoTerminals[text(p.threeCode).toUpperCase()] ?? []
    return ok(rows.filter(atTerminal(p.terminal)).map((row) => ({ ...row })))
  }),
  demoOp(catalogueOp('tkStrategy/queryApTrfInfo'), async (p) => {
    const { demoLines } = await guide()
    const type = text(p.trfType)
    if (type !== '1' && type !== '2') return fail('-1', '交通方式不正确')
    const code = text(p.threeCode).toUpperCase()
    const lines = demoLines.filter((l) => l.airport === code && l.trfType === type).filter(atTerminal(p.terminal))
    return ok({ [type]: lines.map(({ airport: _airport, ...row }) => row) })
  }),
  demoOp(catalogueOp('tkStrategy/queryApTrfDetail'), async ({ id }) => {
    const found = (await guide()).demoLines.find((l) => l.id === text(id))
    if (!found) return fail('-1', '未找到该线路')
    const { airport: _airport, ...row } = found
    return ok(row)
  }),
  demoOp(catalogueOp('tkStrategy/queryApAirlineInfo'), async (p) => {
    const { demoCounters } = await guide()
    const rows = demoCounters[text(p.threeCode).toUpperCase()] ?? []
    return ok(rows.filter(atTerminal(p.terminal)).map(({ terminal: _terminal, ...row }) => row))
  }),
  demoOp(catalogueOp('common/airportBus'), async () =>
    ok((await guide()).demoBusCities.map((c) => ({ ...c, url: timetableAddress(c.id) }))),
  ),
]
