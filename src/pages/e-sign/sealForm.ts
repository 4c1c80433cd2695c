/*
 * Holds the choices that the seal form offers and turns a filled form into the application to
 * send. The result stays undefined until the identity, the template and the consent are given and
 * the name, mobile and card number pass their patterns; only then are the company's name and code
 * added.
 */
import { isMobile } from '@/components/login/credentials'
import { pictures } from '@/config/pictures'
import type { CertDetail } from '@/net/types/cert'
import { HolderType, SealTemplate, type SealApplication } from '@/net/types/contract'

declare module '@/platform/navigation/query' {
  interface QueryRecords {
    'pages/e-sign/sendSms': { param: Partial<SealApplication> }
  }
}

export const templates = [
  { value: SealTemplate.Circle, name: '圆形章', picture: pictures.sealCircle },
  { value: SealTemplate.Oval, name: '椭圆章', picture: pictures.sealOval },
  { value: SealTemplate.Rectangle, name: '方形章', picture: pictures.sealRectangle },
]

export const identities = [
  { userType: HolderType.LegalRepresentative, name: '法人' },
  { userType: HolderType.Agent, name: '代理人' },
]

/**
 * `Number` lets a type that arrives as text, such as "2", match too; undefined becomes NaN and
 * finds nothing.
 */
export const identityName = (userType?: number) =>
  identities.find((identity) => identity.userType === Number(userType))?.name

export type SealForm = Pick<SealApplication, 'holder' | 'mobile' | 'idCardNo'> &
  Partial<Pick<SealApplication, 'userType' | 'tempType'>> & { agreed: boolean }

/**
 * Two neighbouring characters of this range suffice anywhere in the name: "a林峰b" passes, "林a峰"
 * does not.
 */
const isHolderName = (name: string) => /[\u4E00-\u9FA5]{2}/.test(name)
/**
 * Takes 15 digits, or 17 and a last digit or X in either case; 16 digits fail.
 */
const isCardNumber = (number: string) => /^(\d{15}|\d{17}[\dXx])$/.test(number)

/** Nothing until the form keeps every rule. */
export function applicationOf(form: SealForm, company: CertDetail): SealApplication | undefined {
  const { userType, holder, mobile, idCardNo, tempType, agreed } = form
  if (!userType || !tempType || !agreed) return undefined
  if (!isHolderName(holder) || !isMobile(mobile) || !isCardNumber(idCardNo)) return undefined
  const { enterpriseName: name, enterpriseCode: organCode } = company
  return { userType, holder, mobile, idCardNo, tempType, name, organCode }
}
