/** Each initial with the first character under it in pinyin order. No syllable starts I, U or V. */
const FIRST_CHARACTERS =
  'A阿 B丷 C嚓 D咑 E妸 F发 G旮 H哈 J丌 K咔 L垃 M呣 N拏 O喔 P妑 Q七 R呥 S仨 T他 W穵 X夕 Y丫 Z帀'
    .split(' ')
    .reverse()

/** Characters that the collator reads otherwise than the names of places do. */
const PLACE_READINGS: Partial<Record<string, string>> = { 长: 'C', 重: 'C', 厦: 'X' }

const pinyinOrder = new Intl.Collator('zh-Hans-CN-u-co-pinyin')

/** "A" to "Z", or "#" for a name that begins with neither a Chinese character nor a letter. */
export function getFirstLetter(name: string): string {
  const first = name.charAt(0)
  if (/[a-z]/i.test(first)) return first.toUpperCase()
  if (!/\p{Script=Han}/u.test(first)) return '#'
  const start = FIRST_CHARACTERS.find((entry) => pinyinOrder.compare(entry.charAt(1), first) <= 0)
  return PLACE_READINGS[first] ?? start?.charAt(0) ?? 'A'
}

export interface CityGroup {
  letter: string
  /** In the order in which they were given. */
  data: string[]
}

/** From "A" to "Z" and then "#", without the letters that have no city. */
export function groupByLetter(names: string[]): CityGroup[] {
  const initials = names.map(getFirstLetter)
  return [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ#']
    .map((letter) => ({ letter, data: names.filter((_, index) => initials[index] === letter) }))
    .filter(({ data }) => data.length)
}
