/*
 * Holds the advertisements for each place in the app where banners are shown. Size belongs to the
 * placement and everything else to the advertisement, so the two together describe a complete
 * picture scene. Banners are listed by type, and the order within a type is the order of the
 * array.
 */
import type { BannerType } from '@/net/types/content'
import type { Scene } from '../pictures/address'

/**
 * Leaves out width and height, which the placement's frame gives. Without `goods` a banner has
 * only its colours and texts, and without `link` it names no page to open.
 */
interface Advertisement extends Omit<Scene, 'width' | 'height'> {
  /** A route of the app with its query. */
  link?: string
}

/**
 * Keeps the size in one place, so that all the banners of a placement have the same format.
 */
interface Placement {
  /**
   * An inset is given just for the top banners, which are also the tallest at 460; the other two
   * types share 750 by 300 and leave it out.
   */
  frame: Pick<Scene, 'width' | 'height' | 'inset'>
  advertisements: Advertisement[]
}

/**
 * The record type demands an entry for each banner type, so adding a type fails the type check
 * until its placement is written. Links are plain texts without a leading slash, and their routes,
 * category codes and store number are not checked here: whoever renames a page or changes a code
 * has to search for it in this table too.
 */
export const placements: Record<BannerType, Placement> = {
  TOPBAN: {
    frame: { width: 750, height: 460, inset: 110 },
    advertisements: [
      {
        palette: 'green',
        headline: '每日好货',
        subline: '严选建材 天天有好价',
        action: '去逛逛',
        goods: ['pail', 'cement', 'tiles'],
        link: 'pages/index/everydaygoods/index',
      },
      {
        palette: 'blue',
        headline: '钢材集采',
        subline: '钢厂直发 现货当日提',
        action: '查看现货',
        goods: ['rebar', 'coil', 'hBeams'],
        link: 'pages/steelBuildingProcurement/index?categoryCode=D01',
      },
      {
        palette: 'red',
        headline: '建材采购节',
        subline: '钢材辅料 会员专享价',
        action: '进入会场',
        goods: ['helmet', 'drum', 'weldingWire'],
        link: 'pages/activity/app-0820',
      },
      {
        palette: 'teal',
        headline: 'Pellorin精选',
        subline: '装饰装修 一站配齐',
        action: '立即选购',
        goods: ['toilet', 'door', 'flooring'],
        link: 'pages/index/pelHandpick/index?levelOneCategoryCode=30',
      },
      {
        palette: 'navy',
        headline: 'Pellorin金融',
        subline: '先采后付 周转更从容',
        action: '了解详情',
        link: 'pages/index/pelFinance/index',
      },
      {
        palette: 'orange',
        headline: '好货大放价',
        subline: '热销建材 限时直降',
        action: '马上抢',
        goods: ['wire', 'cableDrum', 'drill'],
        link: 'pages/activity/app-0723',
      },
      {
        palette: 'purple',
        headline: '砺峰钢铁',
        subline: '旗舰店 螺纹盘螺常备',
        action: '进店看看',
        goods: ['wireRod', 'rebar', 'plates'],
        link: 'pages/store/index?storeId=1001',
      },
      {
        palette: 'green',
        headline: '买绿色建材',
        subline: '完成企业认证 即可下单',
        action: '参与活动',
        link: 'pages/activity/cert',
      },
    ],
  },
  GDBAN: {
    frame: { width: 750, height: 300 },
    advertisements: [
      {
        palette: 'orange',
        headline: '好货天天有',
        subline: '专业采购 为您严选',
        goods: ['cement', 'bricks', 'membrane'],
        link: 'pages/index/pelHandpick/index?levelOneCategoryCode=20',
      },
      {
        palette: 'teal',
        headline: '水电专场',
        subline: '线缆管阀 国标保真',
        goods: ['valve', 'cableDrum', 'greenPipes'],
        link: 'pages/index/pelHandpick/index?levelOneCategoryCode=40',
      },
    ],
  },
  STOREBAN: {
    frame: { width: 750, height: 300 },
    advertisements: [
      {
        palette: 'navy',
        headline: '品牌专营',
        subline: '源头厂家 正品直供',
        goods: ['coil', 'hBeams', 'zincPipes'],
      },
      { palette: 'green', headline: '好店云集', subline: '资质认证 采购更放心' },
    ],
  },
}
