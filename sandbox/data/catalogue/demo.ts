/*
 * Picks fixed goods out of the finished catalogue by their full names.
 */
import { allSkus } from './goods'

/**
 * The name must match exactly, brand and specification included. Throwing makes a renamed or
 * removed product fail at import instead of leaving undefined in a seed.
 */
export function named(name: string) {
  const sku = allSkus.find((sku) => sku.name === name)
  if (!sku) throw new Error(`The catalogue has no ${name}`)
  return sku
}

/** Well-known goods for seeds and tests. All but `southOnly` are delivered to 杭州市. */
export const demo = {
  rebar: named('砺峰 螺纹钢 HRB400E Φ12'),
  wireRod: named('砺峰 盘螺 HRB400E Φ8'),
  plate: named('沧屹 中厚板 Q235B 20*2200*10000'),
  cement: named('磐屿 硅酸盐水泥 P·O 42.5 50kg袋装'),
  membrane: named('霖盾 SBS防水卷材 3mm I型 -20℃'),
  paint: named('彩岚 内墙乳胶漆 18L 哑光'),
  tiles: named('陶砚 通体大理石瓷砖 800×800 云雾白'),
  wire: named('曜驰 BV铜芯电线 2.5mm² 100m'),
  negotiated: named('骁钢 中厚板 Q235B 10*2000*8000'),
  offShelf: named('铠澜 外墙真石漆 芝麻灰 30kg'),
  southOnly: named('陶砚 仿古砖 600×600'),
}
