/*
 * Turns the runtime's callback services into the promises of the payment port. The browser port is
 * spread in first, so links, navigation and form submits stay page calls while the native members
 * replace the rest. Listing and paying are tied together: `channels` remembers which native object
 * stands behind each channel it returns, and `pay` looks that object up again.
 */
import { createBrowserPayment } from './browser'
import type { PayChannel, PaymentPort } from './types'

/* Loose view of the runtime's global bridge object; only what the adapter reads. */
/* eslint-disable @typescript-eslint/no-explicit-any */
type Bridge = any

/**
 * A missing or non-numeric code becomes NaN, which equals no number, so comparisons with known
 * codes fail; the text "12" becomes 12.
 */
const failure = (e: { code?: unknown; message?: string } | undefined) => ({
  code: Number(e?.code ?? NaN),
  message: e?.message,
})

/** Maps the runtime's payment, window, bitmap and gallery services onto the port. */
export function createPlusPayment(plus: Bridge): PaymentPort {
  const page = createBrowserPayment()
  // Keyed by object identity: a copied channel finds no entry, and `pay` then hands the copy
  // itself to the runtime. Weak keys let dropped channels be collected.
  const natives = new WeakMap<PayChannel, unknown>()
  return {
    ...page,
    channels: () =>
      new Promise((resolve, reject) =>
        plus.payment.getChannels(
          (list: Array<Record<string, any>>) =>
            resolve(
              (list ?? []).map((native) => {
                const channel: PayChannel = {
                  id: String(native?.id ?? ''),
                  serviceReady: native?.serviceReady !== false,
                  description: String(native?.description ?? ''),
                  installService: () => native?.installService?.(),
                }
                natives.set(channel, native)
                return channel
              }),
            ),
          (e: { message?: string }) => reject(new Error(e?.message ?? 'no payment channels')),
        ),
      ),
    pay: (channel, orderText) =>
      new Promise((resolve, reject) =>
        plus.payment.request(
          natives.get(channel) ?? channel,
          orderText,
          () => resolve(),
          (e: { code?: unknown; message?: string }) => reject(failure(e)),
        ),
      ),
    openWindow(o) {
      const styles: Record<string, unknown> = { backButtonAutoControl: o.backButton }
      if (o.headers) styles.additionalHttpHeaders = o.headers
      if (o.titleBar)
        styles.titleNView = {
          autoBackButton: o.titleBar.autoBackButton,
          buttons: o.titleBar.buttons.map((b) => ({
            text: b.text,
            fontSize: b.fontSize,
            float: 'right',
            // The wrapper keeps the runtime's event arguments away from `onClick`, which takes
            // none.
            onclick: () => b.onClick(),
          })),
        }
      plus.webview.create(o.url, o.id, styles).show('slide-in-right')
    },
    photoLibraryState() {
      if (String(plus.os?.name) !== 'iOS') return 3
      const library = plus.ios?.import?.('PHPhotoLibrary')
      // The state is read before the native object is released below; without the class or its
      // method it is 0, not the granted 3.
      const state = Number(library?.authorizationStatus?.() ?? 0)
      plus.ios?.deleteObject?.(library)
      return state
    },
    saveBitmap: (data, file) =>
      new Promise((resolve, reject) => {
        // The time in the name gives saves started in different milliseconds different bitmap ids.
        const bitmap = new plus.nativeObj.Bitmap(`pay-qr-${Date.now()}`)
        bitmap.loadBase64Data(
          data,
          () =>
            bitmap.save(
              file,
              { overwrite: true },
              () => {
                // Each outcome callback clears the bitmap before settling, so neither a finished
                // save nor a failed one keeps its picture data.
                bitmap.clear()
                resolve()
              },
              (e: { message?: string }) => {
                bitmap.clear()
                reject(new Error(e?.message ?? 'bitmap not saved'))
              },
            ),
          (e: { message?: string }) => {
            bitmap.clear()
            reject(new Error(e?.message ?? 'bitmap not loaded'))
          },
        )
      }),
    saveToAlbum: (file) =>
      new Promise((resolve, reject) =>
        plus.gallery.save(
          file,
          () => resolve(),
          (e: { message?: string }) => reject(new Error(e?.message ?? 'not saved to the album')),
        ),
      ),
  }
}
