/** Texts of the train order screens that have no catalogue key, in both languages. */
import { keylessTexts } from '@/business/i18n/messages/keyless'

const texts = {
  'zh-CN': {
    copied: '订单号已复制到剪切板！',
    addInsurance: '新增保险',
    channels: '退改签渠道说明：',
    channel1: '1、可在本系统客户端订单列表及详情进行退改签',
    channel2: '2、12306 官网或者APP，本人车票进行退改签',
    channel3: ' 3、可在火车站窗口进行退改签',
  },
  'en-US': {
    copied: 'The order number has been copied!',
    addInsurance: 'Add insurance',
    channels: 'Where to refund or change:',
    channel1: '1. In the order list and order detail of this app',
    channel2: '2. On the 12306 website or app, for your own tickets',
    channel3: ' 3. At a railway station ticket window',
  },
}

export const trOrderText = keylessTexts(texts)
