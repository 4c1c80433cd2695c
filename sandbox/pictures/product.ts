/*
 * Composes the four pictures of a product: a main view, a close-up, a poster with features and a
 * wide one. Each layers a background, the illustration and text in the brand's colour, and the map
 * at the end picks one by the name used in the address.
 */
import type { Product } from '../data/catalogue'
import { illustrate } from './artworks'
import { WHITE } from './goods/parts'
import {
  backdrop,
  disc,
  ems,
  faded,
  fitting,
  LEFT,
  LIGHT_LEFT,
  moved,
  picture,
  rect,
  shape,
  stroke,
  text,
  tint,
} from './svg'

const INK = '#28303A'

function studio({ brand }: Product, width: number, height: number) {
  // The pale disc lies behind the goods: its centre is at x = 300 on the square canvas and 540 on
  // the wide one, where `wide` puts its illustration.
  return (
    backdrop(width, height, tint(brand.colour, 0.95), tint(brand.colour, 0.85)) +
    faded(0.5, disc(width - height / 2, height * 0.48, height * 0.4, WHITE))
  )
}

function tick(x: number, y: number, colour: string) {
  return moved(`translate(${x} ${y})`, disc(0, 0, 13, colour), stroke('M-6 0l4 5 8 -9', WHITE, 3))
}

/** Lists show this one very small, and the product page lays its buttons over the top corners. */
function main(product: Product) {
  const { name, colour } = product.brand
  // The text starts at 28 and takes 34 per em, which leaves 16 before the slanted end.
  const width = 44 + ems(name) * 34
  return picture(
    600,
    600,
    studio(product, 600, 600),
    illustrate(product, 300, 295, 470),
    shape(`M0 536H${width}q22 0 28 22l12 42H0Z`, colour),
    text(name, 28, 581, 34, WHITE, LEFT),
  )
}

function closeUp(product: Product) {
  // A size of 820 on a canvas of 600 lets the goods run past the edges.
  return picture(
    600,
    600,
    backdrop(600, 600, '#F4F6F8', '#D5DBE2'),
    illustrate(product, 370, 270, 820),
  )
}

function poster(product: Product) {
  const { brand, name, features } = product
  return picture(
    600,
    600,
    studio(product, 600, 600),
    text(`${brand.name} ${name}`, 300, 112, fitting(brand.name + name, 440, 44), INK),
    illustrate(product, 300, 315, 350),
    rect(0, 496, 600, 104, brand.colour),
    ...features.map((feature, place) =>
      text(feature, 110 + place * 190, 546, fitting(feature, 160, 27), WHITE),
    ),
  )
}

function wide(product: Product) {
  const { brand, name, features } = product
  return picture(
    750,
    420,
    studio(product, 750, 420),
    text(brand.name, 48, 88, 26, brand.colour, LEFT),
    text(name, 48, 146, fitting(name, 290, 46), INK, LEFT),
    rect(48, 170, 56, 6, brand.colour, 3),
    ...features.map(
      (feature, place) =>
        tick(61, 229 + place * 52, brand.colour) +
        text(feature, 88, 238 + place * 52, 25, INK, LIGHT_LEFT),
    ),
    illustrate(product, 540, 210, 350),
  )
}

export const productViews = new Map([
  ['1', main],
  ['2', closeUp],
  ['3', poster],
  ['wide', wide],
])
