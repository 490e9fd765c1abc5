import type { CameraFailure, FaceDetector, FacePort } from './types'

type LegacyGetUserMedia = (
  constraints: MediaStreamConstraints,
  ok: (stream: MediaStream) => void,
  fail: (error: unknown) => void,
) => void

const VIDEO_ONLY: MediaStreamConstraints = { video: true, audio: false }

/** An error of any kind as the name and message the check shows. */
export function cameraFailure(error: unknown): CameraFailure {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown }
  return {
    name: typeof name === 'string' && name ? name : 'Error',
    message: typeof message === 'string' ? message : String(error ?? ''),
  }
}

/** The camera through the page's standard access, else its older prefixed form, else a failure saying so. */
export function openBrowserCamera(nav: Navigator = navigator): Promise<MediaStream> {
  if (nav.mediaDevices?.getUserMedia) {
    return nav.mediaDevices.getUserMedia(VIDEO_ONLY).catch((error: unknown) => Promise.reject(cameraFailure(error)))
  }
  const old = nav as Navigator & Record<string, LegacyGetUserMedia | undefined>
  const legacy = old.getUserMedia ?? old.webkitGetUserMedia ?? old.mozGetUserMedia ?? old.msGetUserMedia
  if (!legacy) {
    return Promise.reject<MediaStream>({
      name: 'NotSupportedError',
      message: 'getUserMedia is not implemented in this browser',
    })
  }
  return new Promise((resolve, reject) => legacy.call(nav, VIDEO_ONLY, resolve, (e) => reject(cameraFailure(e))))
}

/** The page's camera, with the detector `loadDetector` brings in when the check first asks for it. */
export function createBrowserFace(loadDetector: () => Promise<FaceDetector>): FacePort {
  let detector: Promise<FaceDetector> | undefined
  return {
    openCamera: () => openBrowserCamera(),
    detector() {
      detector ??= loadDetector().catch((error: unknown) => {
        detector = undefined
        throw error
      })
      return detector
    },
  }
}
