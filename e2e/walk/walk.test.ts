/*
 * Defines one test per registered route, which first opens the page with good data and then
 * repeats the visit under bad queries, failing servers and corrupt storage. Paths come from
 * `samplePath` and `malformedPath`, and the walker does the visiting. A new entry in the page
 * registry is therefore tested without any change here, though it may need a sample query.
 */
import type { Route } from '@/config/pageRegistry'
import { encodeQuery, entryOf } from '@/platform/navigation/query'
import type { World } from '../../sandbox/world'
import { expect, test as base } from '../support'
import { checkout, sampleQueries } from './samples'
import { HOME, routes, Walker, type Fault } from './walker'

const test = base.extend<{ walker: Walker }>({
  walker: ({ page, app, sandbox }, use) => use(new Walker(page, app, sandbox.url)),
})

/**
 * The question mark stays even without a query, as in `/pages/index/index?`. The walker recognises
 * tab pages by the route followed by that mark.
 */
const pathOf = (route: Route, query?: object) =>
  `/${route}?${new URLSearchParams(encodeQuery(query))}`
const samplePath = (route: Route, world: World) => pathOf(route, sampleQueries(world)[route])

/** Every parameter holds a text that is no id or number; every record, fields of the wrong kind. */
function malformedPath(route: Route) {
  // Gives fields that pages may read a value of another type, such as a number for a list or null
  // for a record.
  const record = {
    salesContractId: [],
    list: 7,
    money: {},
    siteReceiver: null,
    enterpriseName: null,
  }
  // The text ends a percent escape too early, so decoding it once too often throws, and it holds
  // characters that are special in markup and queries.
  const query = Object.entries(entryOf(route).query ?? {}).map(([name, kind]) => [
    name,
    kind === 'record' ? record : '%E0%A4%A<&>',
  ])
  return pathOf(route, Object.fromEntries(query))
}

/**
 * Entries are tried in the order written here, and their names become the names of the test steps.
 */
const faults: Record<string, Fault> = {
  'an unreachable server': (call) => call.abort(),
  'an HTML error page': (call) =>
    call.fulfill({ status: 502, contentType: 'text/html', body: '<h1>Bad Gateway</h1>' }),
  'null for data': (call) => call.fulfill({ json: { success: true, code: 200, data: null } }),
  'an empty record for data': (call) =>
    call.fulfill({ json: { success: true, code: 200, data: {} } }),
  // Last, as it signs the buyer out.
  'a lapsed sign-in': (call) => call.fulfill({ json: { success: false, code: 1001 } }),
}

const STORAGE_KEYS = `user cert orderCount userRole items carList fountNews fountBanner city cityV1
  citySearchList searchHomeHistory dsv-skuNames selectShop json currBatch certCompanyInfoCache
  steelChartMemberLink activityCert activity3 buildingActivity GuideUniqueKey20200812`.split(/\s+/)

/**
 * One text that is not valid JSON, then two values that parse but have an unexpected shape.
 */
const CORRUPT_VALUES = ['{"broken', { data: {} }, [{}]]

for (const route of routes) {
  test(`${route} opens, and stands up to bad input`, async ({ app, sandbox, walker }) => {
    test.slow()
    const sample = samplePath(route, sandbox.world)

    // Ends by going back to a tab page, which is where the next `visit` has to start, so trials
    // can follow one another without a restart.
    const stand = (trial: string, path: string, fault?: Fault) =>
      test.step(`with ${trial}`, async () => {
        await walker.visit(path, fault)
        await walker.expectSound()
        await walker.expectWayBack()
      })

    await walker.start(checkout)
    await walker.visit(sample)
    // The splash page does not stay open but leads on to the home tab.
    await app.expectRoute(route === 'pages/public/splash' ? HOME : route)
    await walker.expectSound()
    expect(await walker.brokenPictures()).toEqual([])
    // Checked before any fault is applied, since aborted calls and error responses are added to
    // the strays as well.
    expect(walker.strays).toEqual([])
    await walker.expectWayBack()

    if (entryOf(route).query) {
      await stand('no query', pathOf(route))
      await stand('a malformed query', malformedPath(route))
    }
    for (const [name, fault] of Object.entries(faults)) await stand(name, sample, fault)
    for (const value of CORRUPT_VALUES) {
      // Starts anew for each value, because storage is filled when the app opens. The start itself
      // expects the home tab, so that page too must cope with the corrupt values.
      await walker.start(Object.fromEntries(STORAGE_KEYS.map((key) => [key, value])))
      await stand(`${JSON.stringify(value)} all over the storage`, sample)
    }
  })
}
