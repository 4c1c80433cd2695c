import { ServerUrl } from './settings'

function logos(stores: Record<string, string>) {
  return Object.entries(stores).map(([name, storeId]) => ({
    name,
    storeId,
    url: `${ServerUrl}/images/stores/${storeId}-wide.svg`,
  }))
}

/** The stores that the category page recommends, by the id of a first-level category. */
export const imageList: Partial<Record<string, ReturnType<typeof logos>>> = {
  1: logos({ 砺峰钢铁: '1001', 沧屹金属: '1002', 铎川管材: '1003', 钧拓钢构: '1004' }),
  2: logos({ 磐屿建材: '1005', 筑禾装配: '1006', 霖盾防水: '1007', 彩岚涂料: '1008' }),
  3: logos({ 彩岚涂料: '1008', 陶砚陶瓷: '1009', 杉隐木业: '1010', 霖盾防水: '1007' }),
  4: logos({ 曜驰电气: '1011', 汀沃管业: '1012', 铎川管材: '1003', 陶砚陶瓷: '1009' }),
  5: logos({ 磐屿建材: '1005', 筑禾装配: '1006', 汀沃管业: '1012', 曜驰电气: '1011' }),
}
