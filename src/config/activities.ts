export interface Activity {
  /** Tells the pop-up which picture to show. */
  stage: number
  /** Local times; both ends belong to the window. Without an end it stays open. */
  startTime: string
  endTime?: string
  /** Announced once a day, and not just once. */
  daily: boolean
  /** Where the last announcement is remembered. */
  storageKey: 'activityCert' | 'activity3' | 'buildingActivity'
}

/** The activities that the home tab announces, in this order. */
export const activities: Activity[] = [
  {
    stage: 2,
    startTime: '2020/07/08 00:00:00',
    endTime: '2020/07/21 23:59:59',
    daily: false,
    storageKey: 'activityCert',
  },
  {
    stage: 3,
    startTime: '2020/07/22 00:00:00',
    endTime: '2020/08/19 23:59:59',
    daily: true,
    storageKey: 'activity3',
  },
  {
    stage: 4,
    startTime: '2020/08/20 00:00:00',
    endTime: '2020/09/10 23:59:59',
    daily: true,
    storageKey: 'buildingActivity',
  },
]
