/*
 * Runs `getPath` on a real temporary folder that is made anew before each test and removed after
 * it. The tests fill that folder, then compare the returned list with the `path.js` left on disk,
 * or check that none was written.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, existsSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getPath } from './getPath.mjs'

let root: string

function file(path: string, text = 'x'): void {
  // `join` resolves the `..`, so `www/static/js/app.js` creates `www/static/js` and not a folder
  // named after the file.
  mkdirSync(join(root, path, '..'), { recursive: true })
  writeFileSync(join(root, path), text)
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'getpath-'))
  // Keeps the output quiet, and is also the spy that the missing storyboard test reads its message
  // from.
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  rmSync(root, { recursive: true, force: true })
  vi.restoreAllMocks()
})

describe('getPath', () => {
  it('writes every file of www, depth-first, after the storyboard, as compact JSON', () => {
    file('CustomStoryboard.zip')
    file('www/index.html')
    file('www/manifest.json')
    file('www/static/js/app.js')
    file('www/static/img/logo.png')
    file('other/ignored.txt')

    const list = getPath(root)

    const written = readFileSync(join(root, 'path.js'), 'utf8')
    expect(written).toBe(JSON.stringify(list))
    expect(written).not.toMatch(/\s/)
    expect(list[0]).toBe('CustomStoryboard.zip')
    // Sorted on both sides because the list follows the file system's order, which may differ
    // between machines.
    expect([...list].sort()).toEqual(
      [
        'CustomStoryboard.zip',
        'www/index.html',
        'www/manifest.json',
        'www/static/img/logo.png',
        'www/static/js/app.js',
      ].sort(),
    )
    // a folder's files come together: it is entered at once
    const nested = list.filter((p) => p.startsWith('www/static/'))
    // The slice starts at the first nested file and is as long as their number, 2 here, so a
    // foreign file between them would break the match.
    const first = list.indexOf(nested[0])
    expect(list.slice(first, first + nested.length)).toEqual(nested)
  })

  it('notes a missing storyboard, and writes nothing for an empty www', () => {
    mkdirSync(join(root, 'www'))
    expect(getPath(root)).toEqual([])
    expect(existsSync(join(root, 'path.js'))).toBe(false)
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('CustomStoryboard.zip is missing'))
  })

  it('replaces an older list', () => {
    file('www/a.js')
    writeFileSync(join(root, 'path.js'), '["old"]')
    getPath(root)
    expect(JSON.parse(readFileSync(join(root, 'path.js'), 'utf8'))).toEqual(['www/a.js'])
  })

  it('stops with the file system error when www is missing', () => {
    file('CustomStoryboard.zip')
    // The storyboard is already in the list when reading `www` throws, yet no partial `path.js`
    // may appear.
    expect(() => getPath(root)).toThrow(/ENOENT/)
    expect(existsSync(join(root, 'path.js'))).toBe(false)
  })

  it('turns backslashes into "/"', () => {
    // Where a backslash is legal in a name this is one file in `www`; where it separates folders
    // it is a file in `img`. Both give the same entry.
    file('www/img\\logo.png')
    expect(getPath(root)).toEqual(['www/img/logo.png'])
  })
})
