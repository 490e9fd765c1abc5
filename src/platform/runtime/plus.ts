/*
 * Turns the native runtime's global bridge object into the app's own port, so callers deal with
 * typed methods and plain values. Getters and methods read the bridge at the moment they are used,
 * and the adapter keeps no copy of what they return. Callbacks are reshaped on the way through:
 * arguments change order, event objects become indexes or booleans, and listener registrations
 * return their remover. Rarely needed work goes through a dynamic import of plusUpdates, with the
 * same bridge object passed along.
 */
import type { NativeRuntime, RuntimeConnection } from './types'

/* Loose view of the runtime's global bridge object; only what the adapter reads. */
/* eslint-disable @typescript-eslint/no-explicit-any */
type Bridge = any

/**
 * Keys are the runtime's network type numbers. A number without an entry is not an error:
 * currentConnection falls back to 'unknown'.
 */
const CONNECTIONS: Record<number, RuntimeConnection> = {
  0: 'unknown',
  1: 'none',
  2: 'ethernet',
  3: 'wifi',
  4: '2g',
  5: '3g',
  6: '4g',
  7: '5g',
}

// what only some screens use (the update check, the points mall, canvas pictures, the settings) is fetched then
const updates = () => import('./plusUpdates')

/** Maps the runtime's bridge object onto the app's port. */
export function createPlusRuntime(plus: Bridge): NativeRuntime {
  // Two styles of access are mixed on purpose of behaviour: members reached with `?.` turn into an
  // empty text, false or no action when the bridge lacks them, while plain access, as in
  // `plus.webview.create`, throws.
  return {
    get os() {
      return {
        name: String(plus.os?.name ?? ''),
        version: String(plus.os?.version ?? ''),
        language: String(plus.os?.language ?? ''),
        vendor: String(plus.os?.vendor ?? ''),
      }
    },
    // Read as a getter, so the bridge's device fields, uuid included, are touched only when a
    // caller asks. A missing or null field becomes '', not the text "undefined" or "null".
    get device() {
      return {
        model: String(plus.device?.model ?? ''),
        vendor: String(plus.device?.vendor ?? ''),
        uuid: String(plus.device?.uuid ?? ''),
      }
    },
    get appVersion() {
      return String(plus.runtime?.version ?? '')
    },
    get appVersionCode() {
      return String(plus.runtime?.versionCode ?? '')
    },
    isPrivacyAgreed: () => Boolean(plus.runtime?.isAgreePrivacy?.()),
    // When the bridge has no such dialog nothing opens and `onCode` is never called, so a caller
    // must not wait on it unconditionally.
    showPrivacyDialog: (onCode) =>
      plus.runtime?.showPrivacyDialog?.({ success: (e: { code: number }) => onCode(e?.code) }),
    restart: () => plus.runtime?.restart?.(),
    openWebview(o) {
      // The button's handler refers to `w` before the assignment is complete; that works because
      // it runs on a tap, after `create` has returned.
      const w = plus.webview.create(o.url, o.id, {
        titleNView: {
          titleText: '',
          autoBackButton: false,
          buttons: [
            { text: o.closeButton.text, fontSize: o.closeButton.fontSize, float: 'right', onclick: () => w.close() },
          ],
        },
      })
      // The back key closes this window just as its title button does.
      w.addEventListener?.('backbutton', () => w.close(), false)
      w.show(o.animation, o.duration, o.onShown)
    },
    closeWebview(id) {
      // An id without an open window gives nothing to close, so calling this twice is harmless.
      const w = plus.webview.getWebviewById?.(id)
      if (w) plus.webview.close(w)
    },
    getCurrentPosition: (ok, fail, options) => plus.geolocation.getCurrentPosition(ok, fail, options),
    isStatusbarImmersed: () => Boolean(plus.navigator?.isImmersedStatusbar?.()),
    getStatusbarHeight: () => Number(plus.navigator.getStatusbarHeight()),
    setStatusBarStyle: (style) => plus.navigator?.setStatusBarStyle?.(style),
    isAppInstalled: (app) => Boolean(plus.runtime?.isApplicationExist?.(app)),
    openURL: (url, onError) => plus.runtime.openURL(url, onError),
    composeSms(recipients, body) {
      const message = plus.messaging.createMessage(plus.messaging.TYPE_SMS)
      message.to = recipients
      message.body = body
      plus.messaging.sendMessage(message)
    },
    openAppSettings: () => plus.runtime.openURL('app-settings:'),
    checkPermission(name) {
      // only iOS location is asked; other answers are "granted"
      if (name !== 'location') return 1
      // Statuses 1 and 2 become 0, not granted. Anything else gives 1, including undefined when
      // the iOS bridge or the class is absent.
      const manager = plus.ios?.import?.('CLLocationManager')
      const status = manager?.authorizationStatus?.()
      // The imported native class handle is released here, so the status has to be read first.
      plus.ios?.deleteObject?.(manager)
      return status === 1 || status === 2 ? 0 : 1
    },
    // The bridge wants the close callback second, before title and button, unlike the port.
    alert: (message, title, button, onClose) => plus.nativeUI.alert(message, onClose, title, button),
    // The pressed index is passed on unshifted, whereas actionSheet below has to subtract one.
    // Without an event object `onResult` gets undefined.
    confirm: (message, title, buttons, onResult) =>
      plus.nativeUI.confirm(message, (e: { index: number }) => onResult(e?.index), { title, buttons }),
    actionSheet: (title, cancel, buttons, onPick) =>
      plus.nativeUI.actionSheet(
        { title, cancel, buttons: buttons.map((b) => ({ title: b })) },
        (e: { index: number }) =>
          // the runtime counts cancel as 0 and the buttons from 1
          onPick(e?.index > 0 ? e.index - 1 : -1),
      ),
    // For example 3 gives 'wifi'. A missing networkinfo gives Number(undefined), NaN, which
    // matches no key and so ends as 'unknown'.
    currentConnection: () => CONNECTIONS[Number(plus.networkinfo?.getCurrentType?.())] ?? 'unknown',
    onNetworkChange(listener) {
      document.addEventListener('netchange', listener, false)
      // Removal works only with the same function and capture flag as the registration, which is
      // why the remover closes over `listener`.
      return () => document.removeEventListener('netchange', listener, false)
    },
    onBackButton(listener) {
      plus.key.addEventListener('backbutton', listener, false)
      return () => plus.key.removeEventListener('backbutton', listener, false)
    },
    isMainWindow: () => plus.webview.currentWebview().id === plus.runtime.appid,
    canGoBack: (onAnswer) =>
      plus.webview.currentWebview().canBack((e: { canBack?: boolean }) => onAnswer(Boolean(e?.canBack))),
    goBack: () => plus.webview.currentWebview().back(),
    closeWindow: () => plus.webview.currentWebview().close('auto'),
    quit: () => plus.runtime.quit(),
    toast: (message) => plus.nativeUI.toast(message),
    isSplashShowing: () => Boolean(plus.navigator?.hasSplashscreen?.()),
    reload: () => plus.webview.currentWebview().reload(true),
    clearWebviewCache: () => updates().then((u) => u.clearWebviewCache(plus)),
    loadImageBase64: (address) => updates().then((u) => u.loadImageBase64(plus, address)),
    savePictureToAlbum: (dataUrl, fileName) => updates().then((u) => u.savePictureToAlbum(plus, dataUrl, fileName)),
    resourceVersion: () => updates().then((u) => u.resourceVersion(plus)),
    // The method returns nothing, so a failed import of the module or a throw while creating the
    // task is also reported through `onState`, as 'failed'.
    download(url, onState) {
      updates()
        .then((u) => u.download(plus, url, onState))
        .catch((e: unknown) => onState({ state: 'failed', message: String(e) }))
    },
    showWaiting(title) {
      const waiting = plus.nativeUI.showWaiting(title)
      // If the bridge hands back no dialog object, both calls do nothing, so callers can always
      // close what they got.
      return { setTitle: (t) => waiting?.setTitle?.(t), close: () => waiting?.close?.() }
    },
    installPackage: (file) => updates().then((u) => u.installPackage(plus, file)),
    openFile: (file) => plus.runtime.openFile(file),
    shareServices: () => updates().then((u) => u.shareServices(plus)),
  }
}
