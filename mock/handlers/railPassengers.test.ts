/*
 * Drives the rail passenger operations through `$api` and checks the answers and refusals a page
 * would get. Read-only cases come first; then one passenger is saved, checked by phone, saved
 * again and deleted. The mock keeps an account's list in module state that nothing here resets, so
 * the saving test removes the row it added.
 */
import { describe, expect, it } from 'vitest'
import { $api } from '@/business/api'

type Row = Record<string, unknown>

/**
 * The id '0' makes a save look for the passenger by document type and number instead of by id.
 * `more` is spread last, so a case overrides just the fields it names.
 */
const contacts = (more: Row = {}) => ({
  id: '0',
  name: '赵雷',
  sex: '0',
  birthday: '1985-11-20',
  country: '',
  getValidDateEnd: '',
  identyType: '1',
  identy: '110101198511200033',
  personType: '0',
  phone: '13911112222',
  email: '',
  ...more,
})

describe('the passengers a demo rail account keeps', () => {
  it.each([
    ['sms_check12306', 'Rail@demo2', '239001'],
    ['face_check12306', 'Rail@demo4', '239002'],
  ])('%s, which owes a check, is refused its list with %s', async (trainAccount, pass, errCode) => {
    await expect($api['trQuery/FindClkList']({ trainAccount, pass })).rejects.toMatchObject({ errCode })
  })

  it('answers a full number for a masked one only by name, first 4 and last 3', async () => {
    const ask = (name: string, preIdNo: string, sufIdNo: string) =>
      $api['common/getIdNo']({ corpId: 'C2001', name, preIdNo, sufIdNo }).then((a) => a.data)
    // Name, first four and last three must match together. A miss answers an empty string; a
    // rejection is kept for an incomplete query.
    expect(await ask('李强', '3101', '036')).toBe('310104197609180036')
    expect(await ask('李强', '3101', '037')).toBe('')
    expect(await ask('周明', '3101', '036')).toBe('')
  })
})

describe('a rail account that may book', () => {
  const mine = { trainAccount: 'lin_xiaoyu12306', pass: 'Rail@demo1' }
  const rows = async () => ((await $api['trQuery/FindClkList'](mine)).data as Row[]) ?? []
  const saveMine = async (more: Row = {}) =>
    ((await $api['trQuery/saveClk']({ ...mine, contacts: contacts(more) })).data as Row[])[0]

  it('lists a passenger in every check state', async () => {
    const found = await rows()
    expect(found.map((r) => [r.name, r.identyType, r.checkStatus, r.phoneCheckStatus, r.phone !== ''])).toEqual([
      ['林晓雨', '1', 0, 0, true],
      ['周明', '1', 0, 1, false],
      ['王芳', '1', 1, 0, true],
      ['陈静', '1', 0, 1, true],
      ['李强', '1', 0, 0, true],
      ['EMMA CLARK', 'B', 0, 0, true],
    ])
    // A save refuses a number containing `*`, so this row could not be sent back as listed.
    expect(String(found[4].identy)).toContain('*')
  })

  it('reads back a save, checks its phone on the save after the code, and forgets a deletion', async () => {
    const first = await saveMine()
    // A new row counts as a changed phone, so a code is issued. With the first new id, 100, the
    // captcha is 5, the id's last digit 0 and the phone's last four: 502222.
    expect(first).toMatchObject({ isVerify: 1 })
    expect(String(first.captcha)).toMatch(/^\d{6}$/)
    const saved = (await rows()).find((r) => r.name === '赵雷')
    expect(saved).toMatchObject({ phone: '13911112222', phoneCheckStatus: 1 })

    // Same phone with a code already issued: this save completes the check and sets the status to
    // 0.
    expect(await saveMine({ id: saved?.id })).toMatchObject({ isVerify: 0 })
    expect((await rows()).find((r) => r.name === '赵雷')).toMatchObject({ phoneCheckStatus: 0 })
    // a new document of the same passenger is the same passenger: no second row
    expect(await saveMine()).toMatchObject({ isVerify: 0 })
    expect((await rows()).filter((r) => r.name === '赵雷')).toHaveLength(1)

    // The row is found by id alone; the document fields play no part in the deletion.
    await $api['trQuery/deleteClk']({ ...mine, id: saved?.id, identyType: '1', identy: '110101198511200033' })
    expect((await rows()).some((r) => r.name === '赵雷')).toBe(false)
  })

  it.each([
    ['a masked number', { identy: '1101***********033' }, '请填写完整的证件号码'],
    ['an unknown passenger', { id: '999' }, '该常用乘客不存在'],
    ['a wrong phone', { phone: '1234' }, '手机号码格式不正确'],
  ])('refuses %s', async (_case, more, tips) => {
    await expect(saveMine(more)).rejects.toMatchObject({ tips })
  })
})
