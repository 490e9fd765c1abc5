import type { SsoPlatform } from './types'

export interface FakeSso extends SsoPlatform {
  left: string[]
  reloaded: string[]
  alerts: string[]
  authCodes: string[]
  /** what the DingTalk client answers: a code, or a failure record */
  dingtalkAnswer: { code: string } | { failure: unknown }
  insideDingTalk: boolean
}

/** Records what an entry did; a test plays DingTalk's side. */
export function createFakeSso(): FakeSso {
  const fake: FakeSso = {
    left: [],
    reloaded: [],
    alerts: [],
    authCodes: [],
    dingtalkAnswer: { code: 'dd-code' },
    insideDingTalk: true,
    dingtalk: {
      isInside: () => fake.insideDingTalk,
      requestAuthCode(corpId) {
        fake.authCodes.push(corpId)
        const answer = fake.dingtalkAnswer
        return 'code' in answer ? Promise.resolve(answer.code) : Promise.reject(answer.failure)
      },
    },
    leaveTo: (url) => void fake.left.push(url),
    reloadAt: (url) => void fake.reloaded.push(url),
    alert: (message) => void fake.alerts.push(message),
  }
  return fake
}
