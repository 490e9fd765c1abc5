/** Trains and train orders. */
import type { ApiGroupRows } from '../types'

/** Trains: search with transfers, the travel standard, order checks, booking, rail-platform accounts and passenger checks. */
export const trQuery = [
  /** Whether a seat class of a train breaks the travel standard, on the passenger form */
  {
    name: 'clzcIsWb',
    method: 'POST',
    path: '/obt/clzcIsWb',
    params: { minZj: '', seatType: '', trainCode: '', ccsqdId: '' },
  },
  /** Whether a seat class of a train keeps to the travel standard, at booking */
  {
    name: 'trBookMatchClzc',
    method: 'POST',
    path: '/obt/trBookMatchClzc',
    params: { minZj: '', seatType: '', trainCode: '', ccsqdId: '', routeId: '' },
    loading: '0',
  },
  /** Train search between two stations on a date, with prices and the travel standard */
  {
    name: 'trSearch',
    method: 'POST',
    path: '/obt/trSearch',
    params: {
      fromStationCode: '',
      toStationCode: '',
      byTrainDate: '',
      allTrains: true,
      minRank: 1,
      includePrice: true,
      tripType: '',
      ccsqdId: '',
      routeId: '',
      queryKey: null,
      budget: null,
      needTrainType: '',
      changeFlag: '',
      orderId: '',
      containNoSeat: '',
    },
  },
  /** Train journeys with one transfer between two stations */
  {
    name: 'trSearchTransfer',
    method: 'POST',
    path: '/obt/trSearchTransfer',
    params: { byTrainDate: '', fromStationCode: '', toStationCode: '', trainAccount: { userName: '', password: '' } },
  },
  /** Prices of transfer journeys */
  {
    name: 'trSearchTransferPrice',
    method: 'POST',
    path: '/obt/trSearchTransferPrice',
    params: {
      byTrainDate: '',
      fromStationCode: '',
      toStationCode: '',
      trainAccount: { password: '', userName: '' },
      transferInfos: [],
      minZj: '',
    },
  },
  /** Whether transfer journeys keep to the travel standard */
  {
    name: 'matchClzc4Transfer',
    method: 'POST',
    path: '/obt/matchClzc4Transfer',
    params: { minZj: '', clzc4TransferInfos: [] },
  },
  /** Book a train journey with a transfer, one segment per train */
  {
    name: 'bookTransfer',
    method: 'POST',
    path: '/obt/bookTransfer',
    params: {
      acceptNoSeat: '',
      ccsqdId: '',
      ccsqdNo: '',
      ccsqdRemark: '',
      costCenterCode: '',
      costCenterId: '',
      costCenterName: '',
      ifSameOrder: '',
      linkEmail: '',
      linkMobile: '',
      linkTel: '',
      linkman: '',
      orderFrom: '',
      passengerList: [
        {
          born: '',
          empId: '',
          expiryDate: '',
          fsEmpId: '',
          idCode: '',
          idType: '',
          passengerName: '',
          passengerType: '',
          phoneNumber: '',
          sex: '',
          ticketType: '',
        },
      ],
      password: '',
      projectCode: '',
      projectId: '',
      projectName: '',
      remark: '',
      remarksCu: '',
      routeId: '',
      subjectCode: '',
      supplierCode: '',
      supplierId: '',
      supplierName: '',
      trSegmentList: [
        {
          chooseSeats: '',
          fromDate: '',
          fromStationCode: '',
          fromStationName: '',
          fromTime: '',
          isByidcard: '',
          ontTicketPrice: '',
          reasonCode: '',
          reasonDesc: '',
          seatType: '',
          sellServiceCharge: '',
          toDate: '',
          toStationCode: '',
          toStationName: '',
          toTime: '',
          trainCode: '',
          trainNo: '',
          violateitem: '',
          violateitemCode: '',
          isQuietCoach: '',
        },
      ],
      trainAccount: '',
      travelStandard: '',
      tripType: '',
      ydType: '',
    },
  },
  /** Check a train booking against duplicate orders, clashing trips and trips close in time */
  {
    name: 'validOrder',
    method: 'POST',
    path: '/obt/validOrder',
    params: {
      fromStationCode: '',
      toStationCode: '',
      fromDate: '',
      fromTime: '',
      toDateTime: '',
      trainCode: '',
      passengerList: [{ idCode: '', passengerName: '' }],
    },
  },
  /** Book a train order */
  {
    name: 'trBookOrder',
    method: 'POST',
    path: '/obt/trBookOrder',
    params: {
      ydType: '1',
      acceptNoSeat: false,
      ccsqdId: '',
      ccsqdNo: '',
      ccsqdRemark: '',
      chooseSeats: '',
      costCenterCode: '',
      costCenterId: '',
      costCenterName: '',
      fromDate: '',
      fromStationCode: '',
      fromStationName: '',
      fromTime: '',
      ifSameOrder: '',
      ifViolate: '',
      linkEmail: '',
      linkMobile: '',
      linkTel: '',
      linkman: '',
      ontTicketPrice: null,
      orderFrom: '',
      passengerList: [
        {
          empId: '',
          fsEmpId: '',
          idCode: '',
          idType: '',
          insureAmount: null,
          passengerName: '',
          passengerType: '',
          phoneNumber: '',
          sex: '',
          ticketType: '',
        },
      ],
      password: '',
      projectCode: '',
      projectId: '',
      projectName: '',
      reasonCode: '',
      reasonDesc: '',
      remark: '',
      remarksCu: '',
      routeId: '',
      seatType: '',
      sellServiceCharge: null,
      subjectCode: '',
      supplierCode: '',
      supplierId: '',
      supplierName: '',
      ticketPrice: null,
      toDate: '',
      toStationCode: '',
      toStationName: '',
      toTime: '',
      trainAccount: '',
      trainCode: '',
      trainNo: '',
      isByidcard: '',
      travelStandard: null,
      tripType: null,
      violateitem: '',
      violateitemCode: '',
    },
  },
  /** Stops of a train */
  {
    name: 'queryStation',
    method: 'POST',
    path: '/obt/queryStation',
    params: { fromStationCode: '', toStationCode: '', byTrainDate: '', trainNo: '', trainCode: '' },
  },
  /** Check a rail-platform (12306) account for the travellers */
  {
    name: '12306Login',
    method: 'POST',
    path: '/obt/trCheckAccount',
    params: { password: '', userName: '', currentCode: '', cxrList: [] },
  },
  /** Rail-platform accounts used before by the user */
  {
    name: '12306TravelList',
    method: 'GET',
    path: '/obt/trAccountGetList',
    params: {},
  },
  /** Forget a rail-platform account used before */
  {
    name: '12306AccountDel',
    method: 'GET',
    path: '/obt/trAccountDel',
    params: { accountId: '' },
  },
  /** Train stations of a city, by city name */
  {
    name: 'getCityDataByName',
    method: 'POST',
    path: '/obt/getCityDataByName',
    params: { cityName: '' },
  },
  /** Local check of the passengers' identity data */
  {
    name: 'checkLocalHytgry',
    method: 'POST',
    path: '/obt/train/shopping/checkLocalHytgry',
    params: { passengerList: [{ passengerName: '', idType: '', idCode: '', phoneNumber: '', email: '' }] },
  },
  /** Check of the passengers' identity data, including the rail platform's own check */
  {
    name: 'checkRyxx',
    method: 'POST',
    path: '/obt/train/shopping/checkRyxx',
    params: {
      passengerList: [
        {
          passengerName: '',
          idType: '',
          idCode: '',
          expiryDate: '',
          nation: '',
          passengerType: '',
          sex: '',
          born: '',
          phoneNumber: '',
          email: '',
        },
      ],
      reCheck: 0,
    },
  },
  /** Result of the passengers' identity check */
  {
    name: 'getCheckResult',
    method: 'POST',
    path: '/obt/train/shopping/getCheckResult',
    params: { passengerList: [{ passengerName: '', idType: '', idCode: '', phoneNumber: '', email: '' }] },
  },
  /** Send the verification code of a rail-platform account */
  {
    name: 'sendCheckAccountYzm',
    method: 'POST',
    path: '/obt/train/shopping/sendCheckAccountYzm',
    params: { userName: '', password: '', yzm: '' },
  },
  /** Register a rail-platform account */
  {
    name: 'registerAccount',
    method: 'POST',
    path: '/obt/registerAccount',
    params: { userName: '', password: '', name: '', idNo: '', mobileNo: '' },
  },
  /** Verify a rail-platform registration by mobile code */
  {
    name: 'checkRegisterCode',
    method: 'POST',
    path: '/obt/checkRegisterCode',
    params: {
      userName: '',
      password: '',
      name: '',
      idNo: '',
      mobileNo: '',
      isMobileCheck: '',
      mobileSendCode: '',
      message: '',
      mobileReceiveCode: '',
    },
  },
  /** Rail-platform accounts of the travellers */
  {
    name: 'findCxrList',
    method: 'POST',
    path: '/obt/findCxrList',
    params: { cxrList: [] },
  },
  /** The rail-platform account the user used last */
  {
    name: 'getNewest',
    method: 'POST',
    path: '/obt/getNewest',
    params: {},
  },
  /** Frequent passengers kept in a rail-platform account */
  {
    name: 'FindClkList',
    method: 'POST',
    path: '/obt/FindClkList',
    params: { trainAccount: '', pass: '' },
  },
  /** Add or edit a frequent passenger of a rail-platform account */
  {
    name: 'saveClk',
    method: 'POST',
    path: '/obt/saveClk',
    params: {
      trainAccount: '',
      pass: '',
      contacts: {
        id: '0',
        name: '',
        sex: '',
        birthday: '',
        country: '',
        getValidDateEnd: '',
        identyType: '',
        identy: '',
        personType: '',
        phone: '',
        tel: '',
        email: '',
        address: '',
      },
    },
  },
  /** Delete a frequent passenger of a rail-platform account */
  {
    name: 'deleteClk',
    method: 'POST',
    path: '/obt/deleteClk',
    params: {
      trainAccount: '',
      pass: '',
      identyType: '',
      identy: '',
      id: '',
      name: '',
      sex: '',
      birthday: '',
      country: '',
      gatValidDateEnd: '',
      personType: '',
      phone: '',
      tel: '',
      email: '',
      address: '',
    },
  },
  /** Face check of a rail-platform account holder from an uploaded picture */
  {
    name: 'rlSb',
    method: 'POST',
    path: '/obt/rlSb',
    params: { userName: '', password: '', picUrl: '' },
    loading: '0',
  },
  /** The user's train orders not yet travelled */
  {
    name: 'queryWcxTrOrder',
    method: 'GET',
    path: '/obt/queryWcxTrOrder',
    params: { ywlx: '' },
  },
] as const satisfies ApiGroupRows

/** Train orders: detail, cancellation, refunds and changes. */
export const trOrder = [
  /** Train order detail */
  {
    name: 'detail',
    method: 'GET',
    path: '/obt/trOrderDetail',
    params: { id: '' },
  },
  /** Train refunds, by refund ids or by the refunded order (refund ids win when both are given) */
  {
    name: 'findTrRefundOrderByIds',
    method: 'GET',
    path: '/obt/findTrRefundOrderByIds',
    params: { ids: '', orderId: '', changeId: '', queryType: '' },
  },
  /** Detail of a train refund */
  {
    name: 'refundDetail',
    method: 'GET',
    path: '/obt/trRefundDetail',
    params: { id: '' },
  },
  /** Change orders of a train order */
  {
    name: 'findTrChangeOrderByOrderId',
    method: 'GET',
    path: '/obt/findTrChangeOrderByOrderId',
    params: { orderId: '' },
  },
  /** Detail of a train change order */
  {
    name: 'changeDetail',
    method: 'GET',
    path: '/obt/trChangeOrderDetail',
    params: { changeId: '' },
  },
  /** Passengers of a train order that may change */
  {
    name: 'applyTrChange',
    method: 'GET',
    path: '/obt/applyTrChange',
    params: { orderId: '' },
  },
  /** Passengers of a train order that may refund */
  {
    name: 'applyTrRefund',
    method: 'GET',
    path: '/obt/applyTrRefund',
    params: { orderId: '', applyType: '' },
  },
  /** Cancel a train order */
  {
    name: 'cancelOrder',
    method: 'GET',
    path: '/obt/trOrderCancel',
    params: { orderId: '', trainAccount: '', password: '' },
  },
  /** Apply for a train change with the new train, seat and price */
  {
    name: 'trChangeOrderAdd',
    method: 'POST',
    path: '/obt/trChangeOrderAdd',
    params: {
      acceptNoseat: '',
      changeProveUrl: '',
      changeReasonVip: '',
      chooseSeats: '',
      newFromDate: '',
      newFromStationCode: '',
      newFromTime: '',
      newSeatType: '',
      newTicketPrice: '',
      newToDate: '',
      newToStationCode: '',
      newToTime: '',
      newTrainCode: '',
      newTrainNo: '',
      isByidcard: '',
      orderFrom: '',
      orderId: '',
      psgIds: '',
    },
  },
  /** Confirm a train change */
  {
    name: 'confirmTrChangeOrder',
    method: 'GET',
    path: '/obt/confirmTrChangeOrder',
    params: { changeId: '' },
  },
  /** Cancel a train change */
  {
    name: 'cancelTrChangeOrder',
    method: 'GET',
    path: '/obt/cancelTrChangeOrder',
    params: { changeId: '' },
  },
  /** Cancel a train refund */
  {
    name: 'cancelTrRefund',
    method: 'GET',
    path: '/obt/cancelTrRefund',
    params: { id: '' },
  },
  /** Submit a train refund of the chosen tickets */
  {
    name: 'saveTrRefund',
    method: 'POST',
    path: '/obt/saveTrRefund',
    params: { orderFrom: '', orderId: '', refundReasonVip: '', ticketList: [{ ticketId: '', ticketType: '' }] },
  },
] as const satisfies ApiGroupRows
