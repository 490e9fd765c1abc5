import { isWebAddress } from '@/business/utils/webAddress'
import { uploadPicture } from '../JvUploader/upload'
import { faceFileName, type KeptFrame } from './liveness'

/** The kept picture (a PNG data address) as the file the upload service takes. */
export function pictureFile(src: string, name: string): File {
  const base64 = src.slice(src.indexOf(',') + 1)
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))
  return new File([bytes], name, { type: 'image/png' })
}

/** Sends the best frame to the upload service; its stored reference, or null on any failure. */
export function uploadFace(best: KeptFrame, now: number = Date.now()): Promise<string | null> {
  return uploadPicture(pictureFile(best.src, faceFileName(now)))
}

/**
 * Where the detector's models lie: beside the pages in a browser, on the app's web host inside the app
 * (only an http(s) host is used).
 */
export function modelFolder(inApp: boolean, webSite: string = import.meta.env.VITE_WEB_SITE ?? ''): string {
  return inApp && isWebAddress(webSite) ? `${webSite.trim().replace(/\/+$/, '')}/models` : './models'
}
