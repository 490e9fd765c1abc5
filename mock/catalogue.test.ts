/*
 * Checks that a request for a catalogue operation without a realistic answer gets an error
 * envelope naming that operation. Requests are built from the client's own catalogue rows and sent
 * through fetch; the answers and demoControl's log are then compared with the expected keys.
 * Importing ./handlers matters for its side effect, registering operations in realisticKeys, which
 * decides what the full sweep leaves out. The log checks need an empty log when a test starts.
 */
import { describe, expect, it } from 'vitest'
import { buildApiGroups } from '@/business/api/catalogue'
import type { ApiRow } from '@/business/api/types'
import { demoRoutes, resolveOperation } from './catalogue'
import { demoControl } from './control'
import { realisticKeys } from './define'
import './handlers'

const BASE = 'https://api.demo.invalid/ser/vubServerObt'

interface Sent {
  key: string
  method: string
  path: string
  params: Record<string, unknown>
}

/** What the client sends for a row called with no parameter record: its defaults, absent ones left out. */
function defaultsOf(row: ApiRow): Record<string, unknown> {
  return Object.fromEntries(Object.entries(row.params ?? {}).filter(([, v]) => v !== undefined))
}

/**
 * Walks version 2 before version 1, as demoRoutes does. The map is keyed by operation and path, so
 * an operation whose path differs between versions is sent to both, while a repeated pair keeps
 * its place and takes the later row's parameters.
 */
function everyOperation(): Sent[] {
  const seen = new Map<string, Sent>()
  for (const version of [2, 1]) {
    for (const [group, rows] of Object.entries(buildApiGroups(version))) {
      for (const row of rows as readonly ApiRow[]) {
        if (row.method.toUpperCase() === 'JSONP') continue
        const key = `${group}/${row.name}`
        const path = /^https?:/.test(row.path) ? new URL(row.path).pathname : row.path.replace(/^\/?/, '/')
        seen.set(`${key} ${path}`, { key, method: row.method.toUpperCase(), path, params: defaultsOf(row) })
      }
    }
  }
  return [...seen.values()]
}

async function send({
  method,
  path,
  params,
}: Omit<Sent, 'key'>): Promise<{ errCode: unknown; tips: string; data?: unknown }> {
  const url = new URL(BASE + path)
  const init: RequestInit = { method }
  if (method === 'GET') {
    // String(null) would arrive as the text "null", so a null default is left out of the query;
    // the JSON body below keeps it as null.
    for (const [k, v] of Object.entries(params)) if (v !== null) url.searchParams.set(k, String(v))
  } else {
    init.body = JSON.stringify(params)
    init.headers = { 'Content-Type': 'application/json' }
  }
  return (await fetch(url, init)).json()
}

/** Operations on one route that no request can tell apart: same keys and same defaults. */
function twinsOf(op: Sent, all: Sent[]): string[] {
  // Sorting the entries makes the signature independent of the order in which rows list their
  // parameters. On equal scores resolveOperation keeps the earlier operation, so a twin may be
  // answered under the other's key.
  const sig = (s: Sent) => `${s.method} ${s.path} ${JSON.stringify(Object.entries(s.params).sort())}`
  return all.filter((o) => sig(o) === sig(op)).map((o) => o.key)
}

describe('demo back end catch-all', () => {
  it('has one route per method and path and none for script callbacks', () => {
    const routes = demoRoutes()
    const ids = routes.map((r) => `${r.method} ${r.path}`)
    expect(new Set(ids).size).toBe(ids.length)
    expect(routes.some((r) => r.path.startsWith('/ws/') || r.path.startsWith('/geocoding/'))).toBe(false)
    const shared = routes.find((r) => r.method === 'GET' && r.path === '/obt/getRegisterSmsCode')
    expect(shared?.operations.map((o) => o.key)).toEqual(['user/getSmsCode', 'user/getRegisterSmsCode'])
  })

  it('answers every operation without a realistic answer with an error envelope naming it', async () => {
    const all = everyOperation()
    // operations on a path that a realistic handler serves are that handler's
    const served = new Set(all.filter((o) => realisticKeys.has(o.key)).map((o) => `${o.method} ${o.path}`))
    const ops = all.filter((o) => !served.has(`${o.method} ${o.path}`))
    // Promise.all keeps the order of ops, so index i pairs answer and operation. The log fills in
    // order of arrival, which is why just its length is checked.
    const answers = await Promise.all(ops.map(send))
    ops.forEach((op, i) => {
      const key = /^demo back end: no answer for (\S+)$/.exec(answers[i].tips)?.[1]
      expect(answers[i].errCode, op.key).toBe('-1')
      expect(twinsOf(op, all), `${op.key} answered as ${key}`).toContain(key)
    })
    expect(demoControl.log).toHaveLength(ops.length)
  }, 20000)

  // With threeCode and terminal sent, an operation declaring threeCode alone scores 1 - 2 = -1 on
  // the first measure and one declaring both scores 0, so the latter wins. With threeCode alone
  // sent they tie at 0 and 1, and the third measure decides: 0 beats 1 - 2 = -1.
  it.each([
    ['GET', '/obt/applyRefund', { orderId: '7' }, 'tkOrder/applyRefund'],
    ['POST', '/obt/applyRefund', { ticketNo: '7' }, 'tkOrder/queryRefundFee'],
    ['GET', '/obt/getRegisterSmsCode', {}, 'user/getSmsCode'],
    ['GET', '/obt/getRegisterSmsCode', { phoneNumber: '13800000000', corpNo: 'C1' }, 'user/getRegisterSmsCode'],
    ['POST', '/obt/queryApTrnInfo', { threeCode: 'PEK' }, 'carQuery/queryApTrnInfo'],
    ['POST', '/obt/queryApTrnInfo', { threeCode: 'PEK', terminal: 'T3' }, 'tkStrategy/queryApTrnInfo'],
    [
      'POST',
      '/obt/tkNeedOrderList',
      { dateEnd: '', dateStart: '', pageNum: 0, count: 0 },
      'tkIntOrder/tkNeedOrderList',
    ],
    ['POST', '/obt/hotel/order/book', { hotelId: 'H1', sfpf: 1 }, 'htQuery/book'],
  ])('%s %s with %j is %s', async (method, path, params, key) => {
    await send({ method, path, params })
    expect(demoControl.log.map((r) => r.key)).toEqual([key])
  })

  it('refuses undeclared parameters with an error envelope', async () => {
    const answer = await send({ method: 'POST', path: '/obt/applyRefund', params: { ticketNo: '7', password: 'x' } })
    expect(answer).toEqual(
      expect.objectContaining({
        errCode: '-1',
        tips: 'demo back end: tkOrder/queryRefundFee does not declare password',
      }),
    )
  })

  it('lets a realistic handler win and a forced answer apply to a catch-all operation', async () => {
    const page = await send({
      method: 'POST',
      path: '/obt/qjPageSetList',
      params: { domainName: 'x', sysType: 'qjsmsapp' },
    })
    expect(page.errCode).toBe(1)
    // No count is given, so the rule stands until a reset. Forced answers are looked up before the
    // undeclared-key check and the no-answer envelope, and so replace either.
    demoControl.force('trOrder/detail', { errCode: '0', tips: 'forced' })
    expect(await send({ method: 'GET', path: '/obt/trOrderDetail', params: { id: '1' } })).toEqual(
      expect.objectContaining({ errCode: '0', tips: 'forced' }),
    )
  })

  it('applies a forced answer only to requests with its parameter values', async () => {
    demoControl.force('common/getParameter', { errCode: 1, data: { value1: '0' } }, undefined, { paramNo: '20017' })
    // The number turns into text in the query and the rule compares texts: 20017 matches '20017',
    // while 20031 falls through to the normal answer.
    const ask = (paramNo: number) => send({ method: 'GET', path: '/obt/getParameter', params: { paramNo } })
    expect(await ask(20017)).toEqual(expect.objectContaining({ data: { value1: '0' } }))
    expect(await ask(20031)).toEqual(expect.objectContaining({ data: expect.objectContaining({ value1: '1' }) }))
  })

  it('picks by the values when the keys are alike', () => {
    const ops = [
      { key: 'a/x', declared: { cplx: '10901' } },
      { key: 'b/x', declared: { cplx: '10903' } },
    ]
    // Both score 0, 1, 0 on the key measures, and the matching default gives b/x a last score of 1
    // against 0. With an undeclared key both score -1, 0, -1, 0, and a tie keeps the first.
    expect(resolveOperation(ops, { cplx: '10903' }).key).toBe('b/x')
    expect(resolveOperation(ops, { cplx: '10901' }).key).toBe('a/x')
    expect(resolveOperation(ops, { other: 1 }).key).toBe('a/x')
  })
})
