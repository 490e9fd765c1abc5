/*
 * Tests blocks of the order screens one at a time on a bare page, where the query string picks the
 * block and feeds it its values. Each test opens that page, works the block as a user would and
 * then compares what is shown with the requests in the demo log. Forced answers stand in where a
 * failure or special content is needed. A page load starts a new log, so request counts hold from
 * the latest load on.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, forceAnswers, test } from './fixtures'

const PAGE = './e2e/pages/order-blocks.html'

/**
 * URLSearchParams encodes the values. The ready mark is awaited so that no test touches a block
 * before the page has set it up.
 */
async function open(page: Page, query: Record<string, string>): Promise<void> {
  await page.goto(`${PAGE}?${new URLSearchParams(query)}`)
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true')
}

// a real (tiny) PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * The title holds the file name and, for an uploaded file, its number in the list, with no blank
 * between them.
 */
const rowTitles = (page: Page) => page.locator('.jv-uploader__row .van-cell__title')

/**
 * Takes the addresses from the latest binding request: its first bean carries them in one string,
 * separated by commas. Gives undefined when nothing has been bound yet.
 */
async function lastBoundUrls(page: Page): Promise<string[] | undefined> {
  const bound = (await demoLog(page)).filter((r) => r.key === 'common/uploadCons')
  const bean = (bound[bound.length - 1]?.params.beanList as { fjUrl?: string }[] | undefined)?.[0]
  return bean?.fjUrl?.split(',')
}

test.describe('order attachments', () => {
  test('an upload, a failed upload and a delete keep rows and bound addresses paired', async ({ page }) => {
    await open(page, { block: 'uploader', orderId: 'DEMO-HT-2001', glywlx: '11007' })
    await expect(rowTitles(page)).toHaveText(['附件1', '附件2'])

    await page
      .locator('.jv-uploader input[type="file"]')
      .setInputFiles({ name: 'boarding.png', mimeType: 'image/png', buffer: PNG })
    await expect(page.locator('.van-notify')).toHaveText('文件上传成功！')
    // The 3 is the row's place after the two stored files. After the delete below, the same file
    // reads boarding.png2.
    await expect(rowTitles(page)).toHaveText(['附件1', '附件2', 'boarding.png3'])
    const afterUpload = await lastBoundUrls(page)
    // The binding sends the complete set, the two stored addresses and the new one at the end, and
    // not just the addition.
    expect(afterUpload).toHaveLength(3)
    expect(afterUpload?.[2]).toMatch(/\/fj\/upload-1-boarding\.png$/)

    // Fails the next upload alone. It is set after the first upload has succeeded, which would
    // otherwise use it up.
    await page.evaluate(() => window.__demo?.force('file/upload', { errCode: '0', tips: '文件过大' }, 1))
    await page
      .locator('.jv-uploader input[type="file"]')
      .setInputFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG })
    await expect(page.locator('.van-notify')).toHaveText('文件上传失败！')
    // The failed file leaves no row behind, and the count of two bindings further down shows that
    // it was not bound either.
    await expect(rowTitles(page)).toHaveText(['附件1', '附件2', 'boarding.png3'])

    await page.locator('.jv-uploader__delete').first().click()
    await expect(page.locator('.van-notify')).toHaveText('附件已删除')
    // The stored row left over is numbered anew: it was 附件2 and now reads 附件1.
    await expect(rowTitles(page)).toHaveText(['附件1', 'boarding.png2'])
    // Dropping the first address has to give exactly what was bound last; had the wrong one gone,
    // the titles alone would not tell, as they are renumbered.
    expect(await lastBoundUrls(page)).toEqual(afterUpload?.slice(1))
    // One binding for the upload and one for the delete.
    expect((await demoLog(page)).filter((r) => r.key === 'common/uploadCons')).toHaveLength(2)

    // the picked picture is shown from its own data, the stored one from its address
    await page.locator('.jv-uploader__view').nth(1).click()
    await expect(page.locator('.jv-uploader__picture')).toHaveAttribute('src', /^data:image\/png;base64,/)
    // A click on the picture closes the viewer; it has to be gone before the next row can be
    // clicked.
    await page.locator('.jv-uploader__picture').click()
    await expect(page.locator('.jv-uploader__viewer')).toBeHidden()
    await page.locator('.jv-uploader__view').first().click()
    // Row one now opens the address that stood second before the delete, so row and address moved
    // up together.
    await expect(page.locator('.jv-uploader__picture')).toHaveAttribute('src', afterUpload?.[1] ?? '')
    // The width stays 0 until the picture has loaded, so this shows that the address really
    // delivers an image.
    await expect
      .poll(() => page.locator('.jv-uploader__picture').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0)
  })

  test('an order in status 7 offers viewing only', async ({ page }) => {
    await open(page, { block: 'uploader', orderId: 'DEMO-HT-2001', glywlx: '11007', orderStatus: '7' })
    await expect(rowTitles(page)).toHaveText(['附件1', '附件2'])
    // The array also fixes the number: one button for each of the two rows.
    await expect(page.locator('.jv-uploader__row button')).toHaveText(['查看', '查看'])
    await expect(page.locator('.jv-uploader__delete')).toHaveCount(0)
  })
})

test.describe('approval card', () => {
  test('the rule view marks the level that only confirms', async ({ page }) => {
    // With vipStatus 0 the card shows the rule; the two tests below pass 1 and get the progress.
    await open(page, { block: 'approval', vipStatus: '0', spgzId: 'SPGZ-1001' })
    await expect(page.locator('.approval__rule-name')).toHaveText('差旅标准审批（两级）')
    await page.locator('.approval__cell').click()
    // The remark in brackets belongs to the second level; the first one confirms nothing but its
    // own name.
    await expect(page.locator('.approval-rule__level')).toHaveText(['一级审批', '二级审批(仅确认)'])
    await expect(page.locator('.approval-rule__approver')).toHaveText([
      'E1002\u00a0王敏 (市场部)',
      'E1005\u00a0陈立 (财务部)',
      'E1006\u00a0周洁 (财务部)',
    ])
  })

  test('the progress shows the send remark and the steps, the last one current', async ({ page }) => {
    await open(page, {
      block: 'approval',
      vipStatus: '1',
      spgzId: 'SPGZ-1001',
      orderId: 'DEMO-TK-1001',
      screenOrderType: '11001',
      isssbz: '1',
    })
    await expect(page.locator('.approval__remark input')).toHaveValue('客户拜访，需尽快出票')
    await page.locator('.approval__cell').click()
    await expect(page.locator('.approval-progress__status')).toHaveText(['审批通过 2026-03-02 10:15', '确认中'])
    await expect(page.locator('.approval-progress__reply')).toHaveText(['APP回复：同意，注意控制费用'])
    // The computed colour of the finished first step, while the class checked next marks the last
    // step as the current one.
    await expect(page.locator('.approval-progress__step').first()).toHaveCSS('color', 'rgb(10, 127, 63)')
    await expect(page.locator('.van-step').last()).toHaveClass(/van-step--process/)
  })

  test('the progress cell of an order without progress alerts and opens nothing', async ({ page }) => {
    await open(page, { block: 'approval', vipStatus: '1', orderId: 'DEMO-NEVER-SENT', screenOrderType: '11007' })
    await page.locator('.approval__cell').click()
    await expect(page.locator('.van-dialog__message')).toHaveText('没有审批进度数据！')
    // Passes for a popup that was not drawn as well as for one that is hidden. The dialog is
    // awaited first, so the click has had its effect by then.
    await expect(page.locator('.approval__popup')).toBeHidden()
    const asked = (await demoLog(page)).filter((r) => r.key === 'approval/vipOrderAppProgress')
    // the order type comes from the screen
    expect(asked.map((r) => r.params)).toEqual([
      { orderId: 'DEMO-NEVER-SENT', orderType: '11007' },
      { orderId: 'DEMO-NEVER-SENT', orderType: '11007' },
    ])
  })
})

test.describe('travel reminder', () => {
  // The order of steps carries the meaning: shown once, silent on the second opening, silent after
  // a reload, shown again after the clearing.
  test('opens by itself once per flight pair, and again after the booking ended', async ({ page }) => {
    await open(page, { block: 'tips', dep: '110100', arr: '310100', auto: '1', cplx: '10901' })
    const sheet = page.locator('.travel-tips__sheet')
    await expect(sheet).toBeVisible()
    await expect(page.locator('.travel-tips__city')).toHaveText([/北京出发/, /抵达上海/])
    await page.locator('.travel-tips__ok').click()
    await expect(sheet).toBeHidden()
    await expect(page.locator('.page-closed')).toHaveText('closed 1')

    // Counts requests since the page was loaded. A pair has two cities, and each opening asks once
    // for each of them.
    const reminders = async () => (await demoLog(page)).filter((r) => r.key === 'common/getCxtxInfo').length
    await page.locator('.page-again').click()
    // Two from the first opening and two from this one. Waiting for the answers makes the hidden
    // sheet below a real result and not a sheet that is still to come.
    await expect.poll(reminders).toBe(4)
    await expect(page.locator('.travel-tips__strip')).toBeVisible()
    await expect(sheet).toBeHidden()

    // the pair is kept with the saved store across a reload
    await page.reload()
    await expect(page.locator('.travel-tips__strip')).toBeVisible()
    // The log began anew with the reload, so a single opening gives 2 and not 6.
    await expect.poll(reminders).toBe(2)
    await expect(sheet).toBeHidden()

    // Clearing alone opens nothing; the block has to be shown again to find the pair forgotten.
    await page.locator('.page-clear').click()
    await page.locator('.page-again').click()
    await expect(sheet).toBeVisible()
  })

  test('a reminder carrying scripts shows its text only', async ({ page }) => {
    // Three ways to run a script in one text, each setting __hit to a number of its own, so a
    // leftover value would tell which one ran.
    await forceAnswers(page, [
      {
        key: 'common/getCxtxInfo',
        answer: {
          errCode: 1,
          data: {
            cgContent:
              '<p onclick="window.__hit=1">请提前到达<script>window.__hit=2</script><img src="x" onerror="window.__hit=3"></p>',
            tctx: 1,
          },
        },
      },
    ])
    // Just a departure city is given, so a single city element is expected.
    await open(page, { block: 'tips', dep: '440100', auto: '1', cplx: '10906' })
    const city = page.locator('.travel-tips__city')
    await expect(city).toHaveText('请提前到达')
    // The visible text could look right with the attributes still there, so the markup is searched
    // too.
    const html = await city.innerHTML()
    expect(html).not.toMatch(/script|onclick|onerror/i)
    // The click would fire a handler left on the paragraph; the flag is read after it for that
    // reason.
    await city.click()
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined()
  })
})

test('confirmation letter: the Chinese letter goes to the e-mail dialog and is sent', async ({ page }) => {
  await open(page, { block: 'letters', id: 'DEMO-HT-2001', djlx: '11007', orderNo: 'HT2026030500012', skin: 'DEFAULT' })
  await page.getByText('中文确认函').click()
  const dialog = page.locator('.jv-download')
  await expect(dialog).toBeVisible()
  // Read once the dialog is visible; by then the letter has been requested, and the list must hold
  // that one request.
  const generate = (await demoLog(page)).filter((r) => r.key === 'common/generate')
  expect(generate.map((r) => r.params)).toEqual([
    { djlx: '11007', orderId: 'DEMO-HT-2001', imgLog: 'https://static.demo.invalid/logo/quorvel.png', xzlx: 1 },
  ])
  await dialog.locator('input').fill('li.ming@quorvel.example')
  await dialog.locator('.van-dialog__confirm').click()
  await expect(page.locator('.van-toast')).toHaveText('发送成功')
  const sent = (await demoLog(page)).filter((r) => r.key === 'common/smsEmail')
  // The mail request brings the pieces together: order number and type come from the query, the
  // recipient from the input, and the address is that of the Chinese letter.
  expect(sent.map((r) => r.params)).toEqual([
    {
      sendScene: 6,
      url: 'https://static.demo.invalid/pdf/DEMO-HT-2001-zh.pdf',
      emailUrl: 'li.ming@quorvel.example',
      bdh: '',
      orderNo: 'HT2026030500012',
      orderType: '11007',
    },
  ])
})

test('service card: the service-centre skin shows the staff member and the group text', async ({ page }) => {
  // The skin is passed like the other values of the block; the service card is the one block here
  // that is checked without any request.
  await open(page, { block: 'service', from: '10901', skin: 'KAMB' })
  await expect(page.locator('.bl-service__head')).toHaveText('专属客服')
  await expect(page.locator('.bl-service__name')).toHaveText('李娜')
  await expect(page.locator('.bl-service__adv')).toHaveText('提供优质专业的机票火车票预订服务')
})
