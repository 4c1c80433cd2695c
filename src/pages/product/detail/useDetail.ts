import { computed, shallowRef } from 'vue'
import { checkedSpecs } from '@/components/addCar/sku'
import { $http } from '@/net/api'
import type { AreaNode } from '@/net/types/address'
import type { Id } from '@/net/types/common'
import type { AttributeValue, ProductAttribute, SkuDetail } from '@/net/types/product'
import { asList } from '@/platform'
import { getCitySyncV1, getCodeV2 } from '@/util/location'
import { latestOnly } from '@/util/races'

export type ProductIds = Record<'skuId' | 'spuId' | 'storeId', string>

/** The delivery city. Its province is known only when the buyer has picked it. */
export interface AddressInfo {
  province?: string
  city?: string
  /** The area code. */
  cityId?: string
  regionId?: Id
}

/** What the buyer asks for; the server says which SKU that is. */
interface Choice {
  attributes: ProductAttribute[]
  address: AddressInfo
}

const cityOf = ({ areaName, areaCode, regionId }: AreaNode): AddressInfo => ({
  city: areaName,
  cityId: areaCode,
  regionId,
})

function withChecked(attribute: ProductAttribute, chosen: AttributeValue): ProductAttribute {
  const values = asList(attribute.attributeValueList)
  return {
    ...attribute,
    attributeValueList: values.map((value) => ({
      ...value,
      checked: value.attributeValueId === chosen.attributeValueId,
    })),
  }
}

/** The SKU that a product page shows, and the two ways to change it: specification and city. */
export function useDetail(ids: ProductIds) {
  const currData = shallowRef<SkuDetail>({})
  const loadedAddress = shallowRef<AddressInfo>({})
  /** The delivery regions of the first answer. */
  const areaList = shallowRef<AreaNode[]>([])

  /** Shown at once, and dropped when its request ends: a failure leaves what was loaded. */
  const pending = shallowRef<Choice>()
  const latest = latestOnly()

  const attributes = computed(
    () => pending.value?.attributes ?? asList(currData.value.productAttributeVOS),
  )
  const addressInfo = computed(() => pending.value?.address ?? loadedAddress.value)

  function show(detail: SkuDetail, address: AddressInfo) {
    currData.value = detail
    loadedAddress.value = detail.cityVo ? { ...address, ...cityOf(detail.cityVo) } : address
  }

  async function load() {
    const stored = getCitySyncV1()
    const { city, areaCode } = stored && stored.areaCode ? stored : await getCodeV2()
    loadedAddress.value = { city, cityId: areaCode }

    const answer = await $http.detailQuery({ ...ids, checkAreaCode: areaCode })
    if (!answer?.data) return
    show(answer.data, loadedAddress.value)
    areaList.value = asList(answer.data.provinceVos)
  }

  async function requery(change: Partial<Choice>) {
    const choice = { attributes: attributes.value, address: addressInfo.value, ...change }
    pending.value = choice
    const answer = await latest(
      $http.detailQuery({
        spuId: currData.value.spuId ?? ids.spuId,
        storeId: ids.storeId,
        checkedSpecBOS: checkedSpecs(choice.attributes),
        checkAreaCode: choice.address.cityId,
      }),
    )
    pending.value = undefined
    if (answer?.data) show(answer.data, choice.address)
  }

  function chooseValue({ attributeId }: ProductAttribute, value: AttributeValue) {
    return requery({
      attributes: attributes.value.map((attribute) =>
        attribute.attributeId === attributeId ? withChecked(attribute, value) : attribute,
      ),
    })
  }

  async function chooseRegion([province, city]: AreaNode[]) {
    if (city) await requery({ address: { province: province?.areaName, ...cityOf(city) } })
  }

  return {
    currData,
    attributes,
    addressInfo,
    areaList,
    /** The chips or the city are ahead of `currData`. */
    isChanging: computed(() => !!pending.value),
    load,
    chooseValue,
    chooseRegion,
  }
}
