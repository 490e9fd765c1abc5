/**
 * `virtual:first-texts/<locale>`: the texts of the first screen's keys, picked from the family files of that
 * language when the module is built, so the start-up code carries those texts alone and an edit of a family
 * file reaches both the first texts and the whole catalogue.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { transformWithOxc, type Plugin } from 'vite'

const PREFIX = 'virtual:first-texts/'
const RESOLVED = `\0${PREFIX}`

export interface FirstTextsOptions {
  /** the module exporting `firstScreenKeys` */
  keysFile: string
  /** holds one folder of family files per language */
  messagesDir: string
}

/** The module's exports, from a TypeScript file that imports nothing. */
async function evaluate(file: string): Promise<Record<string, unknown>> {
  const { code } = await transformWithOxc(readFileSync(file, 'utf8'), file, { lang: 'ts' })
  return (await import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`)) as Record<
    string,
    unknown
  >
}

/** One language's texts for `keys` from the family files under `messagesDir`, in the order of the keys; a key the language lacks is left out. */
export async function pickTexts(
  messagesDir: string,
  locale: string,
  keys: readonly string[],
): Promise<{ texts: Record<string, string>; files: string[] }> {
  const dir = join(messagesDir, locale)
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.ts'))
    .map((name) => join(dir, name))
  const all: Record<string, unknown> = {}
  for (const file of files) Object.assign(all, (await evaluate(file)).default)
  const texts: Record<string, string> = {}
  for (const key of keys) if (typeof all[key] === 'string') texts[key] = all[key]
  return { texts, files }
}

/** One language's texts for the first screen's keys. */
export async function pickFirstTexts(
  options: FirstTextsOptions,
  locale: string,
): Promise<{ texts: Record<string, string>; files: string[] }> {
  const keys = (await evaluate(options.keysFile)).firstScreenKeys
  if (!Array.isArray(keys)) throw new Error(`${options.keysFile} exports no firstScreenKeys list`)
  const { texts, files } = await pickTexts(options.messagesDir, locale, keys as string[])
  return { texts, files: [options.keysFile, ...files] }
}

export function firstTexts(options: FirstTextsOptions): Plugin {
  return {
    name: 'first-texts',
    resolveId(id) {
      return id.startsWith(PREFIX) ? `\0${id}` : undefined
    },
    async load(id) {
      if (!id.startsWith(RESOLVED)) return undefined
      const locale = id.slice(RESOLVED.length)
      if (!/^[a-z]{2}-[A-Z]{2}$/.test(locale)) this.error(`no texts for "${locale}"`)
      const { texts, files } = await pickFirstTexts(options, locale)
      for (const file of files) this.addWatchFile(file)
      return `export default ${JSON.stringify(texts)}`
    },
  }
}
