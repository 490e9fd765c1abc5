/*
 * Runs checkVersion against a fake runtime and reads the outcome from localStorage and the
 * recorded reload calls. Each row pairs a stored version code with the runtime's own and says
 * whether the sign-in data goes, which code remains and whether a reload follows.
 */
import { describe, expect, it } from 'vitest'
import { createFakeRuntime } from '@/platform/runtime/fake'
import { checkVersion } from './versionCheck'

function cached() {
  localStorage.setItem('access_token', 'tok')
  localStorage.setItem('userInfo', '{"empInfo":{}}')
  // The language is planted to show that clearing the login cache leaves it alone.
  localStorage.setItem('Locale', 'en-US')
}

describe('version check after the splash', () => {
  it.each([
    // stored, runtime, cleared, stored after, reloaded
    ['99', '100', true, '100', true],
    ['9', '10', true, '10', true], // whole numbers, not text order
    ['100', '99', false, '100', false],
    ['100', '100', false, '100', false],
    [null, '100', true, '100', false], // first start: clear, no reload
    ['99', '', false, '99', false], // no runtime code: nothing
  ])('stored %s, runtime %s', (stored, current, cleared, after, reloaded) => {
    cached()
    // A null row leaves the key unset, which stands for a first start.
    if (stored !== null) localStorage.setItem('versionCode', stored)
    const runtime = createFakeRuntime({ appVersionCode: current })
    checkVersion(runtime)
    expect(localStorage.getItem('access_token') === null).toBe(cleared)
    expect(localStorage.getItem('userInfo') === null).toBe(cleared)
    expect(localStorage.getItem('Locale')).toBe('en-US')
    expect(localStorage.getItem('versionCode')).toBe(after)
    expect(runtime.callsOf('reload').length).toBe(reloaded ? 1 : 0)
  })
})
