import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoControl } from '../../../mock/node'
import { $api, apiGroups } from '.'
import { requestInterceptorFunc } from './http'
import { jsonpAdapter, jsonpAddress } from './jsonp'
import type { ApiRequestConfig } from './requestConfig'
import { ApiRegistry, buildParams, buildRequest } from './registry'
import type { ApiRow } from './types'

const sent = (key: string) => demoControl.requestsOf(key).at(-1)?.params

describe('parameter building', () => {
  const declared = { a: '', b: 2, list: [] as string[], rec: { x: 1 }, gone: undefined, n: null }

  it.each([
    { given: undefined, expected: { a: '', b: 2, list: [], rec: { x: 1 }, n: null } },
    { given: null, expected: { a: '', b: 2, list: [], rec: { x: 1 }, n: null } },
    { given: {}, expected: { a: '', b: 2, list: [], rec: { x: 1 }, n: null } },
    { given: { b: 5, extra: 'dropped' }, expected: { a: '', b: 5, list: [], rec: { x: 1 }, n: null } },
    { given: { gone: 'given' }, expected: { a: '', b: 2, list: [], rec: { x: 1 }, gone: 'given', n: null } },
    { given: { rec: { y: 2 }, list: ['q'] }, expected: { a: '', b: 2, list: ['q'], rec: { y: 2 }, n: null } },
    { given: { a: undefined, b: 3 }, expected: { b: 3, list: [], rec: { x: 1 }, n: null } },
  ])('$given sends $expected', ({ given, expected }) => {
    expect(buildParams(declared, given)).toEqual(expected)
  })

  it('keeps the declared order, whatever the caller order', () => {
    expect(Object.keys(buildParams(declared, { n: 1, rec: {}, a: 'x' })!)).toEqual(['a', 'b', 'list', 'rec', 'n'])
  })

  it('never changes the defaults between calls', () => {
    const first = buildParams(declared, {})!
    ;(first.list as string[]).push('changed')
    ;(first.rec as Record<string, number>).x = 99
    expect(buildParams(declared, {})).toMatchObject({ list: [], rec: { x: 1 } })
    expect(declared).toMatchObject({ list: [], rec: { x: 1 } })
  })

  it('sends nothing for a row without params and an empty record for params {}', () => {
    expect(buildParams(undefined, { a: 1 })).toBeUndefined()
    expect(buildParams({}, { a: 1 })).toEqual({})
  })
})

/** the script the transport inserts, held back from the page so the test plays the service */
function insertedScript(): HTMLScriptElement {
  const [script] = vi.mocked(document.head.appendChild).mock.calls.at(-1) as [HTMLScriptElement]
  return script
}

describe('requests', () => {
  beforeEach(() => {
    vi.spyOn(document.head, 'appendChild').mockImplementation((node) => node)
  })
  afterEach(() => vi.restoreAllMocks())

  const row = (method: string, extra: Partial<ApiRow> = {}): ApiRow => ({
    name: 'op',
    method,
    path: '/obt/op',
    params: { k: '' },
    ...extra,
  })

  it.each([
    ['POST', { method: 'post', data: { k: 'v' } }],
    ['post', { method: 'post', data: { k: 'v' } }],
    ['GET', { method: 'get', params: { k: 'v' } }],
    ['JSONP', { method: 'get', params: { k: 'v' }, jsonp: true }],
  ])('%s sends the record as %o', (method, expected) => {
    expect(buildRequest(row(method), 'https://b', { k: 'v' })).toMatchObject({ ...expected, loading: '1' })
  })

  it('sends GET parameters as the query and POST parameters as the body', async () => {
    await $api['common/getSysParameter']({ paramNo: '11605044', undeclared: 1 })
    expect(sent('common/getSysParameter')).toEqual({ paramNo: '11605044' })
    await $api['common/supplier']({ anything: 'x' })
    expect(sent('common/supplier')).toEqual({})
  })

  it('sends a script-callback request without headers, with the query, "_" and "callback"', async () => {
    const config = requestInterceptorFunc({
      ...buildRequest(row('JSONP', { path: 'https://maps.test/ws/ip?output=jsonp', loading: '0' }), 'x', { k: 'a b' }),
      headers: new (await import('axios')).AxiosHeaders(),
    } as ApiRequestConfig)
    expect(config.headers.toJSON()).toEqual({})
    expect(config.adapter).toBe(jsonpAdapter)

    const answered = jsonpAdapter(config)
    const script = insertedScript()
    const src = new URL(script.src)
    expect(src.origin + src.pathname).toBe('https://maps.test/ws/ip')
    expect(src.searchParams.get('output')).toBe('jsonp')
    expect(src.searchParams.get('k')).toBe('a b')
    expect(src.searchParams.get('_')).toMatch(/^\d+$/)
    const callback = src.searchParams.get('callback')!
    ;(window as unknown as Record<string, (a: unknown) => void>)[callback]({ status: 0, result: 1 })
    await expect(answered).resolves.toMatchObject({ data: { status: 0, result: 1 } })
  })

  it('fails a script-callback request whose script does not load', async () => {
    const config = { url: jsonpAddress('https://maps.test/x', {}, 'cb'), timeout: 0 } as ApiRequestConfig
    const answered = jsonpAdapter(config)
    insertedScript().dispatchEvent(new Event('error'))
    await expect(answered).rejects.toMatchObject({ code: 'ERR_NETWORK' })
  })
})

describe('the operation map', () => {
  it('holds every common row under "common/<name>", once, and cannot be changed', () => {
    expect(apiGroups.common).toHaveLength(80)
    expect(Object.keys($api).filter((k) => k.startsWith('common/'))).toHaveLength(80)
    expect(() => {
      ;($api as Record<string, unknown>)['common/supplier'] = () => null
    }).toThrow()
    expect(($api as Record<string, unknown>)['common/Supplier']).toBeUndefined()
  })

  it('types its keys: a misspelt group or name does not compile', () => {
    const keys = (_k: keyof typeof $api) => _k
    expect(keys('common/getSysParameter')).toBe('common/getSysParameter')
    // @ts-expect-error a name the group lacks
    keys('common/getSysParam')
    // @ts-expect-error a misspelt group
    keys('comon/supplier')
  })

  it('uses "|" by default and asserts every row has a name', () => {
    const assert = vi.spyOn(console, 'assert').mockImplementation(() => undefined)
    const { api } = new ApiRegistry({
      debug: true,
      config: {
        g: [
          { name: '', method: 'get', path: '/obt/x' },
          { name: 'y', method: 'get', path: '/obt/y' },
        ],
      },
    })
    expect(Object.keys(api)).toEqual(['g|y'])
    expect(assert).toHaveBeenCalledWith(false, '/obt/x :接口name属性不能为空')
  })
})
