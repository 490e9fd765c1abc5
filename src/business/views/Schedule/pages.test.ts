/*
 * Runs the schedule paging without a list component: the tests call `onLoad` and `refresh` as the
 * list would, then compare the request log with the collected records, the day groups and the
 * finished and error flags. The mock holds 24 records for scope 1 and five for scope 2, and
 * `force` replaces its next answer where a test needs another one. Each test starts with
 * `pages()`, which clears the log so that page numbers are compared from the first request.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { demoControl } from '@mock/node'
import { setLocal } from '@/business/utils/storage'
import { useSchedulePages } from './pages'

const asked = () => demoControl.requestsOf('tkOrder/getScheduleOrder').map((r) => r.params)

function pages(findScope = 1) {
  setLocal('access_token', 'demo-token-test')
  demoControl.clearLog()
  // The effect scope stands in for a component's setup, so the composable's reactive state can be
  // created outside one.
  return effectScope().run(() => useSchedulePages(findScope))!
}

/** Loads as the list does while it is not finished. */
async function loadAll(p: ReturnType<typeof pages>, limit = 6) {
  // The limit ends the loop even if paging never reports finished or an error, so a broken stop
  // condition fails the test instead of hanging it.
  for (let i = 0; i < limit && !p.schedulePage.finished && !p.schedulePage.error; i += 1) await p.onLoad()
}

describe('schedule pages', () => {
  it('asks pages 1, 2 and 3 of ten, keeps all 24 records and then stops', async () => {
    const p = pages()
    await loadAll(p)
    expect(asked()).toEqual([
      { findScope: 1, pageNum: 1, count: 10 },
      { findScope: 1, pageNum: 2, count: 10 },
      { findScope: 1, pageNum: 3, count: 10 },
    ])
    // The pages bring 10, 10 and 4 records; 4 is below the page size, which sets `finished`
    // without a fourth request.
    expect(p.scheduleList.value).toHaveLength(24)
    expect(p.schedulePage.finished).toBe(true)
    // every date is read with "-" and each day is one group
    const dates = p.scheduleList.value.map((r) => r.departDate)
    expect(dates.every((d) => typeof d === 'string' && !d.includes('/'))).toBe(true)
    expect(p.scheduleGroupList.value.map((g) => g.date)).toEqual([...new Set(dates)])
  })

  it.each([
    ['an empty second page', { errCode: 1, data: { list: [], pageNum: 2 } }],
    ['an answer without a list', { errCode: 1, data: null }],
  ])('a full first page and %s: finished after the second request', async (_name, second) => {
    const p = pages()
    await p.onLoad()
    demoControl.force('tkOrder/getScheduleOrder', second, 1)
    await p.onLoad()
    expect(asked().map((a) => a.pageNum)).toEqual([1, 2])
    // Two branches lead here: an empty list is shorter than a page, and a missing list finishes
    // directly. Neither touches the ten records already held.
    expect(p.schedulePage.finished).toBe(true)
    expect(p.scheduleList.value).toHaveLength(10)
  })

  it('a failed page 2 shows the error; the next load asks page 2 again and goes on', async () => {
    const p = pages()
    await p.onLoad()
    demoControl.force('tkOrder/getScheduleOrder', { errCode: '-1', tips: '服务繁忙' }, 1)
    await p.onLoad()
    expect(p.schedulePage.error).toBe(true)
    expect(p.schedulePage.errorText).toBe('请求失败，点击重新加载')
    expect(p.scheduleList.value).toHaveLength(10)
    // the tap on the error text: the list asks for more again
    await p.onLoad()
    expect(p.schedulePage.error).toBe(false)
    await loadAll(p)
    // The failure leaves `pageNum` at 2 and sets `failedPage`, so the next load repeats page 2
    // instead of skipping to 3.
    expect(asked().map((a) => a.pageNum)).toEqual([1, 2, 2, 3])
    expect(p.scheduleList.value).toHaveLength(24)
  })

  it('a pull-down starts over at page 1 and drops the answer of the older request', async () => {
    const p = pages()
    await p.onLoad()
    demoControl.force('tkOrder/getScheduleOrder', { delayMs: 150 }, 1)
    // Deliberately not awaited: `refresh` must raise the generation while page 2 is still on its
    // way. Awaiting it afterwards makes sure the late answer has arrived and been dropped before
    // the checks.
    const late = p.onLoad()
    await p.refresh()
    await late
    await flushPromises()
    expect(asked().map((a) => a.pageNum)).toEqual([1, 2, 1])
    const firstPage = Array.from({ length: 10 }, (_, i) => `SK${String(i + 1).padStart(2, '0')}`)
    expect(p.scheduleList.value.map((r) => r.id)).toEqual(firstPage)
    expect(p.schedulePage.pageNum).toBe(1)
  })

  it('past trips ask with find scope 2', async () => {
    const p = pages(2)
    await loadAll(p)
    // Five records are fewer than ten, so one request is enough.
    expect(asked()).toEqual([{ findScope: 2, pageNum: 1, count: 10 }])
    expect(p.scheduleList.value.map((r) => r.id)).toEqual(['SP01', 'SP02', 'SP03', 'SP04', 'SP05'])
  })
})
