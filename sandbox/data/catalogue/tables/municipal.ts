/*
 * Holds the goods of the fifth department as plain data. The category tree takes its codes from
 * the order of the keys, and the goods are worked out from each line's brands, price and factors.
 */
import type { Department } from './line'

/**
 * A factor multiplies the list price before the brand's own variation: HDPE波纹管 at 58 comes to 58 ×
 * 3.6 = 208.8 for DN600. A minOrder also scales the stock, so 透水砖 is held in multiples of 50. The
 * product of an offShelf brand still gets SKUs in allSkus, but lists leave them out.
 */
export const municipal: Department = {
  道路铺装: {
    透水砖: {
      artwork: 'pavers',
      brands: ['筑禾', '磐屿'],
      price: [42, '平方米'],
      specs: { 规格: { '200×100×60': 1, '300×150×60': 1.1 } },
      features: '透水防滑 抗冻耐压 色泽持久',
      minOrder: 50,
      zone: 'east',
    },
    花岗岩路缘石: {
      artwork: 'kerbs',
      brands: ['青岫', '叠川'],
      price: [48, '米'],
      specs: { 规格: { '1000×300×120': 1, '1000×350×150': 1.4 } },
      features: '天然石材 机切倒角 抗压耐磨',
      minOrder: 50,
      zone: 'east',
    },
  },
  市政管网: {
    球墨铸铁井盖: {
      artwork: 'manhole',
      brands: ['泽枢', '铎川'],
      price: [320, '套'],
      specs: { 承载等级: { C250: 1, D400: 1.4 }, 规格: { Φ700: 1 } },
      features: '防沉降 防盗铰链 消音胶条',
      minOrder: 2,
    },
    HDPE波纹管: {
      artwork: 'blackPipes',
      brands: ['汀沃', '泽枢'],
      price: [58, '米'],
      specs: { 环刚度: { SN8: 1 }, 规格: { DN300: 1, DN400: 1.7, DN600: 3.6 } },
      features: '双壁结构 耐酸碱 承插连接',
      minOrder: 30,
    },
    钢筋混凝土管: {
      artwork: 'concretePipes',
      brands: ['磐屿', '筑禾'],
      price: [135, '米'],
      specs: { 规格: { DN400: 1, DN600: 1.75, DN1000: 4.2 } },
      features: 'II级管 抗渗抗压 排水通畅',
      minOrder: 20,
      zone: 'delta',
      offShelf: '筑禾',
    },
  },
  景观设施: {
    太阳能路灯: {
      artwork: 'streetLamp',
      brands: ['皓朗', '曜驰'],
      price: [1380, '套'],
      specs: { 规格: { '6米 60W': 1, '8米 100W': 1.5 } },
      features: '光控启停 免布线 阴雨续航',
      minOrder: 2,
    },
    锌钢护栏: {
      artwork: 'fence',
      brands: ['铎川', '钧拓'],
      price: [78, '米'],
      specs: { 高度: { '1.2m': 1, '1.5m': 1.2, '1.8m': 1.42 } },
      features: '静电喷塑 组装免焊 十年防锈',
      minOrder: 30,
    },
  },
}
