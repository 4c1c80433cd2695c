import { pathThrough, picture, rect, tag, text, type Point } from '../pictures/svg'

// A paper is a list of marks, so that the same page can be written as a picture and as a PDF.

export interface Writing {
  content: string
  /** The start of the baseline, from the top left corner. */
  at: Point
  size: number
  colour: string
  /** Clockwise around `at`, in degrees. */
  turn?: number
}

export interface Outline {
  points: Point[]
  colour: string
  /** Without a line width the outline is filled. */
  width?: number
}

export type Mark = Writing | Outline

export const A4 = { width: 595, height: 842 }
export const INK = '#222222'

export const widthOf = (content: string, size: number) =>
  [...content].reduce((width, char) => width + (char > 'ÿ' ? size : size / 2), 0)

export function write(content: string, x: number, y: number, size: number, colour = INK): Writing {
  return { content, at: [x, y], size, colour }
}

export const centred: typeof write = (content, x, y, size, colour) =>
  write(content, x - widthOf(content, size) / 2, y, size, colour)

export function box(x: number, y: number, width: number, height: number): Point[] {
  return [
    [x, y],
    [x + width, y],
    [x + width, y + height],
    [x, y + height],
  ]
}

function draw(mark: Mark) {
  if ('points' in mark) {
    const { points, colour, width } = mark
    const paint = width ? { fill: 'none', stroke: colour, 'stroke-width': width } : { fill: colour }
    return tag('path', { d: `${pathThrough(points)}Z`, ...paint })
  }
  const { content, at, size, colour, turn } = mark
  return text(content, ...at, size, colour, {
    'text-anchor': 'start',
    'font-weight': 400,
    // Latin letters are as wide as the reader's font makes them; the layout counts on half an em.
    textLength: /[!-~]/.test(content) ? widthOf(content, size) : undefined,
    lengthAdjust: 'spacingAndGlyphs',
    transform: turn ? `rotate(${turn} ${at.join(' ')})` : undefined,
  })
}

export function toSvg(marks: Mark[], { width, height } = A4) {
  return picture(width, height, rect(0, 0, width, height, '#FFFFFF'), ...marks.map(draw))
}
