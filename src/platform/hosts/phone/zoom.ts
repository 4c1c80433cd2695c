const LOCK = ', maximum-scale=1, user-scalable=no'

/** The shell can only zoom always or never, so the page's viewport says when. A lock zooms back. */
export function allowZoom(allowed: boolean) {
  const viewport = document.querySelector<HTMLMetaElement>('meta[name="viewport"]')
  if (viewport) viewport.content = viewport.content.replace(LOCK, '') + (allowed ? '' : LOCK)
}
