/*
 * Builds a seller's profile page from its store row alone, so the same store gives the same texts
 * wherever it is shown. Grade and years on the marketplace drive the figures, and the opening year
 * drives the history. Picture addresses are made absolute with the origin that the caller passes.
 */
import type { CompanyProfile } from '@/net/types/store'
import { absolute } from '../../pictures/address'
import { certificateKinds } from '../../pictures/certificate'
import type { Store } from './model'

/** What a seller tells of itself. The higher its grade, the larger it is and the more it shows. */
export function companyProfile(store: Store, origin: string): CompanyProfile {
  const { company, city, grade, since, joinedYears } = store
  const brands = store.brands.map(({ name }) => name).join('、')
  const opened = Number(since.slice(0, 4))
  // A bare multiplier for tax, assets and sales: grade 20 after 5 years gives 100, hence 1,860,000
  // for taxPaid. It grows as joinedYears does.
  const size = grade * joinedYears
  // Grades 10, 20 and 30 show none, two and four certificates; only their positions are used, as
  // part of the picture's address.
  const certificates = certificateKinds.slice(0, (grade - 10) / 5)

  return {
    customerProfilesVO: {
      logoImageUrl: absolute(origin, store.logo),
      customerName: company,
      enterpriseSetting:
        `${company}成立于${opened - 8}年，总部位于${city}，主营${store.mainProducts}等产品。` +
        `公司以“${store.slogan}”为服务宗旨，自有仓储与配送车队，长期为房建、市政及工业项目供货。`,
    },
    customerCertificationProfileVO: {
      businessBrand: brands,
      taxPaid: size * 18_600,
      enterpriseType: grade === 30 ? 4 : 2,
      enterpriseCategory: /钢|金属/.test(company) ? 7 : 6,
      enterpriseAddress: store.address,
      totalAssets: size * 42.5,
      salesVolume: size * 96,
      businessArea: grade === 30 ? '全国' : '华东、华南地区',
      businessCategory: [...store.mainCategories],
      mainProducts: store.mainProducts,
    },
    storeQualificationsCertificatesVOS: certificates.map((_, kind) => ({
      imageUrl: absolute(origin, `/images/certificates/${store.id}-${kind}.svg`),
    })),
    storeDevelopmentHistoryVOS: [
      { dateNode: `${opened - 8}-05-18`, historyDescribe: `公司在${city}注册成立` },
      { dateNode: `${opened - 5}-09-01`, historyDescribe: '自建中心仓投入使用，组建配送车队' },
      { dateNode: `${opened - 2}-11-20`, historyDescribe: '累计服务工程项目超过一千个' },
      { dateNode: since, historyDescribe: `入驻 Tavrello，开设${store.name}` },
    ],
  }
}
