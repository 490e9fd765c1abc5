import { expect, type Page } from '@playwright/test'

/** Drags the slider onto the hole it drew; the hole's left edge is read from the hole layer's pixels. */
export async function solveSlider(page: Page): Promise<void> {
  const popup = page.locator('.drag-img-chip')
  await expect(popup).toBeVisible()
  const hole = popup.locator('.drag-verify__hole')
  const holeX = async () =>
    hole.evaluate((canvas: HTMLCanvasElement) => {
      const ctx = canvas.getContext('2d')
      if (!ctx || canvas.width === 0) return -1
      const { data, width, height } = ctx.getImageData(0, 0, canvas.width, canvas.height)
      for (let x = 0; x < width; x++) for (let y = 0; y < height; y++) if (data[(y * width + x) * 4 + 3] > 0) return x
      return -1
    })
  await expect.poll(holeX).toBeGreaterThan(100)
  // the stroke reaches one pixel left of the hole's edge
  const distance = (await holeX()) + 1
  const handle = popup.locator('.drag-verify__handle')
  const box = await handle.boundingBox()
  if (!box) throw new Error('no slider handle')
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width / 2, y)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width / 2 + distance, y, { steps: 8 })
  await page.mouse.up()
  await expect(popup.locator('.drag-verify__tip--success')).toBeVisible()
}
