/**
 * Demo builds only: the face check's stand-in detector. It sees no face at first, then a face held still,
 * then an open mouth, so the check passes on any camera picture a few samples after it starts.
 */
import { createFakeDetector, type FakeSample } from '@/platform/face/fake'
import type { FaceDetector } from '@/platform/face/types'

export const demoFaceSamples: FakeSample[] = [
  null,
  { score: 0.962, lipGap: 8 },
  { score: 0.981, lipGap: 12 },
  { score: 0.974, lipGap: 31 },
]

export function createDemoDetector(): FaceDetector {
  return createFakeDetector(demoFaceSamples)
}
