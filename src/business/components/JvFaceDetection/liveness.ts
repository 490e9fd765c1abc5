/**
 * The liveness check's rules apart from the camera and the page: sampling every 800 ms, the score and
 * mouth thresholds, the kept frames and the one success.
 */
import type { FaceDetector, FaceFound } from '@/platform/face'
import { faceText } from './texts'

export const SCORE_THRESHOLD = 95
/** an opening of this many camera-frame pixels or fewer counts as a closed mouth */
export const MOUTH_OPEN_PX = 25
export const SAMPLE_MS = 800
export const MIN_CONFIDENCE = 0.5
/** the size of a kept picture */
export const FRAME_SIZE = { width: 150, height: 200 } as const
/** detection times held for the diagnostics' average */
const TIMES_HELD = 30

export const LIVENESS_WORDS = ['openMouth', 'blink'] as const

/** A sample kept while the face was held: the detector's result, the mouth opening and the picture. */
export interface KeptFrame {
  face: FaceFound
  distanceBetweenPoint: number
  /** the camera picture of that moment, a 150 × 200 PNG data address, in memory only */
  src: string
}

export interface LivenessState {
  scoreThreshold: number
  score: number
  tips: string
  openedMouse: boolean
  currentLivenessDetectionStrategyIndex: number
  detectionsSerial: KeptFrame[]
  /** the camera error text once opening the camera failed */
  devicesError: string | false
  forwardTimes: number[]
  time: number
  fps: number
}

export function createLivenessState(): LivenessState {
  return {
    scoreThreshold: SCORE_THRESHOLD,
    score: 0,
    tips: faceText('faceInFrame'),
    openedMouse: false,
    currentLivenessDetectionStrategyIndex: 0,
    detectionsSerial: [],
    devicesError: false,
    forwardTimes: [],
    time: 0,
    fps: 0,
  }
}

/**
 * The detector's confidence as a score out of 100. Rounded to hundredths, so that 0.95 is exactly 95 and
 * not the 95.00000000000001 the product of the two floats gives, which would pass the threshold.
 */
export function faceScore(face: FaceFound): number {
  return Math.round(face.score * 10000) / 100
}

/** Pixels between the middles of the inner upper and inner lower lip (points 63 and 67). */
export function lipDistance(face: FaceFound): number {
  const upper = face.landmarks[62]
  const lower = face.landmarks[66]
  if (!upper || !lower) return 0
  return Math.hypot(upper.x - lower.x, upper.y - lower.y)
}

/** The frame to upload: the highest face score; of equal scores the earliest kept. */
export function bestFrame(frames: readonly KeptFrame[]): KeptFrame | undefined {
  return frames.reduce<KeptFrame | undefined>(
    (best, frame) => (!best || frame.face.score > best.face.score ? frame : best),
    undefined,
  )
}

export function faceFileName(now: number): string {
  return `train-face-detection-${now}.png`
}

export interface SamplerDeps {
  state: LivenessState
  /** the detector once its face model is in, else undefined */
  detector(): FaceDetector | undefined
  picture(): HTMLVideoElement
  /** the current camera picture as a 150 × 200 PNG data address */
  snapshot(): string
  /** diagnostics mode */
  test(): boolean
  /** diagnostics: a face was found (to draw it) */
  drawn?(face: FaceFound): void
  /** once, with the best kept frame */
  succeeded(best: KeptFrame): void
}

export interface Sampler {
  /** one sample at once, then one every 800 ms */
  start(): void
  /** no more samples, and no result of one still under way is handled */
  stop(): void
}

export function createSampler(deps: SamplerDeps): Sampler {
  const { state } = deps
  let timer: ReturnType<typeof setInterval> | undefined
  let stopped = false

  function notHeld(score: number): void {
    state.score = score
    state.tips = faceText('faceInFrame')
    state.openedMouse = false
  }

  function timed(started: number): void {
    state.forwardTimes = [performance.now() - started, ...state.forwardTimes].slice(0, TIMES_HELD)
    const average = state.forwardTimes.reduce((sum, t) => sum + t, 0) / state.forwardTimes.length
    state.time = Math.round(average)
    state.fps = average > 0 ? Math.round(1000 / average) : 0
  }

  async function sample(): Promise<void> {
    const detector = deps.detector()
    if (stopped || !detector?.faceModelLoaded()) return
    const started = performance.now()
    let face: FaceFound | undefined
    try {
      face = await detector.detectSingleFace(deps.picture(), MIN_CONFIDENCE)
    } catch {
      face = undefined
    }
    if (stopped) return
    if (!face) return notHeld(0)
    if (deps.test()) {
      timed(started)
      deps.drawn?.(face)
    }
    const score = faceScore(face)
    if (score <= state.scoreThreshold) return notHeld(score)
    state.score = score
    const word = LIVENESS_WORDS[state.currentLivenessDetectionStrategyIndex] ?? 'openMouth'
    state.tips = faceText('faceHold') + faceText(word)
    const distanceBetweenPoint = lipDistance(face)
    state.detectionsSerial.push({ face, distanceBetweenPoint, src: deps.snapshot() })
    state.openedMouse = distanceBetweenPoint > MOUTH_OPEN_PX
    if (!state.openedMouse) return
    stop()
    const best = bestFrame(state.detectionsSerial)
    if (best) deps.succeeded(best)
  }

  function stop(): void {
    stopped = true
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  return {
    start() {
      if (stopped || timer !== undefined) return
      void sample()
      timer = setInterval(() => void sample(), SAMPLE_MS)
    },
    stop,
  }
}
