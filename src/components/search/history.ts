import { storage } from '@/state/storage'

const CAPACITY = { searchHomeHistory: 10, citySearchList: 3 }

type HistoryKey = keyof typeof CAPACITY

/** Newest first. */
export const readHistory = (key: HistoryKey) => storage.get(key) ?? []

/** A text that is there already keeps its place. */
export function rememberSearch(key: HistoryKey, text: string) {
  if (!text.trim()) return
  const entries = readHistory(key)
  storage.set(key, (entries.includes(text) ? entries : [text, ...entries]).slice(0, CAPACITY[key]))
}
