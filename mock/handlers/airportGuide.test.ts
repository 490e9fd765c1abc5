/*
 * Checks the airport guide's terminals and its bus and metro lines through $api, and that a
 * similar request of the car screens is not taken by the guide's handler.
 */
import { describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { demoControl } from '../node'

const terminals = async (threeCode: string, terminal: string) =>
  ((await $api['tkStrategy/queryApTrnInfo']({ threeCode, terminal })).data as { terminal: string }[]).map(
    (r) => r.terminal,
  )

describe('the airport guide of the demo world', () => {
  it.each([
    ['PEK', '', ['T1', 'T2', 'T3']],
    ['PEK', 'T3', ['T3']],
    ['CAN', '', []],
  ])('%s at terminal %j has terminal rows %j', async (code, terminal, rows) => {
    expect(await terminals(code, terminal)).toEqual(rows)
  })

  it('leaves the car screens’ terminal request, by airport code alone, to their own answer', async () => {
    // How this call ends does not matter, so a rejection is swallowed; the test is about which
    // handler the log names.
    await $api['carQuery/queryApTrnInfo']({ threeCode: 'PEK' }).catch(() => undefined)
    expect(demoControl.log.map((r) => r.key)).toEqual(['carQuery/queryApTrnInfo'])
  })

  it.each([
    ['1', 'T3', ['机场巴士 北京站线', '机场巴士 公主坟线']],
    ['2', 'T3', ['首都机场线']],
    ['2', 'T1', []],
  ])('bus and metro lines of type %s at PEK %s come under the code sent', async (trfType, terminal, names) => {
    const { data } = await $api['tkStrategy/queryApTrfInfo']({ threeCode: 'PEK', terminal, trfType })
    // The answer is an object keyed by the type sent, so type '2' is read from data['2'].
    const lines = (data as Record<string, { id: string; trfTypeName: string }[]>)[trfType]
    expect(lines.map((l) => l.trfTypeName)).toEqual(names)
    // Without a line there is no id to ask the detail for.
    if (!lines.length) return
    const { data: detail } = await $api['tkStrategy/queryApTrfDetail']({ id: lines[0].id })
    expect(detail).toMatchObject({ id: lines[0].id, trfTypeName: names[0] })
  })
})
