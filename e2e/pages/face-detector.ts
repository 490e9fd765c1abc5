// Built into the e2e build only: the face check's own sampling over the real detector and the models the build
// carries, on a camera-like video of one still frame, for e2e/face-detector.spec.ts.
// face.jpg is cut from a sample photo of the detector package (MIT licence; its author's own photo).
import { createLivenessState, createSampler } from '@/business/components/JvFaceDetection/liveness'
import { createLandmarkDetector } from '@/platform/face/landmarkDetector'
import facePicture from './face-detector/face.jpg'

export interface FaceRun {
  /** the check's reading: its score out of 100 and its instruction */
  score: number
  tips: string
  /** the frames the check kept as held */
  kept: number
  box?: { x: number; y: number; width: number; height: number }
  landmarks: number
  frame: { width: number; height: number }
}

declare global {
  interface Window {
    __runFaceCheck?: (picture: 'face' | 'none') => Promise<FaceRun>
  }
}

/** A video of the still picture (or of a plain grey frame), as the camera's stream would give it. */
async function stillVideo(picture: 'face' | 'none'): Promise<HTMLVideoElement> {
  const canvas = document.createElement('canvas')
  canvas.width = 240
  canvas.height = 240
  const context = canvas.getContext('2d')!
  if (picture === 'face') {
    const image = new Image()
    image.src = facePicture
    await image.decode()
    context.drawImage(image, 0, 0, 240, 240)
  } else {
    context.fillStyle = '#888'
    context.fillRect(0, 0, 240, 240)
  }
  const video = document.querySelector('video')!
  video.srcObject = canvas.captureStream(5)
  await video.play()
  // a frame must have arrived before the detector reads the picture's size
  while (video.videoWidth === 0) await new Promise((resolve) => requestAnimationFrame(resolve))
  return video
}

window.__runFaceCheck = async (picture) => {
  const detector = createLandmarkDetector()
  await detector.loadFaceModel('../../models')
  await detector.loadLandmarkModel('../../models')
  const video = await stillVideo(picture)
  const state = createLivenessState()
  let box: FaceRun['box']
  let landmarks = 0
  await new Promise<void>((resolve) => {
    const sampler = createSampler({
      state,
      detector: () => detector,
      picture: () => video,
      snapshot: () => '',
      test: () => true,
      drawn(face) {
        box = face.box
        landmarks = face.landmarks.length
      },
      succeeded: () => undefined,
    })
    const detect = detector.detectSingleFace.bind(detector)
    // one sample is enough: the check has read its answer by the next task
    detector.detectSingleFace = async (...args) => {
      const found = await detect(...args)
      setTimeout(() => {
        sampler.stop()
        resolve()
      })
      return found
    }
    sampler.start()
  })
  return {
    score: state.score,
    tips: state.tips,
    kept: state.detectionsSerial.length,
    box,
    landmarks,
    frame: { width: video.videoWidth, height: video.videoHeight },
  }
}
document.body.dataset.ready = 'true'
