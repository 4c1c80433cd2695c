/*
 * An ESLint rule that keeps the imports in src/ going downwards. For each import or re-export,
 * check() resolves the target to a file path, places both files by their first folders and
 * compares their positions in LAYERS, where a smaller index is a higher layer.
 */
import path from 'node:path'

const SRC = path.resolve(import.meta.dirname, '../src')

/** From the top down: a layer may import itself and those after it. */
const LAYERS = [
  'app',
  'pages',
  'components',
  'util',
  'state',
  'net',
  'platform',
  'config',
  'styles',
]

/**
 * src/pages/cart/cart.vue gives layer "pages", group "cart" and depth 1. A place outside the
 * layers gets depth -1, which counts as above them all.
 */
function placeOf(file) {
  const [layer, group] = path.relative(SRC, file).split(path.sep)
  return { layer, group, depth: LAYERS.indexOf(layer) }
}

/**
 * Package names give undefined, and check() passes over them.
 */
function resolve(source, importer) {
  if (source.startsWith('@/')) return path.join(SRC, source.slice(2))
  if (source.startsWith('.')) return path.resolve(path.dirname(importer), source)
}

/** Imports point down the layers of `src/`, and one page group never imports another. */
export const layers = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const from = placeOf(context.filename)

    function check({ source }) {
      const file = typeof source?.value === 'string' && resolve(source.value, context.filename)
      if (!file) return
      const to = placeOf(file)
      if (to.depth < from.depth) {
        context.report({ node: source, message: `${from.layer}/ must not import ${to.layer}/.` })
      } else if (from.layer === 'pages' && to.layer === 'pages' && from.group !== to.group) {
        context.report({
          node: source,
          message: 'Move what two page groups share to components/ or util/.',
        })
      }
    }

    return {
      ImportDeclaration: check,
      ImportExpression: check,
      ExportAllDeclaration: check,
      ExportNamedDeclaration: check,
    }
  },
}
