/*
 * Draws bricks, blocks, precast concrete and a manhole cover. Goods on pallets share the factory
 * stacked, while the others are composed one by one from boxes, rods, columns and extruded
 * profiles. Where a line has to run freely through space, its spots are projected first and the
 * resulting path is drawn at the origin. Stickers come last, on a face that is left open.
 */
import { project, type Spot } from '../sketch'
import {
  disc,
  faded,
  moved,
  noise,
  pathThrough,
  range,
  rect,
  repeat,
  ring,
  stroke,
  text,
  tint,
} from '../svg'
import {
  BLACK,
  CONCRETE,
  grid,
  pallet,
  section,
  speckles,
  STEEL,
  sticker,
  WHITE,
  type Drawing,
} from './parts'

/** A pallet of bricks or blocks; `top` is drawn on the upper face of each. */
const stacked =
  (colours: string[], size: Spot, [across, deep, high]: Spot, top = ''): Drawing =>
  (sketch, label) => {
    // The pitch is the size plus a joint: blocks 56 wide stand 57.5 apart, so two of them need a
    // pallet of 115.
    const [width, length, height] = [size[0] + 1.5, size[1] + 1.5, size[2] + 1.2]
    pallet(sketch, across * width, deep * length)
    for (const [x, y, z] of grid(across, deep, high)) {
      // The front of the top layer has been taken away.
      if (z === high - 1 && y === deep - 1 && x > 0) continue
      // The sum changes by one from a piece to its neighbour in any direction, so with three
      // colours adjacent pavers always differ. An empty list falls back to concrete.
      const colour = colours[(x + y + z) % colours.length] ?? CONCRETE
      sketch.box(
        [x * width, y * length, 12 + z * height],
        size,
        tint(colour, noise(x + 3 * y + 7 * z) * 0.12 - 0.06),
      )
      // The second layer needs its upper face as well, since the gap in the top layer lays it
      // open.
      if (z >= high - 2) sketch.onTop([x * width, y * length, 12 + z * height + size[2]], top)
    }
    sketch.onSide([across * width, (deep * length) / 2, 30], sticker(label, 0, 0, 42))
  }

/**
 * Two rows of four: hole 5 is the second in the second row, at 13.3 and 15.5.
 */
const brickHoles = repeat(8, (hole) =>
  disc(6 + (hole % 4) * 7.3, 6.5 + Math.floor(hole / 4) * 9, 2.3, '#6B2E1A'),
)

const slab: Drawing = (sketch, label) => {
  for (const z of [0, 24]) {
    // The upper slab rests on two timbers, which fill the height from 11 to 24.
    if (z) for (const y of [20, 120]) sketch.box([0, y, 11], [120, 10, 13], '#B4844B')
    sketch.box([0, 0, z], [120, 150, 11], CONCRETE)
    for (const bar of range(8)) sketch.rod([8 + bar * 15, 150, z + 5], 1.3, 16, STEEL)
  }
  // The top of the upper slab: 24 + 11 = 35. The lattice girders below start from there.
  sketch.onTop([0, 0, 35], speckles(120, 150, 160))
  for (const x of [22, 60, 98]) {
    // The wire zigzags between the slab at 35 and the bar at 49, one knot every 10. The last knot,
    // at 5 + 14 * 10 = 145, meets the end of the bar.
    const web = range(15).map((knot) => project([x, 5 + knot * 10, knot % 2 ? 49 : 35]))
    sketch.at([0, 0, 0], stroke(pathThrough(web), '#6E4A38', 1.5))
    sketch.rod([x, 5, 49], 1.7, 140, '#7C5340')
  }
  sketch.onSide([120, 75, 29.5], sticker(label, 0, 0, 21))
}

const stairs: Drawing = (sketch, label) => {
  // Each step adds the two ends of its tread, 20 deep and 15 above the one before. The first runs
  // from 150 to 130 at the height 14, the last from 50 to 30 at 89.
  const steps = range(6).flatMap(
    (step) =>
      [
        [150 - step * 20, 14 + step * 15],
        [130 - step * 20, 14 + step * 15],
      ] as const,
  )
  // The outline goes along the sloping underside, up over the steps and back to the upper left
  // corner, so the points must stay in this order.
  sketch.extrude([0, 0, 0], [...section('0,70 22,70 116,0 150,0'), ...steps, [0, 89]], 80, CONCRETE)
  // Even places hold the outer edge of each tread, and the two grooves lie 3 and 6 behind it.
  for (const [x, z] of steps.filter((_, corner) => corner % 2 === 0)) {
    sketch.onTop([x, 0, z], stroke('M-3 6V74M-6 6V74', tint(CONCRETE, -0.2), 0.8))
  }
  sketch.onFront([72, 80, 46], sticker(label, 0, 0, 24))
}

const wallPanels: Drawing = (sketch, label) => {
  for (const [x, y] of grid(2, 3, 1)) {
    // Without the front right panel, the one behind it can be seen.
    if (x === 1 && y === 2) continue
    sketch.box([x * 61.5, y * 17, 0], [60, 15, 140], '#D6D7D2')
    sketch.onSide([x * 61.5 + 60, y * 17 + 15, 140], rect(5, 0, 5, 140, '#94958F'))
    sketch.onFront([x * 61.5, y * 17 + 15, 140], speckles(60, 140), sticker(label, 30, 30, 38))
  }
}

const kerbs: Drawing = (sketch, label) => {
  const profile = section('0,0 28,0 28,36 19,46 0,46')
  // Each row further to the right is shorter, so the ends step back and each remains visible.
  for (const [row, length] of [150, 135, 120].entries()) {
    sketch.extrude([row * 40, 0, 0], profile, length, '#AEB1B3')
    sketch.onFront([row * 40, length, 38], speckles(28, 38, 50))
    // The upright side is only 36 high; above that the profile slants to the top at 46.
    sketch.onSide([row * 40 + 28, length, 36], speckles(length, 36, 160))
  }
  sketch.onSide([108, 60, 18], sticker(label, 0, 0, 36))
}

const manhole: Drawing = (sketch, label) => {
  sketch.column([0, 0, 0], [78, 78], 4, '#3F464F')
  sketch.column([0, 0, 4], [68, 68], 12, '#3F464F')
  // Every 15 degrees come three studs along a radius: one pointing outwards, one across it and a
  // dot.
  const studs = repeat(24, (stud) =>
    moved(`rotate(${stud * 15})`, stroke('M36 0h7M49 -3v6M55 0h1', '#9AA3AD', 3.4)),
  )
  sketch.onTop(
    [0, 0, 16],
    ring(0, 0, 62, BLACK, 2),
    studs,
    disc(0, 0, 28, label.colour),
    moved('rotate(-45)', text(label.brand, 0, 8, 21, WHITE)),
  )
}

const concretePipes: Drawing = (sketch, label) => {
  for (const x of [0, 84]) {
    sketch.rod([x, 0, 40], 34, 112, CONCRETE)
    // The socket is wider than the pipe and shares its axis at 40, so it just touches the ground.
    // It ends at 112 + 20 = 132, where the shadow in the opening is drawn.
    sketch.rod([x, 112, 40], 40, 20, CONCRETE, 29)
    sketch.onFront([x, 132, 40], faded(0.4, ring(0, 0, 33, STEEL)))
  }
  sketch.onSide([116, 56, 50], sticker(label, 0, 0, 38))
}

export const masonry = {
  blocks: stacked(['#D3D5D2'], [56, 28, 24], [2, 3, 4], speckles(56, 28, 24)),
  bricks: stacked(['#C0603A'], [34, 22, 15], [3, 4, 5], brickHoles),
  pavers: stacked(['#B9604A', '#9DA1A4', '#D2AE62'], [40, 22, 11], [3, 5, 4], speckles(40, 22, 18)),
  slab,
  stairs,
  wallPanels,
  kerbs,
  manhole,
  concretePipes,
}
