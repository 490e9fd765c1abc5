/*
 * Sends requests through the client's $api and checks that forced answers come back as they stood
 * when forced, with defaults for absent fields.
 */
import { describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { demoControl } from './control'

describe('forced answers', () => {
  it('answer each request they cover with the envelope as it was forced', async () => {
    const data = { list: [{ id: 1, name: '上海' }], total: 1 }
    // The data becomes JSON during this call, so the push below can't reach it. The count of 2
    // covers both requests, after which the rule is dropped.
    demoControl.force('common/supplier', { errCode: 1, tips: 'forced', status: 201, data }, 2)
    // a test's record changed after forcing is not what the back end had answered
    data.list.push({ id: 2, name: '北京' })

    const first = await $api['common/supplier']()
    const second = await $api['common/supplier']()
    for (const answer of [first, second]) {
      expect(answer).toMatchObject({ errCode: 1, tips: 'forced', status: 201, env: 'demo' })
      expect(answer.data).toEqual({ list: [{ id: 1, name: '上海' }], total: 1 })
    }
    // The envelope around the stored data is built per request, which gives each answer its own
    // requuid.
    expect(first.requuid).not.toBe(second.requuid)
  })

  it('answer null data when they carry none', async () => {
    demoControl.force('common/supplier', { errCode: 1 }, 1)
    expect(await $api['common/supplier']()).toMatchObject({ errCode: 1, tips: '', status: 200, data: null })
  })
})
