/*
 * Describes the app's pages in one constant table and derives from it the types that other modules
 * check against. The helpers above the table build recurring buttons and sub-windows; the types
 * below read the table back, so a page, tab flag or sub-window added there reaches `Route`,
 * `TabRoute`, `SubWindowId` and `QueryKinds` without further edits. This rests on `as const` with
 * `satisfies`: entries are checked against `PageEntry` yet keep their literal keys and ids. A
 * plain type annotation would widen the keys to `string`, and a mistyped route would then compile.
 */
import type { PageEntry, TitleButton } from './pageEntry'

/**
 * These three stand for the query kinds in the table. Inside `word` and `glyph` the parameter
 * `text` hides this constant.
 */
const text = 'text'
const personal = 'personal'
const record = 'record'

const GREEN = '#0AC285'

/**
 * `as const` matters here: `TabRoute` looks for the literal `tab: true`, and with the wider type
 * `boolean` these pages would drop out of it.
 */
const tabPage = { tab: true, quit: true } as const
/**
 * Shares no field with `tabPage`, so the cart page can spread both in either order.
 */
const sheetPage = { titleBar: 'none', animation: 'slide-in-bottom' } as const

/**
 * `style` is spread last, so it overrides the defaults. `word('支付记录', { width: '1.44rem' })` keeps
 * the size 0.28rem and the colour #333333 and gains the width.
 */
function word(text: string, style?: TitleButton): TitleButton {
  return { text, fontSize: '0.28rem', color: '#333333', ...style }
}

/**
 * Takes a label as well, because a character of the icon font says nothing to a screen reader. As
 * in `word`, `style` wins over the defaults.
 */
function glyph(text: string, label: string, style?: TitleButton): TitleButton {
  return { text, label, fontSize: '0.44rem', color: '#333333', ...style }
}

/**
 * Spread first where it is used, so a page can still replace a value, as the city page does with
 * its placeholder colour.
 */
const searchField = { placeholderColor: '#BABABA', radius: '0.08rem' }

/**
 * The type parameter carries the literal id into the result. Were `id` a plain `string`,
 * `SubWindowId` would widen to `string` and a wrong id would no longer be caught. The
 * closing-reason drawer spreads this result and changes only `dock` to the right, so it keeps the
 * width of 100% and the height of 80%.
 */
function bottomSheet<const Id extends string>(id: Id, label: string, path: string) {
  return { id, label, path, dock: 'bottom', width: '100%', height: '80%' } as const
}

function sidePanel<const Id extends string>(id: Id, path: string) {
  return { id, label: '筛选', path, dock: 'right', width: '6.5rem', height: '100%' } as const
}

/**
 * Four pages open this same picker file, and each gives it an id of its own to tell the windows
 * apart.
 */
function regionPicker<const Id extends string>(id: Id) {
  return bottomSheet(id, '选择所在地区', 'pages/address/subwindow/drawer')
}

/**
 * One file behind three side panels: `shopdrawer`, `subDrawer` and `classDrawer`.
 */
const GOODS_FILTER = 'components/subwindow-filter/subFilter'

/** Every page of the app. A route is also the path of the page's file under `src/`. */
export const pageRegistry = {
  'pages/public/splash': { title: '启动页', titleBar: 'none', quit: true, scrollIndicator: true },
  'pages/public/guide': { ...sheetPage, scrollIndicator: true },
  'pages/index/index': {
    ...tabPage,
    title: 'Tavrello',
    titleBar: 'none',
    pullDownRefresh: true,
    subWindows: [
      {
        id: 'activityCertPopup',
        label: '活动',
        path: 'components/activity/subwindow/popup',
        width: '100%',
        height: '100%',
      },
    ],
  },
  'pages/product/product': {
    query: { skuId: text, spuId: text, storeId: text },
    titleBar: 'transparent',
    subWindows: [regionPicker('addressDrawer-product')],
  },
  'pages/qr/index': { query: { name: text }, scrollIndicator: true },
  'pages/store/index': {
    title: '店铺',
    query: { storeId: text },
    titleBar: 'none',
    titleColor: 'white',
  },
  'pages/set/set': { title: '设置' },
  'pages/find/index': { ...tabPage, title: '发现' },
  'pages/cart/cart': { ...tabPage, ...sheetPage, title: '购物车' },
  'pages/public/login': { ...sheetPage, query: { emit: text, id: text } },
  'pages/public/sendSms': { query: { data: personal, emit: text, referrer: text } },
  'pages/about/index': { title: '关于我们' },
  'pages/user/user': {
    ...tabPage,
    title: '我的',
    bounce: false,
    buttons: [glyph('\uE6A7', '设置', { color: '#303133' })],
  },
  'pages/collection/goods': { title: '商品收藏', buttons: [word('', { width: 45 })] },
  'pages/collection/shops': { title: '店铺收藏', buttons: [word('', { width: 45 })] },
  'pages/order/settleAccount': {
    title: '支付结算中心',
    bounce: false,
    subWindows: [sidePanel('orderDrawer', 'pages/order/subwindow/drawer')],
  },
  'pages/order/settleRecords': { title: '支付记录', query: { id: text }, bounce: false },
  'pages/order/orderPay': {
    title: '支付',
    query: { id: text },
    buttons: [word('支付记录', { width: '1.44rem' })],
  },
  'pages/contract/contract': {
    title: '我的合同',
    query: { state: text },
    buttons: [glyph('\uE6AA', '搜索合同', { fontSize: '0.4rem' })],
  },
  'pages/contract/search': {
    title: '我的合同',
    bounce: false,
    backButton: false,
    searchInput: { ...searchField, placeholder: '请输入关联订单号', autoFocus: true },
    buttons: [word('取消')],
  },
  'pages/contract/detail': {
    title: '合同下载',
    query: { id: text, type: text },
    bounce: false,
    buttons: [glyph('', '下载合同', { fontSize: '0.4rem' })],
    subWindows: [
      bottomSheet('contractSignDrawer', '在线签署', 'pages/contract/subwindow/drawer-sign'),
      bottomSheet('contractRejectDrawer', '合同驳回', 'pages/contract/subwindow/drawer-reject'),
    ],
  },
  'pages/contract/result': {
    query: { state: text },
    backButton: false,
    buttons: [glyph('\uE696', '关闭', { side: 'left' })],
  },
  'pages/address/address': {
    title: '管理地址',
    query: { source: text },
    buttons: [word('新建地址', { color: GREEN, width: '1.44rem' })],
  },
  'pages/address/addressManage': {
    query: { type: text, data: record },
    bounce: false,
    buttons: [word('保存', { color: GREEN, width: '0.9rem' })],
    subWindows: [regionPicker('addressDrawer-addressManage')],
  },
  'pages/money/money': {},
  'pages/money/pay': { title: '收银台', query: { id: text, amount: text } },
  'pages/money/offlinePay': { query: { id: text, amount: text } },
  'pages/money/paySuccess': { ...sheetPage, query: { trade_no: text, out_trade_no: text } },
  'pages/category/category': {
    title: '选型',
    query: { categoryName: text },
    bounce: false,
    searchInput: {
      placeholder: '搜索',
      placeholderColor: '#CCCCCC',
      radius: '32px',
      disabled: true,
    },
  },
  'pages/product/list': {
    query: { sid: text, categoryName: text },
    pullDownRefresh: true,
    subWindows: [sidePanel('shopdrawer', GOODS_FILTER)],
  },
  'pages/search/search': {
    bounce: false,
    backButton: false,
    searchInput: { ...searchField, placeholder: '请输入店铺、商品名称' },
    buttons: [
      word('杭州', { side: 'left', fontSize: '0.3rem', width: 75, dropDown: true }),
      word('取消'),
    ],
    subWindows: [sidePanel('subDrawer', GOODS_FILTER)],
  },
  'pages/dsvHome/index': {
    ...tabPage,
    title: 'Dastrove',
    titleBar: 'none',
    subWindows: [sidePanel('dsvFilter', 'pages/dsvHome/subFilterFull')],
  },
  'pages/steelBuildingProcurement/index': {
    title: '商品类表',
    query: {
      categoryCode: text,
      twoFrontCategory: text,
      threeFrontCategory: text,
      specCommands: text,
    },
    buttons: [glyph('\uE692', '品名')],
    subWindows: [sidePanel('classDrawer', GOODS_FILTER)],
  },
  'pages/steel/chart': {
    title: '钢铁指数',
    query: { city: text },
    buttons: [glyph('\uE691', '分享')],
    subWindows: [sidePanel('steelChartFilter', 'components/steel-simple-filter/filter-drawer')],
  },
  'pages/index/everydaygoods/index': { title: '每日好货' },
  'pages/pdf/index': { title: '印章' },
  'pages/e-sign/index': { title: '电子签章', query: { param: record, state: text } },
  'pages/e-sign/sendSms': { query: { data: personal, param: record } },
  'pages/e-sign/status': { ...sheetPage, query: { data: text } },
  'pages/e-cert/index': { query: { state: text, data: text, remarks: personal } },
  'pages/e-cert/apply': {
    title: '需方认证',
    query: { data: text, ids: text, emit: text },
    bounce: false,
    subWindows: [regionPicker('addressDrawer-eCert')],
  },
  'pages/e-cert/status': sheetPage,
  'pages/customer/index': { title: '客服' },
  'pages/web/index': { title: '用户协议', query: { type: text } },
  'pages/index/stores/index': { title: '专营店' },
  'pages/myorder/myorder': { title: '我的订单', query: { index: text } },
  'pages/everySee/everySee': { title: '大家都在看' },
  'pages/industryTrends/industryTrends': { title: '行业信息' },
  'pages/userOrderDetail/userOrderDetail': {
    title: '订单详情',
    query: { json: record },
    titleBar: 'none',
    scrollIndicator: true,
  },
  'pages/newsDetail/newsDetail': { title: '新闻详情', query: { id: text } },
  'pages/thirdactivity/thirdactivity': { title: '业内活动' },
  'pages/orderDetail/orderDetail': { title: '订单详情', query: { json: record } },
  'pages/orderDetail/shipmentBatch': { title: '发货批次', query: { id: text } },
  'pages/orderDetail/cancelOrder': { title: '取消订单' },
  'pages/myOrderOk/myOrderOk': { title: '确认订单', query: { money: text, isgoodDetail: text } },
  'pages/myOrderOk/addBatch': {
    title: '新增批次',
    query: { type: text, editId: text },
    buttons: [word('', { fontSize: '15px', color: GREEN, width: 42 })],
  },
  'pages/httk/httk': { title: '合同条款' },
  'pages/fktk/fktk': { title: '付款条款', query: { json: record } },
  'pages/myOrderSubmit/myOrderSubmit': {
    title: '提交订单',
    query: { price: text, isgoodDetail: text },
  },
  'pages/myorderSucc/myorderSucc': {
    query: { isgoodDetail: text },
    titleBar: 'none',
    scrollIndicator: true,
  },
  'pages/index/wisdomShowCenter/index': { title: '智慧展示中心' },
  'pages/index/pelFinance/index': { title: 'Pellorin金融' },
  'pages/index/pelFinance/fastLoan': { title: 'Pellorin快贷' },
  'pages/index/pelFinance/easyLoan': { title: 'Pellorin易贷' },
  'pages/index/pelFinance/vip/index': { title: '充值会员' },
  'pages/index/college/index': { title: 'Tolmira学院' },
  'pages/index/college/children1': { title: '热点资讯' },
  'pages/index/college/children2': { title: '装配式建筑政策' },
  'pages/index/college/children3': { title: '企业及项目' },
  'pages/index/college/children4': { title: '材料知识' },
  'pages/index/college/article': { title: '文章详情', query: { id: text } },
  'pages/cityPosition/index': {
    title: '定位',
    bounce: false,
    backButton: false,
    searchInput: { ...searchField, placeholder: '城市名', placeholderColor: '#CCCCCC' },
    buttons: [word('取消', { color: '#666666' })],
  },
  'pages/index/logistics/index': { title: 'Pellorin物流' },
  'pages/index/pelHandpick/index': { title: 'Pellorin精选', query: { levelOneCategoryCode: text } },
  'pages/activity/cert': {
    title: '买绿色建材 上Tavrello',
    buttons: [word('分享', { width: 45 })],
    subWindows: [regionPicker('addressDrawer-activity')],
  },
  'pages/order/goodsList': {
    title: '商品清单',
    query: { salesContractId: text, salesContractHeadCode: text },
    subWindows: [
      {
        ...bottomSheet('reason-drawer', '关闭原因', 'components/goods-list/subwindow/drawer'),
        dock: 'right',
      },
    ],
  },
  'pages/money/payProvision': {
    title: '付款条款',
    query: { salesContractId: text },
    scrollIndicator: true,
  },
  'pages/index/guide/index': {},
  'pages/activity/app-0723': { title: '好货大放价', buttons: [word('分享', { width: 45 })] },
  'pages/activity/app-0820': { title: '建筑材料采购节', scrollIndicator: true },
  'pages/optimization/index': { title: 'Pellorin优选' },
} as const satisfies Record<string, PageEntry>

type Registry = typeof pageRegistry

export type Route = keyof Registry
/**
 * Maps a route to itself if its entry has `tab: true` and to `never` otherwise; indexing with
 * `[Route]` then joins the results, and `never` vanishes from the union. `pages/cart/cart` stays,
 * `pages/set/set` goes.
 */
export type TabRoute = { [R in Route]: Registry[R] extends { tab: true } ? R : never }[Route]
/**
 * `Extract` first drops the pages without `subWindows`, since that field could not be read from
 * the whole union. What remains is the union of the ids, such as `orderDrawer` or `subDrawer`.
 */
export type SubWindowId = Extract<
  Registry[Route],
  { subWindows: unknown }
>['subWindows'][number]['id']
/**
 * Gives the parameter names of a route with their kinds: for `pages/qr/index` that is `name` with
 * `'text'`. A route without a query gets an empty record. For a union of routes the test applies
 * to the union as a whole, so a single route without a query makes the result empty.
 */
export type QueryKinds<R extends Route> = Registry[R] extends { query: infer Kinds }
  ? Kinds
  : Record<never, never>
