/** Flight order details with their passengers, and the passengers' electronic itineraries: applied for and downloaded. */
import { trimmed as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoControl } from '../control'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const passengers = fixtures(() => import('../fixtures/flightPassengers'))
const book = fixtures(() => import('../fixtures/orderBook'))
const rules = fixtures(() => import('../fixtures/flightRules'))
const payment = fixtures(() => import('../fixtures/payment'))

/**
 * The order types handled here. An order of another type is answered as if it did not exist, both
 * in the detail and in the application.
 */
const FLIGHT_ORDERS = ['11001', '11004']

// orders whose passengers applied for their itineraries: those not applied before are being made
const applied = new Set<string>()
// Holds order ids, filled by `xcdEleSubmit` and read when the detail lists its passengers.
demoControl.onReset(() => applied.clear())

/** The passengers of an order with tickets on file, as its detail lists them. */
async function ticketedPassengers(orderId: string) {
  return (await passengers()).flightPassengers(orderId).map((p) => {
    // Neither "1" nor "2" means that no itinerary has been started. Once the order has applied,
    // such passengers are shown with status 1 and a task id made from their own id less its first
    // character, so "P12" gives "XCD12". Passengers already at 1 or 2 keep their task. The change
    // is made on the answer, not on the stored passenger.
    const waiting = !['1', '2'].includes(text(p.taskStatus))
    return {
      ...p,
      psgName: p.empName,
      idType: 'NI',
      idNo: p.cardNumber,
      ...(applied.has(orderId) && waiting ? { taskStatus: 1, taskId: `XCD${p.id.slice(1)}` } : {}),
    }
  })
}

export const flightItineraryHandlers = [
  demoOp(catalogueOp('tkOrder/orderDetail'), async ({ id }) => {
    const order = (await book()).findOrder(id)
    if (!order || !FLIGHT_ORDERS.includes(order.orderType)) return fail('-1', '订单不存在')
    // Orders without rules on file leave the field out of the answer altogether.
    const psgRules = (await rules()).orderRules[String(id)]
    // the pay fields (amounts, ranges) beside the card's
    const detail = structuredClone((await payment()).payDetail(order))
    // When tickets are on file their passengers replace the ones from the payment detail, which
    // works because they are spread after it. Without tickets the booked passengers stay.
    const ticketed = await ticketedPassengers(order.id)
    return ok({
      ...detail,
      ...(ticketed.length ? { orderPsgBeanList: ticketed } : {}),
      passengerList: (await passengers()).flightPassengers(id),
      ...(psgRules ? { tkOrderPsgRuleAndBagDetailBeans: structuredClone(psgRules) } : {}),
    })
  }),
  demoOp(catalogueOp('tkOrder/downloadEleXcd'), async ({ id, fileType }) => {
    if (String(fileType ?? '') !== 'PDF') return fail('-1', '文件类型不正确')
    const task = (await passengers()).itineraryTask(id)
    if (!task) return fail('-1', '电子行程单不存在')
    // Status 2 is the finished state; a passenger still at 1 is asked to come back later.
    if (task.taskStatus !== 2) return fail('-1', '电子行程单正在生成，请稍后下载')
    return ok({ pdfUrl: `https://files.quorvel.example/xcd/${encodeURIComponent(String(task.taskId))}.pdf` })
  }),
  demoOp(catalogueOp('tkOrder/xcdEleSubmit'), async (p) => {
    const order = (await book()).findOrder(p.orderId)
    if (!order || !FLIGHT_ORDERS.includes(order.orderType)) return fail('-1', '订单不存在')
    // Only orders at status "6" may apply, so one just booked, which starts at "1", "2" or "3", is
    // refused.
    if (text(order.orderStatus) !== '6') return fail('-1', '订单未出票，不能申请电子行程单')
    const person = text(p.buyerType) === '2'
    // Finds the first blank field in the order listed, so one message is shown at a time. A
    // person, buyer type "2", needs no buyer name or tax number. The buyer type itself is checked
    // afterwards, so a blank one is first held to the longer list.
    const missing = [
      ['contactName', '请输入姓名'],
      ['contactPhone', '请输入手机号'],
      ['buyerEmails', '请输入邮箱'],
      ...(person
        ? []
        : [
            ['buyerName', '请输入开票方'],
            ['buyerTaxId', '请输入纳税人识别号'],
          ]),
    ].find(([field]) => !text(p[field]))
    if (missing) return fail('-1', missing[1])
    if (!['0', '1', '2', '3'].includes(text(p.buyerType))) return fail('-1', '请选择开票类型')
    if (!['0', '1'].includes(text(p.buyerMethod))) return fail('-1', '请选择开票方式')
    if (!/^\S+@\S+\.\S+$/.test(text(p.buyerEmails))) return fail('-1', '邮箱格式不正确')
    // Recorded after all checks have passed. Applying again changes nothing, since the set holds
    // an order once.
    applied.add(order.id)
    return ok(null)
  }),
]
