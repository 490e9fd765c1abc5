/*
 * Runs the catch-all handler directly on hand-made requests, in both modes for unknown ones, and
 * checks that fixtures shares a single load. Each call of answer builds its own handler, so no
 * route finder carries over between cases.
 */
import { describe, expect, it, vi } from 'vitest'
import { catchAllHandler } from './catchAll'
import { fixtures } from './define'

// the unit pages live on the API host
const API = `${location.origin}/ser/vubServerObt`

async function answer(mode: 'bypass' | 'error', url: string, method = 'GET'): Promise<Response | undefined> {
  const handler = catchAllHandler({ unknown: mode })
  const result = await handler.run({ request: new Request(url, { method }), requestId: 'r1' })
  return result?.response
}

describe('demo catch-all', () => {
  // The POST row differs from the first just in its method, so it finds no route. The /assets/ row
  // passes before the catalogue is loaded; the picture on another host is looked up first and then
  // passed.
  it.each([
    ['bypass', `${API}/obt/trOrderDetail`, 'GET', 'no answer for trOrder/detail'],
    ['error', `${API}/obt/trOrderDetail`, 'GET', 'no answer for trOrder/detail'],
    ['bypass', `${API}/obt/trOrderDetail`, 'POST', undefined],
    ['bypass', `${location.origin}/assets/index.js`, 'GET', undefined],
    ['bypass', 'https://img.example/logo.png', 'GET', undefined],
  ] as const)('%s: %s %s answers %s', async (mode, url, method, tips) => {
    const response = await answer(mode, url, method)
    if (tips === undefined) expect(response).toBeUndefined()
    else expect(await response?.json()).toMatchObject({ errCode: '-1', tips: `demo back end: ${tips}` })
  })

  // The early pass for the page's own files applies in bypass mode alone, so here even a script
  // under /assets/ is failed.
  it('fails a request outside the catalogue loudly in tests', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const response = await answer('error', `${location.origin}/assets/index.js`)
    expect(response?.type).toBe('error')
    expect(error).toHaveBeenCalledWith(`demo back end: no handler for GET ${location.origin}/assets/index.js`)
    error.mockRestore()
  })
})

describe('fixtures', () => {
  it('are fetched once, on first use, however many answers ask at the same time', async () => {
    const load = vi.fn(async () => ({ rows: [1, 2] }))
    const data = fixtures(load)
    expect(load).not.toHaveBeenCalled()
    // The second call comes before the load settles and gets the same promise, so both results are
    // one object.
    const [a, b] = await Promise.all([data(), data()])
    expect(a).toBe(b)
    expect(load).toHaveBeenCalledTimes(1)
  })
})
