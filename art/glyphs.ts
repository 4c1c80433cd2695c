/*
 * Pairs class names with code points and outlines for two icon fonts, which art/build.ts turns
 * into font files and style sheets. A string in the shape table is fetched from MingCute by
 * `icon`; the rest is drawn from contours, some of them turned from or combined with one another.
 * The table and the list of code points are joined purely by position, so the order of both is
 * part of the result. All this happens on import, and an unknown shape name or a surplus shape
 * throws there.
 */
import { chevron, circle, cross, icon, outline, tick, turned, type Shape } from './shapes.ts'

/**
 * `className` is the selector in the style sheet and `codePoint` the character that it prints, so
 * a change to either breaks whatever uses the old one.
 */
export interface Glyph {
  className: string
  codePoint: number
  shape: Shape
}

/**
 * Serves as the second contour in `outline`, which fills by the even-odd rule: a point inside both
 * contours stays empty.
 */
const TICK_HOLE =
  'M7.3 11.5a1 1 0 0 0-.7 1.7l3.2 3.2a1 1 0 0 0 1.45-.03l6.3-6.8a1 1 0 0 0-1.47-1.36l-5.6 6.04L8 11.8a1 1 0 0 0-.7-.3z'
const BOX = 'M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3z'
const BOX_INSIDE =
  'M6 4.5A1.5 1.5 0 0 0 4.5 6v12A1.5 1.5 0 0 0 6 19.5h12a1.5 1.5 0 0 0 1.5-1.5V6A1.5 1.5 0 0 0 18 4.5z'

const tickedCircle = outline(circle(10), TICK_HOLE)
const caretDown = outline(
  'M6.4 8h11.2a.8.8 0 0 1 .6 1.33l-5.6 6.9a.8.8 0 0 1-1.2 0L5.8 9.33A.8.8 0 0 1 6.4 8z',
)
const trendUp = outline('M12 3l6.5 8.5h-4.3V21H9.8v-9.5H5.5z')
const sortUp = outline('M12 3.5l5.5 7h-11z')
/**
 * Turning about (12, 12) maps y to 24 - y, so the triangle from 3.5 to 10.5 lands at 13.5 to 20.5,
 * and the two can share a glyph without touching.
 */
const sortDown = turned(sortUp, 180)
const hollowSortUp = outline('M12 3.5l5.5 7h-11z', 'M12 5.4l3.05 3.9h-6.1z')

/** In the order of their code points. A text names a MingCute shape. */
const SHAPES: Record<string, string | Shape> = {
  iconjiantou_zhang: trendUp,
  iconjiantou_die: turned(trendUp, 180),
  iconicon_fanhui: turned(chevron(2.1), 180),
  iconicon_delete: 'delete_2_line',
  iconxiangshangjiantou: turned(chevron(), -90),
  'iconshouye-tab': 'home_4_line',
  'iconwode-tab': 'user_3_line',
  'iconshouyexuanzhong-tab': 'home_4_fill',
  'iconxuanxingxuanzhong-tab': 'classify_2_fill',
  'iconxuanxing-tab': 'classify_2_line',
  'iconwodexuanzhong-tab': 'user_3_fill',
  'iconfaxianxuanzhong-tab': 'compass_fill',
  'icongouwuchexuanzhong-tab': 'shopping_cart_1_fill',
  'iconfaxian-tab': 'compass_line',
  'icongouwuche-tab': 'shopping_cart_1_line',
  'iconbianji-shouhuodizhi': 'edit_line',
  'iconbukeshi-dengluzhuce': 'eye_close_line',
  'icondizhi-querendingdan': 'location_line',
  'icondingwei-quanju': 'location_line',
  'icondianpu-wode': 'store_2_line',
  'iconfenxiang-shangpinxiangqing': 'share_forward_line',
  'iconfenlei-dastrove': 'grid_line',
  'icongengduo-quanju': chevron(),
  'icongouwuche-dastrove': 'shopping_cart_2_line',
  'iconhetong-wode': 'file_certificate_line',
  iconguanbi: cross(),
  iconhuojiashangpindianpu: 'box_3_line',
  'iconkeshi-dengluzhuce': 'eye_2_line',
  'iconkefu-wode': 'service_line',
  'iconjiang-quanju': [...hollowSortUp, ...sortDown],
  'iconpiaojuzhifu-querendingdan': 'bill_line',
  'iconpaixu-quanju': [...sortUp, ...sortDown],
  'iconjinrong-shangpinxiangqingtijiaodingdan': 'currency_cny_2_line',
  'iconqiehuan-dengluzhuce': 'transfer_line',
  'iconpaizhao-dianziqianzhang': 'camera_2_line',
  iconqiyejieshaodianpu: 'building_2_line',
  'iconqingchu-shuru': 'close_circle_fill',
  icondengji: 'star_fill',
  'iconsaoma-shouye': 'scan_line',
  'iconshaixuan-quanju': 'filter_line',
  'iconsheng-quanju': [...sortUp, ...turned(hollowSortUp, 180)],
  'icondianpushouye-dianpu': 'shop_line',
  'iconshezhi-wode': 'settings_3_line',
  'iconshanchu-quanju': 'delete_2_line',
  'iconshoucang-shangpinxiangqing': 'star_line',
  'iconsousuo-quanju': 'search_line',
  'iconxiala-shouye': caretDown,
  'iconzhantingvr-dianpu': 'cardboard_vr_line',
  'iconxuanzemoren-quanju': outline(circle(10), circle(8.6)),
  'iconxuanzhong-shouhuodizhibeifen': tickedCircle,
  'iconxianjinzhifu-querendingdan': 'cash_line',
  'iconxuanzhong-quanju': tickedCircle,
  'icontoutiao-tolmiraxueyuan': 'announcement_line',
  'iconxiaoxi-wode': 'message_1_line',
  'iconshoucang-wode': 'star_line',
  'iconweixinzhifu-shouyintai': 'wechat_pay_fill',
  'iconshouye-shangpinxiangqing': 'store_2_line',
  'iconzhifubao-jiazai': 'alipay_line',
  'iconyinhangka-shangpinxiangqing': 'bank_card_line',
  'iconxuanzhong-shaixuan': tick(),
  'iconfenlei-dianpu': 'list_check_line',
  'iconlianjie-dianpu': 'link_2_line',
  'iconweixin-dianpu': 'wechat_fill',
  'iconzhifubao-shouyintai': 'alipay_fill',
  'iconzhifujiesuan-wode': 'wallet_4_line',
  iconxiazai: 'download_2_line',
  'iconguolvxuanzhong-quanju': outline(BOX, TICK_HOLE),
  'iconguolvmoren-quanju': outline(BOX, BOX_INSIDE),
  'icondizhi-querendingdan-copy': 'location_fill',
  iconshangpinxiangqing: 'star_fill',
  'iconxiala-shouye-copy': turned(caretDown, 180),
  iconxinxitishi: 'information_line',
  iconqitazhifu: 'wallet_4_fill',
  iconfuzhi: 'copy_2_line',
  iconzhongguojiansheyinhang: 'bank_fill',
  iconxianxiazhifu: 'bank_card_fill',
  icondingwei: 'location_fill',
  iconbianzu10: 'service_line',
  iconsaoma: 'scan_line',
  icongouwuche: 'shopping_cart_1_line',
  iconfaxian: 'compass_line',
  iconshouye: 'home_4_line',
  iconwode: 'user_3_line',
  iconxuanxing: 'classify_2_line',
  iconshenfen: 'IDcard_fill',
  iconguanzhu: 'heart_fill',
}

/**
 * Both ends are included: 0xe61b to 0xe61d gives three.
 */
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, offset) => first + offset)

// Title-bar buttons address glyphs by code point, so a new glyph goes at the end.
const CODE_POINTS = [
  ...range(0xe602, 0xe603),
  ...range(0xe61b, 0xe61d),
  ...range(0xe681, 0xe68d),
  ...range(0xe68f, 0xe6d2),
]

/**
 * Keys that are not integers keep the order in which they were written, and this relies on it. The
 * entry at index 5 comes after 2 + 3 code points and so gets 0xe681; an entry put in before it
 * would move it and all later ones along by one.
 */
export const iconfontGlyphs = Object.entries(SHAPES).map(([className, shape], index): Glyph => {
  const codePoint = CODE_POINTS[index]
  // The ranges hold 2 + 3 + 13 + 68 = 86 code points, one for each shape, so a new shape needs a
  // longer range too.
  if (!codePoint) throw new Error(`No code point is left for ${className}`)
  return { className, codePoint, shape: typeof shape === 'string' ? icon(shape) : shape }
})

/**
 * A separate font, so its code points may repeat those of the other: 0xe696 is a cross in both.
 */
export const myIconGlyphs: Glyph[] = [
  { className: 'my-icon-test', codePoint: 0xe634, shape: icon('flask_line') },
  { className: 'my-icon-iconguanbi', codePoint: 0xe696, shape: cross() },
]
