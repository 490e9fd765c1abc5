/*
 * Builds a payment port from page calls alone: links, navigation and form submits work, while
 * listing channels, paying and saving reject and opening a window does nothing.
 */
import type { PaymentPort } from './types'

const unavailable = () => Promise.reject(new Error('not inside the app'))

/** The page's own links and navigation; the native services are missing in a browser. */
export function openLinkInPage(url: string): void {
  const link = document.createElement('a')
  link.href = url
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

export function createBrowserPayment(): PaymentPort {
  return {
    channels: unavailable,
    // Rejects with a plain object instead of an Error because callers expect a numeric `code`.
    pay: () => Promise.reject({ code: 62002, message: 'not inside the app' }),
    openWindow: () => undefined,
    photoLibraryState: () => 3,
    saveBitmap: unavailable,
    saveToAlbum: unavailable,
    openLink: openLinkInPage,
    replacePage: (url) => location.replace(url),
    goTo: (url) => {
      location.href = url
    },
    submitForm: (form) => form.submit(),
  }
}
