import { readdirSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { basename, dirname, join } from 'node:path'
import { SVGPathData, SVGPathDataTransformer } from 'svg-pathdata'

/** Filled paths on a 24 by 24 grid, laid over one another. */
export type Shape = { d: string; evenOdd: boolean }[]

const require = createRequire(import.meta.url)
const LIBRARY = join(dirname(require.resolve('mingcute_icon/package.json')), 'svg')

const libraryFiles = new Map(
  readdirSync(LIBRARY, { recursive: true, encoding: 'utf8' }).map((file) => [
    basename(file, '.svg'),
    join(LIBRARY, file),
  ]),
)

/** A MingCute shape, without the unpainted watermark that each of its files carries. */
export function icon(name: string): Shape {
  const file = libraryFiles.get(name)
  if (!file) throw new Error(`MingCute has no shape "${name}"`)
  const svg = readFileSync(file, 'utf8')
  const groupIsEvenOdd = /<(g|svg) [^>]*evenodd/.test(svg)

  return (svg.match(/<path [^>]*fill="#[^>]*>/g) ?? []).map((tag) => ({
    d: / d="([^"]+)"/.exec(tag)?.[1] ?? '',
    evenOdd: /fill-rule/.test(tag) ? tag.includes('fill-rule="evenodd"') : groupIsEvenOdd,
  }))
}

/** Our own outline. A contour inside another one is a hole. */
export const outline = (...contours: string[]): Shape => [{ d: contours.join(''), evenOdd: true }]

export const circle = (radius: number, x = 12, y = 12) =>
  `M${x - radius} ${y}a${radius} ${radius} 0 0 1 ${2 * radius} 0a${radius} ${radius} 0 0 1 ${-2 * radius} 0z`

export type Point = [x: number, y: number]

/** A line with round ends and joints. Fonts know no strokes, so each leg is a filled capsule. */
export function line(width: number, ...points: Point[]): Shape {
  const radius = width / 2
  const cap = `A${radius} ${radius} 0 0 0`

  return points.slice(1).flatMap(([x2, y2], index) => {
    const [x1, y1] = points[index] ?? [x2, y2]
    const scale = radius / Math.hypot(x2 - x1, y2 - y1)
    const dx = (y1 - y2) * scale
    const dy = (x2 - x1) * scale
    return outline(
      `M${x1 + dx} ${y1 + dy}L${x2 + dx} ${y2 + dy}${cap} ${x2 - dx} ${y2 - dy}`,
      `L${x1 - dx} ${y1 - dy}${cap} ${x1 + dx} ${y1 + dy}z`,
    )
  })
}

/** A path in absolute lines and cubic curves only, which survive any transformation. */
export const simplePath = (d: string) =>
  new SVGPathData(d)
    .toAbs()
    .normalizeST()
    .qtToC()
    .aToC()
    .transform(SVGPathDataTransformer.NORMALIZE_HVZ(true, true, true, false))

const mapPaths = (shape: Shape, change: (path: SVGPathData) => SVGPathData): Shape =>
  shape.map((path) => ({ ...path, d: change(simplePath(path.d)).encode() }))

/** Turns a shape clockwise about the middle of the grid. */
export const turned = (shape: Shape, degrees: number) =>
  mapPaths(shape, (path) => path.rotate((degrees * Math.PI) / 180, 12, 12))

/** Scales a shape about the middle of the grid. */
export const scaled = (shape: Shape, factor: number) =>
  mapPaths(shape, (path) => path.translate(-12, -12).scale(factor).translate(12, 12))

/** A chevron that points right. */
export const chevron = (width = 1.9) => line(width, [8.5, 4.5], [16, 12], [8.5, 19.5])

export const cross = (width = 1.9): Shape => [
  ...line(width, [5, 5], [19, 19]),
  ...line(width, [19, 5], [5, 19]),
]

export const tick = (width = 2.2) => line(width, [4, 12.5], [9.5, 18], [20, 6.5])
