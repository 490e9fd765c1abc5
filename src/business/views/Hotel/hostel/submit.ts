/**
 * The dormitory form's submission: the tick of the cancellation rule, and the booking that never repeats
 * once it has an order id.
 */
import { text as str } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import type { Rec } from '@/business/store/helpers'
import { bookedName } from '../shared/guests'

/** Parameter 1517's `value1` 1 ticks the tick; anything else leaves it as it was. */
export const ticksRule = (param: { value1?: unknown } | null | undefined) => str(param?.value1) === '1'

export type SubmitChoice = 1 | 2

export interface SubmitSteps {
  /** the tick of the cancellation rule */
  ticked(): boolean
  /** the checks of the input after the tick; a message stops the submission */
  check(): string
  book(): Promise<string>
  /** "提交并送审" is offered */
  approval(): boolean
  readOrder(orderId: string): Promise<unknown>
  toast(message: string): void
  toDone(orderId: string): void
  toApproval(): void
}

/**
 * One submission at a time; once booked, a press only repeats what followed the booking, so a failed order
 * read after "提交并送审" never books a second order.
 */
export function createSubmit(steps: SubmitSteps) {
  let running = false
  let orderId = ''

  async function after(choice: SubmitChoice): Promise<void> {
    if (choice === 2 && steps.approval()) {
      await steps.readOrder(orderId)
      steps.toApproval()
    } else steps.toDone(orderId)
  }

  async function submit(choice: SubmitChoice): Promise<void> {
    if (running) return
    running = true
    try {
      if (!orderId) {
        if (!steps.ticked()) return steps.toast(lookupText('H550', '请先阅读取消规则并勾选'))
        const message = steps.check()
        if (message) return steps.toast(message)
        orderId = await steps.book()
      }
      await after(choice)
    } catch {
      // the request layer has shown the failure; the form stays as it was
    } finally {
      running = false
    }
  }

  return { submit, booked: () => orderId }
}

export interface BookingInput {
  room: Rec
  search: Rec
  plan: readonly Rec[][]
  tripType: unknown
  orderFrom: string
}

/** The request of `htQuery/bookResidence`: the rooms of the plan and a fixed travel record. */
export function bookingRequest({ room, search, plan, tripType, orderFrom }: BookingInput): Rec {
  const needIdNo = str(room.needIdNo) === '1'
  const violate = (search.violate ?? {}) as Rec
  const clbzj = violate.clzcJe === undefined || violate.clzcJe === null || violate.clzcJe === '' ? 0 : violate.clzcJe
  const customer = (p: Rec) => ({
    name: bookedName(p),
    customerType: 0,
    childrenAge: 0,
    email: p.email,
    mobile: '',
    phone: p.phoneNumber,
    gender: p.sex,
    idCardNo: needIdNo ? str(p.idCardNo).trim() : '',
    empId: p.empId,
    empDeptId: p.deptId,
    clbzj,
    nationality: p.nationCode,
    fsEmpId: '',
  })
  const shared = search.sfpf === true || str(search.sfpf) === '1'
  return {
    residenceId: room.residenceId,
    roomId: room.id,
    checkInDate: str(search.checkInDate),
    checkOutDate: str(search.checkOutDate),
    orderRooms: plan.map((guests, i) => ({ roomNo: i + 1, customers: guests.map(customer) })),
    travelInfo: {
      corpBookerId: '',
      tripType: str(tripType),
      routeId: '',
      costCenterCode: '',
      costCenterId: '',
      costCenterName: '',
      sfpf: shared ? 1 : 0,
      violateitem: '',
      violateitemCode: '',
      corpId: '',
      corpCode: '',
      corpName: '',
      ifSameOrder: '',
    },
    orderFrom,
  }
}
