/*
 * Holds the Chinese labels of payment terms and signing statuses, and the colours of the status
 * labels. A colour is found by label, not by status code, so a label changed in `orderStatusType`
 * must change in `colorMap` as well.
 */
import { SignStatus } from '@/net/types/order'

/**
 * `Partial` makes a lookup possibly undefined, so callers must allow for an unknown key.
 */
type Table = Partial<Record<string, string>>

/** The kinds of payment terms. */
export const fktkType: Table = {
  ADVANCE: '预付款',
  FINAL_FEE: '完工款',
  GOODS_OFFSET_COST: '以货抵费',
  OTHERS: '其他',
  PAY_FOR_ACCEPT: '验收款',
  PAY_FOR_PROGRESS: '进度款',
  PAY_FOR_RECEIVE: '到货款',
  PERFORMANCE_BOND: '履约保证金',
  QUALITY_ASSURANCE: '质保金',
}

export const orderStatusType: Table = {
  [SignStatus.ToAccept]: '待受理',
  [SignStatus.Accepted]: '已受理',
  [SignStatus.ToSign]: '待签署',
  [SignStatus.InForce]: '已生效',
  [SignStatus.Completed]: '已完结',
  [SignStatus.Closed]: '已关闭',
}

const WAITING = '#FF4225'
const RUNNING = '#28C18E'
const FINISHED = '#999999'

/** The colour of each label of `orderStatusType`. */
export const colorMap: Table = {
  待受理: WAITING,
  已受理: RUNNING,
  待签署: WAITING,
  已生效: RUNNING,
  已完结: FINISHED,
  已关闭: FINISHED,
}
