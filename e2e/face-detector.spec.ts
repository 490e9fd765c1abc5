import { expect, stretched, test } from './fixtures'
import type { FaceRun } from './pages/face-detector'

// the real detector on the GPU-less page can take a while for its first picture
test.setTimeout(stretched(120_000))

test.describe('the face check over the real detector', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('./e2e/pages/face-detector.html')
    await expect(page.locator('body')).toHaveAttribute('data-ready', 'true')
  })

  test('a still frame with a face is found with its 68 landmarks, where the face is', async ({ page }) => {
    const run = (await page.evaluate(() => window.__runFaceCheck!('face'))) as FaceRun
    expect(run.frame).toEqual({ width: 240, height: 240 })
    expect(run.landmarks).toBe(68)
    // the check reads the detector's own confidence, far above the least it asks the detector for (50)
    expect(run.score).toBeGreaterThan(80)
    // the face lies in the picture's upper middle, where it was cut
    const box = run.box!
    expect(box.x + box.width / 2).toBeGreaterThan(80)
    expect(box.x + box.width / 2).toBeLessThan(160)
    expect(box.y + box.height / 2).toBeLessThan(130)
    expect(box.width).toBeGreaterThan(40)
  })

  test('a frame without a face asks for one', async ({ page }) => {
    const run = (await page.evaluate(() => window.__runFaceCheck!('none'))) as FaceRun
    expect(run).toMatchObject({ score: 0, kept: 0, landmarks: 0 })
    expect(run.tips).toBe('请将正脸置于取景框内')
  })
})
