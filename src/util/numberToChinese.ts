/**
 * Turns a whole number into Chinese numerals by walking its digits from the lowest place up and
 * putting each word before the text so far.
 */
const STYLES = {
  zh: { digits: '零一二三四五六七八九', units: ['', '十', '百', '千'] },
  zhtw: { digits: '零壹贰叁肆伍陆柒捌玖', units: ['', '拾', '佰', '仟'] },
}
const GROUP_UNITS = ['', '万', '亿', '万亿']

/** A whole number in Chinese numerals: 15 gives 一十五. Anything below 1 gives the empty text. */
export function numberToChinese(value: number | string, style: keyof typeof STYLES = 'zh'): string {
  const { digits, units } = STYLES[style]
  const figures = /^\s*0*(\d*)/.exec(String(value))?.[1] ?? ''
  let text = ''
  let namedGroup = 0
  for (const [place, figure] of [...figures].reverse().map(Number).entries()) {
    let word = digits.charAt(figure)
    if (figure) {
      const group = Math.floor(place / 4)
      word += units[place % 4]
      // Only the lowest nonzero digit of a group of four carries the group's unit: 120000 gives
      // 一十二万, not 一十万二万.
      if (group > namedGroup) word += GROUP_UNITS[group] ?? ''
      namedGroup = group
    }
    text = word + text
  }
  // 1005 arrives as 一千零零五 and leaves as 一千零五; the zeros that end 120 vanish.
  return text.replace(/零+/g, '零').replace(/零$/, '')
}
