/** Keeps a picture on the phone: the native shell puts it into the photo album, a browser downloads it. */
import { getRuntime } from '@/platform/runtime'

export type PictureKept = 'album' | 'download'

/** `dataUrl` is a PNG data address; rejects when the shell could not save it. */
export async function savePicture(dataUrl: string, fileName: string): Promise<PictureKept> {
  const runtime = getRuntime()
  if (runtime) {
    await runtime.savePictureToAlbum(dataUrl, fileName)
    return 'album'
  }
  // a phone browser keeps a download in its files or offers it to the photos app
  const anchor = document.createElement('a')
  anchor.href = dataUrl
  anchor.download = fileName
  anchor.rel = 'noopener'
  document.body.append(anchor)
  anchor.click()
  anchor.remove()
  return 'download'
}
