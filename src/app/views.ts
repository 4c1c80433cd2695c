import type { Component } from 'vue'
import type { ViewLoader } from '@/platform/navigation/navigator'

// Pages and sub-windows are the files named in lower case; components begin with a capital.
const lazy = import.meta.glob<Component>(
  [
    '../{pages,components}/**/[a-z]*.vue',
    '!../pages/{public/splash,index/index}.vue',
    '!../components/activity/**',
  ],
  { import: 'default' },
)

// Every start passes these. In the entry they cost no further round of some forty small files.
const eager = import.meta.glob<Component>(
  ['../pages/{public/splash,index/index}.vue', '../components/activity/subwindow/popup.vue'],
  { import: 'default', eager: true },
)

export const loadView: ViewLoader = (path) => {
  const file = `../${path}.vue`
  const view = eager[file]
  return view ? Promise.resolve(view) : lazy[file]?.()
}
