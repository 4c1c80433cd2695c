/*
 * Serves the steel market pages: choices for navigation, price curves, a paged price table and the
 * buyer's membership or trial state. A line of breed, area and finer dimensions selects quotes,
 * and a quote is priced for a given day number. The curve and the table share that pricing, so
 * they agree on the same day. Dates arrive and leave as text but are counted as whole days in
 * between.
 */
import { ApproveState } from '@/net/types/cert'
import {
  TrialStatus,
  type PriceRow,
  type ProbationMemberInfo,
  type SteelCurve,
  type SteelCurveBody,
  type SteelCurves,
  type SteelLine,
  type SteelNav,
  type SteelNavBody,
  type SteelTable,
  type SteelTableBody,
} from '@/net/types/steel'
import { DAY } from '@/util/date'
import type { Buyer } from '../data/buyers'
import { priceOn, quotesOf, type Quote } from '../data/steelMarket'
import { get, pageOf, post } from '../operation'

const PAID_MEMBER = 5

/**
 * A date without a time is parsed as midnight UTC, so the division gives a whole number:
 * 1970-01-11 becomes 10. `dateOf` formats in UTC as well, which keeps the local time zone from
 * shifting the day.
 */
const dayOf = (date: string) => Date.parse(date) / DAY
const dateOf = (day: number) => new Date(day * DAY).toISOString().slice(0, 10)

/**
 * Quotes that share an id collapse into one entry, and the last one supplies the name. Without
 * `name` the id serves as its own label.
 */
function options(line: Partial<SteelLine>, id: keyof SteelLine, name = id) {
  return Object.fromEntries(quotesOf(line).map((quote) => [quote[id], quote[name]]))
}

function curveOf(line: SteelLine, days: number[]): SteelCurve[] {
  const quotes = quotesOf(line)
  // Avoids dividing by zero below, and a line without quotes simply adds no curve to the answer.
  if (!quotes.length) return []
  // The mean over the line's quotes, rounded to a whole number: 3801 and 3804 give 3803.
  const average = (day: number) =>
    Math.round(quotes.reduce((sum, quote) => sum + priceOn(day, quote), 0) / quotes.length)
  const { category, areaName, attribute, material, factory } = line
  return [
    {
      name: [category, areaName, attribute, material, factory].filter(Boolean).join(' '),
      curveDetails: days.map((day) => ({ date: dateOf(day), avgPrice: average(day) })),
    },
  ]
}

function rowOf(quote: Quote, firstDay: number, lastDay: number): PriceRow {
  const { areaName, category, breedCode, material, mqCode, attribute, scCode, factory } = quote
  // The change is measured against the first day: from 4000 to 3900 gives -100 and a rate of
  // "-2.50". A rise carries no plus sign.
  const [before, now] = [priceOn(firstDay, quote), priceOn(lastDay, quote)]
  return {
    city: areaName,
    category,
    breedCode,
    material,
    mqCode,
    attribute,
    scCode,
    factory,
    newPrice: now,
    remark: quote.seed % 3 ? '理计' : '过磅',
    upDownQuota: now - before,
    upDownRate: (((now - before) / before) * 100).toFixed(2),
  }
}

function trialOf({ user, cert }: Buyer): ProbationMemberInfo {
  // The end dates are counted from the moment of the request, so a running trial never runs out
  // and a finished one always ended three days ago.
  const running = { isVipUser: true, tryEndDate: Date.now() + 9.3 * DAY }
  const over = { isVipUser: false, tryEndDate: Date.now() - 3 * DAY }
  // The order of these tests matters: a member order outranks the certificate, and `user.type`
  // counts only once the company is certified.
  if (user.memberOrder) return { status: PAID_MEMBER, isVipUser: true }
  if (cert.approveState === ApproveState.Rejected) return { status: TrialStatus.FirstOver, ...over }
  if (cert.approveState !== ApproveState.Certified)
    return { status: TrialStatus.FirstRunning, ...running }
  return user.type === 1
    ? { status: TrialStatus.SecondRunning, ...running }
    : { status: TrialStatus.SecondOver, ...over }
}

export const steelPrices = [
  post<SteelNavBody, SteelNav>('capp/mySteelNet/steelInfoNav', ({ body }) => {
    // Until a breed is chosen, the finer dimensions show those of the first one.
    const breedCode = body.breedCode ?? quotesOf({})[0]?.breedCode
    // Only the first of the chosen areas narrows the finer dimensions.
    const line = { breedCode, areaName: body.areaNames?.[0] }
    const areas = Object.values(options({}, 'areaName'))
    // Breeds and areas are listed in full whatever is chosen, so the buyer can still switch. Areas
    // are keyed by a running number from 101, in the order in which the quotes name them.
    return {
      breedName: options({}, 'breedCode', 'category'),
      areaName: Object.fromEntries(areas.map((name, index) => [101 + index, name])),
      mqName: options(line, 'mqCode', 'material'),
      scName: options(line, 'scCode', 'attribute'),
      cpShortName: options(line, 'factory'),
    }
  }),

  post<SteelCurveBody, SteelCurves>('capp/mySteelNet/steelInfoCurve', ({ body }) => {
    const [start, end] = [dayOf(body.startTime), dayOf(body.endTime)]
    // The start day is left out and the end day included: days 10 to 13 give 11, 12 and 13. Equal
    // or reversed dates give no days.
    const days = Array.from({ length: end - start }, (_, index) => start + index + 1)
    return { curveVOList: body.steelInfoItemlist.flatMap((line) => curveOf(line, days)) }
  }),

  post<SteelTableBody, SteelTable>('capp/mySteelNet/steelInfoTable', ({ body }) => {
    // One requested line can stand for several quotes, so paging and the total count quotes, not
    // lines.
    const quotes = body.steelList.flatMap(quotesOf)
    // Here the start day itself is priced, as the base of the change, whereas the curve begins a
    // day later.
    const [start, end] = [dayOf(body.startTime), dayOf(body.endTime)]
    return {
      tablePageVO: {
        tableVOList: pageOf(quotes, body).map((quote) => rowOf(quote, start, end)),
        totalSize: quotes.length,
      },
      updateTime: `${body.endTime} 09:30`,
    }
  }),

  get<ProbationMemberInfo>('capp/mySteelNet/getProbationMemberInfo', ({ buyer }) => trialOf(buyer)),
]
