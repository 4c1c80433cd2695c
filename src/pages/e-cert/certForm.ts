import type { CertDetail, CertForm } from '@/net/types/cert'

/** The form's fields, and nothing else, out of a record or a saved draft. */
export function fieldsOf(source: CertDetail): CertForm {
  const field = (name: keyof CertForm) => String(source[name] ?? '')
  return {
    enterpriseName: field('enterpriseName'),
    enterpriseCategory: field('enterpriseCategory'),
    contactName: field('contactName'),
    contactNumber: field('contactNumber'),
    contactTitle: field('contactTitle'),
    province: field('province'),
    provinceName: field('provinceName'),
    city: field('city'),
    cityName: field('cityName'),
    area: field('area'),
    areaName: field('areaName'),
    credentialsUrl: field('credentialsUrl'),
  }
}

export const regionText = ({ provinceName, cityName, areaName }: CertDetail) =>
  provinceName ? [provinceName, cityName, areaName].join(' ') : ''

const required = (text: string) => (text ? '' : '请输入')

/** Each gives the message to show under its field; none when the field is in order. */
export const checks = {
  credentialsUrl: (form) => (form.credentialsUrl.length > 2 ? '' : '请上传企业营业执照'),
  enterpriseName: (form) => required(form.enterpriseName),
  addressName: (form) => (form.provinceName ? '' : '请选择'),
  contactName: (form) => required(form.contactName),
  contactNumber: ({ contactNumber }) =>
    required(contactNumber) || (/^\d{11}$/.test(contactNumber) ? '' : '手机号格式不正确'),
  contactTitle: (form) => required(form.contactTitle),
} satisfies Record<string, (form: CertForm) => string>

export type CheckedField = keyof typeof checks
