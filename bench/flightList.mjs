/**
 * Flight list work on a 500-flight day: decodes the compact reply, applies each filter and sort, and
 * builds the chosen-leg records, printing the median time of each step over several runs. It prints
 * figures; it fails only when it cannot measure.
 */
import { performance } from 'node:perf_hooks'
import { createServer } from 'vite'
import { answerHelp } from './usage.mjs'

answerHelp(import.meta.url, 'npm run bench:flights (BENCH_FLIGHTS rows, BENCH_RUNS runs)')

/**
 * A value that isn't a number becomes NaN, which no length equals, so the length check below then
 * stops the run.
 */
const FLIGHTS = Number(process.env.BENCH_FLIGHTS ?? 500)
/**
 * Must be at least 1: with 0 runs there are no times, and formatting the median throws.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 30)

/**
 * Vite runs here only to load the app's TypeScript modules into Node. With `configFile: false` the
 * project's config is not read, so the aliases those modules import through have to be given here.
 */
const server = await createServer({
  configFile: false,
  logLevel: 'error',
  resolve: {
    alias: { '@mock': new URL('../mock', import.meta.url).pathname, '@': new URL('../src', import.meta.url).pathname },
  },
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
  optimizeDeps: { noDiscovery: true },
})

try {
  const { bulkFlights } = await server.ssrLoadModule('/mock/fixtures/flights.ts')
  const reply = await server.ssrLoadModule('/src/business/views/Tk/tkList/reply.ts')
  const f = await server.ssrLoadModule('/src/business/views/Tk/tkList/filters.ts')

  const data = bulkFlights(FLIGHTS)
  const taken = reply.readReply(data, false)
  // Every figure is printed under FLIGHTS rows, so a decode that yields another count must stop
  // the run before anything is timed.
  if (taken.list.length !== FLIGHTS) throw new Error(`asked for ${FLIGHTS} flights, got ${taken.list.length}`)
  const { tables, list } = taken
  // Starting from NO_FILTERS leaves each step with just the filters it names switched on.
  const applied = (partial) => ({ ...f.NO_FILTERS, ...partial })
  // The first cell of a table row is used as its code; a missing row gives an empty string instead
  // of throwing.
  const code = (table, i) => String(table[i]?.[0] ?? '')

  const steps = [
    ['decode reply', () => reply.readReply(data, false)],
    [
      'band 00:00-12:00 + 18:00-24:00',
      () =>
        f.filterFlights(
          list,
          applied({
            bands: [
              { start: '00:00', end: '12:00' },
              { start: '18:00', end: '24:00' },
            ],
          }),
          tables,
          false,
        ),
    ],
    [
      'airlines (2)',
      () =>
        f.filterFlights(
          list,
          applied({ airlines: [code(tables.airlines, 0), code(tables.airlines, 1)] }),
          tables,
          false,
        ),
    ],
    [
      'arrival airport',
      () => f.filterFlights(list, applied({ arriveAirports: [code(tables.arriveAirport, 0)] }), tables, false),
    ],
    [
      'departure airport',
      () => f.filterFlights(list, applied({ departAirports: [code(tables.departAirport, 0)] }), tables, false),
    ],
    ['non-stop only', () => f.filterFlights(list, applied({ showStop: true }), tables, false)],
    ['hide codeshares', () => f.filterFlights(list, applied({ showShareFlight: true }), tables, false)],
    [
      'every kind together',
      () =>
        f.filterFlights(
          list,
          applied({
            bands: [{ start: '00:00', end: '12:00' }],
            airlines: [code(tables.airlines, 0)],
            showStop: true,
            showShareFlight: true,
          }),
          tables,
          false,
        ),
    ],
    ['sort by time', () => f.sortFlights(list, { timeUp: true, priceUp: 0, key: 'time' }, false)],
    ['sort by price', () => f.sortFlights(list, { timeUp: 0, priceUp: true, key: 'price' }, false)],
    ['chosen legs of every flight', () => list.map((x) => reply.flightLeg(x, tables, taken.queryCacheKey))],
  ]

  console.log(`flight list, ${FLIGHTS} flights, median of ${RUNS} runs (Node, no CPU throttling)`)
  for (const [name, run] of steps) {
    // One untimed call first, so that first-call costs such as compilation stay out of the
    // samples.
    run()
    const times = []
    let kept = 0
    for (let i = 0; i < RUNS; i++) {
      const start = performance.now()
      const out = run()
      times.push(performance.now() - start)
      // Counted after the clock is read. Steps return either an array or an object holding `list`;
      // the last run's count is the one printed.
      kept = Array.isArray(out) ? out.length : (out.list?.length ?? 0)
    }
    // Without the comparator, sort would order the times as text, putting 10 before 9.
    times.sort((a, b) => a - b)
    // With 30 runs this takes index 15, the upper of the two middle times, not their average.
    console.log(
      `  ${name.padEnd(34)} ${times[Math.floor(RUNS / 2)].toFixed(3).padStart(8)} ms   ${String(kept).padStart(4)} rows`,
    )
  }
} finally {
  // Runs after a failed step too, so the Vite server is not left open.
  await server.close()
}
