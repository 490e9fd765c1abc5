import { createLaunchTag } from './launchTag'
import type {
  LaunchTagOptions,
  WeChatPort,
  WxConfig,
  WxLocation,
  WxPayAnswer,
  WxPosition,
  WxPositionRequest,
} from './types'

export interface FakeWeChat extends WeChatPort {
  configs: WxConfig[]
  invokes: Array<{ name: string; args: Record<string, unknown> }>
  /** WeChat fires a bridge event (e.g. "menu:setfont") */
  fire(event: string): void
  /** the mini-program pages opened, with what was sent to each */
  pages: Array<{ url: string; events: Array<{ event: string; data: unknown }> }>
  /** set: opening a mini-program page fails with it */
  navigateError?: unknown
  /** whether the in-page bridge is there (default: yes) */
  bridge: boolean
  /** the in-browser payments asked, with the answer each got */
  payments: Array<Record<string, unknown>>
  /** WeChat's answer to the next payments */
  payAnswer: WxPayAnswer
  /** the launch tags made */
  tags: LaunchTagOptions[]
  /** the places the location viewer was asked to show */
  locations: WxLocation[]
  /** set: the location viewer fails with it */
  locationError?: unknown
  /** the position requests asked */
  positionRequests: WxPositionRequest[]
  /** WeChat's answer to a position request; `positionError` set: it fails with that */
  position: WxPosition
  positionError?: unknown
}

/** `rejectWith` set: WeChat refuses the configuration. */
export function createFakeWeChat(rejectWith?: unknown): FakeWeChat {
  const listeners = new Map<string, Array<() => void>>()
  const fake: FakeWeChat = {
    configs: [],
    invokes: [],
    configure(config) {
      fake.configs.push(config)
      return rejectWith === undefined ? Promise.resolve() : Promise.reject(rejectWith)
    },
    invoke: (name, args) => fake.invokes.push({ name, args }),
    on: (event, l) => listeners.set(event, [...(listeners.get(event) ?? []), l]),
    fire: (event) => listeners.get(event)?.forEach((l) => l()),
    pages: [],
    bridge: true,
    payments: [],
    payAnswer: { err_msg: 'get_brand_wcpay_request:ok' },
    tags: [],
    locations: [],
    openLocation(place) {
      fake.locations.push(place)
      return fake.locationError === undefined ? Promise.resolve() : Promise.reject(fake.locationError)
    },
    positionRequests: [],
    position: { latitude: 31.2304, longitude: 121.4737 },
    getLocation(request) {
      fake.positionRequests.push(request)
      return fake.positionError === undefined
        ? Promise.resolve({ ...fake.position })
        : Promise.reject(fake.positionError)
    },
    hasBridge: () => fake.bridge,
    pay(data) {
      fake.payments.push(data)
      return Promise.resolve(fake.payAnswer)
    },
    launchTag(options) {
      fake.tags.push(options)
      return createLaunchTag(options)
    },
    navigateToMiniProgram(url) {
      if (fake.navigateError !== undefined) return Promise.reject(fake.navigateError)
      const page = { url, events: [] as Array<{ event: string; data: unknown }> }
      fake.pages.push(page)
      return Promise.resolve({ emit: (event, data) => page.events.push({ event, data }) })
    },
  }
  return fake
}
