/*
 * Runs the chart against a fake host that answers the area list and the price curves, and waits
 * for the requests to settle between steps. The tests follow the city as it turns into an area,
 * and the curve that remains when answers come late or empty.
 */
import { expect, it } from 'vitest'
import { host } from '@/platform'
import { answering, deferred, settle, succeed } from '@/platform/testing/fakeHost'
import { useRebarChart } from './useRebarChart'

/**
 * Integer keys are listed in ascending order however they are written, so 吉林长春 under 9 comes after
 * 吉林 under 3 and is the match that gets picked.
 */
const areaName = { 9: '吉林长春', 1: '杭州', 2: '宁波', 3: '吉林' }
const curve = (avgPrice: number) =>
  succeed({ curveVOList: [{ curveDetails: [{ date: '2020-07-08', avgPrice }] }] })

async function chartOf(city: string, answerFor: (area: string) => unknown) {
  host.request = answering((path, { body = '' }) =>
    path.endsWith('Nav')
      ? succeed({ areaName })
      : answerFor(JSON.parse(body).steelInfoItemlist[0].areaName),
  )
  const chart = useRebarChart()
  chart.originalCity.value = city
  chart.loadAreas()
  await settle()
  return chart
}

it.each([
  ['杭州市', '杭州'],
  ['吉林市', '吉林长春'],
  ['拉萨市', '上海直辖市'],
])('charts %s as %s', async (city, area) => {
  const { originalCity, chartData } = await chartOf(city, () => curve(3800))
  expect(originalCity.value).toBe(area)
  expect(chartData.value).toMatchObject({
    categories: ['07/08'],
    series: [{ name: `热轧螺纹钢 (${area})`, data: [3800] }],
  })
})

it('keeps the curve of the newest city over a late answer, and over an empty one', async () => {
  const slow = deferred()
  // 杭州 hangs until resolved, 宁波 answers at once, and 上海直辖市, the fallback for 拉萨市, gets an empty
  // list.
  const answers: Record<string, unknown> = { 杭州: slow.promise, 宁波: curve(3900) }
  const chart = await chartOf('杭州市', (area) => answers[area] ?? succeed({ curveVOList: [] }))
  chart.originalCity.value = '宁波市'
  await settle()
  slow.resolve(curve(3800))
  await settle()
  chart.originalCity.value = '拉萨市'
  await settle()
  expect(chart.chartData.value?.series).toMatchObject([{ name: '热轧螺纹钢 (宁波)', data: [3900] }])
})
