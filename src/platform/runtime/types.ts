/**
 * What the app needs of the hybrid native runtime. Written from the app's needs,
 * not from the runtime's own API: the adapter in plus.ts maps one onto the other.
 */

/** Connection kinds as the runtime reports them. */
export type RuntimeConnection = 'unknown' | 'none' | 'ethernet' | 'wifi' | '2g' | '3g' | '4g' | '5g'

export interface RuntimeOs {
  /** "Android" or "iOS" (anything else is an unknown system) */
  name: string
  version: string
  language: string
  vendor: string
}

export interface RuntimeDevice {
  model: string
  vendor: string
  uuid: string
}

export interface RuntimeCoords {
  longitude?: number
  latitude?: number
  accuracy?: number
  [key: string]: unknown
}

export interface RuntimePosition {
  coords: RuntimeCoords
  coordsType?: string
  address?: Record<string, string | undefined>
}

/** A position failure: the standard codes 1-3 (0 unknown) or the runtime's own negative codes. */
export interface RuntimePositionError {
  code: number
  message?: string
}

export interface RuntimePositionOptions {
  enableHighAccuracy?: boolean
  timeout?: number
  maximumAge?: number
  provider?: string
  coordsType?: string
  geocode?: boolean
}

export interface WebviewOptions {
  url: string
  id: string
  /** already defaulted by the caller */
  animation: string
  duration?: number
  onShown?: () => void
  /** the title bar the window gets: one right-hand button that closes it */
  closeButton: { text: string; fontSize: string }
}

/** The app to look for: Android package name or iOS URL scheme. */
export interface AppQuery {
  pname?: string
  action?: string
}

/** What a download reports: its progress while receiving, then the saved file or the failure. */
export type RuntimeDownloadState =
  | { state: 'receiving'; downloaded: number; total: number }
  | { state: 'done'; file: string }
  | { state: 'failed'; message: string }

/** The runtime's own waiting dialog, as long as it shows. */
export interface RuntimeWaiting {
  setTitle(title: string): void
  close(): void
}

/** A mini program of the chat app: its account id and the page (path with query) to open. */
export interface MiniProgramLaunch {
  id: string
  path: string
}

/** One share service of the runtime (chat apps and the like), by its id, e.g. "weixin". */
export interface RuntimeShareService {
  id: string
  launchMiniProgram(program: MiniProgramLaunch): void
}

export interface NativeRuntime {
  readonly os: RuntimeOs
  readonly device: RuntimeDevice
  /** the runtime's app version text, e.g. "3.2.1" */
  readonly appVersion: string
  /** the runtime's app version code, e.g. "321" */
  readonly appVersionCode: string

  isPrivacyAgreed(): boolean
  /** shows the runtime's privacy dialog; `onCode` gets its answer code later */
  showPrivacyDialog(onCode: (code: number) => void): void
  restart(): void

  openWebview(options: WebviewOptions): void
  /** closes the window opened with this id; nothing when there is none */
  closeWebview(id: string): void

  getCurrentPosition(
    onSuccess: (position: RuntimePosition) => void,
    onError: (error: RuntimePositionError) => void,
    options: RuntimePositionOptions,
  ): void

  isStatusbarImmersed(): boolean
  /** may throw */
  getStatusbarHeight(): number
  setStatusBarStyle(style: 'dark' | 'light'): void

  isAppInstalled(app: AppQuery): boolean
  openURL(url: string, onError: (error: { message?: string }) => void): void
  /** opens the native message composer with the recipients and body filled in; the user sends */
  composeSms(recipients: string[], body: string): void
  /** the system settings page of this app */
  openAppSettings(): void
  /** 0 when not granted; other answers are the runtime's own */
  checkPermission(name: string): number

  alert(message: string, title: string, button: string, onClose?: () => void): void
  /** `onResult` gets the index of the pressed button */
  confirm(message: string, title: string, buttons: string[], onResult: (index: number) => void): void
  /** `onPick` gets the index of the chosen button, or -1 for cancel */
  actionSheet(title: string, cancel: string, buttons: string[], onPick: (index: number) => void): void

  currentConnection(): RuntimeConnection | string
  /** calls `listener` on every change of the connection; returns the remover */
  onNetworkChange(listener: () => void): () => void

  /** calls `listener` on every press of the back key; returns the remover */
  onBackButton(listener: () => void): () => void
  /** whether this window is the app's main one (its id is the app id) */
  isMainWindow(): boolean
  /** asks the current window whether its history can go back */
  canGoBack(onAnswer: (canBack: boolean) => void): void
  /** one step back in the current window's history */
  goBack(): void
  /** closes the current (non-main) window with the runtime's automatic animation */
  closeWindow(): void
  quit(): void
  /** the runtime's own short toast */
  toast(message: string): void
  /** whether the splash screen still shows */
  isSplashShowing(): boolean
  /** reloads the page from its source, not from a cache */
  reload(): void
  /** empties the web view's own cache (pages, scripts, pictures); rejects with the runtime's error */
  clearWebviewCache(): Promise<void>
  /**
   * Loads a picture into a native bitmap and hands it back as base64 data (a data address), releasing the
   * bitmap either way; rejects when the picture cannot be loaded. Canvas work inside the app draws from this,
   * since pictures of the app's own files would taint a canvas.
   */
  loadImageBase64(address: string): Promise<string>

  /** saves a picture given as a data address (PNG) into the phone's photo album; rejects with the runtime's error */
  savePictureToAlbum(dataUrl: string, fileName: string): Promise<void>

  /** the version of the resource package the runtime runs for the app's id ("" when it reports none) */
  resourceVersion(): Promise<string>
  /** downloads `url` with GET; `onState` hears every report until done or failed */
  download(url: string, onState: (state: RuntimeDownloadState) => void): void
  showWaiting(title: string): RuntimeWaiting
  /** installs a downloaded resource package over the running one (forced); rejects with the runtime's error */
  installPackage(file: string): Promise<void>
  /** hands a downloaded file to the system (an app package goes to its installer) */
  openFile(file: string): void
  /** the runtime's share services; rejects when they cannot be listed */
  shareServices(): Promise<RuntimeShareService[]>
}
