import { reactive } from 'vue'

/** The badge texts by tab index. */
export const tabBadges = reactive(new Map<number, string>())

/** The empty text removes the badge. */
export function setTabBarBadge(index: number, text: string) {
  tabBadges.set(index, text)
}
