/**
 * The run-time import graph of the app's sources and the circles in it. A link is a static import or
 * re-export that brings a value; `import type`, all-type specifier lists and `import()` are left out (they
 * do not run a module before its importer).
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import ts from 'typescript'

const EXTENSIONS = ['.ts', '.vue', '/index.ts', '/index.vue']

/** The value imports of one source text (`.ts`, or a `.vue` file's script blocks). */
export function valueImports(text: string, fileName: string): string[] {
  const scripts = fileName.endsWith('.vue')
    ? [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n')
    : text
  const source = ts.createSourceFile(fileName, scripts, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS)
  const found: string[] = []
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause
      if (clause?.isTypeOnly) continue
      const bindings = clause?.namedBindings
      const allTypes =
        clause &&
        !clause.name &&
        bindings &&
        ts.isNamedImports(bindings) &&
        bindings.elements.length > 0 &&
        bindings.elements.every((e) => e.isTypeOnly)
      if (allTypes) continue
      found.push((node.moduleSpecifier as ts.StringLiteral).text)
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      if (node.isTypeOnly) continue
      const clause = node.exportClause
      if (clause && ts.isNamedExports(clause) && clause.elements.every((e) => e.isTypeOnly)) continue
      found.push((node.moduleSpecifier as ts.StringLiteral).text)
    }
  }
  return found
}

export function resolveImport(
  spec: string,
  from: string,
  root: string,
  aliases: Record<string, string>,
): string | undefined {
  let base: string | undefined
  for (const [alias, target] of Object.entries(aliases)) {
    if (spec.startsWith(alias)) base = join(root, target, spec.slice(alias.length))
  }
  if (!base && spec.startsWith('.')) base = resolve(dirname(from), spec)
  if (!base) return undefined
  for (const candidate of [base, ...EXTENSIONS.map((e) => base + e)]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate
  }
  return undefined
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.(ts|vue)$/.test(entry.name) && !/\.(test|d)\.ts$/.test(entry.name) ? [path] : []
  })
}

/** Each module of `dir` (relative to `root`) with the modules of `root` it imports for values. */
export function importGraph(
  root: string,
  dir = 'src',
  aliases: Record<string, string> = { '@/': 'src/', '@mock/': 'mock/' },
): Map<string, string[]> {
  const graph = new Map<string, string[]>()
  const visit = (file: string) => {
    const key = relative(root, file)
    if (graph.has(key)) return
    graph.set(key, [])
    const links = valueImports(readFileSync(file, 'utf8'), file)
      .map((spec) => resolveImport(spec, file, root, aliases))
      .filter((f): f is string => !!f && !/\.(test|d)\.ts$/.test(f))
    graph.set(
      key,
      links.map((f) => relative(root, f)),
    )
    links.forEach(visit)
  }
  sourceFiles(join(root, dir)).forEach(visit)
  return graph
}

/** The groups of modules that reach themselves through their imports (strongly connected, more than one). */
export function circles(graph: Map<string, string[]>): string[][] {
  let index = 0
  const order = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const groups: string[][] = []
  const strong = (node: string) => {
    order.set(node, index)
    low.set(node, index++)
    stack.push(node)
    onStack.add(node)
    for (const next of graph.get(node) ?? []) {
      if (!order.has(next)) {
        strong(next)
        low.set(node, Math.min(low.get(node)!, low.get(next)!))
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node)!, order.get(next)!))
    }
    if (low.get(node) === order.get(node)) {
      const group: string[] = []
      let member: string
      do {
        member = stack.pop()!
        onStack.delete(member)
        group.push(member)
      } while (member !== node)
      if (group.length > 1 || (graph.get(node) ?? []).includes(node)) groups.push(group.sort())
    }
  }
  for (const node of graph.keys()) if (!order.has(node)) strong(node)
  return groups
}

/**
 * The links from a module under the folder `from` to one under `to` (folders relative to the root, as the graph's
 * keys are), as "importer → imported".
 */
export function linksInto(graph: Map<string, string[]>, from: string, to: string): string[] {
  const under = (file: string, dir: string) => file.startsWith(dir.endsWith('/') ? dir : `${dir}/`)
  return [...graph].flatMap(([file, links]) =>
    under(file, from) ? links.filter((link) => under(link, to)).map((link) => `${file} → ${link}`) : [],
  )
}
