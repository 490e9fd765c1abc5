import { describe, expect, it } from 'vitest'
import { VisaQueryService } from '@/business/services/visaQueryService'

describe('demo visa products', () => {
  it.each([
    ['a visa catalogue id', '0001031'],
    ["the nation picker's id of the same country", '00014'],
  ])('the list of %s answers that country', async (_, countryId) => {
    const { data } = await VisaQueryService.getVisaList({ countryId, isSpeed: '0', consularDistId: '2' })
    expect(data.map((p) => p.visaName)).toEqual(['泰国旅游电子签证'])
  })

  it('a product read back in detail carries its materials and its country downloads', async () => {
    const { VisaDetail, Associations } = await VisaQueryService.getVisaDetail({ visaId: 'V1001', tripType: '1' })
    expect(VisaDetail.visaDataPersonTypeBeans.map((k) => k.crowdTypeName)).toEqual(['在职人员', '退休人员', '学生'])
    expect(Associations.map((a) => a.associationTitle)).toEqual(['日本签证申请表', '在职证明模板'])
  })
})
