export interface ChartLook {
  /** One for each curve, in turn. */
  colors: string[]
  labels: { stroke: string; font: string }
  grid: { stroke: string; dash?: number[] }
  /** Only the lines: no point markers, and no shade under them. */
  bare?: boolean
}

export const richLook: ChartLook = {
  colors: ['#0AC285', '#FCA419', '#4A90E2'],
  labels: { stroke: '#999999', font: '10px sans-serif' },
  grid: { stroke: '#eeeeee', dash: [6, 6] },
}

export const plainLook: ChartLook = {
  colors: ['#528DFF'],
  labels: { stroke: '#797D8B', font: '12px sans-serif' },
  grid: { stroke: '#EDEEF0' },
  bare: true,
}
