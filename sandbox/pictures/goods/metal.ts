/*
 * Draws steel and other metal goods, from bars and coils to fences. Factories such as coil,
 * sections, pipes and bolts take the material and the measures, so one drawing serves several
 * kinds; `pipes` is also exported for plastic ones. Many long goods lie on bearers and therefore
 * start at the height 8. Lengths run along y towards the viewer, and the ends that face the viewer
 * are painted after the body. The brand shows in painted ends, bands or a sticker.
 */
import { polygon, project, type Sketch } from '../sketch'
import {
  disc,
  faded,
  noise,
  pathThrough,
  range,
  rect,
  repeat,
  ring,
  shape,
  stroke,
  text,
  tint,
  type Point,
} from '../svg'
import {
  BLACK,
  grid,
  pile,
  section,
  STEEL,
  sticker,
  TIMBER,
  WHITE,
  ZINC,
  type Drawing,
} from './parts'

/** Two timbers under long goods, which then lie at the height 8. */
function bearers(sketch: Sketch, left: number, width: number, length: number) {
  // The timbers lie at 15% and 78% of the length and stick out by 8 on either side of the goods.
  for (const y of [0.15, 0.78]) sketch.box([left - 8, length * y, 0], [width + 16, 12, 8], TIMBER)
}

const rebar: Drawing = (sketch, label) => {
  bearers(sketch, -35, 70, 170)
  // The rows grow to six bars and shrink again, which makes a hexagonal bundle. Its spacing is for
  // a radius of 7, so bars of 6.6 keep a thin gap.
  for (const [x, z] of pile([4, 5, 6, 5, 4], 7)) {
    // Uneven lengths make the ends look loose. Ribs and painted ends are placed from this value
    // and must follow it.
    const length = 168 + noise(x + z) * 7
    sketch.rod([x, 0, z + 8], 6.6, length, STEEL)
    // Each rib is the same arc, 7 further right and 4.9 further up, which on the flat picture
    // follows the bar towards the back.
    const ribs = repeat(23, (rib) => `M${7 * rib - 2.5} ${-4.9 * rib - 6.4}a6.9 6.9 0 0 1 8.6 9.4`)
    sketch.onFront([x, length - 6, z + 8], stroke(ribs, '#39424D', 1.2))
    sketch.onFront(
      [x, length, z + 8],
      disc(0, 0, 6.6, '#B8C1CA'),
      disc(0, 0, 5.4, tint(label.colour, 0.12)),
    )
  }
  for (const y of [35, 125]) {
    // The strap runs over four corners of the bundle at one depth. They are projected here, so the
    // line is drawn at the origin.
    const strap = section('-22,70 23,70 43,39 27,9').map(([x, z]) => project([x, y, z]))
    sketch.at([0, 0, 0], stroke(pathThrough(strap), '#DDE3E8', 3))
  }
  sketch.onSide([44, 122, 42], rect(-1, -1, 34, 19, WHITE, 2), sticker(label, 16, 8.5, 31))
}

const wireRod: Drawing = (sketch, label) => {
  // A hollow, dark core, on which the single turns of wire are laid.
  sketch.rod([0, 0, 56], 53, 100, '#39424D', 36)
  for (const turn of range(26)) {
    // The turns shift a little in x and z. The offset of 0.5 gives the second value an input of
    // its own, so the two do not move in step.
    const [x, z] = [noise(turn) * 3 - 1.5, noise(turn + 0.5) * 3 - 1.5]
    const arc = 'M-32 -45A55 55 0 0 1 32 45'
    // A wide dark stroke with a thin light one on top makes the arc look like a round wire.
    sketch.onFront([x, turn * 4, 56 + z], stroke(arc, STEEL, 3.6), stroke(arc, '#A9B4BF', 1))
  }
  // The dark disc and the opening come first, then rings of alternating greys from 37 to 55, and
  // the straps over all of them.
  sketch.onFront(
    [0, 100, 56],
    disc(0, 0, 55, '#39424D'),
    disc(0, 0, 36, sketch.blend('across', STEEL, '#171B20')),
    repeat(6, (turn) =>
      ring(
        noise(turn) * 2 - 1,
        noise(turn + 9) * 2 - 1,
        37 + turn * 3.6,
        turn % 2 ? '#7E8A97' : '#98A4B0',
        2.6,
      ),
    ),
    stroke('M0 -35V-57l100 -70M35 0H57l100 -70M0 35V57M-35 0H-57', label.colour, 3.4),
  )
  sketch.onSide([54, 72, 80], rect(-1, -1, 40, 22, WHITE, 2), sticker(label, 19, 10, 37))
}

const coil =
  (metal: string): Drawing =>
  (sketch, label) => {
    // The sheet is wound from a bore of 26 to a radius of 58; the rings drawn on the end, from 28
    // to 55.9, stay between the two.
    sketch.rod([0, 0, 58], 58, 100, metal, 26)
    for (const y of [22, 78])
      sketch.onFront([0, y, 58], stroke('M-33 -47.5A58 58 0 0 1 33 47.5', label.colour, 4))
    sketch.onFront(
      [0, 100, 58],
      repeat(10, (turn) => ring(0, 0, 28 + turn * 3.1, tint(metal, -0.15), 0.7)),
    )
    sketch.onSide([56, 69, 76], sticker(label, 19, 0, 36))
  }

const plates: Drawing = (sketch, label) => {
  bearers(sketch, 0, 110, 160)
  for (const layer of range(6)) {
    // Small shifts per layer make the stack uneven. The pitch of 6.5 leaves 1.1 between plates.
    sketch.box(
      [noise(layer) * 5, noise(layer + 4) * 6, 8 + layer * 6.5],
      [110, 160, 5.4],
      tint(STEEL, layer % 2 ? 0.08 : -0.06),
    )
  }
  // The sixth plate ends at 8 + 5 * 6.5 + 5.4 = 45.9, so the gloss and the label lie at 46.
  sketch.onTop(
    [5, 6, 46],
    faded(0.13, shape('M0 30L104 5V45L0 70ZM0 80L104 55V65L0 90Z', WHITE)),
    sticker(label, 52, 108, 50),
    text(label.name, 52, 142, 14, WHITE),
  )
}

/** A stack of rolled sections, their ends painted in the brand's colour. */
const sections =
  (corners: string, [across, high]: Point, [width, height]: Point): Drawing =>
  (sketch, label) => {
    const profile = section(corners)
    // The highest corners of the profile get a bright line along the whole length: two on an
    // H-beam, one on the ridge of an angle.
    const top = Math.max(...profile.map(([, z]) => z))
    bearers(sketch, 0, across * width, 160)
    for (const [x, , z] of grid(across, 1, high)) {
      // The pitch may be smaller than the profile: angles are 17 high but lie 7.5 apart, so they
      // nest in one another.
      sketch.extrude([x * width, 0, 8 + z * height], profile, 160, STEEL)
      for (const [u, v] of profile.filter(([, v]) => v === top)) {
        sketch.onSide([x * width + u, 160, 8 + z * height + v], stroke('M0 0H160', ZINC, 1.2))
      }
      // A profile counts upwards and a drawing downwards, hence the minus before v.
      sketch.onFront(
        [x * width, 160, 8 + z * height],
        shape(pathThrough(profile.map(([u, v]) => [u, -v])), tint(label.colour, 0.25)),
      )
    }
  }

const squareTubes: Drawing = (sketch, label) => {
  bearers(sketch, 0, 96, 160)
  for (const [x, , z] of grid(4, 1, 3)) {
    sketch.box([x * 24, 0, 8 + z * 24], [22.5, 160, 22.5], tint(ZINC, -0.1))
    // The opening leaves a wall of 2.5 all round, as 2.5 + 17.5 + 2.5 = 22.5, and the triangle is
    // the lit inner side.
    sketch.onFront(
      [x * 24, 160, 30.5 + z * 24],
      rect(2.5, 2.5, 17.5, 17.5, BLACK, 2),
      shape('M2.5 20V6L20 20Z', STEEL),
    )
  }
  sketch.onSide([95, 110, 43], sticker(label, 22, 0, 42))
}

export const pipes =
  (material: string, rows: number[], wall = 0.2): Drawing =>
  (sketch, label) => {
    // The widest row always fills 104, so more pipes in a row means thinner ones: five give a
    // radius of 10.4, and with the usual wall a bore of 8.32.
    const radius = 52 / Math.max(...rows)
    for (const [x, z] of pile(rows, radius)) {
      sketch.rod([x, 0, z], radius, 160, material, radius * (1 - wall))
      // A point on the circle, as 0.57 and 0.82 squared add up to about 1. The band runs from its
      // opposite to it over the upper right, the part in view.
      const [u, v] = [radius * 0.57, radius * 0.82]
      sketch.onFront(
        [x, 138, z],
        stroke(`M${-u} ${-v}A${radius} ${radius} 0 0 1 ${u} ${v}`, label.colour, 3),
      )
    }
  }

const bolts =
  (metal: string): Drawing =>
  (sketch, label) => {
    // The carton stands behind the bolts and ends at y -10, so it is drawn first.
    sketch.box([-10, -62, 0], [105, 52, 62], '#D2AA74')
    sketch.onFront([-10, -10, 62], sticker(label, 62, 22, 52))
    for (const x of [10, 58]) {
      // The head is a hexagon 13 thick; the shank takes over at 8 + 13 = 21 and ends at 93. The
      // thread covers only its front part, from 50 to 90.
      sketch.extrude([x, 8, 16], polygon(0, 0, 18, 6), 13, metal)
      sketch.rod([x, 21, 16], 10, 72, metal)
      for (const turn of range(11))
        sketch.onFront(
          [x, 50 + turn * 4, 16],
          stroke('M-5.7 -8.2A10 10 0 0 1 5.7 8.2', tint(metal, -0.45), 1.3),
        )
    }
    sketch.extrude([104, 58, 16], polygon(0, 0, 18, 6), 14, metal)
    // The hole of the nut lies on its front face, at 58 + 14 = 72.
    sketch.onFront([104, 72, 16], disc(0, 0, 10, BLACK), ring(0, 0, 11, tint(metal, 0.4), 1.5))
  }

const deck: Drawing = (sketch, label) => {
  sketch.box([0, 0, 0], [110, 170, 3], ZINC)
  for (const x of [18, 55, 92]) {
    // Even knots lie at the bottom right bar and odd ones at the top bar, so the wire climbs and
    // falls between them every 11.5.
    const web = range(15).map((knot) =>
      project([x + (knot % 2 ? 0 : 9), 4 + knot * 11.5, knot % 2 ? 27 : 4]),
    )
    sketch.rod([x - 9, 0, 7], 1.8, 170, STEEL)
    sketch.rod([x + 9, 0, 7], 1.8, 170, STEEL)
    sketch.at([0, 0, 0], stroke(pathThrough(web), '#4B5561', 1.8))
    sketch.rod([x, 0, 27], 2.4, 170, tint(label.colour, -0.15))
  }
}

const roofSheets: Drawing = (sketch, { colour }) => {
  // The hundredth per rib keeps the end of one and the start of the next apart: 31 and 31.01
  // instead of the same point twice.
  const ribs = range(4).flatMap((rib) =>
    section('0,0 14,0 19,9 26,9 31,0').map(([x, z]): Point => [rib * 31 + x + 0.01 * rib, z]),
  )
  // The way back is the same line, 1.6 higher. It must be reversed, or the outline would cross
  // itself.
  const profile = [...ribs, ...ribs.map(([x, z]): Point => [x, z + 1.6]).reverse()]
  // Each sheet is 9 shorter than the one below, from 170 to 143, so the front edges form steps and
  // the two shades alternate.
  for (const layer of range(4))
    sketch.extrude([0, 0, layer * 5], profile, 170 - layer * 9, tint(colour, layer % 2 ? 0 : 0.25))
}

const fence: Drawing = (sketch, { colour }) => {
  const post = (x: number) => {
    sketch.box([x - 4, -6, 0], [18, 18, 3], STEEL)
    sketch.box([x, -2, 3], [10, 10, 112], colour)
    sketch.box([x - 1.5, -3.5, 115], [13, 13, 4], tint(colour, -0.2))
  }
  post(0)
  // The rails span the space between the posts, from 10 to 160, and the bars stand on their front
  // at y 5. The right post closes the row.
  for (const z of [20, 76, 92]) sketch.box([10, 0, z], [150, 5, 5], colour)
  for (const bar of range(9))
    sketch.extrude([20 + bar * 15.5, 5, 10], section('0,0 4.5,0 4.5,96 2.2,105 0,96'), 3, '#D5DCE3')
  post(160)
}

/**
 * These keys also become names of the Artwork type. The groups are merged there, so a name used in
 * a later group would replace the one here.
 */
export const metal = {
  rebar,
  wireRod,
  coil: coil(STEEL),
  zincCoil: coil(ZINC),
  plates,
  hBeams: sections(
    '0,0 42,0 42,4.5 23,4.5 23,35.5 42,35.5 42,40 0,40 0,35.5 19,35.5 19,4.5 0,4.5',
    [2, 2],
    [47, 40.5],
  ),
  channels: sections('0,0 36,0 36,19 32,19 31,4 5,4 4,19 0,19', [3, 2], [39, 20]),
  angles: sections('0,0 6,0 25,13 44,0 50,0 25,17', [2, 5], [58, 7.5]),
  squareTubes,
  steelPipes: pipes(STEEL, [4, 5, 4, 3]),
  zincPipes: pipes(ZINC, [4, 3, 2]),
  bolts: bolts('#515A66'),
  zincBolts: bolts(ZINC),
  deck,
  roofSheets,
  fence,
}
