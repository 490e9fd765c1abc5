/**
 * The face check's two detector models (SSD MobileNet v1 face detection, 68-point landmarks), each a weights
 * manifest with its weight file, as the detector package ships them: served by the dev server and written
 * into every build's `models/` folder beside the pages.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

export const FACE_MODEL_FILES = [
  'ssd_mobilenetv1_model-weights_manifest.json',
  'ssd_mobilenetv1_model.bin',
  'face_landmark_68_model-weights_manifest.json',
  'face_landmark_68_model.bin',
] as const

export function faceModels(options: { packageModelDir: string; folder?: string }): Plugin {
  const folder = options.folder ?? 'models'
  const read = (name: string) => readFileSync(join(options.packageModelDir, name))
  const type = (name: string) => (name.endsWith('.json') ? 'application/json' : 'application/octet-stream')
  return {
    name: 'face-models',
    configureServer(server) {
      for (const name of FACE_MODEL_FILES) {
        server.middlewares.use(`/${folder}/${name}`, (_req, res) => {
          res.setHeader('Content-Type', type(name))
          res.end(read(name))
        })
      }
    },
    generateBundle() {
      for (const name of FACE_MODEL_FILES) {
        this.emitFile({ type: 'asset', fileName: `${folder}/${name}`, source: read(name) })
      }
    },
  }
}
