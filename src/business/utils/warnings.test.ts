import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { feedback } from '@/business/api/feedback'
import { toastOnArrival } from './warnings'

const shown = vi.hoisted(() => [] as string[])
vi.mock('vant', async (actual) => ({
  ...(await actual<typeof import('vant')>()),
  showToast: (message: string) => shown.push(message),
}))

const Screen = { render: () => null }
const router = () =>
  createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/form', component: Screen },
      { path: '/done', component: Screen },
    ],
  })

beforeEach(() => {
  shown.length = 0
  feedback.clear()
})

describe('a note of work done for the next screen', () => {
  it('waits for the move, then for the next screen’s loading toast to end', async () => {
    const r = router()
    await r.push('/form')
    const noted = toastOnArrival(r, '提交成功')
    await new Promise((resolve) => setTimeout(resolve, 30))
    expect(shown).toEqual([])
    await r.replace('/done')
    feedback.loading('加载中...')
    await new Promise((resolve) => setTimeout(resolve, 80))
    expect(shown).toEqual([])
    feedback.endLoading()
    await noted
    expect(shown).toEqual(['提交成功'])
  })

  it('shows nothing when the move fails', async () => {
    const r = router()
    await r.push('/form')
    r.beforeEach(() => false)
    const noted = toastOnArrival(r, '提交成功')
    await r.push('/done')
    await noted
    expect(shown).toEqual([])
  })
})
