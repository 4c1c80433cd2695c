export interface ChartData {
  /** One label per point. */
  categories: string[]
  series: { name: string; data: (number | null)[]; legendShape: 'circle' }[]
}
