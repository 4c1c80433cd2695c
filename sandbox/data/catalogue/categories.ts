import type { Category, Product } from './model'
import { building } from './tables/building'
import { finishing } from './tables/finishing'
import type { Line } from './tables/line'
import { municipal } from './tables/municipal'
import { services } from './tables/services'
import { steel } from './tables/steel'

const departments = {
  建筑钢材: steel,
  建筑材料: building,
  装饰装修: finishing,
  水电暖通: services,
  市政景观: municipal,
}

/** Every third-level category, as its path through the tree, with the line of goods in it. */
export const lines: { path: Product['categories']; line: Line }[] = []

function addChild(parent: { code: string; children: Category[] }, name: string) {
  const code = parent.code + String(parent.children.length + 1).padStart(2, '0')
  const child = { id: Number(code), code, name, children: [] }
  parent.children.push(child)
  return child
}

export const categoryTree: readonly Category[] = Object.entries(departments).map(
  ([name, groups], index) => {
    const first = { id: index + 1, code: `${index + 1}0`, name, children: [] }
    for (const [groupName, group] of Object.entries(groups)) {
      const second = addChild(first, groupName)
      for (const [lineName, line] of Object.entries(group)) {
        lines.push({ path: [first, second, addChild(second, lineName)], line })
      }
    }
    return first
  },
)

const categories = lines.flatMap(({ path }) => path)

/** A category of any level, by its code or its name. */
export function findCategory(codeOrName: string) {
  return categories.find(({ code, name }) => codeOrName === code || codeOrName === name)
}

/** A selection of second-level categories, under a code and a name of its own. */
function selection(id: number, code: string, name: string, members: string[]): Category {
  return { id, code, name, children: members.flatMap((member) => findCategory(member) ?? []) }
}

/** The branches of the tree whose goods are bought as steel trade. */
export const STEEL_TRADE = ['钢筋线材', '板材卷材', '型钢', '钢管']

/** The band of the steel channel. */
export const frontCategories = [
  selection(101, 'D01', '结构材料', STEEL_TRADE),
  selection(102, 'D02', '围护材料', ['围护板材', '防水保温']),
  selection(103, 'D03', '钢构涂料', ['防腐涂料']),
  selection(104, 'D04', '紧固件', ['紧固件']),
  selection(105, 'D05', '焊接防护', ['焊材劳保']),
  selection(106, 'D06', '钢构生产工具', ['工具耗材']),
  selection(107, 'D07', '生产辅材', ['水泥砂浆', '装饰板材']),
  selection(108, 'D08', '结构部品', ['预制构件']),
  selection(109, 'D09', '部品部件', ['部品部件', '门窗五金']),
]

/** The sections of the purchasing festival. */
export const festivalCategories = [
  selection(201, 'H01', '钢材', STEEL_TRADE),
  selection(202, 'H02', '防腐涂料', ['防腐涂料']),
  selection(203, 'H03', '紧固件', ['紧固件']),
  selection(204, 'H04', '生产辅料', ['焊材劳保', '工具耗材']),
  selection(205, 'H05', '建筑材料', ['水泥砂浆', '砖与砌块']),
]
