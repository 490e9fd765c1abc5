/*
 * Mounts the contact card under a small host that plays its parent, with the mock server answering
 * the query for parameter 1517. The cases follow the tick from that answer into the host's state,
 * check that a late answer does not undo the user's own tick, and read the contact line the card
 * shows.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { defineComponent, h, ref } from 'vue'
import { ok } from '../../../../../mock/envelope'
import { demoControl, demoServer } from '../../../../../mock/node'
import type { LinkerRecord } from '@/business/components/JvEditLinker/types'
import { store } from '@/business/store'
import HtContactRules from './HtContactRules.vue'

/**
 * Call this before `mountCard`: the card asks for the parameter without any user action.
 */
const answer1517 = (value1: string) =>
  demoControl.force('common/queryVipParameter', { errCode: 1, data: { value1 } }, 1, { paramNo: '1517' })

/**
 * The refs close the two-way binding: an update the card emits lands in a ref, the host's render
 * function reads it, and the new value goes back down as a prop. Tests read the same refs to see
 * what the parent would hold.
 */
function mountCard(linker: LinkerRecord = {}, emptyName?: string) {
  const state = { linker: ref(linker), ticked: ref(false) }
  const host = defineComponent(
    () => () =>
      h(HtContactRules, {
        linker: state.linker.value,
        'onUpdate:linker': (value: LinkerRecord) => (state.linker.value = value),
        ticked: state.ticked.value,
        'onUpdate:ticked': (value: boolean) => (state.ticked.value = value),
        emptyName,
      }),
  )
  return { wrapper: mount(host, { global: { plugins: [store] } }), ...state }
}

describe('hotel contact card and rules tick', () => {
  it.each([
    ['1', true],
    ['0', false],
  ])('parameter 1517 = %s starts the tick as %s', async (value, ticked) => {
    answer1517(value)
    const card = mountCard()
    // The tick starts false, so the '0' case would prove nothing without first seeing that the
    // parameter was asked for.
    await vi.waitFor(() => expect(demoControl.requestsOf('common/queryVipParameter')).toHaveLength(1))
    await vi.waitFor(() => expect(card.ticked.value).toBe(ticked))
  })

  it('a tick the user gave before a late "not ticked" answer stays ticked', async () => {
    // The promise's executor runs at once and replaces this placeholder with the real resolver, so
    // `release()` later opens the gate.
    let release = () => {}
    const gate = new Promise<void>((resolve) => (release = resolve))
    let answered = false
    demoServer.use(
      http.all('*/obt/queryVipParameter', async () => {
        // Holds the answer until the test has clicked, which fixes the order: user's tick first,
        // server's "0" second.
        await gate
        answered = true
        return HttpResponse.json(ok({ value1: '0' }))
      }),
    )
    const card = mountCard()
    await card.wrapper.find('[data-testid="rules-tick"]').trigger('click')
    expect(card.ticked.value).toBe(true)
    release()
    await vi.waitFor(() => expect(answered).toBe(true))
    // the answer's handling runs after the response is read
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(card.ticked.value).toBe(true)
  })

  // With no contact name the card shows `emptyName` instead. The email is expected only where the
  // record has one.
  it.each([
    [{ linkMan: '林晓雨', linkTel: '13800001111', linkEmail: 'lin@example.com' }, undefined, '林晓雨 (13800001111)'],
    [{ linkMan: '', linkTel: '' }, '请输入', '请输入'],
  ])('shows the contact line of %o', (linker: LinkerRecord, emptyName, line) => {
    answer1517('0')
    const card = mountCard(linker, emptyName)
    const shown = card.wrapper.find('[data-testid="contact"]').text()
    expect(shown).toContain(line)
    expect(shown.includes('lin@example.com')).toBe(Boolean(linker.linkEmail))
  })
})
