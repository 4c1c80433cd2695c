/*
 * Sells the membership to a certified buyer by opening a payment application for the fee and
 * answering its number.
 */
import {
  MEMBER_PLAN,
  MemberLevel,
  type MemberOrder,
  type MemberOrderBody,
} from '@/net/types/account'
import { ApproveState } from '@/net/types/cert'
import { isOpen, openApplication } from '../data/orders'
import { post, refuse } from '../operation'

const FEE = 35_000

export const membership = [
  post<MemberOrderBody, MemberOrder>(
    'capp/memberInfo/createMemberInfo',
    ({ body, buyer, world }) => {
      if (body.memberPriceId !== MEMBER_PLAN) refuse('会员套餐不存在')
      if (buyer.cert.approveState !== ApproveState.Certified) refuse('请先完成企业认证')
      if (buyer.user.memberOrder) refuse('您已是需方会员')
      // A payment without an order counts as one for membership, so open goods payments do not
      // block this.
      const earlier = world.payments.filter((payment) => payment.buyer === buyer && !payment.order)
      if (earlier.some(isOpen)) refuse('您有待支付的会员订单')

      const { applyNo } = openApplication(world, {
        buyer,
        amount: FEE,
        // The membership starts with the payment, not with the application. Setting `memberOrder`
        // also makes a later purchase fail the check above.
        onPaid() {
          buyer.user.memberOrder = buyer.user.memberLevel = MemberLevel.Member
        },
      })
      return { payCode: applyNo }
    },
  ),
]
