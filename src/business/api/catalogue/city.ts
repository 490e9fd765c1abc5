/** Maps, places, cities, airports and stations. */
import { outsideServices } from '../config'
import type { ApiGroupRows } from '../types'

/** Places and addresses: through the back end, or by script callback to the outside map web services (hosts and keys are build settings). */
export const map = [
  /** Places near a keyword in a city, through the server's Baidu service */
  {
    name: 'baiduPlace',
    method: 'GET',
    path: '/obt/baidu/baiduPlace',
    params: { cityName: '', keywords: '', count: 10 },
  },
  /** Address of a coordinate, through the server's Baidu service */
  {
    name: 'geocoder',
    method: 'POST',
    path: '/obt/baidu/geocoder4Sk/v2',
    params: { coordType: 'bd09ll', lat: '', lng: '' },
    loading: '0',
  },
  /** Coordinates of an address in a city */
  {
    name: 'geocoding',
    method: 'JSONP',
    path: `${outsideServices.baiduMapHost}/geocoding/v3/`,
    params: { address: '', city: '', output: 'json', ak: outsideServices.baiduAk },
    loading: '0',
  },
  /** Points of interest of a city for keywords, through the server's AMap service */
  {
    name: 'place',
    method: 'POST',
    path: '/obt/common/gaode/place',
    params: { cityName: '', keywords: '', count: '20' },
    loading: '0',
  },
  /** City and address of a coordinate, through the server's AMap service */
  {
    name: 'reGeo',
    method: 'POST',
    path: '/obt/common/gaode/reGeo',
    params: { lat: '', lng: '', radius: '50', homeorcorp: '0' },
    loading: '0',
  },
  /** Position of the device's IP address */
  {
    name: 'qqIpLocation',
    method: 'JSONP',
    path: `${outsideServices.qqMapHost}/ws/location/v1/ip?output=jsonp`,
    params: { key: '' },
    loading: '0',
  },
  /** Address and nearby places of a coordinate */
  {
    name: 'qqGeocoder',
    method: 'JSONP',
    path: `${outsideServices.qqMapHost}/ws/geocoder/v1?output=jsonp`,
    params: { key: '', location: '', get_poi: 1, poi_options: 'address_format=short', policy: 3 },
    loading: '0',
  },
  /** Driving route between two points */
  {
    name: 'qqDirection',
    method: 'JSONP',
    path: `${outsideServices.qqMapHost}/ws/direction/v1/driving?output=jsonp`,
    params: { key: '', from: '', to: '', policy: 'LEAST_TIME', no_step: 1 },
    loading: '0',
  },
  /** Place suggestions for a keyword in a region */
  {
    name: 'qqSuggestion',
    method: 'JSONP',
    path: `${outsideServices.qqMapHost}/ws/place/v1/suggestion?output=jsonp`,
    params: {
      key: '',
      region: '',
      keyword: '',
      region_fix: 1,
      get_subpois: 1,
      policy: '',
      address_format: 'short',
      filter: '',
      page_index: 1,
      page_size: 10,
    },
    loading: '0',
  },
  /** Coordinates converted from GPS to the map's coordinate system */
  {
    name: 'qqTranslate',
    method: 'JSONP',
    path: `${outsideServices.qqMapHost}/ws/coord/v1/translate?output=jsonp`,
    params: { key: '', locations: '', type: 'GPS' },
    loading: '0',
  },
  /** Coordinates of an address */
  {
    name: 'qqGeocoderReverse',
    method: 'JSONP',
    path: `${outsideServices.qqMapHost}/ws/geocoder/v1/?output=jsonp`,
    params: { key: '', address: '' },
    loading: '0',
  },
] as const satisfies ApiGroupRows

/** Cities, airports and stations: static tables on the static host (JSON envelopes), popular places, keyword searches, districts, hotel destinations. */
export const city = [
  /** Domestic airports by city */
  {
    name: 'cityAirportForPx',
    method: 'GET',
    path: '/baseData/js/cityAirportForPx.js',
    params: {},
    serveType: 'nginx',
  },
  /** Popular international cities by continent */
  {
    name: 'gjHotCits',
    method: 'POST',
    path: '/obt/bdc/geo/gjHotCity',
    params: {},
  },
  /** International cities by continent (newer form) */
  {
    name: 'gjH5City',
    method: 'POST',
    path: '/obt/bdc/geo/gjH5City',
    params: {},
  },
  /** Three-letter code of a city, by name */
  {
    name: 'findCityByName',
    method: 'POST',
    path: '/obt/bdc/geo/findCityByName',
    params: { cityName: '' },
  },
  /** Popular international cities by region */
  {
    name: 'gjHotCityByDq',
    method: 'GET',
    path: '/baseData/js/gjHotCityByDq.js',
    params: {},
    serveType: 'nginx',
  },
  /** Popular domestic airports */
  {
    name: 'findTkHotCityList',
    method: 'GET',
    path: '/obt/findTkHotCityList',
    params: {},
    loading: '0',
  },
  /** Popular places of a product, grouped by tag */
  {
    name: 'listGroupByTag',
    method: 'POST',
    path: '/obt/bdc/geo/listGroupByTag',
    params: { cplx: '', international: '' },
  },
  /** International airports, by initials and keywords */
  {
    name: 'getGjAirportData',
    method: 'POST',
    path: '/obt/getGjAirportData',
    params: { count: 1999, pyjsm: '', keywords: '' },
  },
  /** Popular international airports */
  {
    name: 'getGjCityData',
    method: 'POST',
    path: '/obt/getGjCityData',
    params: { count: 20 },
  },
  /** Hotel cities */
  {
    name: 'bcity',
    method: 'GET',
    path: '/baseData/js/bcity.js',
    params: {},
    serveType: 'nginx',
  },
  /** Train stations */
  {
    name: 'cityStationH5',
    method: 'GET',
    path: '/baseData/js/cityStationH5.js',
    params: {},
    serveType: 'nginx',
  },
  /** Popular train stations */
  {
    name: 'trainCity',
    method: 'GET',
    path: '/baseData/js/trainCity.js',
    params: { count: 20 },
    serveType: 'nginx',
  },
  /** Popular domestic train stations */
  {
    name: 'findHot',
    method: 'POST',
    path: '/obt/trainZd/findHot',
    params: {},
    loading: '0',
  },
  /** Provinces and their cities */
  {
    name: 'proCity',
    method: 'GET',
    path: '/baseData/js/proCity.js',
    serveType: 'nginx',
  },
  /** Airports matching a keyword */
  {
    name: 'findAirportByKeyword',
    method: 'GET',
    path: '/obt/bdc/plane/findAirportByKeyword',
    params: { keyword: '', international: '' },
  },
  /** International airports grouped by country */
  {
    name: 'getGjAirportDataGroupNation',
    method: 'POST',
    path: '/obt/getGjAirportDataGroupNation',
    params: { count: 10, keywords: '', pageNum: 1, pyjsm: '' },
  },
  /** Train stations matching a keyword */
  {
    name: 'findTrainZdByKeyword',
    method: 'GET',
    path: '/obt/bdc/train/findTrainZdByKeyword',
    params: { keyword: '' },
  },
  /** Popular international cities by continent */
  {
    name: 'gjCity',
    method: 'GET',
    path: '/baseData/js/gjCity.js',
    params: {},
    serveType: 'nginx',
  },
  /** International cities */
  {
    name: 'gjBcity',
    method: 'GET',
    path: '/baseData/js/gjBcity.js',
    params: {},
    serveType: 'nginx',
  },
  /** City table of domestic flights (product "10901"), Chinese */
  {
    name: 'geo_10901_zh-CN',
    method: 'GET',
    path: '/baseData/js/geo_10901_zh-CN.js',
    params: {},
    serveType: 'nginx',
  },
  /** City table of domestic flights, English */
  {
    name: 'geo_10901_en-US',
    method: 'GET',
    path: '/baseData/js/geo_10901_en-GB.js',
    params: {},
    serveType: 'nginx',
  },
  /** City table of hotels (product "10903"), Chinese */
  {
    name: 'geo_10903_zh-CN',
    method: 'GET',
    path: '/baseData/js/geo_10903_zh-CN.js',
    params: {},
    serveType: 'nginx',
  },
  /** City table of hotels, English */
  {
    name: 'geo_10903_en-US',
    method: 'GET',
    path: '/baseData/js/geo_10903_en-GB.js',
    params: {},
    serveType: 'nginx',
  },
  /** City table of trains (product "10904"), Chinese */
  {
    name: 'geo_10904_zh-CN',
    method: 'GET',
    path: '/baseData/js/geo_10904_zh-CN.js',
    params: {},
    serveType: 'nginx',
  },
  /** City table of trains, English */
  {
    name: 'geo_10904_en-US',
    method: 'GET',
    path: '/baseData/js/geo_10904_en-GB.js',
    params: {},
    serveType: 'nginx',
  },
  /** City table of international hotels (product "10910"), English */
  {
    name: 'geo_10910_en-US',
    method: 'GET',
    path: '/baseData/js/geo_10910_en-GB.js',
    params: {},
    serveType: 'nginx',
  },
  /** City table of cars (product "10906"), Chinese */
  {
    name: 'geo_10906_zh-CN',
    method: 'GET',
    path: '/baseData/js/geo_10906_zh-CN.js',
    params: {},
    serveType: 'nginx',
  },
  /** City table of cars, English */
  {
    name: 'geo_10906_en-US',
    method: 'GET',
    path: '/baseData/js/geo_10906_en-GB.js',
    params: {},
    serveType: 'nginx',
  },
  /** Places of a product matching a keyword */
  {
    name: 'findByKeyword',
    method: 'POST',
    path: '/obt/bdc/geo/findByKeyword',
    params: { cplx: '', keyword: '' },
  },
  /** Administrative districts, by name */
  {
    name: 'findLocationList',
    method: 'POST',
    path: '/obt/bdc/findLocationList',
    params: { geoName: '' },
  },
  /** Administrative district of a city */
  {
    name: 'findCityLocal',
    method: 'POST',
    path: '/obt/bdc/bCity/findCityLocal',
    params: { cityId: '' },
  },
  /** International hotel cities, by key */
  {
    name: 'queryPageByKey',
    method: 'POST',
    path: '/obt/hotel/gj/shopping/queryPageByKey',
    params: { key: '' },
  },
  /** Domestic hotel destinations matching a keyword */
  {
    name: 'destination',
    method: 'POST',
    path: '/obt/hotel/gn/shopping/v3/destination',
    params: { keyword: '' },
  },
  /** International hotel destinations matching a keyword */
  {
    name: 'queryPageByKeyV3',
    method: 'POST',
    path: '/obt/hotel/gj/shopping/v3/destination',
    params: { keyword: '' },
  },
  /** International hotels and cities matching a keyword */
  {
    name: 'keywordForHotelAndCity',
    method: 'POST',
    path: '/obt/hotel/gj/shopping/v3/keywordForHotelAndCity',
    params: { keyword: '' },
  },
] as const satisfies ApiGroupRows
