/** What the check reports when it cannot go on: which part failed, and a text saying so. */
export interface FaceCheckFailure {
  kind: 'camera' | 'model' | 'upload'
  message: string
}
