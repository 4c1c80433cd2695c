import DOMPurify from 'dompurify'

const ALLOWED_TAGS =
  `a abbr article b blockquote br caption center code col colgroup dd del div dl dt em
  figcaption figure font h1 h2 h3 h4 h5 h6 hr i img ins li mark ol p pre q s section small span strike
  strong sub sup table tbody td tfoot th thead tr u ul`.split(/\s+/)

// No href, so a link stays as its text; no class or id, which would reach into our own styles.
const ALLOWED_ATTR =
  'align alt border color colspan height rowspan size span src start style valign width'.split(' ')

/** Formatting only: nothing that takes an element out of its place. */
const FORMATTING =
  /^(background-color|border|color|font|height|letter-spacing|line-height|list-style|margin|max-width|padding|text|vertical-align|white-space|width)\b/

/** Server HTML, less everything that could run, navigate or cover the app. */
export function sanitize(html: string): string {
  const body = DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_DOM: true,
  }) as HTMLElement
  for (const { style } of body.querySelectorAll<HTMLElement>('[style]')) {
    for (const property of Array.from(style)) {
      if (!FORMATTING.test(property) || style.getPropertyValue(property).includes('url('))
        style.removeProperty(property)
    }
  }
  for (const picture of body.querySelectorAll('img:not([alt])')) picture.setAttribute('alt', '')
  return body.innerHTML
}
