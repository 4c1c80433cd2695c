import { pictures } from '@/config/pictures'
import type { StoreCard } from './types'

const GRADES = [
  { code: 10, label: '专业', icon: '/static/home/shop/userPro.png' },
  { code: 20, label: '高级', icon: '/static/home/shop/userH.png' },
  { code: 30, label: '旗舰', icon: pictures.flagshipGrade },
] as const

/** An unknown grade reads as the lowest. Only a grade that came as a number has an icon. */
export function storeGrade(grade: StoreCard['membershipGrade']) {
  const { code, label, icon } = GRADES.find(({ code }) => code === Number(grade)) ?? GRADES[0]
  return { label, icon: code === grade ? icon : undefined }
}
