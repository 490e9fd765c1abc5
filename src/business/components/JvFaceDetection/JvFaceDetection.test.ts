/*
 * Mounts the face check with a fake camera and detector and drives its sampling with fake timers.
 * Tests that need samples mount first, then let play() start the picture, then advance the clock
 * by sampling periods; what the component shows and emits is compared with what the fake recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { setFace } from '@/platform/face'
import { createFakeFace, type FakeFace } from '@/platform/face/fake'
import JvFaceDetection from './index.vue'
import { SAMPLE_MS } from './liveness'
import { expectConsole } from '@/test/console'

/**
 * The fake is set before mounting, so it is already in place when the component first asks for a
 * camera or detector.
 */
function mountCheck(face: FakeFace) {
  setFace(face)
  return mount(JvFaceDetection, { attachTo: document.body })
}

/** The camera picture starts playing: the first sample is taken at once. */
async function play(wrapper: ReturnType<typeof mountCheck>): Promise<void> {
  // Pending camera and model promises must settle first, as the video element is looked up right
  // after; the second flush lets the first sample answer.
  await flushPromises()
  wrapper.find('video').element.dispatchEvent(new Event('playing'))
  await flushPromises()
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  setFace(undefined)
  document.body.innerHTML = ''
})

describe('JvFaceDetection', () => {
  it('loads both models from the folder beside the pages and shows the instruction over the picture', async () => {
    // The first sample finds no face. The second scores 97, above 95, but its lip gap of 10 is
    // within the 25 that count as closed, so the text changes without ending the check.
    const face = createFakeFace([null, { score: 0.97, lipGap: 10 }])
    const wrapper = mountCheck(face)
    await play(wrapper)
    expect(face.fakeDetector.loads).toEqual([
      { model: 'face', folder: './models' },
      { model: 'landmark', folder: './models' },
    ])
    expect(wrapper.find('.jv-face-detection__tips').text()).toBe('请将正脸置于取景框内')
    await vi.advanceTimersByTimeAsync(SAMPLE_MS)
    expect(wrapper.find('.jv-face-detection__tips').text()).toBe('请保持面部正面状态同时张张嘴')
    wrapper.unmount()
  })

  it('closing it stops the camera track and the sampling', async () => {
    const face = createFakeFace([{ score: 0.97, lipGap: 10 }])
    const wrapper = mountCheck(face)
    await play(wrapper)
    await vi.advanceTimersByTimeAsync(SAMPLE_MS * 2)
    // One sample at once, then one at 800 ms and one at 1600 ms.
    expect(face.fakeDetector.detections).toHaveLength(3)
    wrapper.unmount()
    expect(face.tracks.map((t) => t.readyState)).toEqual(['ended'])
    await vi.advanceTimersByTimeAsync(SAMPLE_MS * 5)
    expect(face.fakeDetector.detections).toHaveLength(3)
  })

  it('a camera that cannot be opened shows the error view and reports it', async () => {
    const face = createFakeFace([null], { cameraFails: { name: 'NotAllowedError', message: 'Permission denied' } })
    const wrapper = mountCheck(face)
    // Without play(), since the error view has no video element to send the event to.
    await flushPromises()
    expect(wrapper.find('.jv-face-detection__error-title').text()).toBe('请求网络摄像头访问时出错')
    expect(wrapper.find('.jv-face-detection__error-text').text()).toBe('NotAllowedError: Permission denied')
    expect(wrapper.find('video').exists()).toBe(false)
    expect(wrapper.emitted('error')).toEqual([[{ kind: 'camera', message: '摄像头无法打开，无法完成人证核验' }]])
    wrapper.unmount()
  })

  it('a model that does not load is reported and no sample is taken', async () => {
    expectConsole(/face models could not be loaded Error: model not found/)
    // This sample would succeed straight away (score 99, gap 30), so the empty detections below
    // show that sampling really waits for the model.
    const face = createFakeFace([{ score: 0.99, lipGap: 30 }], { failLoad: true })
    const wrapper = mountCheck(face)
    await play(wrapper)
    await vi.advanceTimersByTimeAsync(SAMPLE_MS * 2)
    expect(wrapper.emitted('error')?.[0]?.[0]).toMatchObject({ kind: 'model' })
    expect(face.fakeDetector.detections).toEqual([])
    wrapper.unmount()
    // The camera was opened although the model failed, so leaving must still end its track.
    expect(face.tracks.map((t) => t.readyState)).toEqual(['ended'])
  })
})
