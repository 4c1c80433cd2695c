/*
 * Turns shapes and colours into SVG text, one picture to a name, for art/build.ts to rasterise and
 * save under that name. `paint` makes the paths of one layer, and `square` stacks layers in the
 * order given, so a ground must come before what lies on it. The helpers built on these two fix
 * the size, ground and scale of a family of pictures, and the table calls them, or `square`
 * itself, for each name. Drawing is done on the 24-unit grid; `size` changes only the width and
 * height.
 */
import {
  chevron,
  circle,
  cross,
  icon,
  line,
  outline,
  scaled,
  turned,
  type Shape,
} from './shapes.ts'

const GREEN = '#0AC285'
const RED = '#FF4225'
const ORANGE = '#FCA419'
const BLUE = '#3D8BFF'
const GREY = '#999999'
const PALE = '#D5D8DC'
const WHITE = '#FFFFFF'

/** A text names a MingCute shape. */
function paint(shape: string | Shape, colour: string, scale = 1) {
  // A scale of 1 still goes through `scaled`, so paths leave here rewritten in absolute lines and
  // curves even where nothing changes size.
  return scaled(typeof shape === 'string' ? icon(shape) : shape, scale)
    .map(
      ({ d, evenOdd }) =>
        `<path d="${d}" fill="${colour}" fill-rule="${evenOdd ? 'evenodd' : 'nonzero'}"/>`,
    )
    .join('')
}

/** Layers on the 24 by 24 grid, shown `size` layout units square. */
const square = (size: number, ...layers: string[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${layers.join('')}</svg>`

/**
 * A radius of 12 touches all four edges of the grid; a smaller one leaves a clear margin.
 */
const disc = (colour: string, radius = 12) => paint(outline(circle(radius)), colour)
const tile = (colour: string) => `<rect width="24" height="24" rx="6" fill="${colour}"/>`

const plain = (size: number, shape: string | Shape, colour: string, scale = 1) =>
  square(size, paint(shape, colour, scale))

/**
 * At 0.68 the shape's 24-unit grid shrinks to 16.32, which leaves 3.84 of the tile on each side.
 */
const onTile = (size: number, shape: string | Shape, colour: string) =>
  square(size, tile(colour), paint(shape, WHITE, 0.68))

const tab = (shape: string | Shape) => plain(48, shape, '#434755')
const selectedTab = (shape: string | Shape) => plain(48, shape, '#3DC5A5')

/**
 * The disc is 15 of the 24 units wide, or 105 of the 168, so 31.5 stay clear on each side. The
 * shape's grid shrinks to 9.12 units and fits within the disc.
 */
const shareTarget = (shape: string, colour: string) =>
  square(168, disc(colour, 7.5), paint(shape, WHITE, 0.38))

/**
 * The chevron points right at 0 and turns clockwise, so 90 points down, 180 left and 270 up.
 */
const arrow = (degrees: number) => plain(28, turned(chevron(2.4), degrees), GREY)

/**
 * Keeps to the upper half, with its base at 10.5; turned by 180 degrees the base lies at 13.5, so
 * the two arrows stay 3 units apart.
 */
const caret = outline('M11.4 3.3a.8.8 0 0 1 1.2 0l5.2 5.9a.8.8 0 0 1-.6 1.3H6.8a.8.8 0 0 1-.6-1.3z')
const sortArrows = (upColour: string, downColour: string) =>
  square(28, paint(caret, upColour), paint(turned(caret, 180), downColour))

/** Sits in the lower right corner of a chosen chip. */
const cornerTick = (colour: string) =>
  square(
    32,
    paint(outline('M24 0v19a5 5 0 0 1-5 5H0z'), colour),
    paint(line(1.9, [12.2, 17.4], [15.2, 20.2], [20.8, 13.6]), WHITE),
  )

/**
 * The second argument of `circle` is x, so the dots stand in a row at 4.5, 12 and 19.5, not in a
 * column. They are 3.5 apart; under the even-odd rule an overlap would be left blank.
 */
const moreGoods = (colour: string) =>
  plain(48, outline(circle(2, 4.5), circle(2), circle(2, 19.5)), colour)

/** A ribbon, on whose upper part the page writes the place. */
const place = (colour: string) =>
  plain(
    44,
    outline(
      'M5 0h14a3 3 0 0 1 3 3v16.2a1.5 1.5 0 0 1-1 1.4l-8.3 3.2a2 2 0 0 1-1.4 0L3 20.6a1.5 1.5 0 0 1-1-1.4V3a3 3 0 0 1 3-3z',
    ),
    colour,
  )

const beam = outline(
  'M4.5 2.5h15A1.5 1.5 0 0 1 21 4v3a1.5 1.5 0 0 1-1.5 1.5H16a1 1 0 0 0-1 1v5a1 1 0 0 0 1 1h3.5A1.5 1.5 0 0 1 21 17v3a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 20v-3a1.5 1.5 0 0 1 1.5-1.5H8a1 1 0 0 0 1-1v-5a1 1 0 0 0-1-1H4.5A1.5 1.5 0 0 1 3 7V4a1.5 1.5 0 0 1 1.5-1.5z',
)
/**
 * The contour added here lies 1.9 units inside that of `beam`, so the even-odd rule leaves a wall
 * of that thickness. A change to `beam` must be repeated in the inner contour.
 */
const hollowBeam = outline(
  ...beam.map(({ d }) => d),
  'M4.9 4.4v2.2H8a2.9 2.9 0 0 1 2.9 2.9v5A2.9 2.9 0 0 1 8 17.4H4.9v2.2h14.2v-2.2H16a2.9 2.9 0 0 1-2.9-2.9v-5A2.9 2.9 0 0 1 16 6.6h3.1V4.4z',
)

/** The pictures that are no more than a shape and a colour, by their name under `static/`. */
export const icons: Record<string, string> = {
  'tablebars/shouye-0': tab('home_4_line'),
  'tablebars/shouye-1': selectedTab('home_4_fill'),
  'tablebars/dsv': tab(hollowBeam),
  'tablebars/dsv-selected': selectedTab(beam),
  'tablebars/faxian-0': tab('compass_line'),
  'tablebars/faxian-1': selectedTab('compass_fill'),
  'tablebars/gouwuche-0': tab('shopping_cart_1_line'),
  'tablebars/gouwuche-1': selectedTab('shopping_cart_1_fill'),
  'tablebars/wode-0': tab('user_3_line'),
  'tablebars/wode-1': selectedTab('user_3_fill'),

  'share/weixin': shareTarget('wechat_fill', '#1FC160'),
  'share/link': shareTarget('link_2_line', ORANGE),
  'share/zfb': shareTarget('wallet_4_fill', BLUE),
  'share/qq': shareTarget('chat_3_fill', '#22B5F2'),
  'share/sina': shareTarget('rss_2_fill', RED),
  'share/baidu': shareTarget('search_line', '#5563E8'),
  'share/more': shareTarget('more_1_fill', '#A6ADB8'),

  dingwei: plain(32, 'location_fill', GREEN),
  gengduo: arrow(0),
  jinrong: onTile(36, 'wallet_4_fill', ORANGE),
  yinlian: onTile(36, 'bank_card_fill', BLUE),
  xuanzhong: cornerTick(GREEN),
  'popup-close': square(
    64,
    disc('#00000040', 11),
    paint(outline(circle(11.6), circle(10.4)), WHITE),
    paint(cross(2.4), WHITE, 0.56),
  ),

  'activity/company': onTile(36, 'building_2_fill', RED),

  'find/listTypeOne': place(RED),
  'find/listTypeTwo': place(ORANGE),
  'find/listTypeThree': place('#B4BAC3'),

  'home/class/arrow': arrow(0),
  'home/class/close-car': square(44, disc('#F0F1F3'), paint(cross(2.8), GREY, 0.55)),
  'home/class/shopcar': square(56, disc(GREEN), paint('shopping_cart_1_line', WHITE, 0.58)),
  'home/college/message': plain(44, 'announcement_fill', ORANGE),
  'home/drawer/arrow-r': arrow(0),
  'home/drawer/arrow-b': arrow(90),
  'home/drawer/arrow-l': arrow(180),
  'home/drawer/arrow-t': arrow(270),
  'home/drawer/fork': plain(36, cross(), GREY),
  'home/filter-selected': cornerTick('#08BA88'),
  'home/filter/price-no': sortArrows(PALE, PALE),
  'home/filter/price-up': sortArrows(GREEN, PALE),
  'home/filter/price-down': sortArrows(PALE, GREEN),
  'home/position/position': plain(36, 'location_fill', GREEN),
  'home/shop/dengji': plain(24, 'star_fill', ORANGE, 1.15),
  'home/shop/dengji-free': plain(24, 'star_fill', PALE, 1.15),

  'order/normalMore': moreGoods('#666666'),
  'order/closeMore': moreGoods('#C4C4C4'),
  'order/xianjin': onTile(44, 'currency_cny_2_fill', ORANGE),

  'shopCar/collect-shop': plain(40, 'star_line', WHITE),
  'shopCar/collected': plain(40, 'star_fill', WHITE),
  'shopCar/delete-shop': plain(40, 'delete_2_line', WHITE),
  'shopCar/zonghe': onTile(80, 'box_3_fill', GREEN),
  'shopCar/ganggou': onTile(80, scaled(beam, 0.9), BLUE),

  'temp/search-delete': plain(36, 'delete_2_line', GREY),
}
