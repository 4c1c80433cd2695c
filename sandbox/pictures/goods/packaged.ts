/*
 * Draws goods that come in sacks, pails, drums, rolls, reels and cases, each as a function that
 * adds shapes to the sketch it is handed and returns nothing. The sketch paints parts in the order
 * of the calls and does not sort solids by depth, so whatever is nearer or on top has to be added
 * later. Solids use x, y and z with z upwards, while text and flat shapes use a y that grows
 * downwards from their spot. Brand, name and colour come from the label; proportions are fixed
 * here.
 */
import {
  disc,
  faded,
  fitting,
  moved,
  oval,
  range,
  rect,
  repeat,
  ring,
  shape,
  stroke,
  text,
  tint,
} from '../svg'
import {
  BLACK,
  COPPER,
  PORCELAIN,
  STEEL,
  sticker,
  TIMBER,
  WHITE,
  ZINC,
  type Drawing,
} from './parts'

const sack =
  (paper: string, weight: string): Drawing =>
  (sketch, { brand, name, colour }) => {
    // Built once as a string and placed twice below, so both sacks share the same gradients and
    // print.
    const front = [
      shape(
        'M-54 -150Q0 -143 54 -150Q49 -138 55 -120Q62 -70 56 -22Q52 -10 57 0Q0 6 -57 0Q-52 -10 -56 -22Q-62 -70 -55 -120Q-49 -138 -54 -150Z',
        sketch.blend('across', tint(paper, -0.08), tint(paper, 0.3), paper, tint(paper, -0.2)),
      ),
      shape(
        'M-58.5 -78Q0 -70 58.5 -78Q59 -56 57.7 -38Q0 -30 -57.7 -38Q-59 -56 -58.5 -78Z',
        sketch.blend('across', colour, tint(colour, 0.14), tint(colour, -0.25)),
      ),
      stroke('M-49 -141Q0 -135 49 -141M-51 -7Q0 -1 51 -7', tint(paper, -0.25), 1),
      faded(
        0.25,
        stroke('M-50 -134l9 12M50 -134l-8 14M-52 -14l9 -8M52 -14l-9 -9', tint(paper, -0.5), 1.2),
      ),
      shape('M-13 -112l9 -15 5 8 4 -5 8 12Z', colour),
      text(brand, 0, -86, 24, colour),
      text(name, 0, -47, fitting(name, 92, 19), WHITE),
      text(`净含量 ${weight}`, 0, -16, 9, STEEL),
    ].join('')
    // The smaller sack goes first, then a dark strip that shades it, then the full-size sack over
    // both. Figures are not measured: 176 by 150 is what the sketch scales by, so it must enclose
    // both copies, which reach from about -85 to 86.
    sketch.figure(
      176,
      150,
      moved('translate(34 -7) scale(.88)', front),
      faded(0.12, shape('M20 -132H42Q50 -70 43 -6H20Z', BLACK)),
      moved('translate(-26 0)', front),
    )
  }

const pail: Drawing = (sketch, { brand, name, colour }) => {
  sketch.column([0, 0, 0], [44, 52], 112, PORCELAIN)
  // A band's radii must follow the taper of the pail, which widens from 44 to 52 over 112. At
  // height 14 that is 44 + 8 * 14 / 112 = 45, and at 80 about 49.7, hence 50.
  sketch.band([0, 0, 14], [45, 50], 66, colour)
  sketch.band([0, 0, 9], [44.6, 44.9], 3, tint(colour, 0.5))
  // The lid starts 6 below the rim at 112 and is wider than it, so it has to follow the body to
  // hide the edge.
  sketch.column([0, 0, 106], [54, 54], 8, tint(colour, -0.1))
  sketch.onTop([0, 0, 114], disc(0, 0, 47, colour), disc(1.5, 1.5, 44, tint(colour, 0.35)))
  // Unskewed, so the print stays level. The handle's curve is lowest at -58.5, where the middle of
  // the white grip lies.
  sketch.at(
    [0, 0, 0],
    text(brand, 0, -25, fitting(brand, 76, 27), WHITE),
    text(name, 0, -6, fitting(name, 74, 12), WHITE),
    stroke('M-58 -96C-62 -46 62 -46 58 -96', STEEL, 1.8),
    stroke('M-14 -59.500Q0 -57.5 14 -59.5', WHITE, 5),
  )
}

const drum: Drawing = (sketch, { brand, name, colour }) => {
  sketch.column([0, 0, 0], [46, 46], 120, colour)
  sketch.band([0, 0, 32], [46, 46], 54, '#F3F5F7')
  // The remainder is 0 for both 0 and 116, so the bottom and top hoops are zinc and the two
  // between are a darker shade of the drum. The label, from 32 to 86, fits between the hoops at 24
  // and 91.
  for (const z of [0, 24, 91, 116])
    sketch.band([0, 0, z], [47.5, 47.5], 4, z % 116 ? tint(colour, -0.2) : ZINC)
  sketch.onTop(
    [0, 0, 120],
    disc(0, 0, 47.5, '#D5DCE3'),
    disc(0, 0, 43, '#97A3AF'),
    disc(1.5, 1.5, 41, '#C4CDD6'),
  )
  sketch.column([18, -12, 120], [9, 9], 4, colour)
  sketch.at(
    [0, 0, 0],
    text(brand, 0, -38, 23, colour),
    text(name, 0, -21, fitting(name, 78, 12), BLACK),
  )
}

const membrane: Drawing = (sketch, { brand, name, colour }) => {
  // The roll at the back comes first because the others overlap it. Those two sit about 41 to
  // either side of it on screen, with a half-width of about 30, so they don't touch and their
  // order is free.
  for (const [x, y] of [
    [0, 0],
    [58, 6],
    [6, 58],
  ] as const) {
    sketch.column([x, y, 0], [27, 27], 140, '#3A4048')
    sketch.band([x, y, 38], [27.3, 27.3], 66, colour)
    sketch.onTop(
      [x, y, 140],
      repeat(5, (turn) => ring(0, 0, 9 + turn * 3.8, BLACK, 1.2)),
      disc(0, 0, 6, '#14171B'),
    )
    sketch.at(
      [x, y, 0],
      text(brand, 0, -60, 19, WHITE),
      text(name, 0, -43, fitting(name, 48, 9), WHITE),
    )
  }
}

const weldingWire: Drawing = (sketch, label) => {
  sketch.rod([0, 0, 62], 62, 4, label.colour)
  sketch.rod([0, 4, 62], 54, 44, COPPER)
  // The arcs trace the visible half of the coil's edge at y from 6 to 45, inside the coil's 4 to
  // 48. They must precede the near flange, which covers their ends.
  for (const turn of range(14))
    sketch.onFront([0, 6 + turn * 3, 62], stroke('M-31 -44A54 54 0 0 1 31 44', '#8F4A1C', 0.6))
  sketch.rod([0, 48, 62], 62, 4, tint(label.colour, -0.2), 13)
  // The openings are painted on, not cut: six copper strokes, 60 degrees apart, look like wire
  // showing through the flange.
  const windows = repeat(6, (gap) =>
    moved(`rotate(${gap * 60})`, stroke('M44 -11Q46.5 0 44 11', '#EDA766', 11)),
  )
  sketch.onFront(
    [0, 52, 62],
    windows,
    ring(0, 0, 57, tint(label.colour, -0.25), 1.5),
    text(label.brand, 0, -18, 14, WHITE),
  )
}

const wire: Drawing = (sketch, label) => {
  const rolls = [
    [0, 0, 0, '#2F6FD0'],
    [0, 0, 30, '#E9B91C'],
    [62, 70, 0, label.colour],
  ] as const
  // The two stacked rolls precede the one in front, and the lower precedes the upper.
  for (const [x, y, z, colour] of rolls) {
    // Turns are 5 apart but 4.4 high, which leaves a groove between them. The sixth starts at 25
    // and ends at 29.4, the height of the top face below, so a change to either number must be
    // carried over there.
    for (const turn of range(6)) sketch.column([x, y, z + turn * 5], [48, 47], 4.4, colour)
    sketch.onTop(
      [x, y, z + 29.4],
      repeat(6, (turn) => ring(0, 0, 22 + turn * 4.6, tint(colour, -0.2), 0.9)),
      disc(0, 0, 19, sketch.blend('slant', tint(colour, -0.25), tint(colour, -0.7))),
    )
  }
  sketch.at(
    [62, 70, 0],
    rect(-20, -2.5, 40, 22, WHITE, 3),
    text(label.brand, 0, 13.5, 14, label.colour),
  )
}

const cableDrum: Drawing = (sketch, label) => {
  sketch.rod([0, 0, 68], 68, 7, TIMBER)
  // The last turn runs from 75 to 82.5 and so ends just short of the near flange at 84.
  for (const turn of range(9))
    sketch.rod([0, 7 + turn * 8.5, 68], 53, 7.5, turn % 2 ? BLACK : '#3C434C')
  sketch.rod([0, 84, 68], 68, 7, tint(TIMBER, -0.08), 9)
  const planks = repeat(6, (plank) => {
    const x = plank * 20 - 50
    // Half the chord of the flange at x, so that a seam ends at the rim: about 46 at x = 50, but
    // 67 at x = 10.
    const reach = Math.sqrt(68 ** 2 - x ** 2)
    return `M${x} ${-reach}V${reach}`
  })
  sketch.onFront(
    [0, 91, 68],
    stroke(planks, '#A87C46', 0.9),
    ring(0, 0, 66, label.colour, 4),
    ring(0, 0, 13, STEEL, 7),
    sticker(label, 0, -38, 50),
  )
}

const discs: Drawing = (sketch, label) => {
  // Shared by the standing disc and the top of the pile, so a change shows on both.
  const print = [
    disc(0, 0, 44, label.colour),
    ring(0, 0, 50, '#7B828B', 0.8),
    disc(0, 0, 13, ZINC),
    disc(0, 0, 7, BLACK),
    text(label.brand, 0, -20, 17, WHITE),
    text(label.name, 0, 31, 12, WHITE),
  ]
  sketch.rod([0, 0, 58], 58, 2, BLACK)
  sketch.onFront([0, 2, 58], ...print)
  for (const layer of range(6)) sketch.column([88, 50, layer * 3.5], [56, 56], 2.4, BLACK)
  // The top layer ends at 17.5 + 2.4 = 19.9, just under the print. Turning by -45 degrees cancels
  // the slant of the top face, so the text runs level on screen.
  sketch.onTop([88, 50, 20], moved('rotate(-45)', ...print))
}

const helmet: Drawing = (sketch, { brand, colour }) => {
  // The shell is painted over the brim, and the lighter ridge over the shell.
  sketch.figure(
    180,
    118,
    oval(0, -15, 66, 15, BLACK),
    shape(
      'M-90 -16Q-78 -34 -62 -40H68Q82 -32 78 -23Q10 2 -70 -6Q-92 -9 -90 -16Z',
      tint(colour, -0.16),
    ),
    shape('M-64 -32C-68 -90 -32 -112 4 -112S74 -88 70 -34Q4 -8 -64 -32Z', sketch.sheen(colour)),
    shape('M-48 -27C-50 -80 -22 -114 6 -116L22 -112C-8 -104 -28 -72 -28 -23Z', tint(colour, 0.2)),
    stroke('M22 -112C-8 -104 -28 -72 -28 -23', tint(colour, -0.2), 1.5),
    stroke('M24 -88l7 1M37 -84l6 3', tint(colour, -0.5), 3),
    moved('rotate(-5)', text(brand, 28, -42, 21, WHITE)),
  )
}

const drill: Drawing = (sketch, { brand, colour }) => {
  // One fill serves both the housing and the foot. The housing is painted after the chuck, trigger
  // and handle because it hides the ends that reach under it.
  const body = sketch.sheen(colour, 'down')
  sketch.figure(
    190,
    152,
    rect(-95, -128, 40, 5, ZINC, 2),
    stroke('M-90 -123l4 -5M-82 -123l4 -5M-74 -123l4 -5', STEEL, 1.2),
    rect(-62, -139, 28, 27, sketch.sheen(BLACK, 'down'), 7),
    rect(-38, -145, 22, 39, sketch.sheen(STEEL, 'down'), 4),
    rect(0, -104, 16, 18, BLACK, 5),
    shape('M12 -108H52L48 -88L64 -28H28L18 -78Z', colour),
    shape('M34 -96H50L64 -34H44Z', BLACK),
    rect(-18, -151, 100, 50, body, 18),
    shape('M66 -151q22 2 22 25t-22 25Z', BLACK),
    rect(-2, -137, 52, 22, BLACK, 5),
    text(brand, 24, -120.5, 15, WHITE),
    rect(0, -36, 76, 16, body, 7),
    rect(-4, -23, 84, 24, sketch.sheen(BLACK, 'down'), 5),
    text('Li-ion', 38, -6, 11, WHITE),
  )
}

export const packaged = {
  cement: sack('#DCC7A0', '50kg'),
  mortar: sack('#CED2D4', '50kg'),
  putty: sack('#F1F1EC', '20kg'),
  pail,
  drum,
  membrane,
  weldingWire,
  wire,
  cableDrum,
  discs,
  helmet,
  drill,
}
