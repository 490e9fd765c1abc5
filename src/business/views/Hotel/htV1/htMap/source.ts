/** The hotel map's reads on the version-1 hotel screens. */
import { text } from '@/business/api/read'
import type { Store } from 'vuex'
import { $api } from '@/business/api'
import type { ApiMap } from '@/business/api'
import HtContactItem from '@/business/components/hotel/HtContactItem.vue'
import type { Rec } from '@/business/store/helpers'
import { searchOf, type NavMapSource } from '../../navMap/source'

/**
 * Compared as trimmed text; whatever is not '1' is treated as domestic.
 */
const overseas = (record: Rec) => text(record._international).trim() === '1'

/** `api` is the version-1 operation map; a test page may hand in its own. */
export function versionOneSource(store: Store<unknown>, api: Pick<ApiMap, 'htQuery/hotelList'> = $api): NavMapSource {
  // Both records are read anew at each call, so a commit made after the source was created is
  // seen.
  const record = (): Rec => store.getters['ht/htSearchInfo'] ?? {}
  const booked = (): Rec => store.getters['ht/orderDetails'] ?? {}
  return {
    search: () => searchOf(record()),
    hotel() {
      const h = booked()
      // An overseas name joins two fields as "Chinese(English)"; a domestic one is `jdmc` alone.
      const name = overseas(record()) ? `${text(h.hotelCnName)}(${text(h.hotelEnName)})` : text(h.jdmc)
      return { id: text(h.jdid), name }
    },
    prepare(query) {
      // Copies `jdmc` and `jden` into the two fields that `hotel()` reads for an overseas stay, so
      // it has to run before `hotel()`. Without both coordinates the record is left as it is.
      if (!overseas(record()) || !text(query.lon) || !text(query.lat)) return
      const h = booked()
      store.commit('ht/orderDetails', { ...h, hotelCnName: h.jdmc, hotelEnName: h.jden })
    },
    async nearbyHotels(page, lon, lat) {
      const r = record()
      const answer = await api['htQuery/hotelList']<{ list?: Rec[] } | null>({
        plemiZhid: r.plemiZhid,
        platZhid: r.platZhid,
        checkInDate: r.checkInDate,
        checkOutDate: r.checkOutDate,
        cityId: r.cityId,
        lat,
        lon,
        searchType: 3,
        pageNum: page,
      })
      const list = answer.data?.list
      // A null answer or a missing list gives an empty page, while a rejected request passes on to
      // the caller.
      return Array.isArray(list) ? list : []
    },
    cardList: HtContactItem,
  }
}
