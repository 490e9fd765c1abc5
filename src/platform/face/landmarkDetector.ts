/**
 * The face-landmark detector of the face check, over the detector package (its own bundled tensor
 * library). Loaded only by the check: this module is imported on first use.
 */
import * as faceapi from '@vladmandic/face-api'
import type { FaceDetector } from './types'

// the bundled tensor library's engine calls, which the package's own types leave out
const engine = faceapi.tf as unknown as { setBackend(name: string): Promise<boolean>; ready(): Promise<void> }

/** The GPU backend where the web view has one, else the plain one; the package's others need files from outside. */
async function chooseBackend(): Promise<void> {
  for (const backend of ['webgl', 'cpu']) {
    try {
      if (await engine.setBackend(backend)) break
    } catch {
      // try the next backend
    }
  }
  await engine.ready()
}

export function createLandmarkDetector(): FaceDetector {
  const backend = chooseBackend()
  return {
    async loadFaceModel(folder) {
      await backend
      await faceapi.nets.ssdMobilenetv1.loadFromUri(folder)
    },
    async loadLandmarkModel(folder) {
      await backend
      await faceapi.nets.faceLandmark68Net.loadFromUri(folder)
    },
    faceModelLoaded: () => faceapi.nets.ssdMobilenetv1.isLoaded,
    async detectSingleFace(picture, minConfidence) {
      const found = await faceapi
        .detectSingleFace(picture, new faceapi.SsdMobilenetv1Options({ minConfidence }))
        .withFaceLandmarks()
      if (!found) return undefined
      const { box, score } = found.detection
      return {
        score,
        box: { x: box.x, y: box.y, width: box.width, height: box.height },
        landmarks: found.landmarks.positions.map(({ x, y }) => ({ x, y })),
      }
    },
  }
}
