/*
 * Loads booths page by page for the chosen zone and mirrors them into the shared store, from which
 * they are shown. Choosing a floor goes through choosing its first zone, which empties both lists
 * and starts again from the first page. Only one floor is open; the others show as empty without a
 * request.
 */
import { onScopeDispose, ref } from 'vue'
import { $http } from '@/net/api'
import type { HallModule } from '@/net/types/featured'
import { asList } from '@/platform'
import type { HallEntry } from '@/state/hallEntry'
import { $store } from '@/state/store'
import { usePagedList } from '@/util/pagedList'

const PAGE_SIZE = 10
const OPEN_FLOOR = 0
const FIRST_ZONE = 'A'

/**
 * Keeps three products at most, each with its first picture or empty text.
 */
function toEntry({ smartHubVO: hub, storeProductVos, joinedYear }: HallModule): HallEntry {
  return {
    storeId: hub?.storeId,
    storeName: hub?.customerName,
    storePic: hub?.logoImageUrl,
    membershipGrade: hub?.memberOrder,
    boothCode: hub?.boothCode,
    joinedYear,
    storeProducts: asList(storeProductVos)
      .slice(0, 3)
      .map((goods) => ({ skuPic: asList(goods.skuPic)[0]?.skuPic ?? '' })),
  }
}

/** Fills the store's list of booths, whose first page outlives the visit to greet the next one. */
export function useHall() {
  const currClass = ref(OPEN_FLOOR)
  const boothRegion = ref(FIRST_ZONE)
  /** There is nothing to show on this floor, or in this zone. */
  const isFree = ref(false)

  async function fetchPage(pageNum: number) {
    const body = { pageNum, pageSize: PAGE_SIZE, boothRegion: boothRegion.value }
    const answer = await $http.wisdomQuery(body)
    const rows = asList(answer?.data?.wisdomHallModuleResps).map(toEntry)
    return { rows, total: answer?.data?.totalSize, failed: !answer }
  }

  const booths = usePagedList(fetchPage, {
    end: 'total',
    onFailure: 'end',
    onPage({ failed, rows }, pageNum) {
      // After a failure the store is emptied as well, so booths left by an earlier visit do not
      // pass for current ones.
      $store.updateWisdomShowCenter(failed ? [] : booths.rows)
      isFree.value = pageNum === 1 && !rows.length
    },
  })

  const isOpen = () => currClass.value === OPEN_FLOOR

  async function loadMore() {
    if (isOpen()) await booths.loadMore()
  }

  function selectZone(zone: string) {
    boothRegion.value = zone
    // A closed floor fetches nothing, so no page would arrive to set this.
    isFree.value = !isOpen()
    $store.updateWisdomShowCenter([])
    // Clearing before the new load keeps an answer for the former zone from adding its rows.
    booths.clear()
    return loadMore()
  }

  function selectFloor(floor: number) {
    // Set first, because `selectZone` reads the floor to decide whether to load.
    currClass.value = floor
    return selectZone(FIRST_ZONE)
  }

  onScopeDispose(() => {
    // Drops pending answers before the store is cut down to its first ten booths.
    booths.clear()
    $store.updateWisdomShowCenter($store.wisdomShowCenter.slice(0, PAGE_SIZE))
  })

  return { currClass, boothRegion, isFree, booths, loadMore, selectFloor, selectZone }
}
