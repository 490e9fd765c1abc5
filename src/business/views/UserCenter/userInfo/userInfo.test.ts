/*
 * Drives the mounted personal data screen against the demo back end and checks what is sent, what
 * the store and storage then hold, and what the rows show. `openScreen` signs in, alters the
 * store's record and mounts; the tests then tap rows, pick from sheets or type in editors. The
 * demo request log shows whether and in what order requests went out. A successful save stays
 * pending on its alert, so `confirmSaved` has to run before the refreshed record can be checked.
 */
import type { Rec } from '@/business/api/read'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { demoControl, type ForcedAnswer } from '@mock/control'
import { resetCompany } from '@mock/fixtures/company'
import {
  chooseInSheet,
  confirmDialog,
  dialogText,
  mountOnPage,
  toastText,
  typeInto,
  unmountAll,
} from '@/business/components/travellerForm/testing'
import { store } from '@/business/store'
import { getLocal } from '@/business/utils/storage'
import UserInfo from './index.vue'

/**
 * Reads the store afresh on each call, so a value taken before a save has to be copied if it is
 * compared later.
 */
const empInfo = () => (store.getters.userInfo?.empInfo ?? {}) as Rec
const saves = () => demoControl.requestsOf('user/vipEmpEditInfoObt')
/**
 * A missing row and an empty one both give '', so a row's absence is checked with its own query.
 */
const rowValue = (part: string) =>
  document.querySelector(`.user-info__${part} .van-cell__value`)?.textContent?.trim() ?? ''
const tap = async (selector: string) => {
  ;(document.querySelector(selector) as HTMLElement).click()
  await flushPromises()
}

/**
 * The demo employee signed in, with `fields` laid over the profile the demo back end holds; the screen's own
 * reads of the user record get `readBacks` (once each, `always` for every one).
 */
async function openScreen(fields: Rec = {}, readBacks: ForcedAnswer[] = [], always = false): Promise<void> {
  // The token is in place before the dispatch, as the user record is read for a signed-in
  // employee.
  localStorage.setItem('access_token', 'demo-token-profile')
  await store.dispatch('getUserInfo')
  const user = store.getters.userInfo as Rec
  // Lays `fields` over the store's record only. The demo back end keeps its own values, which is
  // why a later read can bring back numbers blanked here.
  store.commit('SET_USERINFO', { ...user, empInfo: { ...(user.empInfo as Rec), ...fields } } as never)
  // Drops the sign-in read from the log, so later counts of `user/getLoginUserInfo` cover just the
  // screen's own reads.
  demoControl.clearLog()
  // Queued after the sign-in read, which would otherwise use up the first forced answer.
  for (const answer of readBacks) demoControl.force('user/getLoginUserInfo', answer, always ? undefined : 1)
  await mountOnPage(UserInfo, {}, '/userCenter/userInfo')
  await flushPromises()
}

/** Closes the "修改成功" alert and lets the refresh land. */
async function confirmSaved(): Promise<void> {
  // The save awaits this alert before it refreshes: confirming it releases the refresh, and the
  // flush lets the new record reach the rows.
  await vi.waitFor(() => expect(dialogText()).toBe('修改成功'))
  await confirmDialog()
  await flushPromises()
}

// The store is one instance shared by the tests, so each starts without the previous user.
beforeEach(() => store.commit('SET_USERINFO', null as never))
afterEach(() => {
  unmountAll()
  resetCompany()
})

describe('the civil-servant controls save once their data is whole', () => {
  it('"否" saves at once; the refreshed record is the store\'s and the stored one', async () => {
    await openScreen({ isCivil: '1', civilCheck: '1', civilBankId: '' })
    expect(rowValue('civil')).toBe('是')
    await tap('.user-info__civil')
    await chooseInSheet('否')
    await vi.waitFor(() => expect(saves()).toHaveLength(1))
    // `engName` and `phoneNumber` were not touched here: a save sends the whole working copy, not
    // just the changed field.
    expect(saves()[0].params).toMatchObject({ isCivil: '0', engName: 'LIN/XIAOYU', phoneNumber: '13800138000' })
    await confirmSaved()
    // Exactly one read means the refresh after the save. Opening the screen added none, because a
    // record that has its numbers is not read again.
    expect(demoControl.requestsOf('user/getLoginUserInfo').map((r) => r.params)).toEqual([{ refresh: '1' }])
    expect(empInfo().isCivil).toBe('0')
    // `ifZsGroup` lies outside `empInfo`; finding it shows that the stored user is kept whole
    // around the changed profile.
    expect(getLocal<Rec>('userInfo')).toMatchObject({ empInfo: { isCivil: '0' }, ifZsGroup: 1 })
    expect(rowValue('civil')).toBe('否')
    expect(document.querySelector('.user-info__verify')).toBeNull()
  })

  it('"是" with the card and no bank saves nothing; a bank that passes the check saves, and the refresh shows it', async () => {
    await openScreen({ isCivil: '0', civilCheck: '', civilBankId: '' })
    await tap('.user-info__civil')
    await chooseInSheet('是')
    await tap('.user-info__verify')
    await chooseInSheet('公务卡')
    // "是" and the card are still incomplete without a bank, so the choices stay on the screen and
    // the store keeps its old value.
    expect(saves()).toEqual([])
    expect(empInfo().isCivil).not.toBe('1')

    await tap('.user-info__bank')
    await chooseInSheet('中国工商银行')
    await vi.waitFor(() => expect(saves()).toHaveLength(1))
    const [check] = demoControl.requestsOf('emp/gpIdValid')
    // `toEqual` fixes the full parameter set, so an added or dropped field fails here. The
    // identity number is the one held in the store.
    expect(check.params).toEqual({
      psgName: '林晓雨',
      civilBankId: '14101',
      idType: 'NI',
      idNo: empInfo().idNumber,
      vcode: '',
    })
    expect(saves()[0].params).toMatchObject({ isCivil: '1', civilCheck: '1', civilBankId: '14101' })
    await confirmSaved()
    expect(empInfo()).toMatchObject({ isCivil: '1', civilCheck: '1', civilBankName: '中国工商银行' })
    // The rows are read after the refresh, so they show the record the server returned and not
    // just the choices made in the sheets.
    expect([rowValue('civil'), rowValue('verify'), rowValue('bank')]).toEqual(['是', '公务卡', '中国工商银行'])
  })

  it('the budget unit saves when its address is left filled, and not when it is left empty', async () => {
    await openScreen({ isCivil: '1', civilCheck: '', unitAddress: '' })
    await tap('.user-info__verify')
    await chooseInSheet('预算单位')
    expect(saves()).toEqual([])
    // A function, so the input is looked up again at each use and a re-rendered element is not
    // missed.
    const input = () => document.querySelector('.user-info__unit input') as HTMLInputElement
    // Leaving the field is what triggers the save. The first blur has an empty address and sends
    // nothing; the second, after typing, sends one save.
    input().dispatchEvent(new Event('blur'))
    await flushPromises()
    expect(saves()).toEqual([])
    typeInto('user-info__unit', '上海市财政局')
    input().dispatchEvent(new Event('blur'))
    await vi.waitFor(() => expect(saves()).toHaveLength(1))
    expect(saves()[0].params).toMatchObject({ isCivil: '1', civilCheck: '2', unitAddress: '上海市财政局' })
    await confirmSaved()
    expect(rowValue('verify')).toBe('预算单位')
  })
})

describe('the card-holder check', () => {
  it('without an identity number asks for one and sends nothing', async () => {
    // Only `idNumber` is blanked. One number present is enough for the record to count as whole,
    // so a record that still has its passport gets no read-back to fill the gap.
    await openScreen({ isCivil: '1', civilCheck: '1', civilBankId: '', idNumber: '' })
    await tap('.user-info__bank')
    await chooseInSheet('中国工商银行')
    expect(toastText()).toBe('请输入身份证号码')
    expect(demoControl.requestsOf('emp/gpIdValid')).toEqual([])
    expect(saves()).toEqual([])
  })

  it.each([
    ['a bank whose register lists no card (state 0)', '中国银行', '核验不通过，请核实信息是否准确。'],
    ['a bank whose check fails', '中国农业银行', '该银行核验服务暂不可用，请稍后再试'],
  ])('%s: the alert shows why and nothing is saved', async (_case, bank, message) => {
    await openScreen({ isCivil: '1', civilCheck: '1', civilBankId: '' })
    await tap('.user-info__bank')
    await chooseInSheet(bank)
    await vi.waitFor(() => expect(dialogText()).toBe(message))
    expect(saves()).toEqual([])
    // The bank picked in the sheet must not reach the store when its check does not pass.
    expect(empInfo().civilBankId).toBe('')
  })
})

describe('an editor', () => {
  // Opens the editor, types a new name and presses the header's right button, so a save attempt is
  // already under way when this returns.
  const openEngName = async () => {
    await tap('.user-info__eng-name')
    await nextTick()
    typeInto('edit-eng-name__field', 'LIN/XIAOYU MAY')
    await tap('.edit-eng-name .van-nav-bar__right')
  }
  // A closed editor stays in the document with `display: none`, so its presence alone would not
  // tell whether it is open.
  const editorShown = () => (document.querySelector('.edit-eng-name') as HTMLElement).style.display !== 'none'

  it('whose save the server refuses leaves the row, the store and storage as they were, and stays open', async () => {
    await openScreen()
    // Kept as a string, so the later comparison is by content and cannot follow a changed object.
    const stored = JSON.stringify(getLocal('userInfo'))
    demoControl.force('user/vipEmpEditInfoObt', { errCode: '-1', tips: '保存失败' }, 1)
    await openEngName()
    await vi.waitFor(() => expect(toastText()).toBe('保存失败'))
    expect(saves()).toHaveLength(1)
    expect(empInfo().engName).toBe('LIN/XIAOYU')
    expect(JSON.stringify(getLocal('userInfo'))).toBe(stored)
    expect(rowValue('eng-name')).toBe('LIN/XIAOYU')
    expect(editorShown()).toBe(true)
  })

  it('on a record read back from storage (numbers left out) reads them again first, so a save sends them whole', async () => {
    localStorage.setItem('access_token', 'demo-token-profile')
    await store.dispatch('getUserInfo')
    // Copied before `openScreen` blanks the numbers, to have the server's values for comparison.
    const whole = { ...empInfo() }
    // what a reload brings back from storage
    await openScreen({ idNumber: '', passport: '' })
    expect(demoControl.requestsOf('user/getLoginUserInfo').map((r) => r.params)).toEqual([{ refresh: '1' }])
    await vi.waitFor(() => expect(rowValue('id-number')).toBe(whole.idNumber))
    // The numbers read again go into the store and the working copy only; storage must still hold
    // them empty.
    expect(getLocal<Rec>('userInfo')).toMatchObject({ empInfo: { idNumber: '', passport: '' } })
    await openEngName()
    await vi.waitFor(() => expect(saves()).toHaveLength(1))
    expect(saves()[0].params).toMatchObject({
      idNumber: whole.idNumber,
      passport: whole.passport,
      engName: 'LIN/XIAOYU MAY',
    })
  })

  // The last column is the number of reads before the save. A slow read is still pending, so the
  // save waits for that same one: 1. A failed read is over, so the save starts another: 2.
  it.each<[string, ForcedAnswer, number]>([
    ['slow', { delayMs: 400 }, 1],
    ['failed once', { errCode: '-1', tips: '系统繁忙' }, 2],
  ])(
    'on a record from storage whose read-back is %s, a save waits and sends the numbers whole',
    async (_case, answer, reads) => {
      localStorage.setItem('access_token', 'demo-token-profile')
      await store.dispatch('getUserInfo')
      const whole = { ...empInfo() }
      await openScreen({ idNumber: '', passport: '' }, [answer])
      await openEngName()
      await vi.waitFor(() => expect(saves()).toHaveLength(1))
      expect(saves()[0].params).toMatchObject({ idNumber: whole.idNumber, passport: whole.passport })
      // the save went after the read-back it waited for (a failed one made again)
      const order = demoControl.log
        .map((r) => r.key)
        .filter((key) => ['user/getLoginUserInfo', 'user/vipEmpEditInfoObt'].includes(key))
      // Cut to `reads + 1` entries, so the order is checked up to the save and requests after it
      // do not matter. For the failed case that is read, read, save.
      expect(order.slice(0, reads + 1)).toEqual([
        ...Array<string>(reads).fill('user/getLoginUserInfo'),
        'user/vipEmpEditInfoObt',
      ])
    },
  )

  // The answer is forced for every read, because the save tries once more and a single bad answer
  // would let that second read succeed. A masked number is refused like a failed read, so the
  // numbers stay unknown.
  it.each([
    ['fails every time', { errCode: '-1', tips: '系统繁忙' }],
    ['answers masked numbers', { errCode: 1, data: { empInfo: { idNumber: '310104********0624', passport: '' } } }],
  ])(
    'on a record from storage whose read-back %s, a save names the person and sends nothing',
    async (_case, answer) => {
      await openScreen({ idNumber: '', passport: '' }, [answer], true)
      await openEngName()
      await vi.waitFor(() => expect(dialogText()).toBe('未能读取林晓雨的证件号码，请填写证件号码'))
      expect(saves()).toEqual([])
      // The typed name is not kept either: the save gives up before it writes anything to the
      // store.
      expect(empInfo()).toMatchObject({ idNumber: '', passport: '', engName: 'LIN/XIAOYU' })
    },
  )

  it('whose save goes through closes after the alert, and the row shows the refreshed record', async () => {
    await openScreen()
    await openEngName()
    await vi.waitFor(() => expect(dialogText()).toBe('修改成功'))
    expect(saves()[0].params).toMatchObject({ engName: 'LIN/XIAOYU MAY' })
    // the confirmed values are the store's before the refresh
    expect(empInfo().engName).toBe('LIN/XIAOYU MAY')
    // Until the alert is confirmed the save has not returned true, so the editor's closing is
    // checked only after this.
    await confirmSaved()
    expect(editorShown()).toBe(false)
    expect(rowValue('eng-name')).toBe('LIN/XIAOYU MAY')
    expect(getLocal<Rec>('userInfo')).toMatchObject({ empInfo: { engName: 'LIN/XIAOYU MAY' } })
  })

  it('whose check fails shows the fault and sends nothing', async () => {
    await openScreen()
    await tap('.user-info__id-number')
    typeInto('edit-id-number__field', '31010419900307062x')
    await tap('.edit-id-number .van-nav-bar__right')
    // Expected without waiting: the editor's own check answers before any request is made.
    expect(toastText()).toBe('请输入有效身份证信息')
    expect(saves()).toEqual([])
  })
})
