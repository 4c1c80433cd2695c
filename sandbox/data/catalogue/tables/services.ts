/*
 * Holds the goods of the fourth department as plain data, from cables and lighting to pipes and
 * heating. Each line yields one product per brand and one SKU per combination of values: LED工矿灯
 * has three powers and two colour temperatures, so six SKUs for each of its two brands.
 */
import type { Department } from './line'

/**
 * Key order matters: 电线电缆 is 4001 and its BV铜芯电线 400101, so a new entry is best added at the end
 * of its group, or later codes and product ids shift. Brand order matters too, as the first
 * brand's store counts the line among its main products. Each brand must belong to a store, or
 * building the goods throws. A negotiated brand gets zero prices whatever the factors say.
 */
export const services: Department = {
  电线电缆: {
    BV铜芯电线: {
      artwork: 'wire',
      brands: ['曜驰', '皓朗'],
      price: [218, '卷'],
      specs: { 截面: { '1.5mm²': 0.62, '2.5mm²': 1, '4mm²': 1.58 }, 长度: { '100m': 1 } },
      features: '无氧铜芯 国标足米 阻燃绝缘',
    },
    YJV电力电缆: {
      artwork: 'cableDrum',
      brands: ['曜驰', '泽枢'],
      price: [62, '米'],
      specs: { 规格: { '5×10': 0.75, '4×25+1×16': 1.6, '4×70+1×35': 4.2 } },
      features: '交联绝缘 载流量大 按米裁切',
      minOrder: 50,
      negotiated: '泽枢',
    },
  },
  照明配电: {
    LED工矿灯: {
      artwork: 'lamp',
      brands: ['皓朗', '曜驰'],
      price: [139, '盏'],
      specs: { 功率: { '100W': 1, '150W': 1.35, '200W': 1.7 }, 色温: { '4000K': 1, '6500K': 1 } },
      features: '高光效 铝材散热 质保三年',
    },
    墙壁插座: {
      artwork: 'socket',
      brands: ['曜驰', '皓朗'],
      price: [9.9, '个'],
      specs: { 款式: { 五孔10A: 1, 三孔16A: 1.25 } },
      features: '86型暗装 阻燃面板 带保护门',
      minOrder: 10,
    },
    配电箱: {
      artwork: 'cabinet',
      brands: ['曜驰'],
      price: [460, '台'],
      specs: { 规格: { '400×500×200': 1, '600×800×250': 2.1 } },
      features: '冷轧钢箱体 防雨防尘 成套配线',
    },
  },
  给水排水: {
    PPR给水管: {
      artwork: 'greenPipes',
      brands: ['汀沃', '泽枢'],
      price: [6.8, '米'],
      specs: { 规格: { 'dn20×2.8': 1, 'dn25×3.5': 1.5, 'dn32×4.4': 2.4 } },
      features: '冷热通用 热熔连接 卫生无毒',
      minOrder: 40,
    },
    PVC排水管: {
      artwork: 'whitePipes',
      brands: ['汀沃', '沐汀'],
      price: [16.5, '米'],
      specs: { 规格: { dn50: 0.4, dn110: 1, dn160: 2.05 } },
      features: '内壁光滑 耐腐蚀 抗冲击',
      minOrder: 20,
    },
    面盆龙头: {
      artwork: 'tap',
      brands: ['沐汀', '汀沃'],
      price: [159, '个'],
      specs: { 类型: { 单冷: 0.6, 冷热: 1 } },
      features: '精铜主体 陶瓷阀芯 节水起泡',
    },
  },
  消防暖通: {
    镀锌消防管: {
      artwork: 'zincPipes',
      brands: ['铎川', '泓冶'],
      price: [186, '根'],
      specs: { 规格: { DN50: 1, DN65: 1.35, DN100: 2.2 } },
      features: '热镀锌 6米定尺 可压槽',
      minOrder: 10,
    },
    法兰闸阀: {
      artwork: 'valve',
      brands: ['泽枢', '铎川'],
      price: [268, '台'],
      specs: { 口径: { DN50: 1, DN80: 1.5, DN100: 1.9 } },
      features: '球墨铸铁 弹性座封 启闭轻便',
    },
    钢制散热器: {
      artwork: 'radiator',
      brands: ['暖岫', '泽枢'],
      price: [56, '柱'],
      specs: { 中心距: { '600mm': 1, '1500mm': 2.1 } },
      features: '升温迅速 内腔防腐 承压1.0MPa',
      minOrder: 6,
    },
  },
}
