/*
 * Draws goods that come as boards, tiles or planks. The factories sheets and tiles take materials
 * and return a Drawing, which receives the sketch and the product's label when it is called. In
 * the sketch x runs to the right, y towards the viewer and z upwards, so a front face lies at the
 * greatest y. Stacks are built from the bottom up, and marks for a face follow the box that
 * carries it.
 */
import { faded, moved, noise, range, rect, repeat, stroke, text, tint } from '../svg'
import { grid, isDark, speckles, sticker, WHITE, type Drawing } from './parts'

/** The grain of wood, running down a rectangle. */
export function grain(width: number, length: number, wood: string) {
  // About one line for every 6 of width: 18 for a sheet of 105, 5 for a plank of 30.
  const count = Math.round(width / 6)
  // Each line starts at 1 and ends at length - 1. The `t` mirrors the first curve, so the line
  // sways to one side and then to the other.
  const lines = repeat(count, (line) => {
    const sway = noise(line + width) * 8 - 4
    return `M${((line + 0.5) * width) / count} 1q${sway} ${length / 4} 0 ${length / 2 - 1}t0 ${length / 2 - 1}`
  })
  return faded(0.35, stroke(lines, tint(wood, -0.3), 0.7))
}

interface Sheet {
  core: string
  /** The colour of both faces; the brand's unless given. */
  skin?: string
  /**
   * Includes both faces, which take 1 each; the core gets the rest, so the value must be above 2.
   */
  thickness: number
  /** Drawn on the top sheet, which measures 105 by 160. */
  pattern?: string
}

const sheets =
  ({ core, skin, thickness, pattern = '' }: Sheet): Drawing =>
  (sketch, label) => {
    // Keeps the stacks about equally high: 4 sheets of 13, but 9 of 6.
    const count = Math.round(52 / thickness)
    const facing = skin ?? tint(label.colour, 0.1)
    for (const layer of range(count)) {
      // Each sheet lies a little further back than the one below, with a gap of 0.6 between them.
      const [y, z] = [-layer * thickness * 0.35, layer * (thickness + 0.6)]
      sketch.box([0, y, z], [105, 160, 1], tint(facing, -0.2))
      sketch.box([0, y, z + 1], [105, 160, thickness - 2], core)
      sketch.box([0, y, z + thickness - 1], [105, 160, 1], facing)
      // Only the top sheet shows its face, so the others need no pattern or label.
      if (layer < count - 1) continue
      // Without a skin of its own the sheet has the brand's colour, on which the name must be
      // white.
      const ink = skin ? label.colour : WHITE
      sketch.onTop(
        [0, y, z + thickness],
        pattern,
        moved(
          'translate(52 80) rotate(-90)',
          sticker(label, 0, -10, 60),
          text(label.name, 0, 26, 15, ink),
        ),
      )
    }
  }

const VEINS =
  'M2 30q22 4 34 22t34 20 28 24M40 2q4 18 22 26t36 6M2 74q20 -2 30 10t26 14M36 52q-12 8 -14 23'

const tiles =
  (glaze: string, pattern: string): Drawing =>
  (sketch, label) => {
    // Three upright tiles step forward and to the left. The shade rises from -0.14 to almost 0, so
    // the front one shows nearly the plain glaze.
    for (const y of [0, 8, 16]) {
      sketch.box([-y, y, 0], [100, 4, 100], tint(glaze, -0.14 + y / 115))
    }
    sketch.onFront([-16, 20, 100], pattern, sticker(label, 20, 14, 28))
    for (const layer of range(4))
      sketch.box([22, 40, layer * 4.6], [100, 100, 3.6], tint(glaze, -0.08))
    // The top of the fourth tile: 3 * 4.6 + 3.6 = 17.4. It has to change along with the loop
    // above.
    sketch.onTop([22, 40, 17.4], pattern)
  }

const flooring: Drawing = (sketch, label) => {
  const wood = isDark(label) ? '#8E6240' : '#C9975C'
  for (const [x, , z] of grid(4, 1, 3)) {
    // Leaves 4, 3 and 2 planks in the layers, so that the stack descends in steps on the right.
    if (x + z > 3) continue
    const y = noise(x + z * 5) * 26
    sketch.box([x * 31, y, z * 7.5], [30, 150, 7], tint(wood, noise(x * 3 + z) * 0.2 - 0.1))
    sketch.onTop([x * 31, y, z * 7.5 + 7], grain(30, 150, wood))
  }
}

/**
 * The same veins twice: thin lines, and a wide, faint band that softens them.
 */
const marble = faded(0.5, stroke(VEINS, '#9A9690', 0.9)) + faded(0.12, stroke(VEINS, '#9A9690', 5))
const inlay =
  speckles(100, 100) +
  faded(0.6, stroke('M50 8L92 50 50 92 8 50ZM50 28L72 50 50 72 28 50Z', '#F6E7CE', 2.5))

/**
 * The keys become members of the Artwork type, so renaming one changes what callers may ask for.
 */
export const boards = {
  foamBoards: sheets({ core: '#8FC8EA', skin: '#A6D6F2', thickness: 13 }),
  sandwichPanels: sheets({
    core: '#DCC378',
    thickness: 17,
    pattern: faded(
      0.3,
      repeat(2, (side) => rect(9 + side * 83, 0, 4, 160, WHITE)),
    ),
  }),
  plasterboard: sheets({ core: '#F4F3EF', skin: '#D9D6CC', thickness: 6 }),
  plywood: sheets({
    core: '#B98A52',
    skin: '#E2BE88',
    thickness: 7,
    pattern: grain(105, 160, '#E2BE88'),
  }),
  tiles: tiles('#EEECE8', marble),
  rusticTiles: tiles('#BE8560', inlay),
  flooring,
}
