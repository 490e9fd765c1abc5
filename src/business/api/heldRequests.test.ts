/*
 * Checks the request gate on a client of its own, whose adapter writes down the address of each
 * send. The gate is a request interceptor, so a held request has not reached the adapter and is
 * missing from `sent`.
 */
import { describe, expect, it } from 'vitest'
import { requestGate } from './heldRequests'
import { createHttpClient, type RequestConfig, type TransportResponse } from './transport'

/** A client whose adapter records each send instead of going to the network. */
function recordingClient() {
  const sent: string[] = []
  const client = createHttpClient({
    adapter: (config: RequestConfig): Promise<TransportResponse> => {
      sent.push(String(config.url))
      return Promise.resolve({ data: config.url, status: 200, statusText: 'OK', headers: new Headers(), config })
    },
  })
  // Unwraps the response to its data, here the request's own address, so an answer shows which
  // request it belongs to.
  client.interceptors.response.use((answer) => (answer as TransportResponse).data)
  return { client, sent, gate: requestGate(client) }
}

/**
 * A timer runs after the pending promise callbacks, so a request that nothing held would already
 * be in `sent`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve))

describe('request gate', () => {
  it('sends at once while nothing holds it', async () => {
    const { client, sent } = recordingClient()
    await expect(client.request({ url: '/a' })).resolves.toBe('/a')
    expect(sent).toEqual(['/a'])
  })

  it('keeps what was asked for during a hold until its release, then sends it in the order asked', async () => {
    const { client, sent, gate } = recordingClient()
    const release = gate.hold()
    const answers = [client.request({ url: '/a', data: { n: 1 } }), client.request({ url: '/b' })]
    await settle()
    expect(sent).toEqual([])
    release()
    await expect(Promise.all(answers)).resolves.toEqual(['/a', '/b'])
    expect(sent).toEqual(['/a', '/b'])
  })

  it('opens only when every hold is released, a second call of a release counting for nothing', async () => {
    const { client, sent, gate } = recordingClient()
    const first = gate.hold()
    const second = gate.hold()
    const answer = client.request({ url: '/a' })
    // Two holds are open: the first call leaves one, and the repeated call must not bring the
    // count to zero and open the gate early.
    first()
    first()
    await settle()
    expect(sent).toEqual([])
    second()
    await answer
    expect(sent).toEqual(['/a'])
    // shut again by a later hold, open again at its release
    const third = gate.hold()
    const later = client.request({ url: '/b' })
    await settle()
    expect(sent).toEqual(['/a'])
    third()
    await later
    expect(sent).toEqual(['/a', '/b'])
  })
})
