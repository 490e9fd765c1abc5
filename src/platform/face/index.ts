import { createBrowserFace } from './browser'
import type { FaceDetector, FacePort } from './types'

export type * from './types'

let override: FacePort | undefined
let chosen: FacePort | undefined

/**
 * No face-landmark library is part of this build, so only the demo has a detector: its stand-in sees a
 * face after a few samples. Elsewhere loading the models fails and the check says so.
 */
function loadDetector(): Promise<FaceDetector> {
  if (import.meta.env.VITE_API_MOCK === 'true') {
    return import('../../../mock/faceDemo').then(({ createDemoDetector }) => createDemoDetector())
  }
  return Promise.reject(new Error('no face-landmark detector in this build'))
}

/** The camera and face detector of the liveness check. */
export function getFace(): FacePort {
  return override ?? (chosen ??= createBrowserFace(loadDetector))
}

/** Tests (and e2e pages) put a fake in place; undefined returns to the start-up choice. */
export function setFace(port: FacePort | undefined): void {
  override = port
}
