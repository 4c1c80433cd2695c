/*
 * Checks single fields of the certification tables: scaled amounts, codes counted from 1, and
 * blanks for values that cannot be shown.
 */
import { expect, test } from 'vitest'
import type { CertificationProfile } from '@/net/types/store'
import { certificationTables } from './profile'

test.each<[CertificationProfile, string, string]>([
  [{ totalAssets: 0.07 }, '总资产', '¥700'],
  [{ totalAssets: 1.23456 }, '总资产', '¥12345.6'],
  [{ salesVolume: '1024.09' }, '年销售额', '¥10240900'],
  [{ salesVolume: 0 }, '年销售额', ''],
  [{ salesVolume: '保密' }, '年销售额', ''],
  [{ taxPaid: '120.50' }, '年缴税额', '¥120.50'],
  [{ enterpriseType: '1' }, '企业性质', '国有'],
  [{ enterpriseType: 5 }, '企业性质', ''],
  [{ enterpriseCategory: 7 }, '企业类别', '钢构企业'],
  [{ enterpriseCategory: 0 }, '企业类别', ''],
  [{ businessCategory: [] }, '经营类目', ''],
])('%j shows %s as "%s"', (file, label, shown) => {
  // Takes whichever table has the label. A missing value counts as blank, but a missing label
  // stays undefined and fails.
  const row = certificationTables(file).find((table) => label in table)
  expect(row && (row[label] ?? '')).toBe(shown)
})
