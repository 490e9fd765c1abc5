/**
 * What the face liveness check needs of the camera and of a face-landmark detector, written from the
 * check's needs: the browser implementation maps them onto the page's camera access and a detector.
 */

export interface FacePoint {
  x: number
  y: number
}

export interface FaceBox {
  x: number
  y: number
  width: number
  height: number
}

/** One face as the detector found it, in camera-frame pixels. */
export interface FaceFound {
  /** detection confidence, 0 to 1 */
  score: number
  box: FaceBox
  /** the 68 points of the standard face landmark scheme, the first at index 0 */
  landmarks: FacePoint[]
}

/** A camera that could not be opened: the error's name and message, as the check shows them. */
export interface CameraFailure {
  name: string
  message: string
}

export interface FaceDetector {
  /** the face-detection model (an SSD MobileNet v1 network) from the model folder */
  loadFaceModel(folder: string): Promise<void>
  /** the 68-point landmark model from the same folder */
  loadLandmarkModel(folder: string): Promise<void>
  /** whether the face-detection model is in; samples taken before are skipped */
  faceModelLoaded(): boolean
  /** the single most likely face of the picture at `minConfidence` or more, with its landmarks */
  detectSingleFace(picture: HTMLVideoElement, minConfidence: number): Promise<FaceFound | undefined>
}

export interface FacePort {
  /** the camera for video without sound; rejects with a `CameraFailure` */
  openCamera(): Promise<MediaStream>
  /** the detector, fetched on first use; rejects when this build has none */
  detector(): Promise<FaceDetector>
}
