/** The product line whose price is charted until the buyer chooses another. */
export const baseSteelLine = {
  areaName: '上海直辖市',
  category: '热轧螺纹钢',
  breedCode: 'ST-01010101010000',
}
