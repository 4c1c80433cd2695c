import type { Component } from 'vue'
import type { ViewLoader } from '@/platform/navigation/navigator'

// Pages and sub-windows are the files named in lower case; components begin with a capital.
const views = import.meta.glob<Component>('../{pages,components}/**/[a-z]*.vue', {
  import: 'default',
})

export const loadView: ViewLoader = (path) => views[`../${path}.vue`]?.()
