import type { SkinRecord } from '@/business/api/config'
import type { RouteRow } from '../types'

/** The skin screens the build carries, by folder path. */
export const skinScreens = [
  'default/dashboard',
  'default/home',
  'default/login/index',
  'default/login/chooseCorp/index',
  'default/schedule/index',
  'kamb/dashboard',
  'kamb/home',
  'kamb/message/index',
  'kamb/service',
] as const

/** The registry key of a skin folder path; a folder also reaches its index screen. Undefined: none carried. */
export function skinScreenKey(folder: string | undefined): string | undefined {
  if (!folder) return undefined
  const known: readonly string[] = skinScreens
  return [folder, `${folder}/index`].find((key) => known.includes(key))
}

const tabs = ['Home', 'ApprovalList', 'UserCenter', 'service', 'allMessage']
const userCenterTabs = ['Home', 'Allorder', 'ApprovalList', 'UserCenter', 'service', 'allMessage']
const messageTabs = ['Home', 'service', 'ApprovalList', 'UserCenter', 'service', 'allMessage']
const noticeTabs = ['Home', 'message', 'ApprovalList', 'UserCenter', 'service', 'allMessage']

function child(path: string, name: string, screen: string | undefined, component: string, include: string[]): RouteRow {
  return { path, name, ...(screen ? { screen } : {}), component, include, index: 0 }
}

/** The dashboard tree of a skin. A skin field that names no screen leaves its route without one. */
export function dashboardRoutes(skin: SkinRecord): RouteRow {
  return {
    path: '/dashboard',
    name: 'dashboard',
    screen: skinScreenKey(skin.dashboard),
    component: 'Dashboard',
    include: ['Dashboard'],
    index: 0,
    children: [
      child('/home', 'home', skinScreenKey(skin.home), 'Home', tabs),
      child('/allorder', 'allorder', 'order/allorder', 'Allorder', tabs),
      child('/tripList', 'tripList', 'trip/tripList', 'TripList', tabs),
      child('/approvalList', 'approvalList', 'approval/approvalList', 'ApprovalList', tabs),
      child('/userCenter', 'userCenter', 'userCenter/userCenter', 'UserCenter', userCenterTabs),
      child('/message', 'message', skinScreenKey(skin.message), 'Message', messageTabs),
      child('/noticeList', 'noticeList', 'userCenter/noticeList', 'NoticeList', noticeTabs),
      // the skin's service screen bears the component name "Home"
      child('/service', 'service', skinScreenKey(skin.service), 'Home', noticeTabs),
      child('/userCenter/message', 'allMessage', 'userCenter/allMessage', 'Message', noticeTabs),
      child('/schedule', 'schedule', 'userCenter/schedule', 'Schedule', noticeTabs),
    ],
  }
}
