/*
 * Draws fittings and fixtures, along with a few kinds of pipe. Most are assembled in the sketch's
 * space from boxes, rods along y and upright columns, with flat marks laid on their faces; the
 * toilet and the two lamps are flat figures instead. Parts are generally added from the back to
 * the front and from the bottom up, and the heights are written out as sums of the parts below, so
 * changing one part means moving those that rest on it.
 */
import {
  disc,
  faded,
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
import { grain } from './boards'
import { pipes } from './metal'
import { BLACK, isDark, pile, PORCELAIN, STEEL, sticker, WHITE, ZINC, type Drawing } from './parts'

const GLAZE = ['#CFD7E0', WHITE, '#E9EDF2', '#B4BFCA']

const door: Drawing = (sketch, label) => {
  const wood = isDark(label) ? '#8E6240' : '#CFA570'
  sketch.box([0, 0, 0], [92, 12, 176], tint(wood, -0.22))
  // Marks on a front start at its top left corner, with y running down. The leaf leaves 8 of the
  // frame at the left, top and right (8 + 76 + 8 = 92) but reaches the floor, as 8 + 168 = 176.
  sketch.onFront(
    [0, 12, 176],
    rect(8, 8, 76, 168, wood),
    moved('translate(8 8)', grain(76, 168, wood)),
    stroke('M22 22H70V84H22ZM22 108H70V160H22Z', tint(wood, -0.3), 2),
    stroke('M25 81V25H67M25 157V111H67', tint(wood, 0.3), 1),
    rect(11, 86, 6, 22, BLACK, 2),
    stroke('M14 93H30', '#E4E8EC', 3),
  )
}

const window: Drawing = (sketch) => {
  // A pane of glass with two slanting glints, placed from its own top left corner. The glints have
  // a fixed size, so a pane needs about 30 of height to hold them.
  const pane = (x: number, y: number, width: number, height: number) =>
    rect(x, y, width, height, sketch.blend('slant', '#DDF1FB', '#86BFE3')) +
    faded(0.55, stroke(`M${x + 8} ${y + 24}l16 -16M${x + 12} ${y + 29}l10 -10`, WHITE, 2))
  sketch.box([0, 0, 0], [150, 12, 130], '#4A525C')
  // The black sash has to precede its pane, which is inset by 6 on each side: 54 - 12 = 42 wide
  // and 76 - 12 = 64 high.
  sketch.onFront(
    [0, 12, 130],
    pane(8, 8, 76, 114),
    rect(90, 6, 54, 76, BLACK),
    pane(96, 12, 42, 64),
    pane(92, 88, 50, 34),
    stroke('M93 38v14', ZINC, 3),
  )
}

const lock: Drawing = (sketch, label) => {
  const metal = isDark(label) ? STEEL : '#C39A52'
  sketch.box([0, 0, 0], [104, 22, 150], '#DDBE92')
  sketch.onFront([0, 22, 150], grain(104, 150, '#DDBE92'), sticker(label, 24, 16, 32))
  // On a side face x runs from the front edge to the back, here over a depth of 22, and y runs
  // down from the top. The plate spans the heights 118 to 28 and so covers both the handle at 96
  // and the keyhole at 48.
  sketch.onSide(
    [104, 22, 150],
    rect(5, 32, 12, 90, ZINC, 2),
    rect(8, 50, 6, 14, STEEL),
    rect(8, 84, 6, 24, STEEL),
  )
  // The door's face is at y 22. This plate is 4 thick, which is why the keyhole is drawn at 26.
  sketch.rod([76, 22, 48], 14, 4, metal)
  sketch.onFront([76, 26, 48], disc(0, -2, 3.5, BLACK), rect(-1.5, 0, 3, 8, BLACK))
  sketch.rod([76, 22, 96], 16, 4, metal)
  sketch.rod([76, 26, 96], 6.5, 16, metal)
  // The lever begins at y 40, just before the stem ends at 26 + 16 = 42, so the two join without a
  // gap.
  sketch.box([14, 40, 90], [70, 6, 12], metal)
}

const toilet: Drawing = (sketch, { brand, colour }) => {
  const glaze = sketch.blend('across', ...GLAZE)
  // A flat figure stands on y 0 and rises into negative values. The three ovals near -80 have
  // almost the same shape, each 4 higher than the last, which gives the seat its thickness.
  sketch.figure(
    150,
    160,
    shape('M4 -148H66L62 -60H8Z', glaze),
    rect(0, -158, 70, 13, glaze, 6),
    oval(35, -157, 9, 2.5, ZINC),
    shape('M-72 -76C-70 -48 -48 -36 -42 -4Q-8 8 56 -4L63 -88Z', glaze),
    faded(0.35, stroke('M18 -52q22 0 22 18V-12', ZINC, 3)),
    oval(-12, -77, 61, 18, '#B4BFCA'),
    oval(-12, -81, 62, 18, '#E3E8ED'),
    oval(-12, -85, 61, 17, sketch.blend('slant', WHITE, '#EEF2F5')),
    text(brand, 35, -124, 11, colour),
  )
}

const basin: Drawing = (sketch, label) => {
  sketch.box([0, 0, 0], [150, 110, 9], tint(label.colour, -0.25))
  // The tap stands behind the bowl, at y 14 against 62, and is therefore added first.
  sketch.column([66, 14, 9], [6, 6], 74, ZINC)
  sketch.box([61, 10, 74], [10, 38, 5], ZINC)
  sketch.box([63, 8, 86], [6, 22, 2.5], ZINC)
  // The two radii are those of the foot and the rim: the bowl widens from 30 to 47. Its mouth lies
  // at 9 + 32 = 41, where the discs below are drawn.
  sketch.column([76, 62, 9], [30, 47], 32, PORCELAIN)
  sketch.onTop(
    [76, 62, 41],
    disc(0, 0, 47, WHITE),
    disc(0, 0, 43, sketch.blend('slant', '#BAC5D0', '#F6F8FA')),
    disc(14, 14, 5, STEEL),
  )
}

const tap: Drawing = (sketch, label) => {
  sketch.column([0, 0, 0], [25, 24], 6, ZINC)
  sketch.column([0, 0, 6], [18, 18], 100, ZINC)
  // The nozzle hangs under the spout and reaches 2 into it: it ends at 74, and the spout begins at
  // 72.
  sketch.column([0, 68, 64], [7, 7], 10, STEEL)
  sketch.box([-11, 14, 72], [22, 66, 12], ZINC)
  // The body ends at 106, so starting at 108 leaves a narrow joint under the cap. The handle then
  // rests on 108 + 16 = 124.
  sketch.column([0, 0, 108], [18, 18], 16, ZINC)
  sketch.box([-8, -6, 124], [16, 62, 4], ZINC)
  sketch.at(
    [0, 0, 0],
    text(label.brand, 1, -16, 11, label.colour),
    disc(6, -106, 2, '#E0392B'),
    disc(12, -107.5, 2, '#2F6FD0'),
  )
}

const lamp: Drawing = (sketch, { brand, colour }) => {
  // The beam goes from a yellow to the same yellow with an alpha of 00, so it fades out without a
  // change of hue. The fins fan out: their tops are 7 apart, from -35 to 35, and their feet 14
  // apart, from -70 to 70.
  sketch.figure(
    180,
    160,
    shape('M-70 -62H70L90 0H-90Z', sketch.blend('down', '#FFE9A8', '#FFE9A800')),
    ring(0, -149, 8, STEEL, 4),
    rect(-26, -140, 52, 32, sketch.sheen(colour), 6),
    text(brand, 0, -119, 14, WHITE),
    shape('M-40 -110H40L80 -70H-80Z', sketch.sheen(BLACK)),
    stroke(
      repeat(11, (fin) => `M${fin * 7 - 35} -108L${fin * 14 - 70} -76`),
      STEEL,
      1.6,
    ),
    oval(0, -66, 82, 21, BLACK),
    oval(0, -64, 73, 16, '#FFF3C9'),
    oval(0, -64, 52, 10.5, WHITE),
  )
}

const socket: Drawing = (sketch, label) => {
  // One plate with its cover and brand. The extra marks use the plate's own coordinates, with the
  // middle at 43, so they stay in place wherever it stands.
  const panel = (x: number, y: number, ...marks: string[]) => {
    sketch.box([x, y, 0], [86, 8, 86], '#E6E3DC')
    sketch.onFront(
      [x, y + 8, 86],
      rect(3, 3, 80, 80, '#FBFAF7', 4),
      rect(17, 14, 52, 56, '#EDEAE4', 4),
      text(label.brand, 43, 79, 7, label.colour),
      ...marks,
    )
  }
  // The switch stands further back, at y -44, so it is drawn before the socket at y 20.
  panel(30, -44, stroke('M43 14V70', '#C9C5BC'), stroke('M27 62h6M53 62h6', label.colour, 2))
  panel(0, 20, stroke('M35 22v8M51 22v8M43 41v8M32 55l4 7M54 55l-4 7', BLACK, 3.2))
}

const cabinet: Drawing = (sketch, label) => {
  sketch.box([0, 0, 0], [100, 42, 130], '#CED3D6')
  // The roof juts out by 3 at each side and by 5 at the front, where it ends at y 47 against the
  // body's 42.
  sketch.box([-3, -2, 130], [106, 49, 4], '#CED3D6')
  sketch.onSide(
    [100, 42, 130],
    stroke(
      repeat(5, (slit) => `M10 ${84 + slit * 7}h22`),
      STEEL,
      2,
    ),
  )
  // The lights sit at 30, 50 and 70, each on a slightly larger steel disc that remains visible as
  // a rim.
  sketch.onFront(
    [0, 42, 130],
    rect(5, 7, 90, 118, '#E4E8EA', 2),
    ['#E0392B', '#E9B91C', '#1FA860']
      .map(
        (light, place) =>
          disc(30 + place * 20, 24, 6, STEEL) + disc(30 + place * 20, 24, 4.5, light),
      )
      .join(''),
    rect(10, 58, 6, 22, BLACK, 2),
    shape('M50 48L69 82H31Z', '#F5C518'),
    shape('M52 58L44 71h5l-2 9 9 -13h-5Z', BLACK),
    sticker(label, 50, 104, 38),
  )
}

const valve: Drawing = (sketch, { brand, colour }) => {
  // A ring with a bore of 19 and eight bolt holes, 45 degrees apart, on its front face at y + 8.
  const flange = (y: number) => {
    sketch.rod([0, y, 38], 38, 8, colour, 19)
    sketch.onFront(
      [0, y + 8, 38],
      repeat(8, (hole) => moved(`rotate(${hole * 45})`, disc(30, 0, 3, BLACK))),
    )
  }
  // The valve is built along its pipe, from back to front: rear flange, rear pipe, the tower at y
  // 50, then the front pipe and its flange at 70 + 24 = 94.
  flange(0)
  sketch.rod([0, 8, 38], 24, 36, colour)
  sketch.column([0, 50, 20], [25, 23], 68, colour)
  sketch.column([0, 50, 88], [30, 30], 7, colour)
  sketch.column([0, 50, 95], [18, 9], 20, colour)
  sketch.column([0, 50, 115], [3.5, 3.5], 24, ZINC)
  // The parts of the tower add up to the wheel's height: 20 + 68 + 7 + 20 + 24 = 139.
  sketch.onTop(
    [0, 50, 139],
    stroke('M-34 0H34M0 -34V34', '#B92A22', 5),
    ring(0, 0, 35, '#D8392F', 7),
    disc(0, 0, 6, ZINC),
  )
  sketch.at([0, 50, 0], text(brand, 11, -52, 11, WHITE))
  sketch.rod([0, 70, 38], 24, 24, colour)
  flange(94)
}

const radiator: Drawing = (sketch, label) => {
  // The pipes run inside the fins, which are deeper, so they are added first and show only in the
  // gaps of 4.5 and at the ends.
  for (const z of [12, 104]) sketch.box([-10, 3, z], [158, 8, 8], ZINC)
  for (const fin of range(8)) sketch.box([fin * 17.5, 0, 0], [13, 18, 124], PORCELAIN)
  sketch.column([150, 7, 102], [6, 6], 18, label.colour)
}

const streetLamp: Drawing = (sketch, { colour }) => {
  const post = [
    shape('M-62 -139H-36L-20 -50H-82Z', sketch.blend('down', '#FFE28A', '#FFE28A00')),
    stroke('M0 -118Q-10 -142 -40 -143', colour, 3.5),
    rect(-66, -148, 34, 8, BLACK, 4),
    rect(-62, -141, 26, 2.5, '#FFF3C9', 1),
    shape('M-2.5 -160h5L4.5 0h-9Z', sketch.sheen(ZINC)),
    rect(-6, -42, 12, 42, sketch.sheen(colour), 2),
    rect(-11, -3, 22, 4, STEEL, 1),
    shape('M-26 -156L-12 -180H32L18 -156Z', '#23457F'),
    stroke(
      'M-19 -168H25M-11 -156L3 -180M4 -156L18 -180M-26 -156L-12 -180H32L18 -156Z',
      '#A9C4EA',
      0.9,
    ),
  ]
  // The same marks serve twice: as a copy at 70%, moved to the right and slightly up, and then at
  // full size. The small lamp comes first because it is the distant one.
  sketch.figure(150, 180, moved('translate(54 -6) scale(.7)', ...post), ...post)
}

const blackPipes: Drawing = (sketch, { colour }) => {
  for (const [x, z] of pile([2, 1], 29)) {
    // Fourteen ribs with a pitch of 10 end at 130 + 5.5 = 135.5, which is where the opening is
    // drawn.
    for (const rib of range(14)) sketch.rod([x, rib * 10, z], 29, 5.5, '#30363E')
    sketch.onFront(
      [x, 135.5, z],
      disc(0, 0, 23, sketch.blend('across', tint(colour, 0.15), tint(colour, -0.7))),
    )
  }
}

/**
 * The plastic pipes reuse the factory from metal.ts. The numbers are pipes per row and the share
 * of the radius that the wall takes: 0.36 is thick, 0.13 thin.
 */
export const fittings = {
  door,
  window,
  lock,
  toilet,
  basin,
  tap,
  lamp,
  socket,
  cabinet,
  valve,
  radiator,
  streetLamp,
  greenPipes: pipes('#3FA968', [6, 5, 4, 3], 0.36),
  whitePipes: pipes('#E2E6EA', [3, 2, 1], 0.13),
  blackPipes,
}
