/*
 * Feeds `sanitize` scripts, links, embedded frames, forms and styles, and compares the exact HTML
 * that remains. The text inside a removed link or button survives, while that of a script or style
 * goes with it.
 */
import { expect, it } from 'vitest'
import { sanitize } from './sanitize'

// A case with undefined as its second value expects the HTML back unchanged, through the default
// parameter below.
it.each([
  ['<p onclick="x()">文<script>x()</script></p>', '<p>文</p>'],
  ['<img src="a.png" onerror="x()">', '<img src="a.png" alt="">'],
  ['<a href="javascript:x()">链</a><a href="https://a.example">接</a>', '<a>链</a><a>接</a>'],
  ['<iframe src="/"></iframe><form action="/"><input><button>付款</button></form>', '付款'],
  [
    '<b>粗</b><style>*{display:none}</style><meta http-equiv="refresh" content="0;url=/"><base href="/">',
    '<b>粗</b>',
  ],
  [
    '<div class="fixed-top" id="app" style="position:fixed;z-index:9;color:red">字</div>',
    '<div style="color: red;">字</div>',
  ],
  [
    '<table><tbody><tr><td colspan="2" style="text-align: center;">格</td></tr></tbody></table>',
    undefined,
  ],
])('cleans %s', (html, clean = html) => {
  expect(sanitize(html)).toBe(clean)
})
