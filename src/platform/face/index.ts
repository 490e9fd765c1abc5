import { createBrowserFace } from './browser'
import type { FaceDetector, FacePort } from './types'

export type * from './types'

let override: FacePort | undefined
let chosen: FacePort | undefined

/**
 * The face-landmark detector with the models the build carries; the demo's stand-in in demo builds, which
 * sees a face after a few samples on any camera picture.
 */
function loadDetector(): Promise<FaceDetector> {
  if (import.meta.env.VITE_API_MOCK === 'true') {
    return import('../../../mock/faceDemo').then(({ createDemoDetector }) => createDemoDetector())
  }
  return import('./landmarkDetector').then(({ createLandmarkDetector }) => createLandmarkDetector())
}

/** The camera and face detector of the liveness check. */
export function getFace(): FacePort {
  return override ?? (chosen ??= createBrowserFace(loadDetector))
}

/** Tests (and e2e pages) put a fake in place; undefined returns to the start-up choice. */
export function setFace(port: FacePort | undefined): void {
  override = port
}
