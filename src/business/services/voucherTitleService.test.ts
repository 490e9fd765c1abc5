/*
 * Runs the contact, voucher-title and membership-card services against the demo server. Each test
 * calls a service and then compares the answer, the parameters the demo control recorded for the
 * request, or the fixture record left behind. Saves and deletes change shared fixture records, so
 * these are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { demoControl } from '@mock/control'
import { findMemberCard, findVoucherTitle, resetCommonInfo } from '@mock/fixtures/commonInfo'
import { demoOpenPlatsQiantao } from '@mock/fixtures/hotelPlatforms'
import { contactsService } from './contactsService'
import { MemberCardService } from './memberCardService'
import { VoucherTitleService } from './voucherTitleService'

afterEach(resetCommonInfo)

/**
 * Gives the parameters of every recorded request for one operation, so comparing the whole list
 * also fails on an extra or repeated request.
 */
const sent = (key: string) => demoControl.requestsOf(key).map((r) => r.params)

describe('the lists of the common information', () => {
  it('frequent travellers and dependants are asked apart by clkFlag, with cplx and tripType empty', async () => {
    const travellers = await contactsService.getContactsList({ pageNum: 3, count: 10 })
    const dependants = await contactsService.getVipEmpFSList({ pageNum: 1, count: 10 })
    expect(travellers.data).toHaveLength(3)
    expect(dependants.data).toHaveLength(4)
    // Page numbers go out as text here (3 becomes '3'), while the title and card lists below send
    // them as numbers; toEqual tells the two apart.
    expect(sent('emp/vipEmpContactsPage')).toEqual([
      { queryStr: '', pageNum: '3', count: '10', clkFlag: '0', cplx: '', tripType: '' },
      { queryStr: '', pageNum: '1', count: '10', clkFlag: '1', cplx: '', tripType: '' },
    ])
  })

  it('voucher titles and cards come a page at a time with the empty filters', async () => {
    const titles = await VoucherTitleService.getVipCorpSwxxList({ pageNum: 2, count: 10 })
    expect(titles.data?.list).toHaveLength(2)
    const cards = await VoucherTitleService.getVipEmpJdhyList({ empId: 'E10086', pageNum: 1, count: 10 })
    expect(cards.data?.list?.map((c) => c.hykh)).toEqual(['HBE6620318', 'QT20190087'])
    expect(sent('common/vipCorpSwxxList')).toEqual([{ gsmc: '', unitType: '', pageNum: 2, count: 10 }])
    expect(sent('common/vipEmpJdhyList')).toEqual([{ empId: 'E10086', pageNum: 1, count: 10, interfacePlat: '' }])
  })
})

describe('saving', () => {
  it('a stored title goes back with its version; a stale version is refused and nothing changes', async () => {
    const { data } = await VoucherTitleService.getVipCorpSwxxDetail({ id: '71002' })
    await VoucherTitleService.editVipCorpSwxx({ ...data, gsmc: '杭州启航网络股份有限公司', extra: 'x' })
    // The whole object is compared, so the `extra` field passed in must not travel, and the
    // version must arrive as text.
    expect(sent('common/editVipCorpSwxx')[0]).toEqual({
      id: '71002',
      gsmc: '杭州启航网络股份有限公司',
      nsrsbh: data?.nsrsbh,
      yydzTel: data?.yydzTel,
      yhxx: data?.yhxx,
      jsEmail: data?.jsEmail,
      unitType: '0',
      version: String(data?.version),
    })
    expect(findVoucherTitle('71002')?.gsmc).toBe('杭州启航网络股份有限公司')
    // `data` still carries the version read before the first save, which that save has made stale.
    await expect(VoucherTitleService.editVipCorpSwxx({ ...data, gsmc: '旧的' })).rejects.toMatchObject({
      errCode: '-1',
    })
    // The name from the first save must survive, not the refused one.
    expect(findVoucherTitle('71002')?.gsmc).toBe('杭州启航网络股份有限公司')
  })

  it('the platforms are the company’s, as key and name; a card is added, changed and deleted', async () => {
    demoControl.force('htQuery/getOpenPlat', { errCode: 1, data: demoOpenPlatsQiantao })
    const { data } = await MemberCardService.getOpenPlat()
    expect(data).toEqual([
      { key: '2000022', name: '航信HBE' },
      { key: '2000031', name: '千淘' },
    ])
    await MemberCardService.saveVipEmpJdhy({ id: '81001', empId: 'E10086', hykh: 'QT1', interfacePlat: '2000031' })
    // Only the platform key was sent; the name comes from the platform with that key, 2000031.
    expect(findMemberCard('81001')).toMatchObject({ hykh: 'QT1', interfacePlatName: '千淘' })
    await MemberCardService.deleteVipEmpJdhy('81001')
    expect(findMemberCard('81001')).toBeUndefined()
    // Deleting is not repeatable: a second call for the same id rejects.
    await expect(MemberCardService.deleteVipEmpJdhy('81001')).rejects.toMatchObject({ errCode: '-1' })
  })
})
