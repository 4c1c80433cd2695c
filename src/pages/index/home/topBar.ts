/** The city as it fits beside the search box. */
export function cityLabel(city: string) {
  return city.length > 4 ? `${city.slice(0, 3)}...` : city.length < 3 ? city.padEnd(10) : city
}

/** A pull further than this, in pixels, has moved the banner out from under the bar. */
const PULLED_CLEAR = 100

/** White texts can only be read on the banner. `offset` is negative while the page is pulled. */
export function isBarSolid(offset: number, bannerHeight: number) {
  return offset >= bannerHeight / 2 || offset < -PULLED_CLEAR
}
