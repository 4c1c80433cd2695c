/*
 * Serves the provinces as they stand, and the cities grouped by the first letter of their pinyin,
 * with the groups in alphabetical order.
 */
import { pinyin } from 'pinyin-pro'
import type { AreaNode, LetterGroup } from '@/net/types/address'
import { cities, provinces } from '../data/regions'
import { post } from '../operation'

function groupByLetter(): LetterGroup[] {
  const groups = new Map<string, AreaNode[]>()
  for (const { areaCode, areaName } of cities) {
    // Tones are switched off so that an initial vowel carries no accent: 安 files under A, not Ā.
    const letter = pinyin(areaName, { toneType: 'none' }).charAt(0).toUpperCase()
    groups.set(letter, [...(groups.get(letter) ?? []), { areaCode, areaName }])
  }
  return [...groups.keys()].sort().map((letter) => ({ areaInfoList: groups.get(letter) }))
}

export const regions = [
  post<{ level: number }, AreaNode[]>('capp/area/listAll', () => provinces),
  post<void, LetterGroup[]>('capp/area/listWithLetters', groupByLetter),
]
