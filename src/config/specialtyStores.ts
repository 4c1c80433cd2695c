/*
 * Builds the brand wall and the store lists of the home categories from one table of store names.
 * The record is keyed by the category names, so a category added there does not compile until it
 * has stores here.
 */
import type { categoryNames } from './homeCategories'
import { ServerUrl } from './settings'

const storeNames = {
  1001: '砺峰钢铁',
  1002: '沧屹金属',
  1003: '铎川管材',
  1004: '钧拓钢构',
  1005: '磐屿建材',
  1006: '筑禾装配',
  1007: '霖盾防水',
  1008: '彩岚涂料',
  1009: '陶砚陶瓷',
  1010: '杉隐木业',
  1011: '曜驰电气',
  1012: '汀沃管业',
}

/**
 * Keeps the order of the ids and accepts only those in `storeNames`. `'1001'` with `-wide` gives a
 * picture ending in `/images/stores/1001-wide.svg`.
 */
function entries(ids: `${keyof typeof storeNames}`[], logo = '') {
  return ids.map((storeId) => ({
    storeId,
    storeName: storeNames[storeId],
    src: `${ServerUrl}/images/stores/${storeId}${logo}.svg`,
  }))
}

export const brandWall = entries(['1001', '1002', '1005', '1008', '1011', '1007'], '-wide')

// prettier-ignore
export const categoryStores: Record<(typeof categoryNames)[number], typeof brandWall> = {
  建筑钢材: entries(['1001', '1002', '1003', '1004', '1006', '1005', '1012', '1007', '1008', '1011', '1010']),
  建筑材料: entries(['1005', '1006', '1007', '1008', '1004', '1002', '1010', '1009', '1001', '1003', '1012', '1011']),
  装饰装修: entries(['1008', '1009', '1010', '1007', '1004', '1011', '1012', '1005', '1006', '1002', '1003', '1001']),
  水电暖通: entries(['1011', '1012', '1003', '1009', '1007', '1004', '1002', '1001', '1008', '1006', '1005', '1010']),
  市政景观: entries(['1005', '1006', '1012', '1003', '1011', '1004']),
}
