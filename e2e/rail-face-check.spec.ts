/*
 * Exercises the face check that some accounts meet after submitting the 12306 sign-in, using
 * Chromium's fake camera and a detector fed scripted samples. openHost installs the samples and a
 * recording getUserMedia wrapper before the page loads, then opens the login form.
 * signInToFaceCheck submits an account and returns the identity dialog, while trackStates reads
 * the recorded streams to tell whether the camera is still running. The tests cover a verified
 * face, closing the check midway, a refused camera and a server refusal, with the SMS check as the
 * way on from the last two.
 */
import type { Page } from '@playwright/test'
import { chromiumPath } from '../scripts/chromium.mjs'
import { demoLog, expect, test } from './fixtures'
import type { FakeSample } from '../src/platform/face/fake'

// Chromium's own fake camera, granted without asking
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
})

/**
 * A null sample comes first, then two scored 0.97 and 0.98 whose lipGap grows from 10 to 30. With
 * a working camera this sequence leads to an upload, while the lone null of the closing test
 * leaves the instruction showing and uploads nothing.
 */
const HELD_THEN_OPEN: FakeSample[] = [null, { score: 0.97, lipGap: 10 }, { score: 0.98, lipGap: 30 }]

/** The host page with the detector fed `samples`; every camera stream the page opens is kept in `__streams`. */
async function openHost(page: Page, samples: FakeSample[]): Promise<void> {
  // The callback is serialised and run in the browser, where it cannot see this function's
  // variables; the samples therefore travel as the `fed` argument.
  await page.addInitScript((fed) => {
    localStorage.setItem('access_token', 'demo-token-rail')
    const w = window as unknown as { __faceSamples: unknown; __streams: MediaStream[] }
    w.__faceSamples = fed
    w.__streams = []
    const devices = navigator.mediaDevices
    // Taken before the replacement below so the wrapper does not call itself, and bound because
    // the native method rejects a call without its MediaDevices receiver.
    const open = devices.getUserMedia.bind(devices)
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints)
      // Reached only when the camera opens: a refusal rejects at the await, passes on to the
      // caller and leaves `__streams` without an entry.
      w.__streams.push(stream)
      return stream
    }
  }, samples)
  await page.goto('./e2e/pages/rail-account.html#/e2e/railAccount')
  await page.locator('.open-login').click()
  await expect(page.locator('.login12306__main .van-nav-bar__title')).toHaveText('12306登录')
}

/** Signs in with an account the platform sends to the face check; the identity dialog shows. */
async function signInToFaceCheck(page: Page, userName: string, password: string) {
  const login = page.locator('.login12306__main')
  await login.locator('.login12306__account input').fill(userName)
  await login.locator('.login12306__password input').fill(password)
  await expect(login.locator('.login12306__agree-box')).toHaveAttribute('aria-checked', 'true')
  await login.getByRole('button', { name: '登录12306' }).click()
  const dialog = page.locator('.face-detection__dialog')
  await expect(dialog.locator('.face-detection__title')).toHaveText('需要完成人证核验')
  return dialog
}

/**
 * Yields one readyState per track over all recorded streams. `['ended']` thus means exactly one
 * track was opened and has been stopped, `['live']` that it is still running, and an empty array
 * that no stream was recorded.
 */
const trackStates = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __streams: MediaStream[] }).__streams.flatMap((s) =>
      s.getTracks().map((t) => t.readyState),
    ),
  )

async function storedTexts(page: Page): Promise<string> {
  return page.evaluate(() =>
    [localStorage, sessionStorage]
      .flatMap((storage) => Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`))
      .join('\n'),
  )
}

test.describe('rail-account face check', () => {
  test('a face held with an open mouth is uploaded, verified and signs the account in', async ({ page }) => {
    await openHost(page, HELD_THEN_OPEN)
    const dialog = await signInToFaceCheck(page, 'face_check12306', 'Rail@demo4')
    await dialog.getByRole('button', { name: '同意协议并开始核验' }).click()

    const check = page.locator('.facedetection12306')
    await expect(check.locator('.jv-face-detection__note').first()).toHaveText('请不要配戴眼镜')
    // Nothing is clicked between the start of the check and this point: holding the face, the
    // upload and the verification all have to finish first, hence the 20 seconds.
    await expect(page.locator('.signed-account')).toHaveText('face_check12306', { timeout: 20_000 })
    await expect(check).toBeHidden()
    await expect(dialog).toBeHidden()
    await expect(page.locator('.login12306__main')).toBeHidden()
    await expect(page.locator('.step-runs')).toHaveText('1')

    const log = await demoLog(page)
    const upload = log.find((r) => r.key === 'file/upload')
    expect(upload?.params).toMatchObject({ sysCode: '7000', timeout: '-1', token: 'present' })
    // The digits in the file name are matched by pattern, not by value, so the test does not
    // depend on which number a run produces.
    expect(String(upload?.params.fileName)).toMatch(/^train-face-detection-\d+\.png$/)
    const verified = log.filter((r) => r.key === 'trQuery/rlSb')
    expect(verified).toHaveLength(1)
    // The verified picture must carry the uploaded file's name prefix, which links this call to
    // the upload above.
    expect(String(verified[0].params.picUrl)).toContain('train-face-detection-')
    // the face check's success alone signs in: no second sign-in call
    expect(log.filter((r) => r.key === 'trQuery/12306Login')).toHaveLength(1)
    expect(await trackStates(page)).toEqual(['ended'])
    expect(await storedTexts(page)).not.toContain('Rail@demo4')
  })

  test("the check shows its instruction over Chromium's camera, and closing it ends the camera", async ({ page }) => {
    await openHost(page, [null])
    // the title opens the identity check without a sign-in
    await page.locator('.login12306__title').click()
    const dialog = page.locator('.face-detection__dialog')
    await dialog.getByRole('button', { name: '同意协议并开始核验' }).click()

    const check = page.locator('.facedetection12306')
    await expect(check.locator('.jv-face-detection__tips')).toHaveText('请将正脸置于取景框内')
    // The camera opens asynchronously, so the state is polled; a single read could still find an
    // empty list.
    await expect.poll(() => trackStates(page)).toEqual(['live'])
    // A readyState of 2 or more means the video has data for the current frame. Together with not
    // being paused, it shows that the camera picture is really playing behind the instruction.
    await expect
      .poll(() => check.locator('video').evaluate((v: HTMLVideoElement) => v.readyState >= 2 && !v.paused))
      .toBe(true)

    await check.locator('.van-nav-bar__left').click()
    await expect(check).toBeHidden()
    // Read once without polling, so the track must already be stopped by the time the check is
    // hidden. The identity dialog stays open here, unlike after a successful check.
    expect(await trackStates(page)).toEqual(['ended'])
    await expect(dialog).toBeVisible()
    expect((await demoLog(page)).filter((r) => r.key === 'file/upload')).toHaveLength(0)
  })

  test('a refused camera shows the error view and the SMS check signs in instead', async ({ page }) => {
    // This holds whichever init script runs first: openHost's wrapper either passes this rejection
    // on or is itself replaced by it, and the camera is refused both ways.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Permission denied', 'NotAllowedError'))
    })
    await openHost(page, HELD_THEN_OPEN)
    const dialog = await signInToFaceCheck(page, 'face_check12306', 'Rail@demo4')
    await dialog.getByRole('button', { name: '同意协议并开始核验' }).click()

    const check = page.locator('.facedetection12306')
    await expect(check.locator('.jv-face-detection__error-title')).toHaveText('请求网络摄像头访问时出错')
    // The text is the exception's name and message joined by a colon, as a DOMException converts
    // to a string, so it follows from the rejection set up above.
    await expect(check.locator('.jv-face-detection__error-text')).toHaveText('NotAllowedError: Permission denied')
    await expect(check.locator('.face-detection__failure-text')).toHaveText('摄像头无法打开，无法完成人证核验')
    await check.getByRole('button', { name: '改用短信核验' }).click()

    // `:visible` keeps a hidden element of the same class from matching, which would make the
    // locator ambiguous.
    const sms = page.locator('.sms12306-check:visible')
    await expect(sms.locator('.van-nav-bar__title')).toHaveText('手机短信核验')
    await sms.locator('.sms-steps__code input').fill('123456')
    await sms.getByRole('button', { name: '完成核验' }).click()
    await expect(page.locator('.signed-account')).toHaveText('face_check12306')
    await expect(page.locator('.step-runs')).toHaveText('1')
    await expect(check).toBeHidden()
    // No face verification was requested, so the SMS code alone completed this sign-in.
    expect((await demoLog(page)).filter((r) => r.key === 'trQuery/rlSb')).toHaveLength(0)
  })

  test("a verification the server refuses shows the server's text and offers the SMS check", async ({ page }) => {
    await openHost(page, HELD_THEN_OPEN)
    // The samples are the same as in the successful test; only the account differs, so the refusal
    // comes from the server's answer and not from the detector.
    const dialog = await signInToFaceCheck(page, 'face_refused12306', 'Rail@demo5')
    await dialog.getByRole('button', { name: '同意协议并开始核验' }).click()

    const check = page.locator('.facedetection12306')
    await expect(check.locator('.face-detection__failure-text')).toHaveText('人脸比对未通过，请改用短信核验', {
      timeout: 20_000,
    })
    await expect(check.getByRole('button', { name: '改用短信核验' })).toBeVisible()
    // Zero runs and an empty account show that the refusal left the host page signed out.
    await expect(page.locator('.step-runs')).toHaveText('0')
    await expect(page.locator('.signed-account')).toHaveText('')
  })
})
