// A production build must carry nothing of the demo back end: no worker, no handlers, no demo accounts. The
// scripts its page names (entry, first screen) start with the compile hint (scripts/vite/firstScreen.ts).
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

const dir = process.argv[2] ?? 'dist'
const problems = []
if (existsSync(join(dir, 'mockServiceWorker.js'))) problems.push('mockServiceWorker.js is in the build')
for (const file of readdirSync(join(dir, 'assets'))) {
  const text = readFileSync(join(dir, 'assets', file), 'utf8')
  for (const marker of ['demo back end', 'setupWorker', 'demo.invalid']) {
    if (text.includes(marker)) problems.push(`${file} contains "${marker}"`)
  }
}
const page = readFileSync(join(dir, 'index.html'), 'utf8')
for (const [, file] of page.matchAll(/<(?:script|link)[^>]*(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)) {
  if (!readFileSync(join(dir, file), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'))
    problems.push(`${file} does not start with the compile hint`)
}
if (problems.length > 0) {
  console.error(`production build check failed:\n- ${problems.join('\n- ')}`)
  process.exit(1)
}
console.log('production build check: no demo back end in the build; its start scripts carry the compile hint')
