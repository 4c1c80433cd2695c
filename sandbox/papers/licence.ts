/*
 * Lays out a certificate record as a list of marks and writes them as an SVG of 600 by 420.
 */
import type { CertDetail } from '@/net/types/cert'
import { box, centred, toSvg, write } from './marks'

const GOLD = '#B8923F'

/** A specimen of a business licence, in place of the photo that a company would upload. */
export function licencePicture(record: CertDetail) {
  const entries = [
    ['名称', record.enterpriseName],
    ['信用代码', record.enterpriseCode],
    ['法定代表人', record.corporation],
    ['住所', [record.provinceName, record.cityName, record.areaName].join('')],
  ]
  // Marks are painted in list order, so the paper has to come first. The baselines of the entries
  // go from 200 to 344 in steps of 48, which keeps them above the inner frame's lower edge at 392.
  return toSvg(
    [
      { points: box(0, 0, 600, 420), colour: '#FDF9EC' },
      { points: box(16, 16, 568, 388), colour: GOLD, width: 6 },
      { points: box(28, 28, 544, 364), colour: GOLD, width: 1 },
      centred('营业执照', 300, 104, 48, GOLD),
      centred('（演示样张）', 300, 138, 18, GOLD),
      ...entries.flatMap(([label = '', value = ''], index) => [
        write(label, 80, 200 + 48 * index, 22, '#8A7A55'),
        write(value, 220, 200 + 48 * index, 22),
      ]),
    ],
    { width: 600, height: 420 },
  )
}
