/*
 * Checks the texts that lookupText gives for chosen catalogue keys in Chinese and in English. The
 * English catalogue is loaded once before the tests; after that textsOf only switches the locale,
 * which is state shared by the whole module, and looks the key up under each language. It leaves
 * the locale at English, so a hook sets it back to Chinese after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { loadCatalogue, lookupText, setCatalogueLocale } from './index'

// Handing back the promise makes the runner wait for the load, so no English lookup runs before
// its texts are there.
beforeAll(() => loadCatalogue('en-US'))
afterEach(() => setCatalogueLocale('zh-CN'))

/**
 * Each lookup has to follow its own locale switch directly, as lookupText takes no locale and
 * reads the current one.
 */
function textsOf(key: string, defaultText?: string) {
  setCatalogueLocale('zh-CN')
  const zh = lookupText(key, defaultText)
  setCatalogueLocale('en-US')
  const en = lookupText(key, defaultText)
  return { zh, en }
}

// Keys whose texts once followed their family's topic instead of what the screen shows; the last
// column is that stale English, which must not come back.
describe('texts the screens show', () => {
  // For A051 and A052 the stale text of one key is the expected text of the other, so swapping the
  // two fails both rows.
  it.each([
    ['A051', '国内机票退票单', 'Domestic Air Ticket (Refund)', 'Domestic Air Ticket (Change)'],
    ['A052', '国内机票改签单', 'Domestic Air Ticket (Change)', 'Domestic Air Ticket (Refund)'],
    ['A131', '待我审批', 'Awaiting My Approval', 'Check for Updates'],
    ['B022', '保存草稿', 'Save Draft', 'Cancel Order'],
    ['C513', '乘机人证件号码不能为空', "The passenger's document number cannot be blank", 'Continue Booking'],
    [
      'C699',
      '出票情况以收到短信为准！',
      'Ticket issuance shall be subject to the receipt of short messages.',
      'Booked, please pay in time!',
    ],
    ['E013', '费用预算', 'Expense Budget', 'Taxes'],
    ['F112', '审批通过', 'Approved', 'Completed'],
    ['F405', '扫描二维码支付', 'Scan the QR Code to Pay', 'Amount'],
    ['G304', '审批信息', 'Approval Messages', 'Approval History'],
    [
      'H145',
      '提交人工询价后，服务人员会立即核实低价，',
      'After you submit a manual price inquiry, our staff will check for a lower price at once, ',
      'Submit Inquiry',
    ],
    ['H340', '可住', 'Max. Guests', 'Occupancy'],
    ['H601', '含早餐', 'Breakfast Included', 'Room Rate Details'],
    ['I454', '乘车须知', 'Passenger notice', 'Seat Choice Notes'],
    ['J307', '司机信息', 'Driver info', 'Cancellation Fee'],
    ['K018', '请选择出差人', 'Please select the traveller', 'Destination'],
    ['N033', '快递费', 'Delivery Fee', 'Delivery Method'],
    ['Q216', '立即支付', 'Pay Now', 'The 3 digits on the back of the card'],
    ['V016', '入境次数', 'Entries', 'Max. Stay'],
    ['Z021', '请选择服务机场', 'Please select the service airport', 'Guests'],
  ])('%s reads %s / %s', (key, zh, en, stale) => {
    // the screens pass their own wording as the default; the catalogue must win in both languages
    const texts = textsOf(key, 'default')
    // The comparison is exact to the last character: the English of H145 has to keep the comma and
    // space at its end.
    expect(texts).toEqual({ zh, en })
    // With the English already fixed above, this fails only when a row's expected text equals its
    // stale one, so it guards the table itself against being edited back.
    expect(texts.en).not.toBe(stale)
  })

  it.each([
    ['A114', '客服', 'Travel Consultant'],
    ['C724', '早-晚', 'Late-Early'],
    ['G308', '订单通知', 'Booking Notice'],
    ['H154', '入住', 'Live'],
  ])('%s keeps its Chinese %s and reads %s in English', (key, zh, en) => {
    // No default is passed here, so the pair is what the key alone gives.
    expect(textsOf(key)).toEqual({ zh, en })
  })

  it.each([
    ['B006', '确定', 'Confirm'],
    ['F595', '撤回成功', 'Cancel success'],
    ['Q315', '知道了', 'OK'],
    ['I001', '选择出行人', 'Passenger'],
    ['C684', '姓名/编号/手机号', 'Name/No./Mobile'],
    ['H005', '关键字/位置/品牌/酒店名', 'Keyword/Location/Brand/Hotel Name'],
    ['K108', '选择出差申请单', 'Travel Application'],
  ])('%s, shown with other wordings elsewhere, holds one text: %s / %s', (key, zh, en) => {
    expect(textsOf(key)).toEqual({ zh, en })
  })
})
