// Lists every file of the web folder "www" (after "CustomStoryboard.zip" when present) into "path.js",
// the resources the hybrid runtime loads while idle. Run in the app package's folder, or name the folder.
import { existsSync, readdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'

const STORYBOARD = 'CustomStoryboard.zip'

/** The list, depth-first in the file system's order, with "/" separators. */
export function listFiles(root) {
  const list = []
  if (existsSync(join(root, STORYBOARD))) list.push(STORYBOARD)
  else console.log(`getPath: ${STORYBOARD} is missing`)
  const walk = (folder) => {
    for (const entry of readdirSync(join(root, folder), { withFileTypes: true })) {
      const path = join(folder, entry.name)
      if (entry.isDirectory()) walk(path)
      else if (entry.isFile()) list.push(path.replace(/\\/g, '/'))
    }
  }
  // a missing or unreadable folder throws: nothing is written
  walk('www')
  return list
}

/** Writes the list to "path.js" when it holds anything; answers the list. */
export function getPath(root = process.cwd()) {
  const list = listFiles(root)
  if (list.length === 0) return list
  try {
    writeFileSync(join(root, 'path.js'), JSON.stringify(list), 'utf8')
    console.log(`getPath: path.js written (${list.length} files)`)
  } catch (error) {
    console.error('getPath: could not write path.js', error)
    process.exitCode = 1
  }
  return list
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) getPath(process.argv[2])
