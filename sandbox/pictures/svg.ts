// Flat shapes as SVG text. They nest by concatenation.

export type Point = readonly [number, number]
type Attributes = Record<string, string | number | undefined>

/**
 * Keeps at most three decimals and drops trailing zeros: 14.28571 is written as 14.286, and 2.0 as
 * 2.
 */
const short = (value: number) => Number(value.toFixed(3))
const escaped = (text: string) => text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`)

/**
 * Children go in as they are, since they are markup already. Attribute strings are escaped here,
 * but plain text must be escaped by the caller, as text() does. An undefined value leaves its
 * attribute out.
 */
export function tag(name: string, attributes: Attributes, ...children: string[]) {
  const written = Object.entries(attributes).map(([key, value]) => {
    if (value === undefined) return ''
    return ` ${key}="${typeof value === 'number' ? short(value) : escaped(value)}"`
  })
  return `<${name}${written.join('')}>${children.join('')}</${name}>`
}

export function picture(width: number, height: number, ...children: string[]) {
  const font = "'PingFang SC','Noto Sans CJK SC','Microsoft YaHei',sans-serif"
  const root = { xmlns: 'http://www.w3.org/2000/svg', viewBox: `0 0 ${width} ${height}` }
  return tag('svg', { ...root, width, height, 'font-family': font }, ...children)
}

export const moved = (transform: string, ...children: string[]) =>
  tag('g', { transform }, ...children)
export const faded = (opacity: number, ...children: string[]) => tag('g', { opacity }, ...children)

export const rect = (x: number, y: number, width: number, height: number, fill: string, rx = 0) =>
  tag('rect', { x, y, width, height, fill, rx })
export const oval = (cx: number, cy: number, rx: number, ry: number, fill: string) =>
  tag('ellipse', { cx, cy, rx, ry, fill })
export const disc = (cx: number, cy: number, r: number, fill: string) => oval(cx, cy, r, r, fill)
export const shape = (d: string, fill: string) => tag('path', { d, fill })

export function stroke(d: string, colour: string, width = 1) {
  const round = { 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }
  return tag('path', { d, fill: 'none', stroke: colour, 'stroke-width': width, ...round })
}

export const ring = (cx: number, cy: number, r: number, colour: string, width = 1) =>
  tag('circle', { cx, cy, r, fill: 'none', stroke: colour, 'stroke-width': width })

/**
 * Pairs after the first need no letter, as SVG reads them as lines: [[0, 0], [5, 2]] gives "M0.0
 * 0.0 5.0 2.0".
 */
export const pathThrough = (points: readonly Point[]) =>
  `M${points.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join(' ')}`

export function text(
  content: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  more: Attributes = {},
) {
  const style = { 'font-size': size, 'font-weight': 700, 'text-anchor': 'middle', fill }
  // The caller's attributes are spread last, so they win over the defaults: LIGHT_LEFT turns
  // weight 700 into 400 and the middle anchor into start.
  return tag('text', { x, y, ...style, ...more }, escaped(content))
}

export const LEFT = { 'text-anchor': 'start' }
export const LIGHT_LEFT = { ...LEFT, 'font-weight': 400 }

/** Roughly how many times its font size a text is wide. */
export const ems = (content: string) =>
  [...content].reduce((width, char) => width + (char > '\u2E7F' ? 1 : 0.6), 0)

/** The largest font size up to `size` at which a text fits into `width`. */
export const fitting = (content: string, width: number, size: number) =>
  Math.min(size, width / ems(content))

export const range = (count: number) => Array.from({ length: count }, (_, index) => index)
export const repeat = (count: number, draw: (index: number) => string) =>
  range(count).map(draw).join('')

/** A "#RRGGBB" colour taken towards white (up to 1) or black (down to -1). */
export function tint(colour: string, amount: number) {
  // Each pair of hex digits is one channel. At 0.5, "#336699" becomes "#99b3cc": 33 is 51, and 51
  // + 204 * 0.5 = 153, or 99. At -0.2 the same 51 drops to 41, or 29. The padding keeps a channel
  // below 16 two digits long. Three-digit colours don't fit this pairing.
  return colour.replace(/\w\w/g, (hex) => {
    const channel = parseInt(hex, 16)
    const mixed = channel + (amount > 0 ? 255 - channel : channel) * amount
    return Math.round(mixed).toString(16).padStart(2, '0')
  })
}

const DIRECTIONS = { across: { x2: 1, y2: 0 }, down: { x2: 0, y2: 1 }, slant: { x2: 1, y2: 1 } }

/** The id comes from the content, so that drawings can be put together without a clash. */
export function gradient(direction: keyof typeof DIRECTIONS, ...colours: string[]) {
  // 'down' with "#ffffff" and "#000000" gives "downffffff000000". Two gradients with the same
  // direction and colours share an id, but their definitions are then the same too, so either one
  // gives the right fill.
  const id = direction + colours.join('').replaceAll('#', '')
  // Stops are spread evenly: three colours land at 0, 0.5 and 1. At least two are needed, as one
  // would divide 0 by 0.
  const stops = colours.map((colour, index) =>
    tag('stop', { offset: index / (colours.length - 1), 'stop-color': colour }),
  )
  return {
    fill: `url(#${id})`,
    definition: tag('linearGradient', { id, ...DIRECTIONS[direction] }, ...stops),
  }
}

export function backdrop(width: number, height: number, from: string, to: string) {
  const { fill, definition } = gradient('slant', from, to)
  // The rectangle refers to the gradient by its id, so the definition has to travel in the same
  // string.
  return definition + rect(0, 0, width, height, fill)
}

/** A repeatable number from 0 to 1, for grain and speckles. */
export const noise = (seed: number) => Math.abs(Math.sin(seed * 12.9898 + 1) * 43758.5453) % 1
