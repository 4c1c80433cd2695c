/*
 * Replays searches and compares the stored list, which runs from newest to oldest and has a
 * separate limit for each key.
 */
import { expect, test } from 'vitest'
import { readHistory, rememberSearch } from './history'

test.each([
  ['a repeated text keeps its place', 'searchHomeHistory', 'ABA', 'BA'],
  ['a blank text is not kept', 'searchHomeHistory', 'A ', 'A'],
  ['the eleventh keyword pushes out the oldest', 'searchHomeHistory', '0123456789X', 'X987654321'],
  ['the fourth city pushes out the oldest', 'citySearchList', '沪京穗深', '深穗京'],
] as const)('%s', (_, key, searches, kept) => {
  // Each character of the string is one search, so `ABA` means three.
  for (const text of searches) rememberSearch(key, text)
  expect(readHistory(key)).toEqual([...kept])
})
