/*
 * Gives the seeded buyers their company certification records. A short table holds what differs
 * between them, and the rest is taken from the buyer or is the same for all.
 */
import type { CertDetail, CompanyType } from '@/net/types/cert'
import type { Buyer, BuyerName, Buyers } from './buyers'

/**
 * Codes run from "10" to "60" by position, so reordering the texts changes what the categories in
 * SEEDS mean.
 */
export const COMPANY_TYPES: CompanyType[] = [
  '施工总承包',
  '专业承包',
  '装饰装修',
  '房地产开发',
  '建材经销商',
  '其他',
].map((text, index) => ({ code: String(10 * (index + 1)), text }))

/** What the marketplace learns of a company from the trade register. */
export const registerEntryOf = ({ user }: Buyer) => ({
  enterpriseCode: `91330100MA2X${user.userId.slice(-5)}K`,
  corporation: user.username || '沈国良',
})

type Place = [area: string, cityName: string, areaName: string]

/**
 * The applicant is given where the record should carry another name than the buyer's customerName.
 * Every area code begins with 33, to agree with the fixed province below.
 */
const SEEDS: [BuyerName, category: string, Place, applicant?: string][] = [
  ['vip', '10', ['330110', '杭州市', '余杭区']],
  ['member', '30', ['330212', '宁波市', '鄞州区']],
  ['free', '20', ['330602', '绍兴市', '越城区']],
  ['clerk', '20', ['330502', '湖州市', '吴兴区']],
  ['inReview', '10', ['330402', '嘉兴市', '南湖区'], '嘉兴泊舟建筑工程有限公司'],
  ['rejected', '50', ['330702', '金华市', '婺城区'], '金华叠翠建材贸易有限公司'],
]

export function seedCertRecords(buyers: Buyers) {
  // Keyed by the buyer object itself, so a lookup needs that same object, not a copy.
  const records = new Map<Buyer, CertDetail>()
  for (const [name, enterpriseCategory, [area, cityName, areaName], applicant] of SEEDS) {
    const buyer = buyers[name]
    records.set(buyer, {
      ...registerEntryOf(buyer),
      id: buyer.cert.investmentId,
      enterpriseName: applicant ?? buyer.user.customerName,
      enterpriseCategory,
      contactName: buyer.user.username,
      contactNumber: buyer.user.phone,
      contactTitle: '采购经理',
      province: '330000',
      provinceName: '浙江省',
      city: `${area.slice(0, 4)}00`,
      cityName,
      area,
      areaName,
      credentialsUrl: `/papers/licences/${buyer.cert.investmentId}.svg`,
    })
  }
  return records
}
