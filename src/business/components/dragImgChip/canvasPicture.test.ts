/*
 * Checks which picture source a canvas is handed: the passed element itself when no runtime is
 * set, and a newly decoded image when a fake Android or iOS runtime supplies the bitmap. Each case
 * sets its runtime first, because canvasPicture looks it up at the moment of the call.
 */
import { describe, expect, it } from 'vitest'
import { createFakeRuntime } from '@/platform/runtime/fake'
import { setRuntime } from '@/platform/runtime'
import { canvasPicture } from './canvasPicture'

const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw=='

describe('the picture a canvas draws', () => {
  it('in a browser: the picture element itself, with no bitmap asked for', async () => {
    setRuntime(null)
    const element = new Image()
    await expect(canvasPicture(element, './p.jpg')).resolves.toBe(element)
  })

  it.each(['Android', 'iOS'])('in the %s app: a copy decoded from the bitmap of the kept address', async (os) => {
    const runtime = createFakeRuntime({ os, bitmaps: { './p.jpg': PIXEL } })
    setRuntime(runtime)
    const element = new Image()
    const picture = await canvasPicture(element, './p.jpg')
    expect(picture).not.toBe(element)
    expect((picture as HTMLImageElement).src).toBe(PIXEL)
    expect(runtime.callsOf('loadImageBase64')).toEqual([{ fn: 'loadImageBase64', address: './p.jpg' }])
  })

  it('a bitmap that fails to load rejects, so no piece is cut', async () => {
    // The fake is given no bitmaps, so its load rejects and canvasPicture passes that rejection on
    // without creating an image.
    setRuntime(createFakeRuntime({ os: 'Android' }))
    await expect(canvasPicture(new Image(), './missing.jpg')).rejects.toThrow('no bitmap')
  })
})
