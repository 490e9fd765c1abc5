import type { PayChannel, PayFailure, PaymentPort, PayWindowOptions } from './types'

export interface FakePaymentSetup {
  /** the channels the runtime lists, by id with their ready flag; a text: listing fails with it */
  channels?: Record<string, boolean> | string
  /** the next payment fails with this code; absent: it succeeds */
  failWith?: number
  photoLibraryState?: number
  /** saving the bitmap or to the album fails */
  saveFails?: boolean
}

export type FakePaymentCall =
  | { fn: 'pay'; channel: string; orderText: string }
  | { fn: 'install'; channel: string }
  | { fn: 'openWindow'; options: PayWindowOptions }
  | { fn: 'saveBitmap'; data: string; file: string }
  | { fn: 'saveToAlbum'; file: string }
  | { fn: 'openLink'; url: string }
  | { fn: 'replacePage'; url: string }
  | { fn: 'goTo'; url: string }
  | { fn: 'submitForm'; form: HTMLFormElement }

export interface FakePayment extends PaymentPort {
  setup: FakePaymentSetup
  calls: FakePaymentCall[]
  callsOf<F extends FakePaymentCall['fn']>(fn: F): Extract<FakePaymentCall, { fn: F }>[]
  /** the user presses the title-bar button `text` of the window `id` */
  pressWindowButton(id: string, text: string): void
}

/** A scriptable stand-in for the payment services, recording what the screen asked of them. */
export function createFakePayment(setup: FakePaymentSetup = {}): FakePayment {
  const calls: FakePaymentCall[] = []
  const fake: FakePayment = {
    setup,
    calls,
    callsOf: (fn) => calls.filter((c) => c.fn === fn) as never,
    channels() {
      const list = setup.channels ?? { alipay: true, wxpay: true }
      if (typeof list === 'string') return Promise.reject(new Error(list))
      return Promise.resolve(
        Object.entries(list).map(([id, ready]): PayChannel => ({
          id,
          serviceReady: ready,
          description: id === 'alipay' ? '支付宝' : '微信',
          installService: () => calls.push({ fn: 'install', channel: id }),
        })),
      )
    },
    pay(channel, orderText) {
      calls.push({ fn: 'pay', channel: channel.id, orderText })
      if (setup.failWith === undefined) return Promise.resolve()
      return Promise.reject({ code: setup.failWith } satisfies PayFailure)
    },
    openWindow: (options) => calls.push({ fn: 'openWindow', options }),
    photoLibraryState: () => setup.photoLibraryState ?? 3,
    saveBitmap(data, file) {
      calls.push({ fn: 'saveBitmap', data, file })
      return setup.saveFails ? Promise.reject(new Error('not saved')) : Promise.resolve()
    },
    saveToAlbum(file) {
      calls.push({ fn: 'saveToAlbum', file })
      return setup.saveFails ? Promise.reject(new Error('not saved')) : Promise.resolve()
    },
    openLink: (url) => calls.push({ fn: 'openLink', url }),
    replacePage: (url) => calls.push({ fn: 'replacePage', url }),
    goTo: (url) => calls.push({ fn: 'goTo', url }),
    submitForm: (form) => calls.push({ fn: 'submitForm', form }),
    pressWindowButton(id, text) {
      const window = fake.callsOf('openWindow').find((c) => c.options.id === id)
      window?.options.titleBar?.buttons.find((b) => b.text === text)?.onClick()
    },
  }
  return fake
}
