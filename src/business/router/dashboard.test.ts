import { afterEach, describe, expect, it } from 'vitest'
import { loadDashboardRoutes, pageSettings, resetDashboardLoader } from './dashboard'
import { resetGuardDeps, type Envelope } from './deps'
import { testRouter, useFakeDeps } from './testRouter'

afterEach(() => {
  resetGuardDeps()
  resetDashboardLoader()
})

function answering(answer: () => Promise<Envelope>) {
  const fake = useFakeDeps({ callApi: answer })
  fake.token = 't'
  return testRouter({ dashboard: false })
}

describe('skin-built dashboard', () => {
  it('shows nothing on /home until the page settings answer, then resolves the address again', async () => {
    let answer: (envelope: Envelope) => void = () => {}
    const router = answering(() => new Promise((resolve) => (answer = resolve)))
    await router.push('/home')
    expect(router.currentRoute.value.matched).toHaveLength(0)

    const loaded = loadDashboardRoutes(router)
    answer({ errCode: 1, data: { by4: 'NO_SUCH_SKIN' } })
    await loaded
    expect(router.currentRoute.value.matched.map((r) => r.name)).toEqual(['dashboard', 'home'])
  })

  it('uses the default skin when the request fails, and passes the failure on', async () => {
    const router = answering(() => Promise.reject(new Error('offline')))
    await router.push('/login')
    await expect(loadDashboardRoutes(router)).rejects.toThrow('offline')
    // the guard sent the signed-in user on to home once the tree was there
    expect(router.currentRoute.value.path).toBe('/home')
    expect(await pageSettings()).toEqual({})
  })

  it('reads the page settings once for the loader and the screens', async () => {
    let requests = 0
    const router = answering(async () => {
      requests += 1
      return { errCode: 1, data: { pageName: '示例', by4: '' } }
    })
    await loadDashboardRoutes(router)
    expect((await pageSettings()).pageName).toBe('示例')
    expect(requests).toBe(1)
  })
})
