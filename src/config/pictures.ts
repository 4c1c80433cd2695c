/*
 * Collects the addresses of the app's pictures in one table, so that other modules refer to a
 * picture by its role and leave the file name to this place. The addresses are built once, when
 * the module loads, from the one base in the settings; a replacement folder therefore has to offer
 * the same file names. Two roles may share a file: `resultSuccess` and `orderCreated` both use
 * `result-success.svg`, and replacing it changes both. `frontCategories` is a `Map` looked up by
 * the Chinese category name, which gives undefined for a name it does not hold.
 */
import { PictureBaseUrl } from './settings'

/**
 * Adds the slash between base and file, so `file` must not begin with one. The base has none at
 * its end: the settings strip it from a configured address, and the default is `/static/pictures`.
 * By default `picture('no-data.svg')` gives `/static/pictures/no-data.svg`; with the base set to
 * `/media/` it gives the page's origin followed by `/media/no-data.svg`. The extension belongs to
 * the name, so a picture that changes its format needs a new entry here. Nothing checks that the
 * file exists: a misspelt name still compiles and shows up only when the picture fails to load.
 */
const picture = (file: string) => `${PictureBaseUrl}/${file}`

/** The pictures that a deployment may replace; ours lie in `public/static/pictures`. */
export const pictures = {
  // Shared
  noData: picture('no-data.svg'),
  flagshipGrade: picture('grade-flagship.svg'),
  resultSuccess: picture('result-success.svg'),
  resultFailure: picture('result-failure.svg'),

  // Home tab and activities. Those of the tab are bitmaps: each SVG costs the start a document.
  categorySteel: picture('category-steel.png'),
  categoryBuilding: picture('category-building.png'),
  categoryFinishing: picture('category-finishing.png'),
  categoryServices: picture('category-services.png'),
  categoryMunicipal: picture('category-municipal.png'),
  featureLogistics: picture('feature-logistics.png'),
  featureHall: picture('feature-hall.png'),
  featureCollege: picture('feature-college.png'),
  titleMark: picture('title-mark.png'),
  hotBadge: picture('hot-badge.png'),
  hotFlame: picture('hot-flame.png'),
  festivalPrice: picture('festival-price.png'),
  selectionPrice: picture('selection-price.png'),
  enterStore: picture('enter-store.png'),
  listPrice: picture('list-price.png'),
  selectionDiscounts: picture('selection-discounts.svg'),
  selectionMore: picture('selection-more.svg'),
  popupCert: picture('popup-cert.svg'),
  popupSale: picture('popup-sale.svg'),
  popupFestival: picture('popup-festival.svg'),
  saleBanner: picture('sale-banner.svg'),
  saleShare: picture('sale-share.svg'),
  festivalBanner: picture('festival-banner.svg'),
  festivalRules: picture('festival-rules.svg'),

  // Products and stores
  storeHeader: picture('store-header.svg'),
  storeBackdrop: picture('store-backdrop.svg'),
  companyCover: picture('company-cover.svg'),
  vrShowroom: picture('vr-showroom.svg'),

  // Search and the steel channel
  frontCategories: new Map([
    ['钢构涂料', picture('channel-coating.svg')],
    ['围护材料', picture('channel-cladding.svg')],
    ['焊接防护', picture('channel-welding.svg')],
    ['生产工具', picture('channel-tools.svg')],
    ['生产辅材', picture('channel-supplies.svg')],
    ['紧固件', picture('channel-fasteners.svg')],
    ['结构材料', picture('channel-sections.svg')],
    ['结构部品', picture('channel-precast.svg')],
    ['部品部件', picture('channel-parts.svg')],
  ]),

  // Account
  introMaterials: picture('intro-materials.svg'),
  introPrices: picture('intro-prices.svg'),
  portrait: picture('portrait.svg'),
  memberMedal: picture('member-medal.svg'),
  ordersToAccept: picture('orders-to-accept.svg'),
  ordersAccepted: picture('orders-accepted.svg'),
  ordersInForce: picture('orders-in-force.svg'),
  ordersCompleted: picture('orders-completed.svg'),
  noFavourites: picture('no-favourites.svg'),
  unknownSupplier: picture('unknown-supplier.svg'),

  // Membership, finance and logistics
  memberHeader: picture('member-header.svg'),
  memberRights: picture('member-rights.svg'),
  memberBenefits: picture('member-benefits.svg'),
  financeHeader: picture('finance-header.svg'),
  financeContent: picture('finance-content.svg'),
  fastLoanEntry: picture('fast-loan-entry.svg'),
  easyLoanEntry: picture('easy-loan-entry.svg'),
  fastLoan: picture('fast-loan.svg'),
  easyLoan: picture('easy-loan.svg'),
  logisticsService: picture('logistics-service.svg'),
  logisticsSteps: picture('logistics-steps.svg'),

  // Certification and contracts
  sealCircle: picture('seal-circle.svg'),
  sealOval: picture('seal-oval.svg'),
  sealRectangle: picture('seal-rectangle.svg'),
  contractPage: picture('contract-page.svg'),
  certPromotionTop: picture('cert-promotion-top.svg'),
  certPromotionSteps: picture('cert-promotion-steps.svg'),
  certPromotionShare: picture('cert-promotion-share.svg'),

  // Cart and checkout
  emptyCart: picture('empty-cart.svg'),
  noAddress: picture('no-address.svg'),
  orderCreated: picture('result-success.svg'),

  // Orders and payment
  orderRunning: picture('order-running.svg'),
  orderCompleted: picture('order-completed.svg'),
  orderClosed: picture('order-closed.svg'),
  orderToPay: picture('order-to-pay.svg'),
  orderToSign: picture('order-to-sign.svg'),

  // Steel prices and articles
  steelShare: picture('steel-share.png'),
  collegeBanner: picture('college-banner.svg'),
  firstPlace: picture('place-1.svg'),
  secondPlace: picture('place-2.svg'),
  thirdPlace: picture('place-3.svg'),
  laterPlace: picture('place-later.svg'),
  discoverBanner: picture('discover-banner.svg'),
  popularEntry: picture('discover-popular.svg'),
  industryEntry: picture('discover-industry.svg'),
  eventsEntry: picture('discover-events.svg'),
}
