/** A store of the product modules with the smallest app module the actions need; for tests. */
import { createStore, type Store } from 'vuex'
import { getLocal, setLocal } from '@/business/utils/storage'
import { appActions, appExtraGetters, type AppActionState } from './modules/appActions'
import { createServiceCtrl, type ServiceCtrl, type ServiceProduct } from './serviceCtrl'
import car from './modules/car'
import checkIn from './modules/checkIn'
import fastCheck from './modules/fastCheck'
import guestPass from './modules/guestPass'
import ht from './modules/ht'
import inProduct from './modules/inProduct'
import restRoom from './modules/restRoom'
import tk from './modules/tk'
import tkInt from './modules/tkInt'
import tr from './modules/tr'
import travel from './modules/travel'
import travelInfo from './modules/travelInfo'
import trip from './modules/trip'
import visa from './modules/visa'

export interface TestAppState extends AppActionState {
  tripType: string
  serviceCtrl: ServiceCtrl | Record<string, never>
  lastZclx: ServiceProduct
  serverList: unknown[]
  complaintPhone: unknown
  badgeDotCount: Record<string, number>
  authorizationPnosMap: unknown[]
}

export type TestStore = Store<{ app: TestAppState; [module: string]: unknown }>

export function createTestStore(): TestStore {
  return createStore({
    modules: {
      app: {
        state: (): TestAppState => ({
          tripType: '1',
          userInfo: {},
          serviceCtrl: {},
          lastZclx: {},
          serverList: [],
          complaintPhone: {},
          loginNotices: [],
          badgeDotCount: {},
          authorizationPnosMap: [],
        }),
        getters: {
          ...appExtraGetters,
          isPush: () => getLocal('isPush') !== 'false',
        },
        mutations: {
          SET_USERINFO: (s, record) => void (s.userInfo = record ?? {}),
          SET_TOKEN: (_s, token: string) => setLocal('access_token', token),
          SET_TRIPTYPE: (s, tripType: string) => void (s.tripType = tripType),
          SET_SERVICE(s, product: ServiceProduct) {
            s.lastZclx = product
            const ctrl = createServiceCtrl({ ...product }, s.tripType)
            if (ctrl) s.serviceCtrl = ctrl
          },
          SET_SERVERLIST: (s, list) => void (s.serverList = list),
          set_complaintPhone: (s, record) => void (s.complaintPhone = record ?? {}),
          SET_LOGINNOTICE: (s, list) => void (s.loginNotices = list),
          SET_BADGEDOTCOUNT: (s, record) => void (s.badgeDotCount = record),
          SET_AUTHORIZATIONPNOSMAP: (s, list) => void (s.authorizationPnosMap = list ?? []),
        },
        actions: appActions,
      },
      tk,
      tkInt,
      tr,
      ht,
      car,
      visa,
      travelInfo,
      trip,
      checkIn,
      restRoom,
      fastCheck,
      guestPass,
      travel,
      inProduct,
    },
  }) as TestStore
}
