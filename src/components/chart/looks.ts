export interface Look {
  label: string
  grid: string
  /** The dash length of the grid lines, in pixels; solid without one. */
  dash?: number
  smooth: boolean
  /** The points that get a label on the date axis, out of so many. */
  labelled(count: number): number[]
}

const COLORS = ['#528DFF', '#F5B338', '#3DC5A5']

export const colorOf = (curve: number) => COLORS[curve % COLORS.length] as string

/** `wanted` indices spread evenly from the first point to the last. */
function spread(count: number, wanted: number) {
  const length = Math.min(count, wanted)
  return Array.from(
    { length },
    (_, step) => step && Math.round((step * (count - 1)) / (length - 1)),
  )
}

export const looks = {
  /** A week at a glance. */
  overview: {
    label: '#797D8B',
    grid: '#EDEEF0',
    smooth: true,
    labelled: (count) => spread(count, count > 8 ? 5 : 8),
  },
  /** Up to a quarter, to be read point by point. */
  detail: {
    label: '#B8BABF',
    grid: '#B8BABF',
    dash: 2,
    smooth: false,
    labelled: (count) => spread(count, count > 7 ? 3 : 7),
  },
} satisfies Record<string, Look>

const DIVISIONS = 4

/** Five evenly spaced round numbers that enclose the prices. */
export function gridValues(min: number, max: number): number[] {
  const least = Math.max(1, (max - min) / DIVISIONS)
  for (let unit = 10 ** Math.floor(Math.log10(least)); ; unit *= 10) {
    for (const step of [1, 2, 3, 4, 5, 6, 8].map((factor) => factor * unit)) {
      const from = Math.floor((min === max ? min - 2 * step : min) / step) * step
      if (from + DIVISIONS * step >= max)
        return Array.from({ length: DIVISIONS + 1 }, (_, line) => from + line * step)
    }
  }
}
