/*
 * Draws one curve per series with uPlot on a shared axis of point indices, and hands back an
 * object for reading, toggling and ending the chart. The look decides colours, dashes, smoothing
 * and which dates are labelled, while the prices of all curves together fix the grid lines and
 * with them the vertical range. A resize observer lives as long as the chart, so the owner must
 * call `destroy` when the box goes away.
 */
import uPlot from 'uplot'
import 'uplot/dist/uPlot.min.css'
import { colorOf, gridValues, type Look } from './looks'
import type { ChartData } from './types'

/**
 * Appends two hex digits of alpha to the colour, so it must have the form `#RRGGBB`. The shade
 * starts at 0x29 of 255, about 16%, and is fully clear at 85% of the canvas height.
 */
function fade(color: string): uPlot.Series.Fill {
  return ({ ctx }) => {
    const gradient = ctx.createLinearGradient(0, 0, 0, ctx.canvas.height)
    gradient.addColorStop(0, `${color}29`)
    gradient.addColorStop(0.85, `${color}00`)
    return gradient
  }
}

/** Draws the curves into `box`, and keeps them at its size. */
export function plot(box: HTMLElement, { categories, series }: ChartData, look: Look) {
  const indices = categories.map((_, index) => index)
  // Each curve gets exactly one value per category, because uPlot needs columns of equal length. A
  // series that is too short is filled up with null, which counts as a gap.
  const curves = series.map(({ data }) => indices.map((index) => data[index] ?? null))
  // From all curves, so that the axis holds still while one is switched off.
  const prices = curves.flat().filter((price): price is number => Number.isFinite(price))
  // Prices from 3800 to 3925 give 3800, 3840, 3880, 3920 and 3960: steps of 10, 20 and 30 end
  // below 3925. Without a single price, `Math.min` would give Infinity, hence the fixed pair.
  const lines = prices.length ? gridValues(Math.min(...prices), Math.max(...prices)) : [0, 1]

  const size = () => ({ width: box.clientWidth, height: box.clientHeight })
  const font = `${box.clientWidth < 330 ? 11 : 12}px sans-serif`
  const axis: uPlot.Axis = { stroke: look.label, font, ticks: { show: false } }
  // uPlot takes dashes in canvas pixels, so the length is scaled by the pixel ratio.
  const dash = look.dash ? [look.dash * devicePixelRatio] : []

  const chart = new uPlot(
    {
      ...size(),
      padding: [8, 24, 0, 0],
      legend: { show: false },
      cursor: { show: false },
      scales: {
        x: { time: false, range: indices.length > 1 ? [0, indices.length - 1] : [-1, 1] },
        y: { range: [Math.min(...lines), Math.max(...lines)] },
      },
      axes: [
        {
          ...axis,
          size: 28,
          gap: 9,
          grid: { show: false },
          space: 1,
          splits: () => look.labelled(indices.length),
          values: (_, splits) => splits.map((index) => categories[index] ?? ''),
        },
        {
          ...axis,
          size: 46,
          space: 1,
          grid: { stroke: look.grid, width: look.dash ? 0.5 : 1, dash },
          // The same values set the range of the scale, so the outer grid lines lie on the edges
          // of the plot.
          splits: () => lines,
          values: (_, splits) => splits,
        },
      ],
      series: [
        {},
        ...curves.map((_, index) => ({
          stroke: colorOf(index),
          fill: fade(colorOf(index)),
          width: 2,
          spanGaps: true,
          ...(look.smooth && { paths: uPlot.paths.spline?.() }),
          // A single day makes no line.
          points: { show: indices.length === 1 },
        })),
      ],
    },
    [indices, ...curves],
    box,
  )

  // A hidden box has no width; the chart then keeps its last size until the box shows again.
  const resizing = new ResizeObserver(() => box.clientWidth && chart.setSize(size()))
  resizing.observe(box)

  return {
    /** The point nearest to a position on the screen, placed from the box's top left corner. */
    pointAt(clientX: number) {
      const { offsetLeft, offsetTop } = chart.over
      // uPlot counts positions from the plot area, not from the box, so the area's left edge is
      // taken off here and its offset added to the results.
      const index = chart.posToIdx(clientX - chart.over.getBoundingClientRect().left)
      const values = curves.flatMap(({ [index]: price }, curve) =>
        price ? { curve, price, top: offsetTop + chart.valToPos(price, 'y') } : [],
      )
      return { index, left: offsetLeft + chart.valToPos(index, 'x'), values }
    },
    // Series 0 is the x axis in uPlot, so curve 0 is series 1.
    showSeries: (index: number, show: boolean) => chart.setSeries(index + 1, { show }),
    destroy() {
      resizing.disconnect()
      chart.destroy()
    },
  }
}

export type Plot = ReturnType<typeof plot>
export type Point = ReturnType<Plot['pointAt']>
