/*
 * Feeds made-up server answers to the two collections and checks the rows that come out, the goods
 * through a real paged list and the stores through a single page.
 */
import { expect, it } from 'vitest'
import { host } from '@/platform'
import { answering, succeed } from '@/platform/testing/fakeHost'
import { DAY } from '@/util/date'
import { usePagedList } from '@/util/pagedList'
import { goodsCollection, storeCollection } from './favourites'

it('drops deleted goods, and still ends the list at the total that counts them', async () => {
  const sent = [
    { id: 1, shelvesState: 1, skuPics: [{ fileUrl: 'a.png' }, { fileUrl: 'b.png' }] },
    { id: 2, shelvesState: 3 },
    { id: 3, shelvesState: 2, skuPics: null },
  ]
  // Three goods are sent and two are kept, so the list reaches its total of 3 only by counting
  // what was sent.
  host.request = answering(() => succeed({ list: sent, totalSize: 3 }))
  const list = usePagedList(goodsCollection.fetchPage, { end: 'total', onFailure: 'retry' })
  await list.reload()

  expect(list.loadingType).toBe('noMore')
  expect(list.rows).toMatchObject([
    { collectionId: 1, skuPicUrl: 'a.png' },
    { collectionId: 3, skuPicUrl: '' },
  ])
})

it("rounds a store's years up, and gives 0 when its start is unknown", async () => {
  const since = (days: number) => ({ storeTopInfoResp: { showStartDate: Date.now() - days * DAY } })
  // 395 / 365 is 1.08 and rounds up to 2; 90 / 365 is 0.25 and gives 1.
  host.request = answering(() => succeed([since(395), since(90), { storeTopInfoResp: {} }, {}]))
  const page = await storeCollection.fetchPage(1)
  expect(page?.rows?.map(({ joinedYear }) => joinedYear)).toEqual([2, 1, 0, 0])
})
