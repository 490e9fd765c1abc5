/*
 * Checks the small decisions the change detail and done pages take from an order's raw fields.
 * Flags arrive as numbers or strings, so the tables mix both forms, and they include absent values
 * because absent does not always act like 0. Each function is pure, so every row stands alone.
 */
import { describe, expect, it } from 'vitest'
import {
  changeButtons,
  changeDetailOperation,
  changeIdOf,
  doneIcon,
  doneLines,
  showsApproval,
  showsLetters,
  type ChangeOrderDetail,
} from './change'

describe('the change detail’s operation', () => {
  // Only 1, in either form, picks the first operation; 0, empty and absent all fall to the plural
  // one.
  it.each([
    ['1', 'tkOrder/tkChangeOrderDetail'],
    [1, 'tkOrder/tkChangeOrderDetail'],
    ['0', 'tkOrder/tkChangeOrderDetails'],
    [undefined, 'tkOrder/tkChangeOrderDetails'],
    ['', 'tkOrder/tkChangeOrderDetails'],
  ])('international %s asks %s', (international, key) => {
    expect(changeDetailOperation(international)).toBe(key)
  })

  // orderId wins when both ids are present, and an address with neither gives an empty string.
  it.each([
    [{ orderId: 'TKC1', id: 'TKC2' }, 'TKC1'],
    [{ id: 'TKC2' }, 'TKC2'],
    [{}, ''],
  ])('takes the id of %o', (query, id) => {
    expect(changeIdOf(query)).toBe(id)
  })
})

describe('the change detail’s blocks', () => {
  it.each([
    ['2', true],
    ['3', true],
    ['4', true],
    [7, true],
    ['1', false],
    ['5', false],
    ['6', false],
    [undefined, false],
  ])('status %s offers the confirmation letters: %s', (status, shown) => {
    expect(showsLetters(status)).toBe(shown)
  })

  it.each([
    [1, true],
    ['3', true],
    [0, false],
    [4, false],
    [undefined, false],
  ])('vipStatus %s shows the approval view: %s', (vipStatus, shown) => {
    expect(showsApproval(vipStatus)).toBe(shown)
  })

  // The order of the result is fixed by changeButtons, not by the record. showSendCkButton holds
  // one value, so send (1) and resend (2) cannot appear together.
  it.each<[string, ChangeOrderDetail, string[]]>([
    [
      'every flag',
      { showCancelButton: 1, isShowCancelApproval: '1', showSendCkButton: 1, showPayButton: '1' },
      ['cancel', 'revert', 'send', 'pay'],
    ],
    ['a second sending', { showSendCkButton: '2' }, ['resend']],
    ['no flags', {}, []],
  ])('%s', (_case, record, buttons) => {
    expect(changeButtons(record)).toEqual(buttons)
  })
})

describe('the change done page’s status', () => {
  // Absent flags keep the default icon but give no line, since the waiting line needs both flags
  // to be an explicit 0. When both are due, sending decides the icon while both lines show,
  // payment first.
  it.each<[string, ChangeOrderDetail, string, string[]]>([
    [
      'nothing due',
      { showPayButton: 0, showSendCkButton: '0' },
      'icondingzuoshj-icon-Reser',
      ['改签申请已提交，请等待服务商办理！'],
    ],
    ['flags absent', {}, 'icondingzuoshj-icon-Reser', []],
    ['payment due', { showPayButton: 1, showSendCkButton: 0 }, 'iconzhifu', ['改签申请已提交，请请尽快完成支付！']],
    [
      'both due',
      { showPayButton: '1', showSendCkButton: 1 },
      'iconshenpi1',
      ['改签申请已提交，请请尽快完成支付！', '改签申请已提交，请及时送审'],
    ],
  ])('%s', (_case, record, icon, lines) => {
    expect(doneIcon(record)).toBe(icon)
    expect(doneLines(record)).toEqual(lines)
  })
})
