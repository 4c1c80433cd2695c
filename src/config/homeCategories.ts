import { pictures } from './pictures'

/** The first-level categories, in the order in which the home tab shows them. */
export const homeCategories = [
  { name: '建筑钢材', picture: pictures.categorySteel },
  { name: '建筑材料', picture: pictures.categoryBuilding },
  { name: '装饰装修', picture: pictures.categoryFinishing },
  { name: '水电暖通', picture: pictures.categoryServices },
  { name: '市政景观', picture: pictures.categoryMunicipal },
] as const

export const categoryNames = homeCategories.map(({ name }) => name)
