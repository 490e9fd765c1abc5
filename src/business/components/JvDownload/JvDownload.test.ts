/*
 * Drives the e-mail dialog through $JvDownload the way a page would, with a stub in place of the
 * api. Each test first stores a signed-in employee and mounts an app with the component plug-in,
 * then opens the dialog, types or taps in it and flushes the pending promises. The dialog renders
 * into a host of its own on the page body, so it is found by document queries and not through a
 * wrapper. The results compared are the order and parameters of the api calls, the e-mail in
 * localStorage and whether the dialog is still there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createApp, nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { jvComponents, $JvDownload } from '../index'

function setup(api: (key: string, params: Record<string, unknown>) => Promise<unknown>) {
  // Must be stored before the dialog opens: its address field starts with this e-mail, and empId
  // becomes the id of the update call.
  localStorage.setItem(
    'userInfo',
    JSON.stringify({ empInfo: { empId: 'E9', email: 'li.na@corp.example' }, vipCorp: {} }),
  )
  const app = createApp({ render: () => null })
  app.use(jvComponents, { api })
  app.mount(document.createElement('div'))
  return app
}

const dialog = () => document.body.querySelector('.jv-download')
const emailInput = () => document.body.querySelector<HTMLInputElement>('.jv-download__email input')!
const button = (which: 'confirm' | 'cancel') =>
  document.body.querySelector<HTMLButtonElement>(`.jv-download .van-dialog__${which}`)!

/**
 * Setting value from a script fires no event, so the input event is sent by hand for Vue to take
 * the text over.
 */
async function typeEmail(value: string) {
  emailInput().value = value
  emailInput().dispatchEvent(new Event('input'))
  await nextTick()
}

// The dialogs hang on the body, so one left open would be the first match for the next test's
// selectors.
afterEach(() => {
  document.body.innerHTML = ''
})

const options = { url: 'https://files.example/itinerary.pdf', sendScene: 6, orderNo: 'TK2501', orderType: '11001' }

describe('$JvDownload', () => {
  it('without the default box sends the document only', async () => {
    const api = vi.fn((_key: string, _params: Record<string, unknown>) => Promise.resolve<unknown>({ errCode: 1 }))
    setup(api)
    await $JvDownload(options)
    await flushPromises()
    expect(emailInput().value).toBe('li.na@corp.example')
    await typeEmail('wang@corp.example')
    button('confirm').click()
    await flushPromises()
    // Comparing the whole call list also proves that no common/commUpdateById went out. The
    // options carry no bdh, and it is sent as ''.
    expect(api.mock.calls).toEqual([
      [
        'common/smsEmail',
        {
          sendScene: 6,
          url: options.url,
          emailUrl: 'wang@corp.example',
          bdh: '',
          orderNo: 'TK2501',
          orderType: '11001',
        },
      ],
    ])
    expect(JSON.parse(localStorage.getItem('userInfo')!).empInfo.email).toBe('li.na@corp.example')
  })

  it('with the default box saves the address and writes it into the stored user', async () => {
    const api = vi.fn((_key: string, _params: Record<string, unknown>) => Promise.resolve<unknown>({ errCode: 1 }))
    setup(api)
    await $JvDownload(options)
    await flushPromises()
    await typeEmail('wang@corp.example')
    document.body.querySelector<HTMLElement>('.jv-download__default')!.click()
    await nextTick()
    button('confirm').click()
    await flushPromises()
    // The address is saved first and the document sent second; the reverse order fails here.
    expect(api.mock.calls.map((c) => c[0])).toEqual(['common/commUpdateById', 'common/smsEmail'])
    expect(api.mock.calls[0][1]).toEqual({ id: 'E9', email: 'wang@corp.example' })
    expect(JSON.parse(localStorage.getItem('userInfo')!).empInfo.email).toBe('wang@corp.example')
  })

  it('stays open when sending fails; cancel closes and removes it', async () => {
    const api = vi.fn((_key: string, _params: Record<string, unknown>) => Promise.reject(new Error('shown')))
    setup(api)
    await $JvDownload(options)
    await flushPromises()
    button('confirm').click()
    await flushPromises()
    expect(dialog()).not.toBeNull()
    // Being in the document is not enough, since a closed popup can remain there with display
    // none.
    expect((dialog() as HTMLElement).style.display).not.toBe('none')
    button('cancel').click()
    await flushPromises()
    // The host is removed on the dialog's closed event and not on the click itself, so the test
    // lets 400 ms of real time pass before it looks.
    await new Promise((r) => setTimeout(r, 400))
    await flushPromises()
    expect(dialog()).toBeNull()
  })
})
