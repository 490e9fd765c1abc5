/**
 * What a measured step's long tasks spent their time on, read from a Chromium trace that carries the CPU
 * profile: each main-thread task of 50 ms or more from the step's mark on, with its layout, style and paint
 * time, its busiest functions, and the app's own functions it ran in (the framework's left out).
 */
const RENDERING = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'MinorGC', 'MajorGC']
const FRAMEWORK = /^(api|vue|runtime)-/
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
]

const frameName = (f) =>
  `${f.functionName || '(anonymous)'} ${String(f.url ?? '')
    .split('/')
    .pop()}:${f.lineNumber}`
const top = (sums, n) =>
  [...sums]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .filter(([, ms]) => ms >= 2)
    .map(([name, ms]) => `${name} ${Math.round(ms)}`)

/** The lines that describe the long tasks after the mark `mark` of the trace `events`. */
export function longTasks(events, mark, minMs = 50) {
  const at = events.find((e) => e.name === mark)
  if (!at) return ['  (no mark in the trace)']
  const { pid, tid } = at
  const head = events.find((e) => e.name === 'Profile' && e.pid === pid && e.tid === tid)
  const nodes = new Map()
  const samples = []
  let ts = head?.args?.data?.startTime ?? 0
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.pid !== pid || e.id !== head?.id) continue
    const { cpuProfile = {}, timeDeltas = [] } = e.args.data
    for (const node of cpuProfile.nodes ?? []) nodes.set(node.id, node)
    ;(cpuProfile.samples ?? []).forEach((id, i) => samples.push({ id, ts: (ts += timeDeltas[i]) }))
  }
  const main = events.filter((e) => e.ph === 'X' && e.pid === pid && e.tid === tid)
  const lines = []
  for (const task of main) {
    if (task.name !== 'RunTask' || task.dur < minMs * 1000 || task.ts + task.dur < at.ts) continue
    const end = task.ts + task.dur
    const rendering = new Map()
    for (const e of main)
      if (e.ts >= task.ts && e.ts + e.dur <= end && RENDERING.includes(e.name))
        rendering.set(e.name, (rendering.get(e.name) ?? 0) + e.dur / 1000)
    const self = new Map()
    const app = new Map()
    const inside = samples.filter((s) => s.ts >= task.ts && s.ts < end)
    inside.forEach((sample, i) => {
      const ms = ((inside[i + 1]?.ts ?? end) - sample.ts) / 1000
      const node = nodes.get(sample.id)
      if (!node) return
      self.set(frameName(node.callFrame), (self.get(frameName(node.callFrame)) ?? 0) + ms)
      const seen = new Set()
      for (let n = node; n; n = nodes.get(n.parent)) {
        const file = String(n.callFrame.url ?? '')
          .split('/')
          .pop()
        const name = frameName(n.callFrame)
        if (!file || FRAMEWORK.test(file) || seen.has(name)) continue
        seen.add(name)
        app.set(name, (app.get(name) ?? 0) + ms)
      }
    })
    lines.push(
      `  task at ${Math.round((task.ts - at.ts) / 1000)} ms, ${Math.round(task.dur / 1000)} ms: ${top(rendering, 8).join(', ')}`,
      `    busiest: ${top(self, 6).join(' | ')}`,
      `    in the app's: ${top(app, 6).join(' | ')}`,
    )
  }
  return lines
}
