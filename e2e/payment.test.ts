/*
 * Takes payments from the cart through the payment page and the cashier to the settlement centre,
 * by wallet, by bank transfer and by the kinds left to the PC site. The order in the sandbox's
 * world fixes what is due; applying for a payment creates an application, and the cashier, the
 * transfer form and the result page all work from its number. Several tests tap twice or cut off a
 * request, because a payment must be neither doubled nor lost. Some change or read the
 * application's status directly: 1 while it is unpaid, 3 once it is paid.
 */
import { demo } from '../sandbox/data/catalogue'
import { openApplication } from '../sandbox/data/orders'
import type { Sandbox } from '../sandbox/server'
import { expect, test } from './support'
import type { App } from './support/app'
import { CART, pickDate, tick } from './support/cart'
import { answerWallet, cardOf, findOrder, MY_ORDERS } from './support/orders'

const APPLY = 'capp/order/applyPay'
const REPORT = 'capp/payment/offlinePay'
const SETTLEMENT = '/pages/order/settleAccount'

const amountField = (app: App) => app.screen.getByRole('textbox', { name: '采购金额' })
const batchTick = (app: App, name: string) => app.screen.getByRole('checkbox', { name })
const chooseChannel = (app: App, name: string) => app.screen.getByRole('radio', { name }).click()

/** An application over 1200.5, and a link to the cashier that claims another amount. */
function forgedLink(sandbox: Sandbox, page: 'pay' | 'offlinePay' = 'pay') {
  const order = findOrder(sandbox, ({ status }) => status === '10')
  const application = openApplication(sandbox.world, { buyer: order.buyer, order, amount: 1200.5 })
  // The address claims an amount of 1, so wherever 1200.5 appears, it was taken from the
  // application and not from the link.
  return { application, link: `/pages/money/${page}?id=${application.applyNo}&amount=1` }
}

test('a cart becomes an order, which is paid in part with its freight', async ({
  app,
  page,
  sandbox,
}) => {
  await app.open(CART, { as: 'vip' })
  await tick(app, demo.cement)
  await app.button('提交').click()
  await expect(app.screen).toContainText('王志强')
  await pickDate(app)
  await app.button('下一步').click()
  await tick(app, { name: '我已阅读，并同意' })
  await app.button('确认提交').click()
  await app.expectRoute('pages/cart/cart')
  await app.switchTab('我的')
  await app.button(/待受理/).click()

  // Any order satisfies this predicate, so the test relies on findOrder returning the one just
  // placed.
  const order = findOrder(sandbox, () => true)
  await expect(cardOf(app, order.code)).toContainText('￥72700.00')
  await cardOf(app, order.code).getByRole('button', { name: '去支付' }).click()
  // The field covers the goods alone: of the 72700 in total, 500 are freight, which is paid by
  // ticking a batch.
  await expect(amountField(app)).toHaveAttribute('placeholder', '待支付金额￥72200')
  await amountField(app).fill('20000.5')
  await batchTick(app, '批次一').click()
  // Two quick taps must lead to one application; the list of requests below has a single entry.
  await app.button('去支付').dblclick()
  await app.expectRoute('pages/money/pay')
  await expect(app.screen).toContainText('￥20500.50')
  // The payment is the typed amount plus the freight of the ticked batch: 20000.5 + 500 = 20500.5.
  expect(app.sent(APPLY)).toEqual([
    {
      salesContractId: order.id,
      salesContractCode: order.code,
      payment: 20500.5,
      shipmentPlanBatchId: [order.batches[0]?.id],
    },
  ])

  await app.button('确认付款').click()
  await answerWallet(page, '微信支付', '支付')
  await expect(app.screen).toContainText('支付完成')
  await app.button('确定').click()
  await app.expectRoute('pages/order/settleAccount')
  await expect(app.screen.getByRole('region').first()).toContainText(
    new RegExp(`已支付.*${order.code}.*20500\\.50$`),
  )
  // The cashier and its result page are gone from the stack, so going back can't lead to a payment
  // already made.
  await app.back()
  await app.expectRoute('pages/user/user')

  await app.open(MY_ORDERS, { as: 'vip' })
  await cardOf(app, order.code).click()
  // What remains is 72700 − 20500.5 = 52199.5. With part of it paid, the order can no longer be
  // cancelled.
  await expect(app.screen).toContainText('待付款项 ¥52199.50')
  await expect(app.button('取消订单')).toBeHidden()
  await app.button('去支付').click()
  await expect(batchTick(app, '批次一(已付)')).toBeDisabled()
  await app.button('支付记录').click()
  await expect(app.screen).toContainText(/已支付金额\s*￥20500\.50.*付款时间/)
})

test('the payment page keeps to what is still due', async ({ app, sandbox }) => {
  // This order is worth 221580, of which 66474 are already paid, so 155106 are still due for the
  // goods.
  const order = findOrder(sandbox, ({ batches }) => batches.length === 3)
  await app.open(`/pages/order/orderPay?id=${order.id}`, { as: 'vip' })
  await expect(app.screen).toContainText(/已付订单金额\s*¥66474\.00/)
  await amountField(app).fill('-5x')
  await expect(amountField(app)).toHaveValue('')
  await app.button('去支付').click()
  await expect(app.toast).toHaveText('请确定支付金额')
  // One more than is due: the field cuts the amount back to 155106 and says so.
  await amountField(app).fill('155107')
  await expect(app.toast).toHaveText('超出待支付金额')
  await expect(amountField(app)).toHaveValue('155106')

  await batchTick(app, '全部批次').click()
  // The tick for all batches follows the single ones: dropping one clears it, and restoring that
  // one sets it again.
  await batchTick(app, '批次二').click()
  await expect(batchTick(app, '全部批次')).not.toBeChecked()
  await batchTick(app, '批次二').click()
  await expect(batchTick(app, '全部批次')).toBeChecked()
  await app.button('去支付').click()
  await app.expectRoute('pages/money/pay')
  // The goods still due and the freight of two batches: 155106 + 2200 = 157306. The order's first
  // batch is not among those sent.
  expect(app.sent(APPLY)).toMatchObject([
    { payment: 157306, shipmentPlanBatchId: order.batches.slice(1).map(({ id }) => id) },
  ])
})

test('a bill is applied for, and left to the PC site', async ({ app, sandbox }) => {
  const order = findOrder(sandbox, ({ payType }) => payType === '10')
  await app.open(MY_ORDERS, { as: 'vip' })
  await cardOf(app, order.code).getByRole('button', { name: '去支付' }).click()
  // Waits until the batches are shown, so that the page knows the order before 全部 fills in the
  // amount.
  await expect(batchTick(app, '批次一')).toBeVisible()
  await app.button('全部').click()
  await app.button('去支付').click()
  await expect(app.modal).toContainText('您选择的支付方式为票据支付，请到PC端处理')
  await app.modal.getByRole('button').click()
  await app.expectRoute('pages/myorder/myorder')
})

test('a cancelled payment shows no success and pays nothing', async ({ app, page, sandbox }) => {
  const { application, link } = forgedLink(sandbox)
  await app.open(link, { as: 'vip' })
  await expect(app.screen).toContainText('￥1200.50')
  // Both clicks run in one go inside the page, leaving no time for a redraw between them. The
  // button's look can't stop the second one, yet only one request may go out.
  await app.button('确认付款').evaluate((button: HTMLElement) => [button.click(), button.click()])
  await answerWallet(page, '微信支付', '取消')

  await chooseChannel(app, '支付宝')
  await app.button('确认付款').click()
  await expect(page.getByRole('dialog', { name: '模拟支付宝' })).toContainText('￥1200.50')
  // With the wallet still open, the cashier must stay where it is and the application must remain
  // unpaid; success may show only after the wallet has answered.
  await app.expectRoute('pages/money/pay')
  expect(app.sent('capp/wxpay/appPay')).toEqual([{ applyNo: application.applyNo }])
  expect(application.status).toBe(1)

  await answerWallet(page, '支付宝', '支付')
  await expect(app.screen).toContainText('支付完成')
  expect(application.status).toBe(3)
  // The same link, opened once the application is paid, leads on to the result instead of offering
  // to pay again.
  await app.open(link, { as: 'vip' })
  await app.expectRoute('pages/money/paySuccess')
})

test("a transfer is reported over the application's own amount", async ({
  app,
  page,
  context,
  sandbox,
}) => {
  // Reading the clipboard back needs these permissions; without them the check of the copied
  // number would fail.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  const { application, link } = forgedLink(sandbox)
  const field = (name: string) => app.screen.getByRole('textbox', { name })
  await app.open(link, { as: 'vip' })
  await chooseChannel(app, '线下支付')
  await app.button('确认付款').click()
  // The cashier passes on the application's own amount, not the 1 from the link it was opened
  // with.
  await expect(page).toHaveURL(/offlinePay.*amount=1200\.5$/)
  await app.button(/9900 1234 5678 0000 168/).click()
  await expect(app.toast).toHaveText('已将卡号复制到粘接板')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('9900123456780000168')

  // The order of the entries matters: the form names the first field still empty, so each round
  // submits, reads the complaint about the next field and then fills it.
  const entries = { 汇款户名: '澄远建设', 汇款银行: '江岸银行', 汇款账号: '6200', 支付流水号: 'A1' }
  for (const [name, text] of Object.entries(entries)) {
    await app.button('确认提交').click()
    await expect(app.toast).toHaveText(`请输入${name}`)
    await field(name).fill(text)
  }
  // A request that is lost costs nothing of what was entered.
  await page.route(`**/${REPORT}`, (route) => route.abort(), { times: 1 })
  await app.button('确认提交').click()
  await expect(app.toast).toHaveText('无网络,请检查网络')
  await app.button('确认提交').evaluate((button: HTMLElement) => [button.click(), button.click()])
  await expect(app.screen).toContainText('支付完成')
  // The first request is the one cut off, so it is left out. The two clicks after it may add only
  // a single report.
  expect(app.sent(REPORT).slice(1)).toEqual([
    {
      applyNo: application.applyNo,
      remitAccountName: '澄远建设',
      remitAccountBank: '江岸银行',
      remitAccount: '6200',
      remitAmount: '1200.5',
      remitFlowNo: 'A1',
      remitRemark: '',
      receiverBank: '9900123456780000168/沙箱银行股份有限公司杭州云栖支行',
    },
  ])
  await app.button('确定').click()
  await expect(cardOf(app, application.applyNo)).toContainText('处理中')

  // Opened directly, without the cashier before it, the form still shows the application's amount.
  await app.open(forgedLink(sandbox, 'offlinePay').link, { as: 'vip' })
  await expect(field('汇款金额')).toHaveValue('1200.5')
})

test('the return from a web payment shows success only for a paid trade', async ({
  app,
  page,
  sandbox,
}) => {
  const { application } = forgedLink(sandbox)
  const result = `/pages/money/paySuccess?out_trade_no=${application.applyNo}`
  // Set up before the page opens, so that the answer to the query can't slip by unnoticed.
  const answered = page.waitForEvent('requestfinished', (request) =>
    request.url().includes('tradeQuery'),
  )
  await app.open(result, { as: 'vip' })
  await answered
  // A trial click checks that the button could be tapped, without tapping it. By then the page has
  // settled, so the missing success text is not just a text that has yet to appear.
  await app.button('关闭').click({ trial: true })
  await expect(app.screen).not.toContainText('支付完成')

  application.status = 3
  await app.open(result, { as: 'vip' })
  await expect(app.screen).toContainText('支付完成')
})

test('the settlement centre is narrowed by filter and by month, each on its own', async ({
  app,
  page,
}) => {
  const cards = app.screen.getByRole('region')
  const lastAsked = () => app.sent('capp/payment/paymentList').at(-1)
  // The month picker starts from the current date, so the clock is fixed before the page opens;
  // otherwise the expected month would change with the day of the run.
  await page.clock.setFixedTime('2030-12-15T12:00+08:00')
  await app.open(SETTLEMENT, { as: 'vip' })
  await expect(cards).toHaveCount(10)
  await app.scrollToEnd()
  await expect(cards).toHaveCount(13)

  await app.button('筛选').click()
  await app.button('待支付').click()
  await app.button('其他支付').click()
  await app.button('确定').click()
  await expect(cards).toHaveCount(1)
  await app.button('去支付').click()
  await expect(app.modal).toContainText('您选择的支付方式为金融支付，请到PC端处理')
  await app.modal.getByRole('button').click()

  // The range runs from the first moment of December to the first moment of January, both in the
  // UTC+8 zone.
  const december = {
    startCreateTime: Date.parse('2030-12-01T00:00+08:00'),
    endCreateTime: Date.parse('2031-01-01T00:00+08:00'),
  }
  await app.button('全部时间').click()
  await app.popup('选择月份').getByRole('button', { name: '确认' }).click()
  await expect.poll(lastAsked).toMatchObject({ tradeType: 3, payStatus: 1, ...december })
  // Resetting the filter empties its two fields but leaves the month alone.
  await app.button('筛选').click()
  await app.button('重置').click()
  await expect.poll(lastAsked).toMatchObject({ tradeType: '', payStatus: '', ...december })
  // Cancelling in the month picker lifts the limit on time, and the list starts over at page 1.
  await app.button('全部时间').click()
  await app.button('取消').click()
  await expect
    .poll(lastAsked)
    .toMatchObject({ startCreateTime: null, endCreateTime: null, pageNum: 1 })

  await app.button('去支付').first().click()
  await expect(app.screen).toContainText('￥14410.80')
})
