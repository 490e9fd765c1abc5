/** What the build's chunking reads of the bundler's module graph. */

export interface GraphModule {
  importedIds: readonly string[]
  dynamicallyImportedIds?: readonly string[]
}

/** A module id without its query (`?vue&type=style…`): the file it comes from. */
export const fileOf = (id: string) => id.split('?')[0]

/** Every module `from` imports, directly or not; with `dynamic`, what it fetches with `import()` as well. */
export function reachable(from: string, info: (id: string) => GraphModule | null, dynamic = false): Set<string> {
  const seen = new Set<string>()
  const stack = [from]
  while (stack.length > 0) {
    const id = stack.pop() as string
    if (seen.has(id)) continue
    seen.add(id)
    const m = info(id)
    stack.push(...(m?.importedIds ?? []), ...((dynamic && m?.dynamicallyImportedIds) || []))
  }
  return seen
}
