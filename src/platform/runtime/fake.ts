import type {
  AppQuery,
  NativeRuntime,
  RuntimeConnection,
  RuntimePosition,
  RuntimePositionError,
  RuntimePositionOptions,
  RuntimeDownloadState,
  MiniProgramLaunch,
  WebviewOptions,
} from './types'
import { setRuntime } from './index'

export interface FakeRuntimeSetup {
  os?: 'Android' | 'iOS' | string
  osVersion?: string
  language?: string
  vendor?: string
  device?: { model?: string; vendor?: string; uuid?: string }
  appVersion?: string
  appVersionCode?: string
  privacyAgreed?: boolean
  /** package names / schemes that count as installed */
  installedApps?: string[]
  /** the next position answers, in order; the last one repeats */
  positions?: Array<RuntimePosition | { error: RuntimePositionError }>
  immersed?: boolean
  statusbarHeight?: number | (() => number)
  connection?: RuntimeConnection | string
  permissions?: Record<string, number>
  /** what openURL fails with, per address prefix */
  openUrlErrors?: Record<string, string>
  /** off: the fake plays a secondary window */
  mainWindow?: boolean
  /** what the current window answers to "can go back" */
  canGoBack?: boolean
  /** splash still showing for this many more questions */
  splashChecks?: number
  /** base64 data a bitmap hands back, per picture address; an address not listed fails to load */
  bitmaps?: Record<string, string>
  /** the resource version the runtime reports for the app's id */
  resourceVersion?: string
  /** ids of the share services; a text: listing them fails with it */
  shareServices?: readonly string[] | string
  /** what installing a package fails with; absent: it succeeds */
  installError?: string
  /** what clearing the web view's cache fails with; absent: it succeeds */
  clearCacheError?: string
  /** what saving a picture into the album fails with; absent: it succeeds */
  albumError?: string
}

export type FakeCall =
  | { fn: 'openWebview'; options: WebviewOptions }
  | { fn: 'closeWebview'; id: string }
  | { fn: 'getCurrentPosition'; options: RuntimePositionOptions }
  | { fn: 'openURL'; url: string }
  | { fn: 'composeSms'; recipients: string[]; body: string }
  | { fn: 'alert'; message: string; title: string; button: string }
  | { fn: 'confirm'; message: string; title: string; buttons: string[] }
  | { fn: 'actionSheet'; title: string; cancel: string; buttons: string[] }
  | { fn: 'showPrivacyDialog' }
  | { fn: 'restart' }
  | { fn: 'openAppSettings' }
  | { fn: 'setStatusBarStyle'; style: string }
  | { fn: 'goBack' }
  | { fn: 'closeWindow' }
  | { fn: 'quit' }
  | { fn: 'toast'; message: string }
  | { fn: 'reload' }
  | { fn: 'clearWebviewCache' }
  | { fn: 'loadImageBase64'; address: string }
  | { fn: 'savePictureToAlbum'; dataUrl: string; fileName: string }
  | { fn: 'download'; url: string }
  | { fn: 'showWaiting'; title: string }
  | { fn: 'setWaitingTitle'; title: string }
  | { fn: 'closeWaiting' }
  | { fn: 'installPackage'; file: string }
  | { fn: 'openFile'; file: string }
  | { fn: 'launchMiniProgram'; service: string; program: MiniProgramLaunch }

export interface FakeRuntime extends NativeRuntime {
  setup: FakeRuntimeSetup
  calls: FakeCall[]
  callsOf<F extends FakeCall['fn']>(fn: F): Extract<FakeCall, { fn: F }>[]
  /** the runtime answers the open privacy dialog */
  answerPrivacy(code: number): void
  /** the user closes the last alert */
  closeAlert(): void
  /** the user presses button `index` of the last confirm */
  answerConfirm(index: number): void
  /** the user picks button `index` of the last action sheet (-1 cancels) */
  pickAction(index: number): void
  /** the last window opened shows (its shown-callback runs) */
  showWebview(): void
  /** the user presses the back key */
  pressBack(): void
  /** the connection changes to `connection` */
  changeNetwork(connection: RuntimeConnection | string): void
  /** the last download reports this state */
  reportDownload(state: RuntimeDownloadState): void
}

/** A scriptable stand-in for the native runtime, recording what the app asked of it. */
export function createFakeRuntime(setup: FakeRuntimeSetup = {}): FakeRuntime {
  const calls: FakeCall[] = []
  let privacyCb: ((code: number) => void) | undefined
  let alertCb: (() => void) | undefined
  let confirmCb: ((i: number) => void) | undefined
  let sheetCb: ((i: number) => void) | undefined
  let downloadCb: ((state: RuntimeDownloadState) => void) | undefined
  let positionIndex = 0
  let splashChecks = setup.splashChecks ?? 0
  const backListeners = new Set<() => void>()
  const netListeners = new Set<() => void>()

  const fake: FakeRuntime = {
    setup,
    calls,
    callsOf: (fn) => calls.filter((c) => c.fn === fn) as never,
    get os() {
      return {
        name: setup.os ?? 'Android',
        version: setup.osVersion ?? '14',
        language: setup.language ?? 'zh-CN',
        vendor: setup.vendor ?? 'Google',
      }
    },
    get device() {
      return {
        model: setup.device?.model ?? 'Pixel 8',
        vendor: setup.device?.vendor ?? 'Google',
        uuid: setup.device?.uuid ?? 'uuid-0001',
      }
    },
    get appVersion() {
      return setup.appVersion ?? '3.2.0'
    },
    get appVersionCode() {
      return setup.appVersionCode ?? '320'
    },
    isPrivacyAgreed: () => setup.privacyAgreed ?? true,
    showPrivacyDialog(cb) {
      calls.push({ fn: 'showPrivacyDialog' })
      privacyCb = cb
    },
    restart: () => calls.push({ fn: 'restart' }),
    openWebview: (options) => calls.push({ fn: 'openWebview', options }),
    closeWebview: (id) => calls.push({ fn: 'closeWebview', id }),
    getCurrentPosition(ok, fail, options) {
      calls.push({ fn: 'getCurrentPosition', options })
      const list = setup.positions ?? []
      const answer = list[Math.min(positionIndex++, list.length - 1)]
      if (!answer) return fail({ code: 2, message: 'no position scripted' })
      if ('error' in answer) fail(answer.error)
      else ok(answer)
    },
    isStatusbarImmersed: () => setup.immersed ?? true,
    getStatusbarHeight() {
      const h = setup.statusbarHeight ?? 24
      return typeof h === 'function' ? h() : h
    },
    setStatusBarStyle: (style) => calls.push({ fn: 'setStatusBarStyle', style }),
    isAppInstalled: (app: AppQuery) => (setup.installedApps ?? []).includes(app.pname ?? app.action ?? ''),
    openURL(url, onError) {
      calls.push({ fn: 'openURL', url })
      const failing = Object.entries(setup.openUrlErrors ?? {}).find(([prefix]) => url.startsWith(prefix))
      if (failing) onError({ message: failing[1] })
    },
    composeSms: (recipients, body) => calls.push({ fn: 'composeSms', recipients, body }),
    openAppSettings: () => calls.push({ fn: 'openAppSettings' }),
    checkPermission: (name) => setup.permissions?.[name] ?? 1,
    alert(message, title, button, onClose) {
      calls.push({ fn: 'alert', message, title, button })
      alertCb = onClose
    },
    confirm(message, title, buttons, onResult) {
      calls.push({ fn: 'confirm', message, title, buttons })
      confirmCb = onResult
    },
    actionSheet(title, cancel, buttons, onPick) {
      calls.push({ fn: 'actionSheet', title, cancel, buttons })
      sheetCb = onPick
    },
    currentConnection: () => setup.connection ?? 'wifi',
    onNetworkChange(listener) {
      netListeners.add(listener)
      return () => netListeners.delete(listener)
    },
    onBackButton(listener) {
      backListeners.add(listener)
      return () => backListeners.delete(listener)
    },
    isMainWindow: () => setup.mainWindow ?? true,
    canGoBack: (onAnswer) => onAnswer(setup.canGoBack ?? false),
    goBack: () => calls.push({ fn: 'goBack' }),
    closeWindow: () => calls.push({ fn: 'closeWindow' }),
    quit: () => calls.push({ fn: 'quit' }),
    toast: (message) => calls.push({ fn: 'toast', message }),
    isSplashShowing: () => splashChecks-- > 0,
    reload: () => calls.push({ fn: 'reload' }),
    clearWebviewCache() {
      calls.push({ fn: 'clearWebviewCache' })
      const error = setup.clearCacheError
      return error === undefined ? Promise.resolve() : Promise.reject(new Error(error))
    },
    showWebview: () => fake.callsOf('openWebview').slice(-1)[0]?.options.onShown?.(),
    loadImageBase64(address) {
      calls.push({ fn: 'loadImageBase64', address })
      const data = setup.bitmaps?.[address]
      return data ? Promise.resolve(data) : Promise.reject(new Error(`no bitmap for ${address}`))
    },
    savePictureToAlbum(dataUrl, fileName) {
      calls.push({ fn: 'savePictureToAlbum', dataUrl, fileName })
      const error = setup.albumError
      return error === undefined ? Promise.resolve() : Promise.reject(new Error(error))
    },
    resourceVersion: () => Promise.resolve(setup.resourceVersion ?? ''),
    download(url, onState) {
      calls.push({ fn: 'download', url })
      downloadCb = onState
    },
    showWaiting(title) {
      calls.push({ fn: 'showWaiting', title })
      return {
        setTitle: (t) => calls.push({ fn: 'setWaitingTitle', title: t }),
        close: () => calls.push({ fn: 'closeWaiting' }),
      }
    },
    installPackage(file) {
      calls.push({ fn: 'installPackage', file })
      return setup.installError === undefined ? Promise.resolve() : Promise.reject(new Error(setup.installError))
    },
    openFile: (file) => calls.push({ fn: 'openFile', file }),
    shareServices() {
      const ids = setup.shareServices ?? []
      if (typeof ids === 'string') return Promise.reject(new Error(ids))
      return Promise.resolve(
        ids.map((id) => ({
          id,
          launchMiniProgram: (program: MiniProgramLaunch) =>
            calls.push({ fn: 'launchMiniProgram', service: id, program }),
        })),
      )
    },
    reportDownload: (state) => downloadCb?.(state),
    pressBack: () => backListeners.forEach((l) => l()),
    changeNetwork(connection) {
      setup.connection = connection
      netListeners.forEach((l) => l())
    },
    answerPrivacy: (code) => privacyCb?.(code),
    closeAlert: () => alertCb?.(),
    answerConfirm: (i) => confirmCb?.(i),
    pickAction: (i) => sheetCb?.(i),
  }
  return fake
}

/** The runtime turns up late and announces itself. */
export function firePlusReady(runtime: NativeRuntime): void {
  setRuntime(runtime)
  document.dispatchEvent(new Event('plusready'))
}
