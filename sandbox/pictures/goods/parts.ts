import { nearness, type Sketch } from '../sketch'
import { faded, fitting, noise, range, rect, repeat, disc, text, type Point } from '../svg'

/** What sets one product's picture apart from another's of the same kind. */
export interface Label {
  brand: string
  name: string
  colour: string
}

export type Drawing = (sketch: Sketch, label: Label) => void

export const WHITE = '#FFFFFF'
export const BLACK = '#2C3138'
export const STEEL = '#66727F'
export const ZINC = '#AEB9C4'
export const CONCRETE = '#B9BAB6'
export const TIMBER = '#CFA066'
export const COPPER = '#D9823F'
export const PORCELAIN = '#E9EDF1'

/** A brand's sticker, centred on a point. */
export function sticker({ brand, colour }: Label, x: number, y: number, width: number) {
  const size = fitting(brand, width * 0.8, width * 0.32)
  return (
    rect(x - width / 2, y - width / 4, width, width / 2, colour, width / 16) +
    text(brand, x, y + size * 0.36, size, WHITE)
  )
}

/** The grain of stone or concrete over a rectangle. */
export function speckles(width: number, height: number, count = 70) {
  return faded(
    0.2,
    repeat(count, (i) =>
      disc(
        2 + noise(i) * (width - 4),
        2 + noise(i + 0.5) * (height - 4),
        0.4 + noise(i + 0.2) * 0.7,
        BLACK,
      ),
    ),
  )
}

/** The centres of round goods piled in rows of the given lengths, from back to front. */
export function pile(rows: number[], radius: number): Point[] {
  return rows
    .flatMap((count, row) =>
      range(count).map((place): Point => [
        (2 * place - count + 1) * radius,
        radius * (1 + row * Math.sqrt(3)),
      ]),
    )
    .sort((a, b) => nearness(a) - nearness(b))
}

/** Every place in a grid, in an order in which solids can be drawn there. */
export function grid(across: number, deep: number, high: number) {
  return range(high).flatMap((z) =>
    range(deep).flatMap((y) => range(across).map((x) => [x, y, z] as const)),
  )
}

/** Turns "0,0 4,0 4,2" into a cross-section. */
export function section(corners: string): Point[] {
  return corners.split(' ').map((corner) => {
    const [x = 0, z = 0] = corner.split(',').map(Number)
    return [x, z]
  })
}

/** A pallet, whose top lies at the height 12. */
export function pallet(sketch: Sketch, width: number, length: number) {
  for (const step of range(3))
    sketch.box([-4 + (step * (width - 4)) / 2, -4, 0], [12, length + 8, 8], '#B4844B')
  sketch.box([-4, -4, 8], [width + 8, length + 8, 4], TIMBER)
}

/** Wood and metal come in two finishes; a brand of a warm colour takes the darker one. */
export const isDark = ({ colour }: Label) => colour.slice(1, 3) > colour.slice(3, 5)
