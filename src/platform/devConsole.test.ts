/*
 * Feeds the console opener hand-made loaders, so the two cases cover a build without the tool and
 * a second opening that replaces the first.
 */
import { describe, expect, it, vi } from 'vitest'
import { openDevConsole } from './devConsole'

const fakeTool = () => ({ init: vi.fn(), show: vi.fn(), destroy: vi.fn() })

describe('the developer console', () => {
  it('is not there in a build without it', async () => {
    // The null has to be passed: leaving the argument out would take the build's own loader.
    expect(await openDevConsole(null)).toBe(false)
  })

  it('every opening shows a new console in place of the one before', async () => {
    const first = fakeTool()
    const second = fakeTool()
    expect(await openDevConsole(() => Promise.resolve({ default: first }))).toBe(true)
    await openDevConsole(() => Promise.resolve({ default: second }))
    expect(first.destroy).toHaveBeenCalledTimes(1)
    expect(second.init).toHaveBeenCalledWith({ tool: ['console', 'network'] })
    expect(second.show).toHaveBeenCalledTimes(1)
    expect(second.destroy).not.toHaveBeenCalled()
  })
})
