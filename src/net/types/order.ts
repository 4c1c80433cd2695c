export const SignStatus = {
  ToAccept: '10',
  Accepted: '20',
  ToSign: '25',
  InForce: '30',
  Completed: '40',
  Closed: '50',
} as const

export interface OrderCount {
  toAccept?: number
  accepted?: number
  valid?: number
  completed?: number
}
