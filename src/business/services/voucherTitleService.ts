/**
 * The company's reimbursement-voucher titles and the employee's hotel membership cards as the common
 * information lists them. Holds no state; each call rejects after the HTTP layer showed a failure.
 */
import { text } from '@/business/api/read'
import { callApi, type Envelope } from '@/business/store/api'

type Id = string | number

/** One title printed on or used for a voucher. */
export interface VoucherTitle {
  id?: Id
  /** "0" enterprise, "1" non-enterprise unit */
  unitType?: string | number
  /** company or unit name */
  gsmc?: string
  /** taxpayer number */
  nsrsbh?: string
  /** address and telephone in one text */
  yydzTel?: string
  /** bank and account in one text */
  yhxx?: string
  jsEmail?: string
  /** the stored title's version, sent back unchanged */
  version?: Id
  [field: string]: unknown
}

/** One hotel membership card of the employee. */
export interface HotelMemberCard {
  id?: Id
  empId?: Id
  interfacePlat?: string
  interfacePlatName?: string
  hykh?: string
  [field: string]: unknown
}

/** A page of rows as the list operations answer it. */
export interface RowsPage<T> {
  list?: T[] | null
  total?: number | string | null
  pageNum?: number | string | null
}

export const VoucherTitleService = {
  /** the titles are in `data.list` */
  getVipCorpSwxxList(query: { pageNum: number; count: number }): Promise<Envelope<RowsPage<VoucherTitle> | null>> {
    return callApi('common/vipCorpSwxxList', { gsmc: '', unitType: '', pageNum: query.pageNum, count: query.count })
  },

  getVipCorpSwxxDetail(record: { id?: Id }): Promise<Envelope<VoucherTitle | null>> {
    return callApi('common/getVipCorpSwxxDetail', { id: text(record.id) })
  },

  /** Adds a title (empty `id`) or changes the stored one; only the operation's own fields travel. */
  editVipCorpSwxx(title: VoucherTitle): Promise<Envelope> {
    return callApi('common/editVipCorpSwxx', {
      id: text(title.id),
      gsmc: text(title.gsmc),
      nsrsbh: text(title.nsrsbh),
      yydzTel: text(title.yydzTel),
      yhxx: text(title.yhxx),
      jsEmail: text(title.jsEmail),
      unitType: text(title.unitType),
      version: text(title.version),
    })
  },

  /** the cards are in `data.list` */
  getVipEmpJdhyList(query: {
    empId: string
    pageNum: number
    count: number
  }): Promise<Envelope<RowsPage<HotelMemberCard> | null>> {
    return callApi('common/vipEmpJdhyList', { ...query, interfacePlat: '' })
  },
}
