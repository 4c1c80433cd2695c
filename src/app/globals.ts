import type { Plugin } from 'vue'
import { $http } from '@/net/api'
import { layout } from '@/platform'
import { $store } from '@/state/store'
import { filterFloat, filterInt, format, getValue } from '@/util/decimal'
import { $api } from '@/util/services'

const services = { $http, $store, $api, $format: format, filterInt, filterFloat, getValue }

type Globals = typeof services & typeof layout

declare module 'vue' {
  interface ComponentCustomProperties extends Globals {}
}

/** Puts the shared services, the price filters and the layout values within every template's reach. */
export const sharedServices: Plugin = (app) => {
  Object.assign(app.config.globalProperties, services, layout)
}
