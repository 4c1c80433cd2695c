/*
 * Lays out a company's certification data as label-to-value tables. Codes become names and amounts
 * in ten thousands become yuan, while the tax paid only gets its sign.
 */
import type { Amount } from '@/net/types/common'
import type { CertificationProfile } from '@/net/types/store'
import { asList } from '@/platform'
import { multiply } from '@/util/decimal'

// Both are numbered from 1.
const ENTERPRISE_TYPES = ['国有', '民营', '外资', '合资']
const ENTERPRISE_CATEGORIES = [
  '房产企业',
  '建筑工程',
  '政府采购',
  '机电安装',
  '装饰装修',
  '部品企业',
  '钢构企业',
]

/**
 * Code 1 gives the first name; 0, a code past the end or none at all gives undefined.
 */
const nameOf = (names: string[], code?: number | string) => names[Number(code) - 1]

/**
 * '1024.09' becomes ¥10240900. The number 0 is falsy and gives a blank, as does text such as 保密,
 * which multiplies to NaN.
 */
function tenThousands(amount?: Amount) {
  const yuan = multiply(amount, 10_000)
  return amount && !Number.isNaN(yuan) ? `¥${yuan}` : ''
}

/** The two tables of a company's certification file, each from label to value. */
export function certificationTables(file: CertificationProfile): Partial<Record<string, string>>[] {
  return [
    {
      品牌: file.businessBrand,
      年缴税额: file.taxPaid ? `¥${file.taxPaid}` : '',
      企业性质: nameOf(ENTERPRISE_TYPES, file.enterpriseType),
      企业类别: nameOf(ENTERPRISE_CATEGORIES, file.enterpriseCategory),
      企业地址: file.enterpriseAddress,
    },
    {
      总资产: tenThousands(file.totalAssets),
      年销售额: tenThousands(file.salesVolume),
      经营区域: file.businessArea,
      经营类目: asList(file.businessCategory)[0],
      主营产品: file.mainProducts,
    },
  ]
}
