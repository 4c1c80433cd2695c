/** A city's name as it fits the title bar's button. */
export function cityLabel(city: string) {
  if (city.length > 4) return `${city.slice(0, 3)}...`
  return city.length < 3 ? city.padEnd(10) : city
}
