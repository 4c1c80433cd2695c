// What the buyers have ordered, and what they have paid for it.

export type * from './model'
export * from './orders'
export * from './payments'
export * from './records'
export { seedOrders } from './seeds'
