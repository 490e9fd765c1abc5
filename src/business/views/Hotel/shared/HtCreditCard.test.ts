/*
 * Drives the card number field of the guarantee form with the mock server answering the number
 * check. A rejected number must show an error, and an accepted one must remove it and bring up the
 * CVV field.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { store } from '@/business/store'
import HtCreditCard from './HtCreditCard.vue'

const mountCard = (variant: 'set1' | 'set2') =>
  mount(HtCreditCard, {
    props: { variant, pickerData: { _typeName: '身份证', idType: 1 } },
    global: { plugins: [store] },
  })
const field = (wrapper: ReturnType<typeof mountCard>, id: string) => wrapper.find(`[data-testid="${id}"] input`)

describe('guarantee card form', () => {
  it('the first route set shows the number error and the CVV field as the server answers', async () => {
    const card = mountCard('set1')
    expect(card.find('[data-testid="card-cvv"]').exists()).toBe(false)
    // The last digit breaks the Luhn checksum: the sum is 31, where the number ending in 1 gives
    // 30.
    await field(card, 'card-number').setValue('4111111111111112')
    await field(card, 'card-number').trigger('blur')
    await vi.waitFor(() => expect(card.text()).toContain('信用卡卡号无效，请重新输入'))
    await field(card, 'card-number').setValue('4111111111111111')
    await field(card, 'card-number').trigger('blur')
    await vi.waitFor(() => expect(card.find('[data-testid="card-cvv"]').exists()).toBe(true))
    // Needs no wait of its own, because the CVV field seen above shows that the second answer has
    // been handled.
    expect(card.text()).not.toContain('信用卡卡号无效')
  })
})
