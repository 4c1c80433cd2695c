/*
 * Sends one paged college query, for page 1 unless told otherwise.
 */
import { $http } from '@/net/api'

export function askCollege(publishCode: string, pageSize: number, menuId?: string, pageNum = 1) {
  return $http.collegeQuery({ publishCode, pageSize, pageNum, isHome: 0, menuId })
}
