/*
 * Defines the demo accounts and builds full buyer records from short profiles. `seedBuyers`
 * numbers the profiles in order and passes each to `createBuyer`, which derives ids, token,
 * membership and certification; the same function makes an account for a newcomer. Other seed data
 * refers to the resulting objects by name, as in `buyers.vip`.
 */
import { MemberLevel, Role, type UserInfo, type UserRole } from '@/net/types/account'
import { ApproveState, type CertInfo } from '@/net/types/cert'

export const DEMO_PASSWORD = 'tavrello123'

export interface Buyer {
  /** What sets this account apart, for the list printed at start. */
  note: string
  /**
   * Makes the user id and phone required, so that code working with buyers need not check for
   * them.
   */
  user: UserInfo & { userId: string; phone: string }
  cert: CertInfo
  roles: UserRole
}

/**
 * Given to every profile that does not list its own roles.
 */
const ALL_ROLES = Object.values(Role)

interface Profile {
  note: string
  name: string
  company?: string
  level?: string
  state: number
  remarks?: string
  roles?: UserRole
  subAccount?: boolean
}

/**
 * `satisfies` checks each profile yet keeps the exact names, from which `BuyerName` is derived.
 * The order counts: a profile's position decides its phone number and ids, so new ones belong at
 * the end.
 */
const profiles = {
  vip: {
    note: 'VIP, certified, has a seal, orders and contracts',
    name: '陈建国',
    company: '杭州澄远建设工程有限公司',
    level: MemberLevel.Vip,
    state: ApproveState.Certified,
  },
  member: {
    note: 'member, certified, no seal yet',
    name: '林晓峰',
    company: '宁波砚山建筑装饰有限公司',
    level: MemberLevel.Member,
    state: ApproveState.Certified,
  },
  free: {
    note: 'list prices, certified, has bought nothing',
    name: '周敏',
    company: '绍兴禾川市政工程有限公司',
    state: ApproveState.Certified,
  },
  inReview: { note: 'certification in review', name: '吴海涛', state: ApproveState.InReview },
  rejected: {
    note: 'certification rejected',
    name: '郑丽',
    state: ApproveState.Rejected,
    remarks: '营业执照照片不清晰，请重新上传',
  },
  uncertified: {
    note: 'has not applied for certification',
    name: '',
    state: ApproveState.NotApplied,
  },
  clerk: {
    note: 'sub-account with few roles',
    name: '孙悦',
    company: '湖州启岚安装工程有限公司',
    state: ApproveState.Certified,
    roles: [Role.Favourites],
    subAccount: true,
  },
} satisfies Record<string, Profile>

export type BuyerName = keyof typeof profiles

/** The account with the given serial number; a newcomer's when no profile is given. */
export function createBuyer(
  serial: number,
  phone: string,
  profile: Profile = profiles.uncertified,
): Buyer {
  // Joins a prefix and the padded serial number. The prefixes tell user, company and certification
  // ids apart, while user and master id are the same, even for the sub-account.
  const id = (prefix: string) => prefix + String(serial).padStart(4, '0')
  // A profile without a level counts as free, and its member order is then left empty.
  const level = profile.level ?? MemberLevel.Free
  return {
    note: profile.note,
    user: {
      token: `sandbox-${phone}`,
      userId: id('128400000000001'),
      masterId: id('128400000000001'),
      customerId: profile.company ? id('128400000000002') : '',
      customerName: profile.company ?? '',
      username: profile.name,
      phone,
      portrait: '',
      type: profile.subAccount ? 3 : 1,
      memberLevel: level,
      memberOrder: level === MemberLevel.Free ? '' : level,
    },
    cert: {
      approveState: profile.state,
      investmentId: profile.state === ApproveState.NotApplied ? undefined : id('128400000000003'),
      approveRemarks: profile.remarks,
    },
    roles: profile.roles ?? ALL_ROLES,
  }
}

/** The demo accounts by name; those who register later are kept under their number. */
export type Buyers = Record<BuyerName, Buyer> & Partial<Record<string, Buyer>>

export function seedBuyers(): Buyers {
  // Positions become serial numbers from 1, so `member`, the second profile, gets phone
  // 13800000002 and ids ending in 0002. The phone number keeps its 11 digits for up to nine
  // profiles.
  const buyers = Object.entries(profiles).map(([name, profile], index) => [
    name,
    createBuyer(index + 1, `1380000000${index + 1}`, profile),
  ])
  return Object.fromEntries(buyers)
}

/**
 * Gives the first match or undefined. The extra test of `buyer` is there because the type allows
 * undefined under names other than the demo accounts.
 */
export function findBuyer(buyers: Buyers, matches: (buyer: Buyer) => boolean) {
  return Object.values(buyers).find((buyer) => buyer && matches(buyer))
}
