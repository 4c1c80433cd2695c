/*
 * Simulates a steel market: a fixed list of quotations, built once at load from tables of
 * premiums, and a price for each of them on a given day. A quotation's level is a base price plus
 * the premiums for area, material, size and mill. quotesOf picks quotations by the fields of a
 * line, and priceOn moves the level along sine waves, so nothing is random or stored per day.
 */
import { baseSteelLine } from '@/config/steel'
import type { SteelLine } from '@/net/types/steel'

/** Names, each with what it adds to the price of a tonne. */
type Premiums = Record<string, number>

interface Breed {
  price: number
  materials: Premiums
  sizes: Premiums
}

const breeds: Record<string, Breed> = {
  [baseSteelLine.category]: {
    price: 3720,
    materials: { HRB400: 0, HRB400E: 30, HRB500E: 290 },
    sizes: { Φ12: 150, Φ14: 110, Φ16: 40, Φ18: 0, Φ20: 0, Φ22: 0, Φ25: 20, Φ28: 90 },
  },
  盘螺: { price: 3960, materials: { HRB400: 0, HRB400E: 30 }, sizes: { Φ6: 280, Φ8: 0, Φ10: 0 } },
  高线: { price: 3910, materials: { HPB300: 0 }, sizes: { 'Φ6.5': 60, Φ8: 0, Φ10: 10 } },
  热轧板卷: {
    price: 3880,
    materials: { Q235B: 0, Q355B: 160 },
    sizes: { '3.0*1500*C': 110, '4.75*1500*C': 0, '7.75*1500*C': 10 },
  },
  中厚板: {
    price: 3990,
    materials: { Q235B: 0, Q355B: 180 },
    sizes: { '8mm': 380, '12mm': 140, '20mm': 0, '40mm': 60 },
  },
  H型钢: {
    price: 3680,
    materials: { Q235B: 0, Q355B: 190 },
    sizes: { '200*200*8*12': 0, '300*300*10*15': 40, '400*200*8*13': 70 },
  },
  等边角钢: { price: 3940, materials: { Q235B: 0 }, sizes: { '40*4': 60, '50*5': 0, '63*6': 10 } },
  镀锌钢管: {
    price: 4860,
    materials: { Q235B: 0 },
    sizes: { 'DN25*3.25': 190, 'DN50*3.5': 80, 'DN100*4.0': 0 },
  },
}

const areas: Premiums = {
  [baseSteelLine.areaName]: 0,
  北京直辖市: -30,
  天津直辖市: -50,
  重庆直辖市: 70,
  杭州: 40,
  宁波: 60,
  南京: 50,
  苏州: 30,
  合肥: 80,
  武汉: -10,
  广州: 210,
  成都: 110,
}

const mills: Premiums = { 澜江钢铁: 40, 岳川特钢: 70, 北屿钢铁: -20, 青砚冶金: 0, 沅泽钢铁: -40 }

/** One mill's quotation of one product in one city. */
export interface Quote extends Required<SteelLine> {
  level: number
  /** Sets the quotation's own wobble around the market's course. */
  seed: number
}

/**
 * Hex keeps the codes in plain ASCII and the same at every start: the size 8mm becomes SC-386d6d.
 */
const codeOf = (prefix: string, name: string) => `${prefix}-${Buffer.from(name).toString('hex')}`

function* allQuotes(): Generator<Quote> {
  for (const [breed, [category, { price, materials, sizes }]] of Object.entries(breeds).entries())
    for (const [area, [areaName, byArea]] of Object.entries(areas).entries())
      for (const [material, byMaterial] of Object.entries(materials))
        for (const [attribute, bySize] of Object.entries(sizes))
          for (const [mill, [factory, byMill]] of Object.entries(mills).entries()) {
            // No mill delivers everywhere, or rolls everything.
            if ((breed + area + mill) % 5 > 1) continue
            // With five mills, exactly two get this far for each combination, the first two where
            // breed and area are both 0. There, HRB400E in Φ12 from the first mill has a level of
            // 3720 + 0 + 30 + 150 + 40 = 3940.
            yield {
              category,
              breedCode: `ST-0101010${breed + 1}010000`,
              areaName,
              material,
              mqCode: codeOf('MQ', material),
              attribute,
              scCode: codeOf('SC', attribute),
              factory,
              level: price + byArea + byMaterial + bySize + byMill,
              seed: breed * 7 + area * 3 + mill * 11 + bySize,
            }
          }
}

const quotes = [...allQuotes()]

const KEYS = ['breedCode', 'areaName', 'mqCode', 'scCode', 'factory'] as const

/**
 * A field that is missing or empty matches everything, so an empty line gives all quotations;
 * fields outside KEYS are ignored.
 */
export function quotesOf(line: Partial<SteelLine>): Quote[] {
  return quotes.filter((quote) => KEYS.every((key) => !line[key] || line[key] === quote[key]))
}

/** Mills quote in steps of ten yuan. `day` counts from the epoch, so the past never changes. */
export function priceOn(day: number, { level, seed }: Quote): number {
  // This part is the same for all quotations on a day and stays within 179 yuan of zero.
  const market = 120 * Math.sin(day / 19) + 45 * Math.sin(day / 4.3) + 14 * Math.sin(day * 1.1)
  // The seed shifts the phase of these waves, which add or take away at most 41 yuan.
  const own = 16 * Math.sin(day / 2.1 + seed) + 25 * Math.sin(day / 9 + seed * 2)
  return Math.round((level + market + own) / 10) * 10
}
