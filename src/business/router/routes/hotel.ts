/*
 * Holds two alternative hotel tables that share many paths and route names, such as /ht/htQuery.
 * Because of that overlap only one of them may be joined into a router's routes. The keep-alive
 * lists at the top hold component names, and some serve both tables, so editing one can change
 * both versions.
 */
import type { RouteRow } from '../types'
import { OWN, rowsOf, yes } from './row'

/**
 * The two makers differ in the group they are given, which is how equal route names lead to
 * separate screens.
 */
const v2 = rowsOf('ht')
/**
 * The group becomes the front of the screen key: the row named htOrderDetail gets
 * htV1/htOrderDetail.
 */
const v1 = rowsOf('htV1')

/**
 * Used by htList and htListV3 of version 2. Version 1 writes out its own list, which also keeps
 * HtQuery.
 */
const list = ['HtList', 'HtSearch', 'TripAdd', 'TripRoute']
/**
 * Four names, used as they stand by the htInt room lists and their edit screens. The three routes
 * showing HtDetails spread them and append TripAdd and TripRoute, six in all, which leaves this
 * shared array untouched.
 */
const rooms = ['htRoomList', 'HtList', 'HtMore', 'HtInquiry']
/**
 * Shared by the search routes of both versions. They sit at depth 11, beyond every booking step,
 * so the search counts as deeper than whichever of those steps opened it.
 */
const search = ['HtSearch', 'HtQuery', 'HtList']
/**
 * Shared by both versions. It names HtInquiry itself as well as the screens behind it, and
 * htRemark one level deeper (33 after 32) keeps HtInquiry too, so the inquiry's state survives a
 * visit to the remark.
 */
const inquiry = ['HtInquiry', 'HtQuery', 'HtList', 'HtDetails']

/** The hotel screens of version 2 (the default). */
export const hotelRoutesV2: readonly RouteRow[] = [
  v2('/ht/htQuery', 'htQuery', 'HtQuery', OWN, 1),
  v2('/ht/htQueryV3', 'htQueryV3', 'HtQuery', OWN, 1),
  v2('/ht/htList', 'htList', 'HtList', list, 2),
  v2('/ht/htListV3', 'htListV3', 'HtList', list, 2),
  v2('/ht/htRoomList', 'htRoomList', 'HtDetails', [...rooms, 'TripAdd', 'TripRoute'], 3),
  v2('/ht/htRoomListV2', 'htRoomListV2', 'HtDetails', [...rooms, 'TripAdd', 'TripRoute'], 3),
  v2('/ht/hostelRoomList', 'hostelRoomList', 'HtDetails', [...rooms, 'TripAdd', 'TripRoute'], 3),
  v2('/ht/htIntRoomList', 'htIntRoomList', 'HtDetailsInt', rooms, 3),
  v2('/ht/htIntRoomListV3', 'htIntRoomListV3', 'HtDetailsInt', rooms, 3),
  v2('/ht/htEdit', 'htEdit', 'HtOrder', ['HtInquiry', 'HtList'], 4),
  v2('/ht/hostelEdit', 'hostelEdit', 'HtOrder', ['HtInquiry', 'HtList'], 4),
  v2('/ht/htIntEdit', 'htIntEdit', 'HtOrderInt', rooms, 4),
  v2('/ht/htIntEditV3', 'htIntEditV3', 'HtOrderInt', rooms, 4),
  v2('/ht/htCmp', 'htCmp', 'HtOrderComplete', [], 5),
  v2('/ht/htSearch', 'htSearch', 'HtSearch', search, 11),
  v2('/ht/htSearchV3', 'htSearchV3', 'HtSearch', search, 11),
  v2('/ht/htSignList', 'htSignList', 'HtSignList', [], 2),
  v2('/ht/htMap', 'htMap', 'HtNavMap', [], 21),
  v2('/ht/htImg', 'htImg', 'HtNavMap', [], 22),
  v2('/ht/htIntImg', 'htIntImg', 'HtNavMap', [], 22),
  v2('/ht/htMore', 'htMore', 'HtMore', ['HtMore', 'HtQuery', 'HtList', 'htRoomList'], 31),
  v2('/ht/htRemark', 'htRemark', 'HtRemark', ['HtInquiry'], 33, yes),
  v2('/ht/htInquiry', 'htInquiry', 'HtInquiry', inquiry, 32),
  v2('/ht/htInquiryDetail/:id', 'htInquiryDetail', 'HtInquiryDetail', [], 34, yes),
  v2('/ht/htComplete', 'htComplete', 'HtComplete', [], 6),
  v2('/ht/htOrderInt', 'htOrderInt', 'HtOrderInt', [], 4),
  v2('/ht/htOrder/htOrderDetail/:id/:isShowGuarantee?', 'htOrderDetail', 'HtOrderDetail', [], 6, yes),
  v2('/ht/htOrder/htRefundDetail/:id', 'htRefundDetail', 'HtRefundDetail', [], 6, yes),
  v2('/ht/htOrder/htRefund/:id', 'htRefund', 'HtRefund', [], 5, yes),
  v2('/ht/htRefundComplete/:id', 'htRefundComplete', 'HtRefundComplete', [], 6, yes),
  v2('/ht/htOrder/hostelOrderDetail/:id?', 'residenceOrderDetail', 'HtOrderDetail', [], 6, yes),
]

/** The hotel screens of version 1 (`htVersion` 1). */
export const hotelRoutesV1: readonly RouteRow[] = [
  v1('/ht/htQuery', 'htQuery', 'HtQuery', ['HtQuery'], 1),
  v1('/ht/htList', 'htList', 'HtList', ['HtList', 'HtQuery', 'HtSearch', 'TripAdd', 'TripRoute'], 2),
  v1('/ht/htSearch', 'htSearch', 'HtSearch', search, 11),
  v1('/ht/htSignList', 'htSignList', 'HtSignList', [], 2),
  v1('/ht/htMap', 'htMap', 'HtNavMap', [], 21),
  v1(
    '/ht/htDetails',
    'htDetails',
    'HtDetails',
    ['HtDetails', 'HtQuery', 'HtList', 'HtMore', 'HtInquiry', 'TripAdd', 'TripRoute'],
    3,
  ),
  v1('/ht/htDetailsInt', 'htDetailsInt', 'HtDetailsInt', ['HtDetails', 'HtQuery', 'HtList', 'HtMore', 'HtInquiry'], 3),
  v1('/ht/htMore', 'htMore', 'HtMore', ['HtMore', 'HtQuery', 'HtList', 'HtDetails'], 31),
  v1('/ht/htInquiry', 'htInquiry', 'HtInquiry', inquiry, 32),
  v1('/ht/htRemark', 'htRemark', 'HtRemark', ['HtInquiry'], 33, yes),
  v1('/ht/htInquiryDetail/:id', 'htInquiryDetail', 'HtInquiryDetail', [], 34, yes),
  v1('/ht/htOrder', 'htOrder', 'HtOrder', ['HtInquiry', 'HtQuery', 'HtList'], 4),
  v1('/ht/htOrderInt', 'htOrderInt', 'HtOrderInt', [], 4),
  v1('/ht/htOrder/htOrderDetail/:id/:isShowGuarantee?', 'htOrderDetail', 'HtOrderDetail', [], 41, yes),
  v1('/ht/htOrder/htRefundDetail/:id', 'htRefundDetail', 'HtRefundDetail', [], 42, yes),
  v1('/ht/htOrder/htRefund/:id', 'htRefund', 'HtRefund', [], 5, yes),
  v1('/ht/htRefundComplete/:id', 'htRefundComplete', 'HtRefundComplete', [], 51, yes),
  v1('/ht/htComplete', 'htComplete', 'HtComplete', [], 6),
  v1('/ht/htOrderComplete', 'htOrderComplete', 'HtOrderComplete', [], 5),
]
