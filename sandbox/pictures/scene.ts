/*
 * Composes a banner from a sky, a skyline, a stage or building site, and an optional caption.
 * `drawScene` derives one scale and position for the artwork from the frame, then gives the
 * caption the width that is left. Later layers cover earlier ones.
 */
import { products } from '../data/catalogue'
import type { Scene } from './address'
import { illustrate } from './artworks'
import { WHITE } from './goods/parts'
import { palettes } from './palettes'
import { buildingSite, skyline } from './skyline'
import {
  backdrop,
  disc,
  ems,
  faded,
  fitting,
  LEFT,
  LIGHT_LEFT,
  moved,
  oval,
  picture,
  rect,
  text,
  tint,
} from './svg'

/** Where up to three goods stand on a stage 300 wide, and how large: x, y and size. */
const STANDS = [
  [[0, -108, 230]],
  [
    [50, -84, 185],
    [-66, -112, 165],
  ],
  [
    [0, -72, 170],
    [-88, -128, 140],
    [88, -128, 140],
  ],
] as const

function display(goods: NonNullable<Scene['goods']>, bright: string) {
  // Five goods use the row for three, and the rest are not drawn; none gives the index -1 and so
  // an empty stage.
  const stands = STANDS[Math.min(goods.length, STANDS.length) - 1] ?? []
  const figures = stands.map(([x, y, size], place) => {
    const product = products.find(({ artwork }) => artwork === goods[place])
    return product ? illustrate(product, x, y, size) : ''
  })
  // The first of the goods stands in front, so the figures are reversed to paint it last.
  return (
    oval(0, -38, 166, 54, tint(bright, 0.45)) +
    oval(0, -47, 166, 54, tint(bright, 0.85)) +
    figures.reverse().join('')
  )
}

/** The lines of text, one under the other, around the height 0. */
function caption(
  { headline = '', subline = '', action, palette }: Scene,
  width: number,
  unit: number,
) {
  const { deep, accent } = palettes[palette]
  const size = fitting(headline, width, 62 * unit)
  // The button's width is the text at 23 per em plus 26 on either side.
  const button = action
    ? rect(0, 0, ems(action) * 23 + 52, 48, accent, 24) + text(action, 26, 32, 23, deep, LEFT)
    : ''
  // The block moves up by 36 to make room for a button, and down by 22 when the headline stands
  // alone.
  return moved(
    `translate(0 ${(action ? -36 : subline ? 0 : 22) * unit})`,
    text(headline, 0, 0, size, WHITE, LEFT),
    faded(0.92, text(subline, 0, 48 * unit, fitting(subline, width, 27 * unit), WHITE, LIGHT_LEFT)),
    moved(`translate(0 ${76 * unit}) scale(${unit})`, button),
  )
}

/** Text at the left and artwork at the right; without a headline, the artwork in the middle. */
export function drawScene(scene: Scene) {
  const { width, height, headline, goods = [], inset = 0 } = scene
  const colours = palettes[scene.palette]
  // The inset is a strip at the top that the artwork and caption are centred below.
  const free = height - inset
  const middle = inset + free / 2
  // The tighter side decides. At 750 by 300 with a headline, the height allows 1.11 and the width
  // 345 / 335 = 1.03, so x becomes about 558 and the caption gets about 329.
  const scale = Math.min(free / 270, (width * (headline ? 0.46 : 0.9)) / 335)
  const x = headline ? width * 0.975 - 168 * scale : width / 2
  const margin = width * 0.056
  // A stage is placed around the middle, while the building site stands on the lower edge.
  const ground = goods.length ? middle + 100 * scale : height
  return picture(
    width,
    height,
    backdrop(width, height, colours.deep, colours.bright),
    faded(0.1, disc(x, middle, 190 * scale, WHITE)),
    faded(0.12, disc(x, middle, 140 * scale, WHITE)),
    faded(0.06, disc(0, 0, height * 0.55, WHITE)),
    skyline(width, height),
    moved(
      `translate(${x} ${ground}) scale(${scale})`,
      goods.length ? display(goods, colours.bright) : buildingSite(colours),
    ),
    headline
      ? moved(
          `translate(${margin} ${middle})`,
          caption(scene, x - 170 * scale - margin * 1.3, Math.min(width / 750, free / 240)),
        )
      : '',
  )
}
