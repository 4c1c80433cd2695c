export interface ChartData {
  /** One label per point. */
  categories: string[]
  /** The full date behind each label. */
  dates?: string[]
  series: { name: string; data: (number | null)[]; legendShape: 'circle' }[]
}
