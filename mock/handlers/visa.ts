/** Visa countries, products, their detail and downloads. */
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const data = fixtures(() => import('../fixtures/visa'))
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export const visaHandlers = [
  demoOp(catalogueOp('VisaQuery/GetCountryList'), async () => ok(structuredClone((await data()).visaContinents))),
  // a null district name (the all-districts row) lists every district's products
  demoOp(catalogueOp('VisaQuery/VisaList'), async (p) => {
    const { demoVisas, visaCountryId } = await data()
    const countryId = visaCountryId(text(p.countryId))
    const district = text(p.consularDistrictName)
    const list = demoVisas.filter(
      (v) =>
        (!countryId || v.countryId === countryId) &&
        (!p.visaType || v.visaType === text(p.visaType)) &&
        (!p.isSpeed || v.isSpeed === text(p.isSpeed)) &&
        (!district || district === 'null' || v.consularDistrictName === district),
    )
    return ok({ visaListBeans: { list: structuredClone(list), total: list.length } })
  }),
  demoOp(catalogueOp('VisaQuery/VisaDetail'), async (p) => {
    const { demoVisaProduct, visaMaterials } = await data()
    const product = demoVisaProduct(text(p.visaId))
    if (!product) return fail('-1', '签证产品不存在')
    const passport = '有效期6个月以上，至少2页空白页'
    return ok({ ...structuredClone(product), visaDataPersonTypeBeans: visaMaterials(passport) })
  }),
  demoOp(catalogueOp('VisaQuery/VisaAssociation'), async (p) => {
    const list = (await data()).visaDownloads[text(p.countryId)] ?? []
    return ok({ associationBeans: { list: structuredClone(list), total: list.length } })
  }),
]
