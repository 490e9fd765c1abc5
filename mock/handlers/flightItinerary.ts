/** Flight order details with their passengers, and the passengers' electronic itineraries. */
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const passengers = fixtures(() => import('../fixtures/flightPassengers'))
const book = fixtures(() => import('../fixtures/orderBook'))
const rules = fixtures(() => import('../fixtures/flightRules'))
const payment = fixtures(() => import('../fixtures/payment'))

export const flightItineraryHandlers = [
  demoOp(catalogueOp('tkOrder/orderDetail'), async ({ id }) => {
    const order = (await book()).findOrder(id)
    if (!order || order.orderType !== '11001') return fail('-1', '订单不存在')
    const psgRules = (await rules()).orderRules[String(id)]
    // the pay fields (amounts, ranges) beside the card's
    const detail = structuredClone((await payment()).payDetail(order))
    return ok({
      ...detail,
      passengerList: (await passengers()).flightPassengers(id),
      ...(psgRules ? { tkOrderPsgRuleAndBagDetailBeans: structuredClone(psgRules) } : {}),
    })
  }),
  demoOp(catalogueOp('tkOrder/downloadEleXcd'), async ({ id, fileType }) => {
    if (String(fileType ?? '') !== 'PDF') return fail('-1', '文件类型不正确')
    const task = (await passengers()).itineraryTask(id)
    if (!task) return fail('-1', '电子行程单不存在')
    if (task.taskStatus !== 2) return fail('-1', '电子行程单正在生成，请稍后下载')
    return ok({ pdfUrl: `https://files.quorvel.example/xcd/${encodeURIComponent(String(task.taskId))}.pdf` })
  }),
]
