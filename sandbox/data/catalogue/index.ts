// What the marketplace sells: the same in every sandbox, and never changed by an operation.

export { categoryTree, festivalCategories, findCategory, frontCategories } from './categories'
export { deliversTo } from './delivery'
export { demo } from './demo'
export { allSkus, products, skus } from './goods'
export * from './lookups'
export type * from './model'
export { stores } from './stores'
