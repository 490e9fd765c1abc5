import type { FaceFound } from '@/platform/face'
import { FRAME_SIZE } from './liveness'

interface Size {
  width: number
  height: number
}

/** Diagnostics: the face box and the 68 points, scaled from the camera frame to the picture as shown. */
export function drawFace(overlay: HTMLCanvasElement, face: FaceFound, frame: Size, shown: Size): void {
  const pen = overlay.getContext('2d')
  if (!pen || !frame.width || !frame.height) return
  overlay.width = shown.width
  overlay.height = shown.height
  const sx = shown.width / frame.width
  const sy = shown.height / frame.height
  pen.clearRect(0, 0, shown.width, shown.height)
  pen.strokeStyle = '#00d26a'
  pen.lineWidth = 2
  pen.strokeRect(face.box.x * sx, face.box.y * sy, face.box.width * sx, face.box.height * sy)
  pen.fillStyle = '#ff4d4f'
  for (const point of face.landmarks) pen.fillRect(point.x * sx - 1, point.y * sy - 1, 2, 2)
}

/** The picture of this moment drawn into 150 × 200, as a PNG data address ("" where no canvas can draw). */
export function snapshotOf(picture: HTMLVideoElement): string {
  const canvas = document.createElement('canvas')
  canvas.width = FRAME_SIZE.width
  canvas.height = FRAME_SIZE.height
  const pen = canvas.getContext('2d')
  if (!pen) return ''
  pen.drawImage(picture, 0, 0, FRAME_SIZE.width, FRAME_SIZE.height)
  return canvas.toDataURL('image/png')
}
