import uPlot from 'uplot'
import 'uplot/dist/uPlot.min.css'
import type { ChartLook } from './look'
import type { ChartData } from './types'

const MAX_LABELS = 7

function fade(color: string): uPlot.Series.Fill {
  return ({ ctx }) => {
    const gradient = ctx.createLinearGradient(0, 0, 0, ctx.canvas.height)
    gradient.addColorStop(0, `${color}33`)
    gradient.addColorStop(0.85, `${color}00`)
    return gradient
  }
}

/** Draws smoothed curves into `box`, which must have its size. */
export function plot(
  box: HTMLElement,
  { categories, series }: ChartData,
  colorOf: (index: number) => string,
  { labels, grid, bare }: ChartLook,
) {
  const axis: uPlot.Axis = { ...labels, ticks: { show: false } }
  const indices = categories.map((_, index) => index)
  const labelStep = Math.ceil(categories.length / (MAX_LABELS + 1))

  const chart = new uPlot(
    {
      width: box.clientWidth,
      height: box.clientHeight,
      padding: [8, 18, 0, 0],
      legend: { show: false },
      cursor: { show: false },
      scales: { x: { time: false } },
      axes: [
        {
          ...axis,
          size: 24,
          grid: { show: false },
          splits: () =>
            indices.filter((index) => (categories.length - 1 - index) % labelStep === 0),
          values: (_, splits) => splits.map((index) => categories[index] ?? ''),
        },
        {
          ...axis,
          size: 40,
          space: 26,
          grid: { ...grid, width: 1 },
          values: (_, splits) => splits.map((price) => (Number.isInteger(price) ? price : null)),
        },
      ],
      series: [
        {},
        ...series.map((_, index) => ({
          stroke: colorOf(index),
          fill: bare ? undefined : fade(colorOf(index)),
          width: 2,
          paths: uPlot.paths.spline?.(),
          points: { show: !bare && categories.length <= MAX_LABELS + 1, size: 6, width: 1.5 },
        })),
      ],
    },
    [indices, ...series.map(({ data }) => indices.map((index) => data[index] ?? null))],
    box,
  )

  return {
    /** The point nearest to a position on the screen, and its distance from the box's left edge. */
    pointAt(clientX: number) {
      const area = chart.over.getBoundingClientRect().left
      const index = chart.posToIdx(clientX - area)
      return { index, left: area - box.getBoundingClientRect().left + chart.valToPos(index, 'x') }
    },
    showSeries: (index: number, show: boolean) => chart.setSeries(index + 1, { show }),
    destroy: () => chart.destroy(),
  }
}

export type Plot = ReturnType<typeof plot>
