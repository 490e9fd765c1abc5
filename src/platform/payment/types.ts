/**
 * What the payment screen needs of the hybrid runtime's payment, window and file services, and of the
 * page itself for URL schemes. Dialogs, share services and closing a window by id stay with the runtime port.
 */

/** One native payment channel of the runtime ("alipay", "wxpay"). */
export interface PayChannel {
  id: string
  /** false: the service the channel depends on is not installed */
  serviceReady: boolean
  description: string
  /** asks the system to install the channel's service */
  installService(): void
}

/** A native payment failure: the runtime's numeric code. */
export interface PayFailure {
  code: number
  message?: string
}

export interface PayWindowButton {
  text: string
  fontSize: string
  onClick(): void
}

/** A native web-view window for a payment page. */
export interface PayWindowOptions {
  id: string
  url: string
  /** extra request headers of the first load, e.g. `referer` */
  headers?: Record<string, string>
  /** title-bar settings; absent: the window has no title bar */
  titleBar?: { autoBackButton: boolean; buttons: PayWindowButton[] }
  /** "close": the back key closes the window */
  backButton: 'close' | 'none'
}

export interface PaymentPort {
  /** the runtime's payment channels; rejects when they cannot be listed (or without the runtime) */
  channels(): Promise<PayChannel[]>
  /** pays `orderText` on a channel; rejects with a `PayFailure` */
  pay(channel: PayChannel, orderText: string): Promise<void>
  /** opens a native web-view window; nothing without the runtime */
  openWindow(options: PayWindowOptions): void
  /** iOS: the photo-library authorization state (3 = granted); other systems answer 3 */
  photoLibraryState(): number
  /** makes a bitmap from picture data (a data address) and saves it to `file`, overwriting */
  saveBitmap(data: string, file: string): Promise<void>
  /** saves a file to the photo album */
  saveToAlbum(file: string): Promise<void>
  /** opens an address or URL scheme as a link of the page */
  openLink(url: string): void
  /** replaces the current page by `url` */
  replacePage(url: string): void
  /** the current page goes to `url` */
  goTo(url: string): void
  /** submits a form of the page; the channel's page takes over the window */
  submitForm(form: HTMLFormElement): void
}
