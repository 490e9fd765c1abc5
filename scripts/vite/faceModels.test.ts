/*
 * Reads the manifests from the installed detector package and checks them against the list of
 * files the plugin serves and emits.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { FACE_MODEL_FILES } from './faceModels'

const modelDir = join(process.cwd(), 'node_modules/@vladmandic/face-api/model')

describe('the face models the builds carry', () => {
  it.each(FACE_MODEL_FILES.filter((name) => name.endsWith('.json')))(
    '%s names only weight files that are carried with it',
    (manifest) => {
      const groups = JSON.parse(readFileSync(join(modelDir, manifest), 'utf8')) as { paths: string[] }[]
      const paths = groups.flatMap((group) => group.paths)
      // Without this, a manifest naming no files would pass, as the loop below would check
      // nothing.
      expect(paths.length).toBeGreaterThan(0)
      for (const path of paths) expect(FACE_MODEL_FILES).toContain(path)
    },
  )
})
