/*
 * Answers the whole category tree as nested nodes.
 */
import type { CategoryNode } from '@/net/types/catalogue'
import { categoryTree, type Category } from '../data/catalogue'
import { post } from '../operation'

/**
 * Each level passes its own id down as `parentId`, and the top level has 0. The recursion ends at
 * a category with no children.
 */
function nodesOf(categories: readonly Category[], parentId = 0): CategoryNode[] {
  return categories.map(({ id, code, name, children }) => ({
    id,
    parentId,
    categoryCode: code,
    categoryName: name,
    children: nodesOf(children, id),
  }))
}

export const categories = [
  post<void, CategoryNode[]>('capp/category/list', () => nodesOf(categoryTree)),
]
