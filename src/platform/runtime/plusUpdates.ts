/** The runtime bridge's downloads, package installs, share services, pictures, the album and cache clearing, fetched when first used. */
import type { RuntimeDownloadState, RuntimeShareService } from './types'

/* Loose view of the runtime's global bridge object; only what the adapter reads. */
/* eslint-disable @typescript-eslint/no-explicit-any */
type Bridge = any

/**
 * Asks the runtime about the package under the app's own id. No failure callback is passed, so the
 * promise settles when the answer comes, or rejects if the call itself throws.
 */
export function resourceVersion(plus: Bridge): Promise<string> {
  return new Promise((resolve) =>
    plus.runtime.getProperty(plus.runtime.appid, (info: { version?: unknown }) => resolve(String(info?.version ?? ''))),
  )
}

/**
 * Success needs both status 200 and a filename; a 200 without a file still reports 'failed', with
 * "download failed (200)". The task reports through `onState` alone, as nothing is returned to
 * cancel or await.
 */
export function download(plus: Bridge, url: string, onState: (state: RuntimeDownloadState) => void): void {
  const task = plus.downloader.createDownload(url, { method: 'GET' }, (done: { filename?: string }, status: number) =>
    status === 200 && done?.filename
      ? onState({ state: 'done', file: done.filename })
      : onState({ state: 'failed', message: `download failed (${status})` }),
  )
  // state 3: receiving
  task.addEventListener(
    'statechanged',
    (t: { state?: number; downloadedSize?: number; totalSize?: number }) => {
      // Other states are dropped. Sizes the runtime leaves out become 0, so whoever computes a
      // percentage must expect a total of 0.
      if (t?.state === 3)
        onState({ state: 'receiving', downloaded: Number(t.downloadedSize ?? 0), total: Number(t.totalSize ?? 0) })
    },
    false,
  )
  // Started last, once the listener is attached, so that no early progress report is missed.
  task.start()
}

/**
 * Turns the runtime's two callbacks into a promise. The rejection is an Error with the runtime's
 * message, or 'install failed' when it gives none.
 */
export function installPackage(plus: Bridge, file: string): Promise<void> {
  return new Promise((resolve, reject) =>
    plus.runtime.install(
      file,
      { force: true },
      () => resolve(),
      (e: { message?: string }) => reject(new Error(e?.message ?? 'install failed')),
    ),
  )
}

/**
 * A null list resolves to an empty array, and a service without an id gets ''. Only the error
 * callback or a throw rejects.
 */
export function shareServices(plus: Bridge): Promise<RuntimeShareService[]> {
  return new Promise((resolve, reject) =>
    plus.share.getServices(
      (services: Array<{ id?: string; launchMiniProgram?: (o: object) => void }>) =>
        resolve(
          (services ?? []).map((service) => ({
            id: String(service?.id ?? ''),
            // `type: 0` comes after the spread, so it wins over any `type` in the program. A
            // service without this method ignores the call.
            launchMiniProgram: (program) => service.launchMiniProgram?.({ ...program, type: 0 }),
          })),
        ),
      (e: { message?: string }) => reject(new Error(e?.message ?? 'no share services')),
    ),
  )
}

export function clearWebviewCache(plus: Bridge): Promise<void> {
  return new Promise((resolve, reject) => {
    // Checked up front because an optional call would leave the promise pending for ever when the
    // bridge has no cache API.
    if (typeof plus.cache?.clear !== 'function') reject(new Error('no web view cache'))
    else plus.cache.clear(() => resolve())
  })
}

export function loadImageBase64(plus: Bridge, address: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // The time in the id keeps bitmaps made at different milliseconds apart.
    const bitmap = new plus.nativeObj.Bitmap(`picture-${Date.now()}`)
    bitmap.load(
      address,
      () => {
        // The data must be read before `clear` releases the bitmap on the next line.
        const data = String(bitmap.toBase64Data?.() ?? '')
        bitmap.clear()
        // Empty data counts as a failure, so a resolved value is never ''.
        if (data) resolve(data)
        else reject(new Error('bitmap gave no data'))
      },
      (error: { message?: string }) => {
        bitmap.clear()
        reject(new Error(error?.message ?? 'bitmap load failed'))
      },
    )
  })
}

/** The album takes files only: the picture becomes a bitmap, is written to the app's documents, then saved. */
export function savePictureToAlbum(plus: Bridge, dataUrl: string, fileName: string): Promise<void> {
  return new Promise((resolve, reject) => {
    // Shared by all three steps: loading, writing the file and saving to the album. It may name
    // `bitmap` before its declaration because it is called only after the bitmap exists.
    const fail = (e: { message?: string }) => {
      bitmap.clear?.()
      reject(new Error(e?.message ?? 'the picture was not saved'))
    }
    const bitmap = new plus.nativeObj.Bitmap(`album-${Date.now()}`)
    bitmap.loadBase64Data(
      dataUrl,
      () =>
        bitmap.save(
          `_doc/${fileName}`,
          { overwrite: true, format: 'png' },
          (saved: { target: string }) => {
            // The file is written by now, so the bitmap can go; the album reads from
            // `saved.target`, the path the runtime reported.
            bitmap.clear?.()
            plus.gallery.save(saved.target, () => resolve(), fail)
          },
          fail,
        ),
      fail,
    )
  })
}
