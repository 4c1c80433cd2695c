/**
 * Names the numbers that stand for a store's four tabs.
 */
export const StoreTab = { Home: 1, Shelf: 2, Profile: 3, Showroom: 4 } as const
