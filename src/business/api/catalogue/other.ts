/** Visas, insurance, airport services and travel packages. */
import type { ApiGroupRows } from '../types'

/** Insurance offered and booked with a booking, and the insurance of a related order. */
export const bx = [
  /** Insurance products offered with a product */
  {
    name: 'getBxcpList',
    method: 'GET',
    path: '/obt/getBxcpList',
    params: { cplx: '' },
  },
  /** Insurance of an order */
  {
    name: 'getBxOrder',
    method: 'GET',
    path: '/obt/getBxOrder',
    params: { glddId: '' },
  },
  /** Book insurance with a booking */
  {
    name: 'bookBx',
    method: 'POST',
    path: '/obt/bookBx',
    params: {
      bxcpList: [{ bxid: '', bxmc: '', bxxz: '', bxxzmc: '', saleprice: '', sxgz: '', cpsm: '' }],
      cplx: '10901',
      orderId: '',
    },
  },
  /** Insurance orders of a related order */
  {
    name: 'getBxOrderListByGlddId',
    method: 'GET',
    path: '/obt/getBxOrderListByGlddId',
    params: { glddId: '' },
  },
  /** Download the insurance policy of an order */
  {
    name: 'getBdUrl',
    method: 'GET',
    path: '/obt/bx/order/bdDownload',
    params: { glddId: '' },
  },
] as const satisfies ApiGroupRows

/** Visas: continents, consular districts, countries, products and their detail, notes, appointment news, booking. */
export const VisaQuery = [
  /** Continents for the visa search */
  {
    name: 'GetContinentList',
    method: 'POST',
    path: '/obt/qz/staticData/getContinentList',
    params: {},
  },
  /** Consular districts */
  {
    name: 'GetConsularList',
    method: 'POST',
    path: '/obt/qz/staticData/getConsularList',
    params: { isShow: '0' },
  },
  /** Countries for the visa search */
  {
    name: 'GetCountryList',
    method: 'POST',
    path: '/obt/qz/staticData/getCountryList',
    params: {},
  },
  /** Visa products, by continent, country, visa type, consular district and speed */
  {
    name: 'VisaList',
    method: 'POST',
    path: '/obt/qz/shopping/visaList',
    params: {
      continentId: '',
      countryId: '',
      visaType: '',
      consularDistrictName: '',
      isSpeed: '',
      tripType: '',
      pageNum: 1,
      count: 999,
    },
  },
  /** Detail of a visa product */
  {
    name: 'VisaDetail',
    method: 'POST',
    path: '/obt/qz/shopping/visaDetail',
    params: { detailType: '2', visaId: '', tripType: '' },
  },
  /** Notes, advice, cases and documents for a country's visas */
  {
    name: 'VisaAssociation',
    method: 'POST',
    path: '/obt/qz/shopping/visaAssociation',
    params: { associationType: '', countryId: '', pageNum: 1, count: 999 },
  },
  /** Detail of one such entry */
  {
    name: 'VisaAssociationDetail',
    method: 'POST',
    path: '/obt/qz/shopping/visaAssociationDetail',
    params: { associationId: '' },
  },
  /** Latest appointment news of a consular district */
  {
    name: 'NewAppointment',
    method: 'POST',
    path: '/obt/qz/shopping/newAppointment',
    params: { consularDistId: '', count: null },
  },
  /** Book a visa order with the applicants, delivery and travel information */
  {
    name: 'visaBook',
    method: 'POST',
    path: '/obt/qz/order/book',
    params: {
      orderFrom: '',
      tripDate: '',
      addressee: '',
      addresseePhone: '',
      addresseeSite: '',
      expressCompany: '',
      expressCompanyName: '',
      kdPayMethod: '',
      otherRemark: '',
      tripType: '',
      ccsqdId: '',
      ccsqdNo: '',
      ccsqdRemark: '',
      projectId: '',
      projectName: '',
      projectCode: '',
      linkTel: '',
      linkman: '',
      linkEmail: '',
      costCenterId: '',
      costCenterName: '',
      costCenterCode: '',
      subjectCode: '',
      routeId: '',
      ifSameOrder: '',
      sendMethod: '',
      psbz: '',
      recipient: '',
      reciPhone: '',
      reciEmail: '',
      reciAddr: '',
      postCode: '',
      postOrderId: '',
      postMothed: '',
      psyqsj: '',
      peopleInfos: [
        {
          empId: '',
          passengerName: '',
          passengerPhone: '',
          passengerType: '',
          idNo: '',
          sex: '',
          age: '',
          inputNo: '',
        },
      ],
    },
  },
] as const satisfies ApiGroupRows

/** Visa orders: detail, the sending of documents, progress, cancellation. */
export const VisaOrder = [
  /** Visa order detail */
  {
    name: 'VisaOrderDetail',
    method: 'POST',
    path: '/obt/qz/order/detail',
    params: { orderId: '' },
  },
  /** Enter how the applicant's documents are sent (courier and number) */
  {
    name: 'FillSendInfo',
    method: 'POST',
    path: '/obt/qz/order/fillSendInfo',
    params: { orderId: '', expressCompany: '', expressCompanyName: '', expressNumber: '', expressRemark: '' },
  },
  /** Handling progress of a visa order */
  {
    name: 'GetProgress',
    method: 'POST',
    path: '/obt/qz/order/blztList',
    params: { orderId: '' },
  },
  /** Cancel a visa order */
  {
    name: 'Cancel',
    method: 'POST',
    path: '/obt/qz/order/cancel',
    params: { orderId: '' },
  },
] as const satisfies ApiGroupRows

/** Airport services (lounges, priority check-in, fast security check, guest pass), facilities and orders. */
export const airService = [
  /** Airport lounges of a terminal */
  {
    name: 'restRoomQuery',
    method: 'POST',
    path: '/obt/airport/shopping/apRepLounge/queryList',
    params: {
      productType: 0,
      airTrainCode: '',
      terminal: '',
      leaveType: 0,
      securityCheck: 0,
      pageNum: 0,
      count: 0,
      sortType: 1,
    },
  },
  /** Detail of an airport lounge */
  {
    name: 'restRoomDetail',
    method: 'POST',
    path: '/obt/airport/shopping/apRepLounge/detail',
    params: { id: '' },
  },
  /** Priority check-in offers for a flight */
  {
    name: 'checkInQuery',
    method: 'POST',
    path: '/obt/airport/shopping/check/enquiry',
    params: { flightNumber: '', targetDate: '' },
  },
  /** Fast security check offers of a terminal */
  {
    name: 'fastCheckQuery',
    method: 'POST',
    path: '/obt/airport/shopping/security/querySecuList',
    params: { productType: 1, airTrainCode: '', terminal: '', leaveType: 1 },
  },
  /** VIP guest pass offers of an airport */
  {
    name: 'guestPassQuery',
    method: 'POST',
    path: '/obt/airport/shopping/guests/queryByFlightNo',
    params: { threeCode: '', serviceType: 1, flightType: 1 },
  },
  /** Airport facilities, by kind */
  {
    name: 'queryFacilities',
    method: 'POST',
    path: '/obt/airport/set/facilities/queryFacilities',
    params: { type: '' },
  },
  /** Book an airport service */
  {
    name: 'bookOrder',
    method: 'POST',
    path: '/obt/airport/order/bookOrder',
    params: {
      orderType: '',
      productId: '',
      personTime: '',
      flightDate: '',
      flightNo: '',
      deptCity: '',
      deptCityName: '',
      arrCity: '',
      arrCityName: '',
      seatType: '',
      psgBeanList: [{ psgName: '', psgType: '', cardType: '', idNo: '', phoneNumber: '', empId: '' }],
      serverTime: '',
      serverType: '',
      serverAirportCode: '',
      serverAirportName: '',
      linkman: '',
      linkMobile: '',
      tripType: '',
      linkEmail: '',
      travelInfo: {
        projectId: '',
        projectCode: '',
        projectName: '',
        ccsqdId: '',
        ccsqdNo: '',
        routeId: '',
        costCenterId: '',
        costCenterCode: '',
        costCenterName: '',
        violateitemCode: '',
        violateitem: '',
        reasonCode: '',
        reasonDesc: '',
        corpId: '',
        corpCode: '',
        corpName: '',
        tripType: '',
        ccsqdRemark: '',
        subjectCode: '',
        ifSameOrder: '',
      },
      orderFrom: '',
      sendMethod: '',
      recipient: '',
      reciPhone: '',
      reciEmail: '',
      reciPostCode: '',
      reciAddr: '',
      postCode: '',
      psyqsj: '',
      postMothed: '',
      fyid: '',
      recommender: '',
      recommenderName: '',
      corpBookerId: '',
      relateOrder: '',
      serverRemark: '',
      setOutModel: '',
      flightTime: '',
      flightToDate: '',
      flightToTime: '',
      airlineName: '',
      airlineImg: '',
      terminal: '',
      toTerminal: '',
      toAirportCode: '',
      toAirportName: '',
    },
  },
  /** Airport service order detail */
  {
    name: 'orderDetail',
    method: 'POST',
    path: '/obt/airport/order/orderDetail',
    params: { orderId: '' },
  },
  /** Cancel an airport service order */
  {
    name: 'cancel',
    method: 'POST',
    path: '/obt/airport/order/cancel',
    params: { orderId: '', version: '', orderFrom: '' },
  },
] as const satisfies ApiGroupRows

/** Travel packages: list, detail, travel standard and service fee, booking, order detail. */
export const travelQuery = [
  /** Travel packages, by text, kind, city, length and price */
  {
    name: 'tourList',
    method: 'POST',
    path: '/obt/tour/gn/shopping/tourList',
    params: {
      queryText: '',
      productType: '',
      isHot: '',
      cityId: '',
      international: '',
      tuanType: '',
      days: '',
      priceStart: '',
      priceEnd: '',
      pageNum: '',
      count: '',
    },
  },
  /** Detail of a travel package */
  {
    name: 'tourDetail',
    method: 'POST',
    path: '/obt/tour/gn/shopping/tourDetail',
    params: { productNo: '', tripType: '' },
  },
  /** Book a travel package */
  {
    name: 'book',
    method: 'POST',
    path: '/obt/tour/gn/order/book',
    params: {
      internation: '1',
      productName: '',
      productId: '',
      cfCityId: '',
      cfCityName: '',
      ctDate: '',
      strokeDays: '',
      mdCityId: '',
      mdCityName: '',
      orderFrom: '',
      xcRemark: '',
      xsj: '',
      priceDiff: '',
      psgBeans: {},
      tripType: '1',
      cpsx: '',
      projectId: '',
      costCenterId: '',
      ccsqdRemark: '',
      subjectCode: '',
      ifSameOrder: '',
      cgly: 2,
      fwf: '',
      xsxmList: [],
      linkman: '',
      linkTel: '',
      linkEmail: '',
      violateitemCode: '',
      violateitem: '',
      reasonCode: '',
      reasonDesc: '',
    },
  },
  /** Travel package order detail */
  {
    name: 'orderDetail',
    method: 'POST',
    path: '/obt/tour/gn/order/detail',
    params: { orderId: '' },
  },
  /** Whether a travel package keeps to the travel standard */
  {
    name: 'matchClzc',
    method: 'POST',
    path: '/obt/tour/gn/shopping/matchClzc',
    params: { price: '', priceDiff: '', minZj: '' },
  },
  /** Service fee of a travel package */
  {
    name: 'matchFwf',
    method: 'POST',
    path: '/obt/tour/gn/shopping/matchFwf',
    params: { totalPrice: '', productType: '', tripType: '' },
  },
] as const satisfies ApiGroupRows

/** Stand-alone travel insurance: products, booking, order detail, cancellation and surrender. */
export const insurance = [
  /** Insurance products of the Plemi platform, by filters */
  {
    name: 'getBxcpListByPlemi',
    method: 'POST',
    path: '/obt/getBxcpListByPlemi',
    params: {
      bxxz: '',
      bxgs: '',
      px: '',
      yxq: '',
      facePrice: '',
      fpxsList: '',
      bdxsList: '',
      sycp: '',
      pageNum: '',
      count: '',
    },
  },
  /** Detail of an insurance product */
  {
    name: 'getBxcpById',
    method: 'POST',
    path: '/obt/getBxcpById',
    params: { id: '' },
  },
  /** Book stand-alone travel insurance */
  {
    name: 'bookDp',
    method: 'POST',
    path: '/obt/bx/order/bookDp',
    params: {
      gngj: '',
      pnrNo: '',
      bbrList: [],
      bxtbr: {},
      bxcpId: '',
      glddId: '',
      orderNo: '',
      glddlx: '',
      hbh: '',
      xc: '',
      departTime: '',
      arriveTime: '',
      rangeOrderId: '',
      psgId: '',
      tkno: '',
      bxFrom: '1',
      orderFrom: '',
      yxq: null,
      bdsxsj: '',
      tripType: '',
      projectName: '',
      projectCode: '',
      projectId: '',
      costCenterCode: '',
      costCenterId: '',
      costCenterName: '',
      linkman: '',
      linkMobile: '',
      linkTel: '',
      linkEmail: '',
    },
  },
  /** Insurance order detail */
  {
    name: 'orderDetail',
    method: 'POST',
    path: '/obt/bx/order/detail',
    params: { id: '' },
  },
  /** Cancel an insurance order */
  {
    name: 'orderCancel',
    method: 'POST',
    path: '/obt/bx/order/cancel',
    params: { id: '' },
  },
  /** Surrender an insurance order */
  {
    name: 'refund',
    method: 'POST',
    path: '/obt/bx/refund/apply',
    params: { id: '', orderFrom: '' },
  },
  /** Detail of an insurance surrender */
  {
    name: 'refundDetail',
    method: 'POST',
    path: '/obt/bx/refund/detail',
    params: { id: '' },
  },
] as const satisfies ApiGroupRows
