/*
 * Pages through the contracts ten at a time until the server's total is reached.
 */
import { $http } from '@/net/api'
import type { ContractFilter } from '@/net/types/contract'
import { usePagedList } from '@/util/pagedList'

/**
 * Called again for each page, so it should return the current filter.
 */
export function useContracts(filter: () => ContractFilter) {
  return usePagedList(
    async (pageNum) => {
      const page = (await $http.contractList({ ...filter(), pageNum, pageSize: 10 }))?.data
      return page?.list ? { rows: page.list, total: page.totalSize } : undefined
    },
    { end: 'total', onFailure: 'retry' },
  )
}
