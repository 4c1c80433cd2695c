/*
 * Lays out a sales contract as drawing marks on A4 pages. The text becomes a list of blocks that
 * know their height in advance and draw themselves from a given top edge. The pager stacks them
 * and opens a new page when the next one does not fit, so a block is never split. This works only
 * if each block draws within the height it states. Seals are part of the signature block, and the
 * buyer's appears once the contract has a signing time.
 */
import { ContractType } from '@/net/types/contract'
import { Delivery } from '@/net/types/order'
import { dateFormat } from '@/util/date'
import { getValue, multiply } from '@/util/decimal'
import type { Contract } from '../data/contracts'
import { amountOf, linesOf } from '../data/orders'
import { A4, box, centred, widthOf, write, type Mark } from './marks'
import { sealMarks } from './seal'

const SELLER = 'Pellorin建材供应链有限公司'
const MARGIN = 50
const WIDTH = A4.width - 2 * MARGIN
const SIZE = 15
const GREY = '#999999'

const CLAUSES = {
  '三、质量标准':
    '货物应符合现行国家标准及行业标准。卖方随货提供产品合格证、质量证明书及检验报告。',
  '四、验收':
    '买方应在货到当日核对品名、规格与数量。对质量有异议的，应在收货后七日内书面提出，并妥善保管货物。',
  '五、结算':
    '货款按实际签收数量结算，运费按发货批次另计。卖方在收款后十五日内开具增值税专用发票。',
  '六、违约责任':
    '任何一方逾期交货或逾期付款的，每逾期一日，按逾期部分金额的万分之五向对方支付违约金。',
  '七、争议解决': '因本合同产生的争议由双方协商解决；协商不成的，可向合同签订地人民法院提起诉讼。',
  '八、生效': '本合同自双方签章之日起生效，电子签章与实物印章具有同等效力。',
}

/** A part of the contract that stays on one page, drawn from its top edge. */
interface Block {
  height: number
  draw(top: number): Mark[]
}

const day = (time: number) => dateFormat(new Date(time), '{Y}年{M}月{D}日')

/** Closing punctuation may hang over the edge: it never starts a line. */
function wrap(content: string, width: number, size: number) {
  const lines: string[] = []
  let line = ''
  for (const char of content) {
    // Lines break between any two characters, without regard to words. The listed punctuation is
    // added even when the line is already full.
    if (widthOf(line + char, size) > width && !'，。、；'.includes(char)) {
      lines.push(line)
      line = ''
    }
    line += char
  }
  // The last line is added even if it is empty, so empty content still takes up one line.
  return [...lines, line]
}

/**
 * Lines stand 27 apart whatever the text size. Two lines with 8 above make a height of 62 and are
 * written at 27 and 54 below the top.
 */
function paragraph(content: string, size = SIZE, spaceAbove = 0): Block {
  const lines = wrap(content, WIDTH, size)
  return {
    height: spaceAbove + 27 * lines.length,
    draw: (top) =>
      lines.map((line, index) => write(line, MARGIN, top + spaceAbove + 19 + 27 * index, size)),
  }
}

/** A heading stays with the block that follows it. */
function headed(title: string, first: Block): Block {
  // Only the first block is tied to the heading; later rows of the goods table may move to the
  // next page without it.
  const heading = paragraph(title, 17, 16)
  return {
    height: heading.height + first.height,
    draw: (top) => [...heading.draw(top), ...first.draw(top + heading.height)],
  }
}

/**
 * Five edges, measured from the left margin, bound four columns, so a row takes at most four
 * cells.
 */
const COLUMN_EDGES = [0, 245, 320, 400, WIDTH]

function tableRow(...cells: string[]): Block {
  const columns = cells.map((cell, index) => {
    // Takes two neighbouring edges: the second cell gets 245 and 320, a column 75 wide. Its text
    // wraps at 63, which leaves 6 free on either side.
    const [left = 0, right = 0] = COLUMN_EDGES.slice(index)
    return { x: MARGIN + left, width: right - left, lines: wrap(cell, right - left - 12, 13) }
  })
  // The cell with the most lines sets the height of the whole row, so the boxes line up: two lines
  // make 50.
  const height = 14 + 18 * Math.max(...columns.map(({ lines }) => lines.length))
  return {
    height,
    draw: (top) =>
      columns.flatMap(({ x, width, lines }) => [
        { points: box(x, top, width, height), colour: GREY, width: 0.7 },
        ...lines.map((line, index) => write(line, x + 6, top + 21 + 18 * index, 13)),
      ]),
  }
}

function signatures({ order, signedAt }: Contract, template?: string): Block {
  // Without a time the date stays blank and no seal is drawn. The seller's side is dated by the
  // order's creation, the buyer's by the signing. The template is passed for the buyer alone.
  const party = (
    role: string,
    company: string,
    x: number,
    top: number,
    at?: number,
    as?: string,
  ) => [
    write(`${role}（盖章）：`, x, top + 70, SIZE),
    write(company, x, top + 100, SIZE),
    write(`日期：${at ? day(at) : ''}`, x, top + 130, SIZE),
    ...(at ? sealMarks(company, [x + 140, top + 95], as) : []),
  ]
  return {
    height: 170,
    draw: (top) => [
      ...party('卖方', SELLER, MARGIN, top, order.createdAt),
      ...party('买方', order.buyer.user.customerName ?? '', 315, top, signedAt, template),
    ],
  }
}

function blocksOf(contract: Contract, template?: string): Block[] {
  const { order, type } = contract
  const { site } = order
  const lines = linesOf(order)
  const title = type === ContractType.Head ? '销售合同变更协议' : '建材销售合同'
  // Joined without separators; a part that is undefined leaves no trace in the address.
  const address = [site.siteRegionName, site.siteCityName, site.siteCountyName, site.siteAddress]
  const delivery =
    order.deliveryType === Delivery.Pickup
      ? '买方凭提货单到卖方仓库自提。'
      : `卖方配送至：${address.join('')}。`
  // The blocks stand in reading order, which the pager keeps. A line whose price is 0 shows 议价 for
  // both price and amount, because the test looks at the price in each case.
  return [
    { height: 70, draw: (top) => [centred(title, A4.width / 2, top + 36, 28)] },
    paragraph(`合同编号：${order.code}`),
    paragraph(`卖方：${SELLER}`),
    paragraph(`买方：${order.buyer.user.customerName}`),
    paragraph('买卖双方经平等协商，就下列货物的买卖事宜订立本合同，共同遵守。', SIZE, 12),
    headed('一、货物与价款', tableRow('品名及规格', '数量', '单价（元）', '金额（元）')),
    ...lines.map(({ sku, quantity, price }) =>
      tableRow(
        sku.name,
        `${quantity}${sku.product.unit}`,
        ...[price, multiply(price, quantity)].map((amount) => (price ? getValue(amount) : '议价')),
      ),
    ),
    paragraph(`合计（含税）：人民币${getValue(amountOf(lines))}元`, SIZE, 8),
    headed('二、交货', paragraph(delivery)),
    ...order.batches.map(({ date }, index) => paragraph(`第${index + 1}批：${day(date)}前交付。`)),
    ...Object.entries(CLAUSES).map(([name, words]) => headed(name, paragraph(words))),
    signatures(contract, template),
  ]
}

/** The contract on A4 pages. Once it is signed it bears the buyer's seal, cut to `template`. */
export function contractPages(contract: Contract, template?: string): Mark[][] {
  const pages: Mark[][] = []
  // Infinity makes the first block open page one, so pages are created in a single place and there
  // is always one to draw on.
  let top = Infinity
  for (const block of blocksOf(contract, template)) {
    // The bottom 70 are kept free for the page number, which stands 34 above the edge. A block
    // taller than a page would run over it, so blocks must stay shorter than that.
    if (top + block.height > A4.height - 70) {
      // The number is worked out before the page is added, so an empty list gives page 1.
      pages.push([centred(`第${pages.length + 1}页`, A4.width / 2, A4.height - 34, 12, GREY)])
      top = MARGIN
    }
    pages.at(-1)?.push(...block.draw(top))
    top += block.height
  }
  return pages
}
