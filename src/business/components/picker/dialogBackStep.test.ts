import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { resetDialogDefaultOptions, setDialogDefaultOptions, showConfirmDialog, showDialog } from 'vant'
import { createMemoryHistory, createRouter, RouterView, type Router } from 'vue-router'
import { armBackStep, openPickerCount } from './backStep'
import { dialogBackStepOptions } from './dialogBackStep'

const left: string[] = []
// a screen whose leave guard would reset its form
const Form = { beforeRouteLeave: () => void left.push('tkEdit'), render: () => null }
const router: Router = createRouter({
  history: createMemoryHistory(),
  routes: [
    // where the router starts, before the first push
    { path: '/', component: { render: () => null } },
    { path: '/home', component: { render: () => null } },
    { path: '/tk/tkEdit', component: Form },
  ],
})
let view: VueWrapper

beforeAll(async () => {
  armBackStep(router)
  view = mount(RouterView, { global: { plugins: [router] } })
  await router.push('/home')
  setDialogDefaultOptions(dialogBackStepOptions(router))
})
afterEach(() => {
  left.length = 0
})
afterAll(() => {
  view.unmount()
  resetDialogDefaultOptions()
})

async function settle(): Promise<void> {
  await flushPromises()
  await new Promise((r) => setTimeout(r, 0))
  await flushPromises()
}

/** The answer the dialog's promise gives, or "waiting". */
async function backStepOn(open: () => Promise<unknown>): Promise<unknown> {
  await router.push('/tk/tkEdit')
  let answer: unknown = 'waiting'
  open().then(
    (value) => (answer = ['resolved', value]),
    (reason) => (answer = ['rejected', reason]),
  )
  // the dialog has registered itself with the back step
  await expect.poll(openPickerCount).toBe(1)
  router.back()
  await settle()
  expect([router.currentRoute.value.path, left, openPickerCount()]).toEqual(['/tk/tkEdit', [], 0])
  return answer
}

describe('the back step with one of the kit’s dialogs open', () => {
  it.each([
    // neither of its buttons: some screens give their cancel button a meaning of its own ("确认取消")
    ['a confirmation is dismissed', () => showConfirmDialog({ message: '确认取消订单？' }), ['rejected', 'back']],
    ['an alert is read', () => showDialog({ message: '占座失败' }), ['resolved', 'confirm']],
  ])('%s, the dialog alone closes and the screen stays', async (_, open, answer) => {
    expect(await backStepOn(open)).toEqual(answer)
    expect(document.querySelector('.van-dialog')?.getAttribute('style')).toContain('display: none')
  })

  it('the next dialog opens and answers as usual', async () => {
    await backStepOn(() => showConfirmDialog({ message: '重复订单' }))
    const next = showConfirmDialog({ message: '重复订单' })
    await expect.poll(openPickerCount).toBe(1)
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await expect(next).resolves.toBe('confirm')
    await settle()
    expect(openPickerCount()).toBe(0)
    // a back step with no dialog open leaves the screen
    router.back()
    await settle()
    expect([router.currentRoute.value.path, left]).toEqual(['/home', ['tkEdit']])
  })
})
