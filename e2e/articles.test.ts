/*
 * Reads articles through each of their entrances: the discover tab, the two lists with tabs, the
 * college and the article page itself. The helpers find rows by the date in their name and build
 * or break the answers of the list endpoint, while app.sent shows which pages were asked for and
 * in what order. Much of it is about paging: ten rows at a time, a restart from page 1, and a
 * retry after a failed request.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './support'
import type { App } from './support/app'

const LIST = 'capp/college/getArticleInfoList'
const DETAIL = 'capp/college/getArticleDetail'
const END = '没有更多数据了'

/**
 * Matches buttons whose name holds a date such as 2020-07-21, which sets article rows apart from
 * the other buttons on the screen.
 */
const rows = (app: App) => app.screen.getByRole('button', { name: /\d{4}-\d\d-\d\d/ })
const tab = (app: App, name: string) => app.screen.getByRole('tab', { name })
const answer = (data: unknown) => ({ success: true, code: 200, data })
/**
 * Aborts one request, as a lost network would, and then steps aside. It must be in place before
 * the action that sends the request.
 */
const failOnce = (page: Page) => page.route(`**/${LIST}`, (route) => route.abort(), { times: 1 })

test('from the discover tab to an article, on to the next ones, and back in one step', async ({
  app,
}) => {
  await app.open('/pages/find/index')
  await rows(app).first().click()
  const title = app.screen.getByRole('article').getByRole('heading').first()
  await expect(title).toContainText('一文读懂装配率')
  await expect(app.screen.getByRole('table')).toBeVisible()
  // The newest article has none before it.
  await expect(rows(app)).toHaveCount(1)

  // With both neighbours on show the last row is the following article, so last() keeps moving
  // forwards.
  for (const next of ['长三角构件产能观察', '预制构件进场验收']) {
    await rows(app).last().click()
    await expect(title).toContainText(next)
  }
  // Three articles were opened, but one step back reaches the tab: moving between articles adds no
  // page to go back through.
  await app.back()
  await app.expectRoute('pages/find/index')
})

test('the discover tab shows its stored page, and starts over with a fresh one on a pull', async ({
  app,
}) => {
  // The date is in seconds: 1595296800 is 2020-07-21 02:00 UTC. Read as milliseconds it would fall
  // in January 1970.
  const stale = { id: 1, title: '上次的新闻', createDate: 1595296800 }
  await app.open('/pages/find/index', {
    storage: { fountNews: answer({ articleInfoDTOS: [stale] }) },
  })
  await expect(rows(app)).toHaveText([/上次的新闻\s*2020-07-21/])
  await expect(app.screen.getByText(END)).toBeVisible()
  // The planted record has no totalSize, so its appearance shows that a fresh answer has replaced
  // the stored one.
  await expect.poll(() => app.stored('fountNews')).toHaveProperty('data.totalSize')

  const pull = () => app.swipe(app.button('行业信息'), { y: 300 })
  await pull()
  // 26 articles come as 10, 10 and 6. Each count is awaited before the next scroll, so that every
  // scroll starts from a finished page.
  for (const count of [10, 20, 26]) {
    await expect(rows(app)).toHaveCount(count)
    await app.scrollToEnd()
  }
  await app.button('回到顶部').click()
  await expect(app.button('回到顶部')).toBeHidden()
  await pull()
  await expect(rows(app)).toHaveCount(10)
  await app.scrollToEnd()
  await expect(rows(app)).toHaveCount(20)
  // The last request asks for page 2, not 4: the second pull also set the page counter back.
  expect(app.sent(LIST).pop()).toEqual({
    publishCode: 'college_page_0002',
    pageSize: '10',
    pageNum: 2,
    isHome: '0',
  })
})

test('a pull that brings nothing still closes its indicator', async ({ app, page }) => {
  await page.route(`**/${LIST}`, (route) => route.abort())
  await app.open('/pages/find/index')
  await expect(app.screen.getByText(END)).toBeVisible()
  await app.swipe(app.button('行业信息'), { y: 300 })
  // Waits for the pull's own request, the second after the one on opening. Before that the
  // indicator could be hidden simply because it had not been shown.
  await expect.poll(() => app.sent(LIST)).toHaveLength(2)
  await expect(app.screen.getByText('加载中')).toBeHidden()
})

test('places run on across pages, and a failed page is asked for again', async ({ app, page }) => {
  await app.open('/pages/find/index')
  await app.button('大家在看').click()
  await app.expectRoute('pages/everySee/everySee')
  await expect(rows(app)).toHaveCount(10)
  await failOnce(page)
  await app.scrollToEnd()
  await expect(app.toast).toHaveText('无网络,请检查网络')
  await app.button('上拉显示更多').click()
  // Index 10 is the eleventh row, and its text starts with 11. The numbering goes on from the
  // first page, and the failed page was neither skipped nor counted twice.
  await expect(rows(app).nth(10)).toHaveText(/^11/)
})

test('a tab loads when it is first chosen, and both start over after an article', async ({
  app,
}) => {
  await app.open('/pages/industryTrends/industryTrends')
  await expect(rows(app).first()).toContainText('本周钢市')
  // Marks how many requests the opening made, so that the slice below holds just those caused by
  // the steps that follow.
  const before = app.sent(LIST).length
  await tab(app, '国家政策').click()
  await rows(app).filter({ hasText: '装配率' }).click()
  await app.expectRoute('pages/newsDetail/newsDetail')
  await app.back()
  await expect(rows(app)).toHaveCount(10)
  // A swipe to the right goes back to the first tab.
  await app.swipe(rows(app).first(), { x: 170 })
  await expect(rows(app).first()).toContainText('本周钢市')

  const firstPage = { pageSize: '10', pageNum: 1 }
  const policy = { publishCode: 'college_page_0002', menuType: '3', ...firstPage }
  const news = { publishCode: 'home_page_0007', isHome: '0', ...firstPage }
  // Policy is asked for when its tab is first chosen and again after the return from the article.
  // News follows only when the swipe shows it, from page 1 like the others.
  expect(app.sent(LIST).slice(before)).toEqual([policy, policy, news])
})

test('coming and past activities are two menus of one channel', async ({ app }) => {
  await app.open('/pages/thirdactivity/thirdactivity')
  await expect(rows(app)).toHaveText([/对接会/, /训练营/, /开放日/])
  await tab(app, '活动回顾').click()
  await expect(rows(app)).toHaveText([/落幕/, /回顾/, /沙龙/])
})

test('the college leads from its home through a section and its menus', async ({ app, page }) => {
  // Set before the page opens, so it hits whichever list request goes out first.
  await failOnce(page)
  await app.open('/pages/index/college/index')
  // The section whose request failed stays empty; the others fill.
  const materials = app.screen.getByRole('region', { name: '材料知识' })
  await expect(rows(app)).toHaveCount(2 + 5)
  await tab(app, '防水保温').click()
  await expect(materials).toContainText(/1\s*卷材还是涂料/)

  // Without its menus a section waits to be asked again.
  await failOnce(page)
  await materials.getByRole('button', { name: '更多' }).click()
  await app.button('上拉显示更多').click()
  await expect(rows(app)).toHaveCount(10)
  await app.scrollToEnd()
  await expect(rows(app).last()).toHaveText(/^11/)
  await expect(app.screen.getByText(END)).toBeVisible()
  await tab(app, '水泥砂浆').click()
  // The numbers start at 1 again under another menu instead of running on from the previous list.
  await expect(rows(app)).toHaveText([/^1\s*P·O/, /^2/, /^3/])
})

test('a first page too short to scroll still answers a pull upwards', async ({ app, page }) => {
  // A tall viewport leaves ten rows nothing to scroll, so the swipe itself has to bring the second
  // page.
  await page.setViewportSize({ width: 375, height: 900 })
  await app.open('/pages/index/college/children1')
  await expect(rows(app)).toHaveCount(10)
  await app.swipe(rows(app).nth(5), { y: -150 })
  await expect(rows(app).nth(10)).toHaveText(/^11/)
})

test.describe(() => {
  // The page's policy would stop a handler too; the sanitiser has to hold without it.
  test.use({ bypassCSP: true })

  for (const route of ['newsDetail/newsDetail', 'index/college/article']) {
    test(`${route} runs nothing of an article, and fits its pictures in`, async ({ app, page }) => {
      // Two ways to run script, a load handler and a javascript: link, both of which would set the
      // title. The capital IMG covers tags in upper case, and 900px is more than twice the width
      // of a 375px screen.
      const content = `<IMG alt="配图" src="/static/logo.png" style="width: 900px" onload="document.title = 'run'">
      <a href="javascript:document.title = 'run'">正文</a>`
      await page.route(`**/${DETAIL}`, (route) => route.fulfill({ json: answer({ content }) }))
      await app.open(`/pages/${route}?id=1`)
      // Follows the link before the title is checked, so that it has had its chance to run.
      await app.screen.getByText('正文').click()
      // A ratio of 1 asks for the whole picture in view; one that kept its 900px would be cut off
      // at the edge.
      await expect(app.screen.getByRole('img', { name: '配图' })).toBeInViewport({ ratio: 1 })
      await expect(app.screen.getByText('相关推荐')).toBeHidden()
      await expect(page).not.toHaveTitle('run')
    })
  }
})
