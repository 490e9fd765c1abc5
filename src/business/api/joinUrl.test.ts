import { describe, expect, it } from 'vitest'
import { demoControl } from '../../../mock/node'
import { $api } from '.'
import { joinUrl } from './joinUrl'

describe('joinUrl', () => {
  it.each<[string | undefined, string, string]>([
    // a host ending with "/" and a path starting with "/": the case that gave "//ser/..."
    ['https://api.test/', '/ser/vubServerObt', 'https://api.test/ser/vubServerObt'],
    ['https://api.test', '/ser/vubServerObt', 'https://api.test/ser/vubServerObt'],
    ['https://api.test/', 'ser/vubServerObt', 'https://api.test/ser/vubServerObt'],
    ['https://api.test', 'ser/vubServerObt', 'https://api.test/ser/vubServerObt'],
    ['https://h/ser/x//', '//obt/a', 'https://h/ser/x/obt/a'],
    ['https://h/ser/x', '/obt/a?k=a//b', 'https://h/ser/x/obt/a?k=a//b'],
    // a path of its own host ignores the base
    ['https://h/ser/x', 'https://other/ws?output=jsonp', 'https://other/ws?output=jsonp'],
    ['https://h/ser/x', 'HTTP://other/ws', 'HTTP://other/ws'],
    // no base: the path as it is
    [undefined, '/obt/a', '/obt/a'],
    ['', '/ser/x', '/ser/x'],
    ['https://h/ser/x', '', 'https://h/ser/x'],
  ])('%j + %j = %j', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected)
  })
})

describe('request addresses', () => {
  it.each([
    ['common/supplier', '/ser/vubServerObt/obt/train/set/supplier'],
    ['app/submitBug', '/ser/tzrServer/tzr/bugManage/submitBug'],
  ] as const)('%s goes to %s with no "//" in its path', async (key, path) => {
    await $api[key]().catch(() => undefined)
    const request = demoControl.requestsOf(key).at(-1)
    expect(request?.path).toBe(path)
  })
})
