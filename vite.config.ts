import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import type { Plugin } from 'vite'
import { defineConfig } from 'vitest/config'

/** Most Vant styles pull in its inlined icon font, 26 kB gzipped. We draw with our own. */
const withoutVantIcons: Plugin = {
  name: 'without-vant-icons',
  enforce: 'pre',
  load: (id) => (id.includes('vant/es/icon/index.css') ? '' : undefined),
}

/** Pictures and documents lie wherever the server says, so only code is tied to our origin. */
const POLICY = [
  "default-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' * data: blob:",
  "connect-src 'self' * blob:",
  'frame-src *',
  'media-src *',
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
]

const contentSecurityPolicy: Plugin = {
  name: 'content-security-policy',
  apply: 'build',
  transformIndexHtml: () => [
    { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: POLICY.join('; ') } },
  ],
}

export default defineConfig({
  plugins: [vue({ features: { optionsAPI: false } }), withoutVantIcons, contentSecurityPolicy],
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  // Phones without Google services keep the web view that they were sold with.
  build: { target: ['chrome87', 'safari15'] },
  test: {
    include: ['{src,sandbox,art,scripts}/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: 'src/platform/testing/setup.ts',
    server: { deps: { inline: ['vant'] } },
    mockReset: true,
    unstubEnvs: true,
  },
})
