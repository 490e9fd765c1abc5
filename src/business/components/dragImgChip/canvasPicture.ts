import { isAndroid, isIOS } from '@/business/utils/nativeBridge'
import { getRuntime } from '@/platform/runtime'

/**
 * What a canvas may draw of a picture: in a browser the picture element itself; inside the Android and iOS
 * apps a copy read through a native bitmap as base64 and decoded into an image, since a picture of the app's
 * own files would taint the canvas.
 */
export function canvasPicture(element: HTMLImageElement, address: string): Promise<CanvasImageSource> {
  const runtime = getRuntime()
  if (!runtime || !(isAndroid() || isIOS())) return Promise.resolve(element)
  return runtime.loadImageBase64(address).then(
    (data) =>
      new Promise<CanvasImageSource>((resolve, reject) => {
        const copy = new Image()
        copy.onload = () => resolve(copy)
        copy.onerror = () => reject(new Error('bitmap data could not be decoded'))
        copy.src = data.startsWith('data:') ? data : `data:image/png;base64,${data}`
      }),
  )
}
