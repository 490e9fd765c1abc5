/** The demo employee's mailing addresses and the districts of a city; the fixtures load when first asked for. */
import { trimmed as text } from '@/business/api/read'
import { isMobile } from '@/business/utils/validate'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const book = fixtures(() => import('../fixtures/addresses'))

export const addressHandlers = [
  // `addrId` narrows the list to one address; an unknown one answers an empty list
  demoOp(catalogueOp('emp/vipEmpAddrGetList'), async (p) => {
    const { demoAddresses } = await book()
    const id = text(p.addrId)
    const empId = text(p.empId)
    // An empty id or employee number filters nothing; when both are sent, an address has to match
    // both.
    const list = demoAddresses().filter((a) => (!id || a.empAddrId === id) && (!empId || a.empId === empId))
    // Deep copies, so a page that edits its answer cannot change the objects it was built from.
    return ok(list.map((a) => structuredClone(a)))
  }),
  demoOp(catalogueOp('emp/vipEmpAddrEdit'), async (p) => {
    if (!text(p.recipient)) return fail('-1', '收件人不能为空')
    if (!isMobile(text(p.phoneNumber))) return fail('-1', '手机号码格式不正确')
    if (!text(p.province) || !text(p.city)) return fail('-1', '所在省市不能为空')
    if (!text(p.addr)) return fail('-1', '详细地址不能为空')
    // Number('') and Number(null) are 0, so an empty or null mark counts as not default, while a
    // missing one becomes NaN and is refused.
    if (![0, 1].includes(Number(p.isDefault))) return fail('-1', '默认地址标记不正确')
    const { saveAddress } = await book()
    // A falsy result from the store is reported as an address that does not exist.
    return saveAddress(p) ? ok(null) : fail('-1', '地址不存在')
  }),
  demoOp(catalogueOp('emp/vipEmpAddrDel'), async (p) => {
    const id = text(p.empAddrId)
    if (!id) return fail('-1', '地址编号不能为空')
    const { deleteAddress } = await book()
    return deleteAddress(id) ? ok(null) : fail('-1', '地址不存在')
  }),
  demoOp(catalogueOp('city/findCityLocal'), async (p) => {
    const cityId = text(p.cityId)
    if (!cityId) return fail('-1', '城市编号不能为空')
    const { CITIES } = await book()
    // An unknown city is no error: it answers an empty list of districts.
    return ok(structuredClone(CITIES[cityId]?.districts ?? []))
  }),
]
