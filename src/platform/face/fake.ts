import type { FaceDetector, FaceFound, FacePoint, FacePort } from './types'

/** What the fake detector sees in one sample: nothing, or a face with its score and lip gap. */
export type FakeSample = null | {
  /** detection confidence, 0 to 1 */
  score: number
  /** pixels between the inner upper and inner lower lip (points 63 and 67) */
  lipGap: number
  /** the detection answers after this many milliseconds (0: at once) */
  takesMs?: number
}

/** A face at a fixed box whose points 63 and 67 (indexes 62, 66) lie `lipGap` apart. */
export function fakeFace(score: number, lipGap: number): FaceFound {
  const landmarks: FacePoint[] = Array.from({ length: 68 }, (_, i) => ({ x: 100 + i, y: 120 }))
  landmarks[62] = { x: 160, y: 200 }
  landmarks[66] = { x: 160, y: 200 + lipGap }
  return { score, box: { x: 80, y: 60, width: 160, height: 200 }, landmarks }
}

export interface FakeDetector extends FaceDetector {
  /** models loaded, in order, with their folder */
  loads: { model: 'face' | 'landmark'; folder: string }[]
  /** detections asked for, with the minimum confidence given */
  detections: number[]
}

/**
 * A detector fed with samples in order; the last one repeats once they run out. `failLoad`: loading the
 * face-detection model fails.
 */
export function createFakeDetector(samples: FakeSample[], { failLoad = false } = {}): FakeDetector {
  let loaded = false
  let next = 0
  const detector: FakeDetector = {
    loads: [],
    detections: [],
    loadFaceModel(folder) {
      detector.loads.push({ model: 'face', folder })
      if (failLoad) return Promise.reject(new Error('model not found'))
      loaded = true
      return Promise.resolve()
    },
    loadLandmarkModel(folder) {
      detector.loads.push({ model: 'landmark', folder })
      return Promise.resolve()
    },
    faceModelLoaded: () => loaded,
    detectSingleFace(_picture, minConfidence) {
      detector.detections.push(minConfidence)
      const sample = samples[Math.min(next, samples.length - 1)] ?? null
      next += 1
      const face = sample ? fakeFace(sample.score, sample.lipGap) : undefined
      if (!sample?.takesMs) return Promise.resolve(face)
      return new Promise((resolve) => setTimeout(() => resolve(face), sample.takesMs))
    },
  }
  return detector
}

/** A stand-in camera track that records being stopped. */
export interface FakeTrack {
  kind: 'video'
  readyState: 'live' | 'ended'
  stop(): void
}

export interface FakeFace extends FacePort {
  fakeDetector: FakeDetector
  /** the tracks of every stream the camera gave */
  tracks: FakeTrack[]
}

/** A face port whose camera gives a stand-in stream (or fails with `cameraFails`) and whose detector is fed. */
export function createFakeFace(
  samples: FakeSample[],
  setup: { cameraFails?: { name: string; message: string }; failLoad?: boolean } = {},
): FakeFace {
  const fakeDetector = createFakeDetector(samples, { failLoad: setup.failLoad })
  const tracks: FakeTrack[] = []
  return {
    fakeDetector,
    tracks,
    openCamera() {
      if (setup.cameraFails) return Promise.reject(setup.cameraFails)
      const track: FakeTrack = {
        kind: 'video',
        readyState: 'live',
        stop() {
          track.readyState = 'ended'
        },
      }
      tracks.push(track)
      // a stream by its prototype, so a picture element takes it as its source
      const base: object = typeof MediaStream === 'function' ? MediaStream.prototype : Object.prototype
      const stream = Object.assign(Object.create(base) as object, {
        getTracks: () => [track],
        getVideoTracks: () => [track],
      })
      return Promise.resolve(stream as MediaStream)
    },
    detector: () => Promise.resolve(fakeDetector),
  }
}
