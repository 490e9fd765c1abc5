/**
 * Order-detail blocks: approval rules and progress, confirmation letters, attachments with the file
 * service, travel reminders and the service-group file of the service card.
 */
import { plainText as text } from '@/business/api/read'
import { http, HttpResponse } from 'msw'
import builtInServiceFile from '@/static/kamb/serviceData.json'
import { API_BASE } from '../bases'
import { demoOp, forcedResponse, json, realisticKeys, recordRequest } from '../define'
import { fail, ok } from '../envelope'
import {
  demoApprovalProgress,
  demoApprovalRules,
  demoAttachments,
  demoFileHost,
  demoReminders,
} from '../fixtures/orderBlocks'
import { feeModeParams, mobileChangeParams, vipParams } from '../fixtures/params'
import { oneParam } from './common'

/** Parameters of the order blocks and sending: 20017 pre-ticks approvers, 20031 needs a send remark, 20032 offers attachments. */
const orderParams = {
  ...vipParams,
  '20017': { paramNo: '20017', value1: '1', value2: '' },
  '20031': { paramNo: '20031', value1: '1', value2: '' },
  '20032': { paramNo: '20032', value1: '1', value2: '' },
}

/** Attachments bound while the demo runs, over the fixture's. */
const boundAttachments = new Map<string, string>()
/** Files stored by the file service while the demo runs. */
const storedFiles = new Map<string, { body: ArrayBuffer; type: string }>()
/**
 * Numbers the stored uploads so that two files of the same name get different addresses.
 */
let uploads = 0

// answered by a plain file handler below
realisticKeys.add('kamb/serviceGroupList')

/**
 * Builds the one key shared by the fixture attachments and those bound at run time. Reading and
 * binding both go through it, because a change of order or separator on one side would make
 * attachments vanish.
 */
const bindingKey = (cjlx: unknown, glywlx: unknown, gldd: unknown) => `${text(cjlx)}|${text(glywlx)}|${text(gldd)}`

function pictureOf(name: string): string {
  // Keeps only letters, digits, underscore, dot and hyphen, so the name cannot break the SVG
  // markup it is placed in, and cuts it to 28 characters to fit the box. "<a>.png" is drawn as
  // "a.png"; a name wholly in Chinese leaves an empty label.
  const label = name.replace(/[^\w.-]/g, '').slice(0, 28)
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200"><rect width="300" height="200" fill="#f2f3f5"/>` +
    `<rect x="20" y="20" width="260" height="160" fill="#fff" stroke="#c8c9cc"/>` +
    `<text x="150" y="105" font-size="14" text-anchor="middle" fill="#646566">${label}</text></svg>`
  )
}

export const orderBlockHandlers = [
  demoOp(
    {
      key: 'approval/vipSpkzNeedApproval',
      method: 'POST',
      path: `${API_BASE}/obt/vipSpkzNeedApproval`,
      params: ['bookEmpId', 'djlx', 'ifViolate', 'projectId', 'travelEmpIds'],
    },
    ({ bookEmpId }) => {
      if (!text(bookEmpId)) return fail('-1', '预订人不能为空')
      // the demo company applies its standard rule to every booker and document type
      return ok({ spgzId: 'SPGZ-1001' })
    },
  ),
  demoOp(
    { key: 'approval/vipSpgzGetInfo', method: 'GET', path: `${API_BASE}/obt/vipSpgzGetInfo`, params: ['spgzId'] },
    ({ spgzId }) => {
      if (!text(spgzId)) return fail('-1', '审批规则编号不能为空')
      const rule = demoApprovalRules[text(spgzId)]
      // Answers a deep copy, so the shared rule stays as it is when a caller edits its own.
      return rule ? ok(structuredClone(rule)) : fail('-1', '审批规则不存在或已停用')
    },
  ),
  demoOp(
    {
      key: 'approval/vipOrderAppProgress',
      method: 'POST',
      path: `${API_BASE}/obt/vipOrderAppProgress`,
      params: ['orderId', 'orderType'],
    },
    ({ orderId }) => {
      if (!text(orderId)) return fail('-1', '订单编号不能为空')
      const progress = demoApprovalProgress[text(orderId)]
      // An order without approval progress is a normal case: it answers success with null, and
      // only a blank order id is a failure.
      return ok(progress ? structuredClone(progress) : null)
    },
  ),
  demoOp(
    {
      key: 'common/generate',
      method: 'POST',
      path: `${API_BASE}/obt/vipOrder/pdf/generate`,
      params: ['djlx', 'orderId', 'imgLog', 'xzlx'],
    },
    ({ djlx, orderId, xzlx }) => {
      if (!text(orderId) || !text(djlx)) return fail('-1', '缺少订单信息')
      // Only "1" selects the Chinese letter; any other value, a blank one included, gives the
      // English one. Order "A1" with "1" leads to a file named A1-zh.pdf.
      const language = text(xzlx) === '1' ? 'zh' : 'en'
      return ok({ pdfUrl: `https://static.demo.invalid/pdf/${encodeURIComponent(text(orderId))}-${language}.pdf` })
    },
  ),
  demoOp(
    { key: 'common/commUpdateById', method: 'POST', path: `${API_BASE}/obt/commUpdateById`, params: ['id', 'email'] },
    ({ email }) => (/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text(email)) ? ok(null) : fail('-1', '邮箱格式不正确')),
  ),
  demoOp(
    {
      key: 'common/smsEmail',
      method: 'POST',
      path: `${API_BASE}/obt/common/smsEmail`,
      params: ['sendScene', 'url', 'bdh', 'emailUrl', 'orderNo', 'orderType'],
    },
    ({ emailUrl, url }) => {
      // The address is checked before the file, so a request with both wrong is told about the
      // mail address.
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text(emailUrl))) return fail('-1', '邮箱格式不正确')
      return text(url) ? ok(null) : fail('-1', '缺少文件地址')
    },
  ),
  demoOp(
    { key: 'common/getParameter', method: 'GET', path: `${API_BASE}/obt/getParameter`, params: ['paramNo'] },
    // the fee mode follows the company of the request (an unknown one answers as the demo employee's), and so
    // does the right to change one's own mobile number (an unknown one has none)
    ({ paramNo }, { request }) => {
      const corpId = request.headers.get('corpId') ?? ''
      const mobileChange = mobileChangeParams[corpId]
      // The parameter set is built per request because two entries depend on the company. The
      // mobile-change entry is added only when the company has one, so for other companies the key
      // is absent and not merely empty.
      return oneParam(
        {
          ...orderParams,
          '10908': feeModeParams[corpId] ?? feeModeParams.C2001,
          ...(mobileChange ? { '11605005': mobileChange } : {}),
        },
        paramNo,
      )
    },
  ),
  demoOp(
    {
      key: 'common/queryFj',
      method: 'POST',
      path: `${API_BASE}/obt/vipCorp/fj/queryFj`,
      params: ['cjlx', 'glywlx', 'gldd'],
    },
    ({ cjlx, glywlx, gldd }) => {
      if (!text(gldd)) return fail('-1', '关联订单不能为空')
      const key = bindingKey(cjlx, glywlx, gldd)
      // Looks first at what was bound while the demo runs, then at the fixture. The ?? operator
      // falls through only on a missing value, so binding an empty address hides the fixture's
      // attachment instead of bringing it back.
      const fjUrl = boundAttachments.get(key) ?? demoAttachments[key] ?? ''
      return ok({ cjlx, glywlx, gldd, fjUrl })
    },
  ),
  demoOp(
    { key: 'common/uploadCons', method: 'POST', path: `${API_BASE}/obt/vipCorp/fj/uploadCons`, params: ['beanList'] },
    ({ beanList }) => {
      if (!Array.isArray(beanList) || beanList.length === 0) return fail('-1', '附件信息不能为空')
      // All entries are checked before the first one is bound; with check and write in one loop, a
      // bad third entry would be refused after two had already been stored.
      for (const bean of beanList as Record<string, unknown>[]) {
        if (!text(bean?.gldd)) return fail('-1', '关联订单不能为空')
      }
      // Binding the same key again replaces the earlier address, so each key holds one value,
      // which may itself be a list in text form.
      for (const bean of beanList as Record<string, unknown>[])
        boundAttachments.set(bindingKey(bean.cjlx, bean.glywlx, bean.gldd), text(bean.fjUrl))
      return ok(null)
    },
  ),
  demoOp(
    { key: 'common/getCxtxInfo', method: 'POST', path: `${API_BASE}/obt/yyzx/tzgl/getCxtxInfo`, params: ['cityId'] },
    ({ cityId }) => {
      if (!text(cityId)) return fail('-1', '城市编号不能为空')
      const reminder = demoReminders[text(cityId)]
      // A city with no reminder still answers the full shape with empty texts and 0, so the caller
      // need not handle null.
      return ok(reminder ? { ...reminder } : { cgContent: '', rgContent: '', tctx: 0 })
    },
  ),

  // the file service: a multipart form, answered with the stored file's address
  http.post('*/ser/parentSystemDfs/1.0.0/file/web/upload', async ({ request }) => {
    // A request body can be read only once. Reading the form from a clone leaves the original
    // unread for the recorder that receives it below.
    const form = await request.clone().formData()
    const file = form.get('file')
    const token = text(form.get('token'))
    const fileName = file instanceof File ? file.name : ''
    // Recorded before any check, so refused uploads show up too. The token is noted only as
    // present or not, and its value is kept out of the record.
    recordRequest('file/upload', request, {
      fileName,
      sysCode: text(form.get('sysCode')),
      timeout: text(form.get('timeout')),
      token: token ? 'present' : '',
    })
    // A forced answer wins over the checks and ends the request before anything is stored.
    const forced = await forcedResponse('file/upload')
    if (forced) return forced
    // This service has its own envelope: errCode "1" means success and "0" failure, unlike the ok
    // and fail envelopes of the other operations.
    if (!token.startsWith('demo-token-')) return json({ errCode: '0', errMsg: '未登录或登录已失效', data: null })
    if (!(file instanceof File) || file.size === 0) return json({ errCode: '0', errMsg: '文件不能为空', data: null })
    // Raised only once the file is accepted, so refused uploads use up no number.
    uploads += 1
    // Every character outside letters, digits, underscore, dot and hyphen becomes an underscore,
    // which keeps the name usable as one path segment. As the first upload, "票 1.pdf" is stored as
    // "upload-1-__1.pdf"; an empty name becomes "upload-1-file".
    const name = `upload-${uploads}-${fileName.replace(/[^\w.-]/g, '_') || 'file'}`
    storedFiles.set(name, { body: await file.arrayBuffer(), type: file.type || 'application/octet-stream' })
    return json({ errCode: '1', errMsg: '', data: `${demoFileHost}/${name}` })
  }),
  http.get(`${demoFileHost}/:name`, ({ params }) => {
    const name = text(params.name)
    const stored = storedFiles.get(name)
    // Uploaded files live in memory only. Any other name, such as a fixture attachment, falls
    // through to a drawn picture that shows the name, so every address on this host answers with
    // something.
    if (stored) return new HttpResponse(stored.body, { headers: { 'Content-Type': stored.type } })
    return new HttpResponse(pictureOf(name), { headers: { 'Content-Type': 'image/svg+xml' } })
  }),
  // the service-group file on the outside static host: a plain file, no envelope
  http.get('*/optapp/serviceData.json', async ({ request }) => {
    recordRequest('kamb/serviceGroupList', request, {})
    // This handler does not go through demoOp, so it has to record the request and honour a forced
    // answer itself.
    const forced = await forcedResponse('kamb/serviceGroupList')
    if (forced) return forced
    return json(builtInServiceFile)
  }),
]
