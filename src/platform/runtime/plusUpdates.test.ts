/*
 * Checks the bridge helpers for downloads, installs and share services against small hand-made
 * bridge objects. Each fake holds just the bridge part that its helper touches, and the test plays
 * the runtime's side by calling the callbacks the helper passed in. Some expectations sit inside
 * the fakes, so wrong arguments fail while the helper is still running.
 */
import { describe, expect, it } from 'vitest'
import { download, installPackage, shareServices } from './plusUpdates'
import type { RuntimeDownloadState } from './types'

/** The bridge's download task: the test plays its state changes and its end. */
function bridgeWithDownload() {
  // The methods write to `task` itself, not to `this`, so the test sees the listener and the end
  // callback however they were called.
  const task = {
    started: false,
    listener: undefined as undefined | ((t: object) => void),
    done: undefined as undefined | ((d: object, status: number) => void),
    addEventListener(_event: string, l: (t: object) => void) {
      task.listener = l
    },
    start() {
      task.started = true
    },
  }
  const plus = {
    downloader: {
      createDownload(_url: string, options: object, done: (d: object, status: number) => void) {
        // Runs inside `download`, so other options would make that call throw before any state is
        // reported.
        expect(options).toEqual({ method: 'GET' })
        task.done = done
        return task
      },
    },
  }
  return { plus, task }
}

describe('runtime downloads', () => {
  it('reports what arrives while receiving, then the saved file or the failure', () => {
    const states: RuntimeDownloadState[] = []
    const { plus, task } = bridgeWithDownload()
    download(plus, 'https://download.demo.invalid/a.wgt', (s) => states.push(s))
    expect(task.started).toBe(true)
    // State 2 must leave no entry in `states`; only state 3 counts as receiving.
    task.listener?.({ state: 2, downloadedSize: 0, totalSize: 0 })
    task.listener?.({ state: 3, downloadedSize: 512, totalSize: 2048 })
    task.done?.({ filename: '_downloads/a.wgt' }, 200)
    // The end callback is played a second time to cover failure in the same test: status 404 and
    // an empty filename give 'download failed (404)'.
    task.done?.({ filename: '' }, 404)
    expect(states).toEqual([
      { state: 'receiving', downloaded: 512, total: 2048 },
      { state: 'done', file: '_downloads/a.wgt' },
      { state: 'failed', message: 'download failed (404)' },
    ])
  })
})

describe('package install and share services', () => {
  // Each row is the case name, whether the install succeeds and the runtime's message; the success
  // row needs no message.
  it.each([
    ['succeeds', true, undefined],
    ['fails with the runtime’s message', false, 'wgt version mismatch'],
  ])('an install that %s', async (_name, ok, message) => {
    const plus = {
      runtime: {
        install(file: string, options: object, done: () => void, fail: (e: object) => void) {
          // Compares file and options together, so dropping the forced install breaks both rows.
          expect([file, options]).toEqual(['_doc/a.wgt', { force: true }])
          if (ok) done()
          else fail({ message })
        },
      },
    }
    const install = installPackage(plus, '_doc/a.wgt')
    if (ok) await expect(install).resolves.toBeUndefined()
    else await expect(install).rejects.toThrow(message)
  })

  it('a share service launches the mini program as the release version', async () => {
    const launched: object[] = []
    const plus = {
      share: {
        // The second service has no `launchMiniProgram` at all, which sets up the silent case
        // below.
        getServices: (done: (s: object[]) => void) =>
          done([{ id: 'weixin', launchMiniProgram: (o: object) => launched.push(o) }, { id: 'qq' }]),
      },
    }
    const services = await shareServices(plus)
    expect(services.map((s) => s.id)).toEqual(['weixin', 'qq'])
    services[0].launchMiniProgram({ id: 'gh_mall', path: 'pages/mall/index?t=1' })
    // Launching through 'qq' must neither throw nor record anything, so `launched` keeps its
    // single entry, with `type: 0` added to what the caller gave.
    services[1].launchMiniProgram({ id: 'gh_mall', path: '' })
    expect(launched).toEqual([{ id: 'gh_mall', path: 'pages/mall/index?t=1', type: 0 }])
  })
})
