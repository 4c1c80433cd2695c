/*
 * Offers the server's operations as typed functions on one shared object, `$http`. Many fields
 * come from `get` or `post`, which take a path and options and return the function to call. Others
 * are arrow functions that call `request` themselves, for instance to wrap a bare id in a body or
 * to put arguments into the query string. The type arguments describe body and answer to the
 * compiler only; nothing here checks an answer at run time. A few fields are aliases of earlier
 * ones, so the order of the declarations matters.
 */
import { IpLocationKey, IpLocationUrl } from '@/config/settings'
import { getAppInfo, InfoKind } from './appInfo'
import { get, post, withQuery } from './endpoint'
import * as request from './request'
import { UpdateType } from './types/account'
import type * as account from './types/account'
import type * as address from './types/address'
import type * as article from './types/article'
import type * as cart from './types/cart'
import type * as catalogue from './types/catalogue'
import type * as cert from './types/cert'
import type { CodeOf, Flag, Id, Page } from './types/common'
import type * as content from './types/content'
import type * as contract from './types/contract'
import type * as featured from './types/featured'
import type * as favourites from './types/favourites'
import type * as order from './types/order'
import type * as steel from './types/steel'
import type * as search from './types/search'
import type * as channel from './types/steelChannel'
import type * as payment from './types/payment'
import type * as product from './types/product'
import type * as store from './types/store'

const { Mode } = request
/**
 * Turns the `loading` option off. The same object is handed to many endpoints, so it must not be
 * modified; a call that needs more options spreads it into a new object. Some writes use it too,
 * such as `signContract` and `addCollection`.
 */
const quiet = { loading: false }

/** Every operation of the server. Names and paths are its own, misspellings included. */
export class Api {
  // Sign-in
  sendCode = post<account.SendCodeBody, void>('login/sendCode')
  /**
   * Sets `Mode.AnyAnswer`, which `loginByPassword` does not, so the two sign-ins differ in more
   * than their bodies.
   */
  loginByCode = post<account.CodeLoginBody, account.UserInfo>('login/app/loginByCode', {
    mode: Mode.AnyAnswer,
  })
  loginByPassword = post<account.PasswordLoginBody, account.UserInfo>('login/app/loginByPassword')
  getUserInfo = get<account.UserInfo>('login/getUserInfo', quiet)
  getRole = get<account.UserRole>('capp/role/menu/list', quiet)
  register = post<object, unknown>('login/register')
  verifyMobile = (body: object) =>
    request.post('login/app/verifyMobile', body, { ...quiet, mode: Mode.Raw })
  wxConfig = post<object, unknown>('wx/wxConfig')

  // Identity guide
  guideLabelType = post<account.GuideLabelQuery, account.GuideLabels>(
    'capp/label/selectLabelsByType',
  )
  saveGuideLabelRel = post<account.GuideChoice, void>('capp/label/saveLabelRel')
  updateGuideLabelRel = post<account.DeviceBinding, void>('capp/label/updateLabelRel')

  // App update
  upgrade = async (updateType: CodeOf<typeof UpdateType>, loading = false) => {
    // Decides two things: the second argument of `getAppInfo`, and whether the version name is
    // withheld below.
    const wholeApp = updateType === UpdateType.WholeApp
    const info = await getAppInfo(InfoKind.Version, wholeApp)
    // The spread makes a new object, so clearing the version name below leaves the result of
    // `getAppInfo` as it was.
    const body: account.UpdateCheckBody = { ...info, appType: 1, updateType }
    // A check for the whole app on a known platform sends null as the version name. With another
    // update type, or without a platform, the name from `info` stays.
    if (wholeApp && info.platform) body.versionName = null
    return request.post<account.UpdateOffer>('capp/info/check/update', body, { loading })
  }

  // Favourites lists
  followedStoreList = (
    body: favourites.FavouritesQuery,
  ): Promise<favourites.FollowedStoresAnswer | undefined> =>
    request.post<favourites.FollowedStore[]>('capp/store/query/condition', body)
  cancelFollowStore = post<{ ids: Id[] }, void>('capp/store/follow/cancel')
  followedProductList = post<favourites.FavouritesQuery, Page<favourites.FollowedGoods>>(
    'capp/item/query/collects',
  )
  /**
   * The body is the bare array of ids, whereas `cancelFollowStore` and `itemBatchCollect` wrap
   * theirs in an object.
   */
  cancelFollowProduct = post<Id[], void>('capp/item/batch/uncollect')

  // Company certification
  certCreate = post<cert.CertForm, void>('capp/cert/create')
  certUpdate = post<cert.CertUpdateBody, void>('capp/cert/update')
  getCompanyType = get<cert.CompanyType[]>('capp/cert/getCompanyType')
  certDetail = (id: Id) => request.get<cert.CertDetail>(withQuery('capp/cert/certDetail', { id }))
  certStatus = post<void, cert.CertInfo>('capp/cert/certStatus', quiet)
  certVerifyCustomer = (customerName: string) =>
    request.get<cert.NameCheck>(withQuery('capp/cert/verifyCustomerCertified', { customerName }))
  submitCertPromotion = post<cert.PromotionEntry, cert.PromotionVerdict>(
    'capp/promotion/submitCertPromotion',
  )

  // Contracts and the electronic seal
  contractList = post<contract.ContractListBody, Page<contract.ContractRecord>>(
    'capp/contract/contractList',
    quiet,
  )
  contractDetail = post<contract.ContractKey, contract.ContractDetailList>(
    'capp/contract/contractDetailList',
  )
  getEleSeal = get<contract.Seal>('capp/contract/getEleSeal')
  getEleSealStatus = get<contract.SealStatus>('capp/contract/openStatus')
  /**
   * Adds a fixed `codeType` to the number, which `signSendCode` leaves out; the two also use
   * different paths.
   */
  applySealSendCode = (mobile: string) =>
    request.post<void>('capp/contract/applySealSendCode', { mobile, codeType: 5 })
  signSendCode = (mobile: string) => request.post<void>('capp/contract/signSendCode', { mobile })
  applyElectronicSeal = post<contract.ApplySealBody, void>('capp/contract/applyElectronicSeal')
  /**
   * Passes `quiet`, unlike `applyElectronicSeal` just above, so a page that wants a loading
   * indicator has to show its own.
   */
  signContract = post<contract.SignBody, void>('capp/contract/signContract', quiet)

  // Delivery addresses, regions and cities
  addressList = post<address.AddressQuery, Page<address.AddressRecord>>(
    'capp/address/listAddressByCondition',
  )
  /**
   * Takes the bare id and builds the body itself, unlike `addressCreate` and `addressUpdate`,
   * which expect a whole record.
   */
  addressDefault = (siteId: Id) => request.post<void>('capp/address/default', { siteId })
  addressCreate = post<address.AddressRecord, void>('capp/address/insertAddress')
  addressUpdate = post<address.AddressRecord, void>('capp/address/updateAddress')
  getArea = post<{ level: number }, address.AreaNode[]>('capp/area/listAll')
  /**
   * `loading` is on unless the caller passes false. The body is an empty object, as the list takes
   * no conditions.
   */
  listWithLetters = (loading = true) =>
    request.post<address.LetterGroup[]>('capp/area/listWithLetters', {}, { loading })
  getAmpCity = async () => {
    // The location service is optional. Without its address the call ends here, before `new URL`
    // below would throw on it, and callers have to be ready for undefined.
    if (!IpLocationUrl) return undefined
    // This address is a complete one from the settings, not a path of the app's server like those
    // around it.
    const answer = await request.get(withQuery(IpLocationUrl, { key: IpLocationKey }), {
      ...quiet,
      mode: Mode.AnyAnswer,
      headers: { Host: new URL(IpLocationUrl).host },
    })
    // The cast only informs the compiler. Code that reads the location should allow for missing
    // fields.
    return answer as address.IpLocation | undefined
  }

  // Search and categories
  searchGoods = post<search.GoodsSearchBody, search.GoodsAnswer>('capp/search/item')
  searchShops = post<search.StoreSearchBody, search.StoresAnswer>('capp/search/store')
  itemByCategory = post<search.CategoryGoodsBody, search.GoodsAnswer>('capp/search/itemByCategory')
  cateGory = post<void, catalogue.CategoryNode[]>('capp/category/list', quiet)

  // The Dastrove channel
  searchSteel = post<channel.SteelSearchBody, channel.SteelAnswer>('capp/search/steel')
  getClass = post<void, channel.FrontCategory[]>('capp/queryCategoryListSteel', quiet)
  /**
   * Same path and types as `getClass`, but with the default options instead of `quiet`.
   */
  classQuery = post<void, channel.FrontCategory[]>('capp/queryCategoryListSteel')

  // Featured goods
  searchPurchaseList = post<featured.PurchaseBody, featured.PurchaseGroup[]>(
    'capp/search/purchase/item',
  )
  /**
   * Class fields are initialised from top to bottom, so an alias has to stand below the field it
   * copies; above it, it would be undefined. The same holds for `storePart`, `newsDetail` and
   * `addUserShopCar`.
   */
  purchase = this.searchPurchaseList
  goodDaily = post<featured.DailyGoodsBody, featured.DailyGoodsAnswer>('capp/item/goodDaily', quiet)
  homePageProductsList = post<{ displayType: number }, featured.FeaturedGoods[]>(
    'capp/item/homePageProducts',
  )
  wisdomQuery = post<featured.HallQuery, featured.HallAnswer>('capp/wisdomhall/more')
  wisdomHomePage = post<object, unknown>('capp/wisdomhall/homepage')

  // One product
  detailQuery = post<product.DetailQuery, product.SkuDetail>('capp/item/detail/query')
  itemCollects = post<product.CollectBody, void>('capp/item/collect')
  itemUncollect = post<product.CollectBody, void>('capp/item/uncollect')
  goodIsCollected = post<product.CollectBody, Flag>('capp/item/isCollected')
  itemBatchCollect = post<{ skuIds: Id[] }, void>('capp/item/batch/collect')

  // Stores
  storeDetail = post<store.StoreQuery, store.StoreDetail>('capp/store/details')
  storeProduct = post<store.StoreQuery, store.Showcase>('capp/store/product/query')
  storeGoods = post<store.ShelfQuery, Page<store.ShelfEntry>>('capp/store/goodsproduct/query')
  storePart = this.storeGoods
  storeClassify = post<store.StoreClassQuery, store.StoreClass[]>('capp/store/item/classify')
  storeMemo = post<store.StoreQuery, store.CompanyProfile>('capp/store/enterprise/details')
  isConcerns = post<store.FollowBody, Flag>('capp/store/queryConcerns')
  addCollection = post<store.FollowBody, void>('capp/store/addCollection', quiet)
  /**
   * A GET request that changes data. Only the two ids go into the query string, even if the
   * caller's object holds more.
   */
  favoriteDelele = ({ storeId, userId }: store.FollowBody) =>
    request.get<void>(withQuery('capp/store/favorite/delete', { storeId, userId }), quiet)

  // Banners
  queryAdvertiseList = post<content.BannerQuery, content.Banner[]>(
    'api/cms/advertisment/queryAdvertiseListForConsumer',
  )

  // Articles and news
  collegeQuery = post<article.ArticleListBody, article.ArticlePage>(
    'capp/college/getArticleInfoList',
  )
  /**
   * Same path and types as `collegeQuery`, only quiet. A change of the path has to be made in
   * both.
   */
  fountNewsList = post<article.ArticleListBody, article.ArticlePage>(
    'capp/college/getArticleInfoList',
    quiet,
  )
  collegeDetail = post<{ id: Id }, article.ArticleDetail>('capp/college/getArticleDetail')
  newsDetail = this.collegeDetail
  getFountBanner = post<object, object[]>('capp/college/getBannerInfoList', quiet)
  /**
   * The path of `getFountBanner` again, with the default options and an answer typed `unknown`,
   * which callers must narrow before use.
   */
  collegeBanner = post<object, unknown>('capp/college/getBannerInfoList')

  // Steel prices
  steelInfoNav = post<steel.SteelNavBody, steel.SteelNav>('capp/mySteelNet/steelInfoNav')
  steelInfoCurve = post<steel.SteelCurveBody, steel.SteelCurves>('capp/mySteelNet/steelInfoCurve')
  steelInfoTable = post<steel.SteelTableBody, steel.SteelTable>('capp/mySteelNet/steelInfoTable')
  getProbationMemberInfo = (masterId?: Id) =>
    request.get<steel.ProbationMemberInfo>(
      withQuery('capp/mySteelNet/getProbationMemberInfo', { masterId }),
    )
  createMemberInfo = post<account.MemberOrderBody, account.MemberOrder>(
    'capp/memberInfo/createMemberInfo',
  )

  // Cart and checkout
  getShopCarList = post<cart.CartQuery, Page<cart.CartGroup>>('capp/cart/query', quiet)
  cartAdd = post<cart.CartAddBody, void>('capp/cart/add')
  addUserShopCar = this.cartAdd
  cartDeletesList = post<{ ids: Id[] }, void>('capp/cart/deletes')
  cartDeleteShop = post<object, void>('capp/cart/delete')
  cartNumberUpdate = post<cart.CartUpdateBody, void>('capp/cart/update')
  cartQueryCarNum = get<cart.CartCount>('capp/cart/query/carNum', quiet)
  submitOrderCheckOrder = post<cart.OrderCheckBody, void>('capp/order/checkOrder')
  AccountExpenses = post<object, unknown>('capp/order/calculation/AccountExpenses')
  saveBatch = post<object, unknown>('capp/order/save/items/patch', quiet)
  orderCreate = post<cart.OrderCreateBody, void>('capp/order/create')

  // Orders
  orderCount = post<void, order.OrderCount>('capp/order/orderCount', quiet)
  orderOrderList = post<order.OrderListBody, Page<order.OrderSummary>>(
    'capp/order/orderList',
    quiet,
  )
  orderDetail = post<order.OrderKey, order.OrderDetail[]>('capp/order/orderDetail')
  orderAgainBuy = (body: order.AgainBuyBody) =>
    request.post<void>('capp/order/againBuy', body, { mode: Mode.Raw })
  cancelOrder = post<order.CancelOrderBody, void>('capp/order/cancelOrder')

  // Payment
  ordershowPay = post<order.OrderKey | { salesContractId: Id }, payment.PaymentSummary>(
    'capp/order/showPay',
  )
  /**
   * Differs in name from `ordershowPay` only by the capital S. This one takes the bare contract id
   * and wraps it; that one expects the finished body, which may be an order key instead.
   */
  orderShowPay = (salesContractId: Id) => this.ordershowPay({ salesContractId })
  /**
   * Answers with a bare id, not with an object around it.
   */
  orderApplyPay = post<payment.ApplyPayBody, Id>('capp/order/applyPay')
  payLog = post<{ salesContractId: Id }, payment.PayLog>('capp/order/payLog')
  paymentList = post<payment.PaymentListBody, Page<payment.PaymentApplication>>(
    'capp/payment/paymentList',
  )
  paymentDetail = (applyNo: Id) =>
    request.get<payment.PaymentApplication>(withQuery('capp/payment/paymentDetail', { applyNo }))
  appWxPay = post<{ applyNo: Id }, payment.WxPayOrder>('capp/wxpay/appPay')
  appAliPay = post<{ applyNo: Id }, payment.AliPayOrder>('capp/alipay/appPay')
  /**
   * Sends one number, never both, and `tradeNo` wins: `{ tradeNo: 'A1', outTradeNo: 'B2' }` asks
   * for A1 alone. `outTradeNo` counts only when `tradeNo` is missing or empty.
   */
  tradeQuery = ({ tradeNo, outTradeNo }: { tradeNo?: string; outTradeNo?: string }) =>
    request.get<payment.TradeState>(
      withQuery('capp/alipay/tradeQuery', tradeNo ? { tradeNo } : { outTradeNo }),
    )
  offlinePay = post<payment.TransferReport, void>('capp/payment/offlinePay')
  wxWapPay = post<object, unknown>('capp/wxpay/wapPay')
  aliWapPay = post<object, unknown>('capp/alipay/wapPayNoSdk')
  mpPay = post<object, unknown>('capp/wxpay/miniAppPay')
}

/**
 * The one instance that the app shares. Its arrow functions are bound to it, so `orderShowPay`
 * still finds `this.ordershowPay` when it is passed around on its own.
 */
export const $http = new Api()
