/*
 * Writes pages of marks as a PDF, object by object. A mark becomes drawing operators in paint,
 * which lets show pick the font for each run of text; toPdf joins the operators into one content
 * stream per page. Objects are numbered by their position: catalogue, page tree, two for the
 * Chinese font, then two for each page.
 */
import { A4, type Mark } from './marks'

/** One of the standard Chinese fonts, for which every reader brings its own stand-in. */
const FONT = `<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /UniGB-UCS2-H
  /DescendantFonts [<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light
    /CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 4 >> /FontDescriptor 4 0 R >>] >>`

const FONT_METRICS = `<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /ItalicAngle 0
  /FontBBox [0 -200 1000 900] /Ascent 880 /Descent -120 /CapHeight 880 /StemV 90 >>`

const LATIN_FONT =
  '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>'

/**
 * Fixed decimals also keep out exponents, which PDF cannot read: the cosine of 90 degrees comes
 * out near 6e-17 and is written as 0.00.
 */
const numbers = (...values: number[]) => values.map((value) => value.toFixed(2)).join(' ')

/** Not every stand-in for the Chinese font has digits. Narrowed to 90%, these take half an em. */
function show(run: string, size: number) {
  // The first character decides for the whole run, as paint never mixes the two kinds in one. The
  // Chinese encoding reads the high byte first, hence swap16.
  return /^[ -ÿ]/.test(run)
    ? `/Latin ${numbers(size)} Tf 90 Tz <${Buffer.from(run, 'latin1').toString('hex')}> Tj`
    : `/Chinese ${numbers(size)} Tf 100 Tz <${Buffer.from(run, 'utf16le').swap16().toString('hex')}> Tj`
}

function paint(mark: Mark) {
  const rgb = numbers(...(mark.colour.match(/\w\w/g) ?? []).map((hex) => parseInt(hex, 16) / 255))
  if ('points' in mark) {
    // PDF measures y from the bottom edge: 100 from the top becomes 842 - 100 = 742.
    const path = mark.points.map(([x, y], i) => `${numbers(x, A4.height - y)} ${i ? 'l' : 'm'}`)
    return `${path.join(' ')} ${mark.width ? `${rgb} RG ${mark.width} w s` : `${rgb} rg f`}`
  }
  const { content, at, size, turn = 0 } = mark
  const [cos, sin] = [Math.cos((turn * Math.PI) / 180), Math.sin((turn * Math.PI) / 180)]
  // With y flipped, the minus belongs to the first sine; a turn of 90 then makes the text run down
  // the page.
  const place = numbers(cos, -sin, sin, cos, at[0], A4.height - at[1])
  // The Latin font's sign for a diameter.
  const runs = (content.replaceAll('Φ', 'Ø').match(/[ -ÿ]+|[^ -ÿ]+/g) ?? []).map((run) =>
    show(run, size),
  )
  return `BT ${rgb} rg ${place} Tm ${runs.join(' ')} ET`
}

/** The file is plain ASCII, so its length in characters is its length in bytes. */
export function toPdf(pages: Mark[][]) {
  // Pages take 5, 7, 9 and so on, each followed by its content. A new object before them in the
  // list would shift these numbers.
  const pageNumber = (index: number) => 5 + 2 * index
  const kids = pages.map((_, index) => `${pageNumber(index)} 0 R`).join(' ')
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${kids}] /Count ${pages.length} /MediaBox [0 0 ${A4.width} ${A4.height}]
      /Resources << /Font << /Chinese 3 0 R /Latin ${LATIN_FONT} >> >> >>`,
    FONT,
    FONT_METRICS,
    ...pages.flatMap((marks, index) => {
      const content = marks.map(paint).join('\n')
      return [
        `<< /Type /Page /Parent 2 0 R /Contents ${pageNumber(index) + 1} 0 R >>`,
        `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
      ]
    }),
  ]

  let body = '%PDF-1.4\n'
  let table = `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  for (const [index, object] of objects.entries()) {
    // Measured before the object is appended, so it is the object's own start: 9 for the first,
    // right after the header line. Each entry must be exactly 20 bytes, which is why a space
    // precedes the line break.
    table += `${String(body.length).padStart(10, '0')} 00000 n \n`
    body += `${index + 1} 0 obj\n${object}\nendobj\n`
  }
  const trailer = `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\n`
  return `${body}${table}${trailer}startxref\n${body.length}\n%%EOF\n`
}
