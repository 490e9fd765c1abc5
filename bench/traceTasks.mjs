import { readFileSync } from 'node:fs'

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
    if (process.env.BENCH_TRACE_SOURCES) lines.push(...bySourceModule(inside, nodes, end))
  }
  return lines
}

// an unminified build (`vite build --mode e2e --minify false`) marks each source module in its chunks with a
// `// src/…` line: a sample's line then names the module it ran in
const moduleMarks = new Map()
function sourceModule({ url, lineNumber }) {
  const file = String(url ?? '')
    .split('/')
    .pop()
  if (!file.endsWith('.js')) return file || '(native)'
  if (!moduleMarks.has(file)) {
    const marks = []
    try {
      readFileSync(`${process.env.BENCH_TRACE_SOURCES}/assets/${file}`, 'utf8')
        .split('\n')
        .forEach((line, at) => {
          const mark = /^\/\/ (\S+\.(?:ts|js|vue|mjs)\S*)$/.exec(line)
          if (mark) marks.push([at, mark[1]])
        })
    } catch {
      // a file of another build: named by its file
    }
    moduleMarks.set(file, marks)
  }
  let name = file
  for (const [at, module] of moduleMarks.get(file)) {
    if (at > lineNumber) break
    name = module
  }
  return name
}

/** A task's samples by source module (own time) and by the app's and kit's modules and functions they ran under. */
function bySourceModule(inside, nodes, end) {
  const own = new Map()
  const under = new Map()
  const functions = new Map()
  const add = (sums, key, ms) => sums.set(key, (sums.get(key) ?? 0) + ms)
  inside.forEach((sample, i) => {
    const ms = ((inside[i + 1]?.ts ?? end) - sample.ts) / 1000
    const node = nodes.get(sample.id)
    if (!node) return
    add(own, sourceModule(node.callFrame), ms)
    const seen = new Set()
    for (let n = node; n; n = nodes.get(n.parent)) {
      const module = sourceModule(n.callFrame)
      // the framework's own modules run under every component: left out
      if (!module.includes('/') || /node_modules\/(@vue|vue-router|vuex)\//.test(module)) continue
      const fn = `${n.callFrame.functionName || '(anonymous)'}@${module.split('/').slice(-2).join('/')}`
      if (!seen.has(module)) add(under, module, ms)
      if (!seen.has(fn)) add(functions, fn, ms)
      seen.add(module).add(fn)
    }
  })
  return [
    `    own time by module: ${top(own, 12).join(' | ')}`,
    `    under the app's modules: ${top(under, 20).join(' | ')}`,
    `    under the app's functions: ${top(functions, 24).join(' | ')}`,
  ]
}
