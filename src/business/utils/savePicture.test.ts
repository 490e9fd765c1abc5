/*
 * Checks both ways savePicture can keep a picture. With a fake runtime set, the call must reach
 * the album with the same data address and file name, and an album error must reach the caller.
 * With the runtime null, an anchor carrying the picture is clicked and then removed. Each test
 * sets the runtime before calling savePicture, which looks it up on every call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setRuntime } from '@/platform/runtime'
import { createFakeRuntime } from '@/platform/runtime/fake'
import { savePicture } from './savePicture'

const PNG = 'data:image/png;base64,iVBORw0KGgo='

afterEach(() => {
  setRuntime(undefined)
  vi.restoreAllMocks()
})

describe('keeping a picture', () => {
  it('puts it into the album inside the native shell, and says where', async () => {
    const runtime = createFakeRuntime()
    setRuntime(runtime)
    await expect(savePicture(PNG, 'invoice-FP1.png')).resolves.toBe('album')
    expect(runtime.callsOf('savePictureToAlbum')).toEqual([
      { fn: 'savePictureToAlbum', dataUrl: PNG, fileName: 'invoice-FP1.png' },
    ])
  })

  it("rejects with the shell's refusal, so nothing is reported as saved", async () => {
    setRuntime(createFakeRuntime({ albumError: 'no album permission' }))
    await expect(savePicture(PNG, 'invoice-FP1.png')).rejects.toThrow('no album permission')
  })

  it('downloads it under its name in a phone browser, leaving no anchor behind', async () => {
    setRuntime(null)
    const clicked: HTMLAnchorElement[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this)
    })
    await expect(savePicture(PNG, 'invoice-FP1.png')).resolves.toBe('download')
    expect(clicked.map((a) => [a.getAttribute('href'), a.download])).toEqual([[PNG, 'invoice-FP1.png']])
    expect(document.querySelectorAll('a[download]')).toHaveLength(0)
  })
})
