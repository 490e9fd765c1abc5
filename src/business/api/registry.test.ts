/*
 * Follows an operation call from picking its parameters to the request that leaves, with the demo
 * server's request log showing what was sent and how often. Script-callback requests are answered
 * by the test itself, through a script element held back from the page. Some cases use the app's
 * own map, others build a small registry so that they control its rows and when those arrive.
 * `feedback` shows which failures reach the user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { feedback } from './feedback'
import { TRANSPORT_FAILURE_TEXT } from './http'
import { demoControl } from '../../../mock/node'
import { $api, registry } from '.'
import { requestInterceptorFunc } from './http'
import { jsonpAdapter, jsonpAddress } from './jsonp'
import type { ApiRequestConfig } from './requestConfig'
import { ApiRegistry, buildParams, buildRequest } from './registry'
import type { ApiRow } from './types'

/**
 * Parameters of the newest logged request for the operation, or undefined when none was logged.
 */
const sent = (key: string) => demoControl.requestsOf(key).at(-1)?.params

describe('parameter building', () => {
  // `gone` is declared without a default, so it is sent only when the caller gives a value; `n`
  // has the default null, which is a value and is sent.
  const declared = { a: '', b: 2, list: [] as string[], rec: { x: 1 }, gone: undefined, n: null }

  // A key the caller holds wins even when its value is undefined: `a: undefined` suppresses the
  // default '' and is then left out. A given record replaces the default whole, so `{ y: 2 }` does
  // not keep `x`.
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
    // Key names are compared as a list because `toEqual` on records ignores key order. `gone` is
    // absent, having neither a default nor a given value.
    expect(Object.keys(buildParams(declared, { n: 1, rec: {}, a: 'x' })!)).toEqual(['a', 'b', 'list', 'rec', 'n'])
  })

  it('never changes the defaults between calls', () => {
    // Both the list and the nested record are changed in place; if `buildParams` handed out the
    // row's own defaults, the next call would send 'changed' and 99.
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
  // Works only while `appendChild` is mocked by the `beforeEach` below; the last call holds the
  // newest script.
  const [script] = vi.mocked(document.head.appendChild).mock.calls.at(-1) as [HTMLScriptElement]
  return script
}

describe('requests', () => {
  beforeEach(() => {
    // Returning the node without inserting it keeps the browser environment from loading the
    // script, so nothing settles until the test calls the callback or fires the error event.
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

  // The method is compared in upper case, so 'post' and 'POST' build the same request. The row
  // sets no `loading`, hence the default '1' in each result.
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
    // The path is a full address that already has a query, so `output=jsonp` must survive when the
    // other parameters are joined to it.
    const config = requestInterceptorFunc({
      ...buildRequest(row('JSONP', { path: 'https://maps.test/ws/ip?output=jsonp', loading: '0' }), 'x', { k: 'a b' }),
      headers: new Headers(),
    } as ApiRequestConfig)
    expect(Object.fromEntries(config.headers)).toEqual({})
    expect(config.adapter).toBe(jsonpAdapter)

    // Not awaited here: the answer settles only once the callback named in the script's address
    // has been called further down.
    const answered = jsonpAdapter(config)
    const script = insertedScript()
    const src = new URL(script.src)
    expect(src.origin + src.pathname).toBe('https://maps.test/ws/ip')
    expect(src.searchParams.get('output')).toBe('jsonp')
    expect(src.searchParams.get('k')).toBe('a b')
    expect(src.searchParams.get('_')).toMatch(/^\d+$/)
    // The service's script would call a global function by this name; calling it directly plays
    // that answer.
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
  it('holds every common row under "common/<name>", once its area is in, and cannot be changed', async () => {
    // The map lists only keys whose rows are in, so counting before this load could miss some. The
    // count has to change whenever a common row is added or removed.
    await registry.load('common')
    expect(Object.keys($api).filter((k) => k.startsWith('common/'))).toHaveLength(80)
    // The proxy's `set` trap returns false, which strict module code turns into a TypeError.
    expect(() => {
      ;($api as Record<string, unknown>)['common/supplier'] = () => null
    }).toThrow(TypeError)
    // Keys are case-sensitive. With the group loaded, an unknown name reads as undefined; before
    // that it would read as a function that fails when called.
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
    // The nameless row is reported by the assertion and then skipped, not stored under 'g|'.
    expect(Object.keys(api)).toEqual(['g|y'])
    expect(assert).toHaveBeenCalledWith(false, '/obt/x :接口name属性不能为空')
  })
})

describe('parameter reads on their way', () => {
  // Forced answers, logged requests and a shown toast would otherwise carry over into the next
  // case's counts.
  afterEach(() => {
    demoControl.reset()
    feedback.clear()
  })
  const vip = (paramNo: string, options?: { loading: string }) =>
    $api['common/queryVipParameter']<{ value1?: string }>({ paramNo }, options)

  it('shares one request among the blocks asking the same parameter meanwhile, each with its own answer', async () => {
    // All three calls are made before the first answer arrives, so the second and third find the
    // request still on its way.
    const answers = await Promise.all([vip('11603006'), vip('11603006'), vip('11603006')])
    expect(demoControl.requestsOf('common/queryVipParameter')).toHaveLength(1)
    expect(new Set(answers).size).toBe(3)
    // The change is made deep inside one answer, so a shallow copy of the envelope would let it
    // show up in the others.
    answers[0].data.value1 = 'changed by one block'
    expect(answers[1].data).toEqual(answers[2].data)
    expect(answers[1].data.value1).not.toBe('changed by one block')
  })

  // Requests are told apart by their JSON text, so a different `paramNo` or `loading` means a new
  // one. The rows hold functions, so nothing is sent until the test runs. In the last row the
  // first call is awaited before the second starts, by which time its entry is gone.
  it.each([
    ['another parameter', () => [vip('11603006'), vip('1517')]],
    ['other options (a loading toast)', () => [vip('11603006'), vip('11603006', { loading: '1' })]],
    ['the same parameter once the first answer is in', async () => [await vip('11603006'), await vip('11603006')]],
  ])('sends again for %s', async (_, calls) => {
    await Promise.all(await calls())
    expect(demoControl.requestsOf('common/queryVipParameter')).toHaveLength(2)
  })

  it('fails every caller of a shared request that failed, and the failure is shown once', async () => {
    demoControl.force('common/queryVipParameter', { errCode: -1, tips: '参数读取失败' }, 1)
    const fail = vi.spyOn(feedback, 'fail')
    // `allSettled` is needed to see both outcomes; `Promise.all` would reject with the first and
    // hide the second.
    const outcomes = await Promise.allSettled([vip('11603006'), vip('11603006')])
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected'])
    expect(demoControl.requestsOf('common/queryVipParameter')).toHaveLength(1)
    // The failure is shown per request, not per caller, so two callers of one request give one
    // message.
    expect(fail).toHaveBeenCalledTimes(1)
    vi.restoreAllMocks()
  })

  it('sends every call of an operation that is not a shared read', async () => {
    // This row is not marked `shared`, so even identical calls made together are both sent.
    await Promise.all([$api['common/supplier'](), $api['common/supplier']()])
    expect(demoControl.requestsOf('common/supplier')).toHaveLength(2)
  })
})

describe('groups fetched on first call', () => {
  // The path is that of a common operation, which is why the demo log files these requests under
  // 'common/getSysParameter' although the map's key begins with 'late'.
  const rows = [
    { name: 'getSysParameter', method: 'POST', path: '/obt/admin/vipParam/getSysParameter', params: { paramNo: '' } },
  ] as const
  // The separator must match the one in the keys, because `lookup` takes the text before its first
  // occurrence as the group.
  const registryWith = (load: () => Promise<readonly ApiRow[]>) =>
    new ApiRegistry({ sep: '/', later: { late: load }, URL: { api: 'http://localhost:3000/ser/vubServerObt' } })

  it('reads a key at once, fetches the rows once for calls made meanwhile, then sends only declared keys', async () => {
    const load = vi.fn(async () => rows)
    const { api } = registryWith(load)
    // Reading the key fetches nothing; it gives a waiting function that loads the group when
    // called. The key is therefore not listed yet.
    const call = api['late/getSysParameter']
    expect(call).toBeTypeOf('function')
    expect(Object.keys(api)).toEqual([])
    demoControl.force('common/getSysParameter', { errCode: 1, data: { value1: 'on' } })
    // The first call starts the fetch and the second joins it. Each then sends its own request,
    // with `extra` dropped because the row does not declare it.
    const answers = await Promise.all([call({ paramNo: '1', extra: 1 }), api['late/getSysParameter']({ paramNo: '2' })])
    expect(answers.map((a) => a.data)).toEqual([{ value1: 'on' }, { value1: 'on' }])
    expect(load).toHaveBeenCalledTimes(1)
    expect(demoControl.requestsOf('common/getSysParameter').map((r) => r.params)).toEqual([
      { paramNo: '1' },
      { paramNo: '2' },
    ])
    expect(Object.keys(api)).toEqual(['late/getSysParameter'])
    // Now that the rows are in, a name they lack is known to be missing. 'other' is not a `later`
    // group, so its keys are undefined from the start.
    expect((api as Record<string, unknown>)['late/unknown']).toBeUndefined()
    expect((api as Record<string, unknown>)['other/getSysParameter']).toBeUndefined()
  })

  it('fails a call of a name the rows do not hold, sending nothing and showing nothing', async () => {
    const { api } = registryWith(async () => rows)
    const fail = vi.spyOn(feedback, 'fail')
    // Until the rows arrive the name cannot be checked, so the key still reads as a function and
    // the error comes from the call.
    await expect((api as Record<string, (typeof api)[string]>)['late/unknown']()).rejects.toThrow(
      'no operation late/unknown',
    )
    expect(demoControl.log).toEqual([])
    // `transportFailure` handles only a failed fetch of the rows; an unknown name throws after
    // they arrived, so no toast appears.
    expect(fail).not.toHaveBeenCalled()
    vi.restoreAllMocks()
  })

  it('shows rows that could not be fetched as a transport failure and fetches them again on the next call', async () => {
    // The first fetch fails and later ones succeed, like a connection that comes back.
    const load = vi.fn<() => Promise<readonly ApiRow[]>>().mockRejectedValueOnce(new TypeError('offline'))
    load.mockResolvedValue(rows)
    const { api } = registryWith(load)
    await expect(api['late/getSysParameter']({ paramNo: '1' })).rejects.toThrow('offline')
    expect(feedback.toast).toEqual({ kind: 'fail', message: TRANSPORT_FAILURE_TEXT })
    feedback.clear()
    await expect(api['late/getSysParameter']({ paramNo: '1' })).resolves.toMatchObject({ errCode: 1 })
    // A failed fetch is dropped from `loading`; if it were kept, later calls would get the same
    // rejection and the group could not recover.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
