/*
 * Drives `useDetail` against a fake host whose answers the tests release by hand, so that requests
 * can overlap and end in any order. `openPage` loads size S; `tap` and `pick` then start a change
 * and give back the request it sent, and `shown` reads what the page displays before and after the
 * answer.
 */
import { expect, test, vi } from 'vitest'
import { checkedSpecs } from '@/components/addCar/sku'
import type { DetailQuery, SkuDetail } from '@/net/types/product'
import { host } from '@/platform'
import { answering, deferred, settle, succeed } from '@/platform/testing/fakeHost'
import { storage } from '@/state/storage'
import { useDetail } from './useDetail'

const FAILURE = { success: false, code: 500 }
const region = (areaName: string, areaCode: string) => ({ areaName, areaCode, regionId: areaName })

/**
 * Checks the one value that matches `size`. `more` comes last and can add to or override the
 * fields.
 */
function sku(size: string, more: SkuDetail = {}) {
  const attributeValueList = ['S', 'M', 'L'].map((id) => ({
    attributeValueId: id,
    checked: id === size,
  }))
  return succeed({
    skuId: size,
    productAttributeVOS: [{ attributeId: 'size', attributeValueList }],
    ...more,
  })
}

/** A page that shows size S in 杭州市. The test answers its further requests. */
async function openPage() {
  // Requests wait here in the order sent, and `sent` removes the oldest, so each can be taken
  // once.
  const requests: { body: DetailQuery; answer(value: unknown): Promise<unknown> }[] = []
  host.request = answering((_, { body }) => {
    const { promise, resolve } = deferred()
    // The comma expression returns `settle()`, so awaiting `answer` also waits for the page to
    // react.
    requests.push({ body: JSON.parse(body ?? ''), answer: (value) => (resolve(value), settle()) })
    return promise
  })
  storage.set('cityV1', { city: '杭州市', areaCode: '330100' })
  const page = useDetail({ skuId: 'S', spuId: '2', storeId: '3' })

  async function sent() {
    await settle()
    return requests.shift() ?? expect.unreachable('Nothing was sent')
  }
  // Not awaited: `load` cannot finish before the next line answers its request.
  page.load()
  await (await sent()).answer(sku('S'))

  return {
    ...page,
    tap(size: string) {
      page.chooseValue({ attributeId: 'size' }, { attributeValueId: size })
      return sent()
    },
    pick(...nodes: ReturnType<typeof region>[]) {
      page.chooseRegion(nodes)
      return sent()
    },
    shown: () => ({
      chip: checkedSpecs(page.attributes.value)[0]?.specValueId,
      sku: page.currData.value.skuId,
      isChanging: page.isChanging.value,
    }),
  }
}

test('the last choice wins, whichever answer comes last', async () => {
  const page = await openPage()
  const medium = await page.tap('M')
  const large = await page.tap('L')
  // The chip already follows the pending choice, while the SKU stays at the last loaded detail.
  expect(page.shown()).toEqual({ chip: 'L', sku: 'S', isChanging: true })

  await large.answer(sku('L'))
  // The overtaken answer must not reach `currData`, or size M would replace the newer L.
  await medium.answer(sku('M'))
  expect(page.shown()).toEqual({ chip: 'L', sku: 'L', isChanging: false })
})

test('a failed request brings back the loaded specification and city', async () => {
  const page = await openPage()
  await (await page.tap('M')).answer(FAILURE)
  expect(page.shown()).toEqual({ chip: 'S', sku: 'S', isChanging: false })

  // The picked province disappears too, since the whole pending address is dropped.
  await (await page.pick(region('江苏省', '320000'), region('南京市', '320100'))).answer(FAILURE)
  expect(page.addressInfo.value).toEqual({ city: '杭州市', cityId: '330100' })
})

test('a region is asked for with the chosen values, and the server settles the city', async () => {
  const page = await openPage()
  // Left unanswered on purpose: the region request must take M from the pending choice, although S
  // is still loaded.
  await page.tap('M')
  const request = await page.pick(region('江苏省', '320000'), region('南京市', '320100'))
  expect(request.body).toEqual({
    spuId: '2',
    storeId: '3',
    checkedSpecBOS: [{ specId: 'size', specValueId: 'M' }],
    checkAreaCode: '320100',
  })

  // `cityVo` overrides the city, its code and its region, but the province stays as picked.
  await request.answer(sku('M', { cityVo: region('苏州市', '320500') }))
  expect(page.addressInfo.value).toEqual({
    province: '江苏省',
    city: '苏州市',
    cityId: '320500',
    regionId: '苏州市',
  })
})

test('a stored city without an area code is located afresh before the detail is asked for', async () => {
  storage.set('cityV1', { city: '某地', areaCode: '' })
  host.locateCity = vi.fn(async () => '宁波市')
  // The SKU name echoes the area code of the query, which shows that the located city's code was
  // used.
  host.request = answering((path, { body }) =>
    path === 'capp/area/listWithLetters'
      ? succeed([{ areaInfoList: [region('宁波市', '330200')] }])
      : succeed({ skuName: `for ${JSON.parse(body ?? '').checkAreaCode}` }),
  )
  const page = useDetail({ skuId: '1', spuId: '2', storeId: '3' })
  // Can be awaited here, as this host answers without the test's help.
  await page.load()
  expect(page.currData.value.skuName).toBe('for 330200')
  expect(page.addressInfo.value.city).toBe('宁波市')
})
