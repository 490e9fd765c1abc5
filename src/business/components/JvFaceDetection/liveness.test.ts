/*
 * Tests the sampling rules without a page, then the upload of the chosen picture. The sampler
 * tests script the detector's answers and move a fake clock in steps of SAMPLE_MS; the upload
 * tests go back to real timers and read the request from the mock service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoControl } from '@mock/control'
import { createFakeDetector, fakeFace, type FakeSample } from '@/platform/face/fake'
import { createLivenessState, createSampler, SAMPLE_MS, type KeptFrame } from './liveness'
import { uploadFace } from './upload'

const FACE_IN_FRAME = '请将正脸置于取景框内'
/**
 * The sampler joins two texts, faceHold and openMouth, into this one line.
 */
const HOLD_AND_OPEN = '请保持面部正面状态同时张张嘴'

/** A sampler over the fake detector; each kept picture is named after its sample. */
function sampling(samples: FakeSample[]) {
  const detector = createFakeDetector(samples)
  // Not awaited: the one-sample tests rely on the model counting as loaded by the time start()
  // takes its immediate sample.
  void detector.loadFaceModel('./models')
  const state = createLivenessState()
  const succeeded = vi.fn<(best: KeptFrame) => void>()
  // Counts snapshots, and the sampler takes one only for a face above the threshold. The number
  // therefore matches the sample's position only while every sample so far was kept.
  let taken = 0
  const sampler = createSampler({
    state,
    detector: () => detector,
    picture: () => ({}) as HTMLVideoElement,
    snapshot: () => `data:image/png;base64,frame${(taken += 1)}`,
    test: () => false,
    succeeded,
  })
  return { detector, state, succeeded, sampler }
}

/** Starts sampling and lets `count` samples answer. */
async function run(samples: FakeSample[], count: number) {
  const check = sampling(samples)
  check.sampler.start()
  // The first sample is taken at once, so three samples need two periods, 1600 ms. For a count of
  // 1 the clock moves by 0 ms, which still lets the pending answer settle.
  await vi.advanceTimersByTimeAsync(SAMPLE_MS * (count - 1))
  return check
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('face score threshold', () => {
  // The score must exceed the threshold: 0.95 becomes exactly 95 and is turned away, 0.951 becomes
  // 95.1 and is kept.
  it.each([
    ['exactly 95 does not count', 0.95, 0, FACE_IN_FRAME],
    ['95.1 counts and keeps the frame', 0.951, 1, HOLD_AND_OPEN],
  ])('%s', async (_name, score, kept, tips) => {
    const { state, succeeded } = await run([{ score, lipGap: 10 }], 1)
    expect(state.score).toBe(Math.round(score * 10000) / 100)
    expect(state.detectionsSerial).toHaveLength(kept)
    expect(state.tips).toBe(tips)
    expect(succeeded).not.toHaveBeenCalled()
  })

  it('no face in view keeps the instruction, a zero score and no frame', async () => {
    const { state, detector } = await run([null], 3)
    // The fake records the minimum confidence passed with each call, here MIN_CONFIDENCE three
    // times.
    expect(detector.detections).toEqual([0.5, 0.5, 0.5])
    expect(state).toMatchObject({ score: 0, tips: FACE_IN_FRAME, openedMouse: false, detectionsSerial: [] })
  })

  it('samples are skipped until the face model is in', async () => {
    const detector = createFakeDetector([{ score: 0.99, lipGap: 30 }])
    const succeeded = vi.fn()
    const sampler = createSampler({
      state: createLivenessState(),
      detector: () => detector,
      picture: () => ({}) as HTMLVideoElement,
      snapshot: () => 'data:,',
      test: () => false,
      succeeded,
    })
    sampler.start()
    // Three samples fall due, at 0, 800 and 1600 ms, and each returns before asking the detector.
    // The timer keeps running, so the first tick after loading succeeds without another start().
    await vi.advanceTimersByTimeAsync(SAMPLE_MS * 2)
    expect(detector.detections).toEqual([])
    await detector.loadFaceModel('./models')
    await vi.advanceTimersByTimeAsync(SAMPLE_MS)
    expect(succeeded).toHaveBeenCalledTimes(1)
    sampler.stop()
  })
})

describe('open mouth', () => {
  it.each([
    ['25 pixels is a closed mouth', 25, false],
    ['25.1 pixels is an open mouth: the check succeeds', 25.1, true],
  ])('%s', async (_name, lipGap, open) => {
    const { state, succeeded } = await run([{ score: 0.97, lipGap }], 1)
    expect(state.openedMouse).toBe(open)
    expect(succeeded).toHaveBeenCalledTimes(open ? 1 : 0)
  })
})

describe('success', () => {
  it('hands on the best-scored frame, the earliest of equals, not the open-mouth one', async () => {
    // Samples 2 and 3 tie at 0.99 and the earlier wins, which its gap of 12 confirms. Sample 4
    // opens the mouth with 30 and so triggers success, but its 0.96 does not make it the picture
    // handed on.
    const { succeeded } = await run(
      [
        { score: 0.97, lipGap: 10 },
        { score: 0.99, lipGap: 12 },
        { score: 0.99, lipGap: 14 },
        { score: 0.96, lipGap: 30 },
      ],
      4,
    )
    expect(succeeded).toHaveBeenCalledTimes(1)
    const [best] = succeeded.mock.calls[0]
    expect(best.src).toBe('data:image/png;base64,frame2')
    expect(best.face.score).toBe(0.99)
    expect(best.distanceBetweenPoint).toBe(12)
  })

  it('happens once: a slow sample answering after it is dropped and sampling stops', async () => {
    // The first sample would answer at 2000 ms. The second starts at 800 ms, succeeds and stops
    // the sampler, so the late answer meets the stopped flag and is discarded despite its higher
    // score.
    const { succeeded, detector, state } = await run(
      [
        { score: 0.98, lipGap: 40, takesMs: 2000 },
        { score: 0.97, lipGap: 30 },
      ],
      2,
    )
    expect(succeeded).toHaveBeenCalledTimes(1)
    expect(succeeded.mock.calls[0][0].face.score).toBe(0.97)
    await vi.advanceTimersByTimeAsync(SAMPLE_MS * 5)
    expect(succeeded).toHaveBeenCalledTimes(1)
    // Two calls were started, and the five further periods add none.
    expect(detector.detections).toHaveLength(2)
    // the late answer is not even kept
    expect(state.detectionsSerial).toHaveLength(1)
  })
})

describe('upload of the picture', () => {
  beforeEach(() => {
    // Runs after the outer hook that installs fake timers and undoes it, so the upload's own
    // waiting is not frozen.
    vi.useRealTimers()
    localStorage.setItem('access_token', 'demo-token-face')
  })

  // Only src reaches the upload; it has to be valid base64 after the comma, because pictureFile
  // decodes it with atob.
  const frame: KeptFrame = {
    face: fakeFace(0.97, 30),
    distanceBetweenPoint: 30,
    src: `data:image/png;base64,${btoa('PNG picture')}`,
  }

  it('posts the picture with the token, system code and time-out, and answers its stored reference', async () => {
    // A fixed time makes the file name predictable.
    const reference = await uploadFace(frame, 1766800000123)
    expect(reference).toMatch(/train-face-detection-1766800000123\.png$/)
    const [upload] = demoControl.requestsOf('file/upload')
    expect(upload.params).toEqual({
      fileName: 'train-face-detection-1766800000123.png',
      sysCode: '7000',
      timeout: '-1',
      token: 'present',
    })
  })

  it.each([
    ['a refusal', { errCode: '0', tips: '文件不能为空' }],
    ['a success without a reference', { errCode: '1', data: '' }],
    ['a service that cannot be reached', { httpStatus: 502 }],
  ])('%s is a failure', async (_name, answer) => {
    demoControl.force('file/upload', answer)
    // Even an unreachable service resolves to null instead of rejecting, so a caller has one
    // failure case to handle.
    expect(await uploadFace(frame)).toBeNull()
  })
})
