/*
 * Checks what the message screens derive from loosely typed answers: the centre's entries with
 * date, badge and path, the icons and titles by type, and the parts of a notice. Type codes may
 * arrive as numbers or text and must match either way, whereas a notice's read status is compared
 * strictly.
 */
import { describe, expect, it } from 'vitest'
import { centreEntries, noticePath, orderTypeIcon, paragraphs, readButton, typeIcon, typeTitle } from './messages'

const shown = (answer: unknown) => centreEntries(answer).map((e) => [e.msgType, e.msgDate, e.badge])

describe('the message centre entries', () => {
  it.each([
    ['before the answer: the first five, without date or badge', undefined, [3, 4, 2, 1, 5]],
    ['an empty answer: none', [], []],
    ['no list: none', null, []],
    ['type 6 only when answered', [{ msgType: 6 }, { msgType: '1' }], [1, 6]],
    ['in the table order', [{ msgType: 5 }, { msgType: 2 }, { msgType: 3 }], [3, 2, 5]],
  ])('%s', (_case, answer, types) => {
    // The order comes from the fixed table, not from the answer: types 5, 2, 3 come out as 3, 2,
    // 5. Only undefined means not answered yet; null counts as an answer holding no entries.
    expect(centreEntries(answer).map((e) => e.msgType)).toEqual(types)
  })

  it('takes the date and the unread badge of its summary; no badge for 0 or none', () => {
    const answer = [
      { msgType: 3, msgDate: '2026-12-27 09:15', unReadNum: 4 },
      { msgType: 4, msgDate: '2026-12-26 07:30', unReadNum: 0 },
      { msgType: 2, msgDate: '2026-12-25 10:00' },
      { msgType: 1, unReadNum: '120' },
    ]
    // A count of 120 is capped to 99+, zero gives no badge, and a missing date becomes empty text.
    expect(shown(answer)).toEqual([
      [3, '2026-12-27 09:15', '4'],
      [4, '2026-12-26 07:30', ''],
      [2, '2026-12-25 10:00', ''],
      [1, '', '99+'],
    ])
    // Type 2 alone opens the order list, the other types share the general one.
    expect(centreEntries(answer).map((e) => e.path)).toEqual([
      '/userCenter/message/list',
      '/userCenter/message/list',
      '/userCenter/message/order',
      '/userCenter/message/list',
    ])
  })
})

describe('the icons of messages', () => {
  it.each([
    ['11001', 'iconweibiaoti-1'],
    ['11004', 'iconweibiaoti-1'],
    ['11006', 'iconweibiaoti-1'],
    ['11007', 'iconweibiaoti-13'],
    [11008, 'iconweibiaoti-13'],
    ['11009', 'iconweibiaoti-12'],
    ['11011', 'iconweibiaoti-12'],
    ['11018', 'iconweibiaoti-11'],
    ['11023', undefined],
    ['10901', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('order type %s draws %s', (orderType, glyph) => {
    // Membership in the product list is tested first, so 10901, a product tab's code and not an
    // order type there, draws nothing.
    expect(orderTypeIcon(orderType)).toBe(glyph)
  })

  it.each([
    [1, 'setting-o'],
    ['5', 'bullhorn-o'],
    [6, undefined],
    [9, undefined],
  ])('message type %s draws %s', (msgType, name) => {
    // Type 6 has an icon in the table, used by the centre's entry, but gets none as a message
    // icon.
    expect(typeIcon(msgType)).toBe(name)
  })

  it.each([
    [6, '客服消息'],
    ['3', '审批信息'],
    [7, undefined],
  ])('type %s is titled %s', (msgType, title) => {
    expect(typeTitle(msgType)?.[1]).toBe(title)
  })
})

describe('a notice', () => {
  it.each([
    ['no break: one paragraph', '自3月1日起调整。', ['自3月1日起调整。']],
    ['two consecutive breaks: an empty paragraph between', '第一段\n\n第二段', ['第一段', '', '第二段']],
    ['markup stays text', '<b>注意</b>\n<img src=x>', ['<b>注意</b>', '<img src=x>']],
    ['no content: none', undefined, []],
    ['empty content: none', '', []],
  ])('%s', (_case, content, expected) => {
    // Splitting at each line break keeps the empty piece between two consecutive ones, and tags
    // are left as literal characters.
    expect(paragraphs(content)).toEqual(expected)
  })

  it.each([
    [0, '知道了'],
    ['0', '关闭'],
    [1, '关闭'],
    [undefined, '关闭'],
  ])('with status %j offers %s', (status, text) => {
    // The number 0 marks an unread notice; the text '0' does not and gets the closing button.
    expect(readButton(status)[1]).toBe(text)
  })

  it.each([
    [{ id: 'RN4', tzId: 'N4' }, '/userCenter/noticeDetail/N4'],
    [{ id: 'A01' }, '/userCenter/noticeDetail/A01'],
    [{ id: 'a/b?c' }, '/userCenter/noticeDetail/a%2Fb%3Fc'],
  ])('%j opens %s', (row, path) => {
    // The notice's own id, tzId, goes before the row's id, so N4 wins over RN4. Encoding keeps a
    // slash or question mark inside the one path segment.
    expect(noticePath(row)).toBe(path)
  })
})
