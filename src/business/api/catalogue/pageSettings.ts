/** The page-settings row of the `common` group: the one operation the start-up calls before any screen. */

/** the page's host name when the catalogue is built: the default `domainName` of the page settings */
const hostName = typeof location === 'undefined' ? '' : location.hostname

/** 运营方页面设置 */
export const qjPageSetList = {
  name: 'qjPageSetList',
  method: 'post',
  path: '/obt/qjPageSetList',
  params: { domainName: hostName, sysType: 'qjsmsapp' },
  loading: '0',
} as const
