import { fileURLToPath } from 'node:url'
import type { IndexHtmlTransformContext, Plugin } from 'vite'

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>
type Chunk = Extract<Bundle[string], { type: 'chunk' }>

export interface TablePreloadOptions {
  /** the message table module of each language code */
  tables: Record<string, string>
  /** the code read when none is stored, and the storage key of the code */
  defaultCode: string
  storageKey: string
}

const project = fileURLToPath(new URL('..', import.meta.url))

/**
 * Starts the message table of the stored language from the start page, so that it arrives
 * with the shell instead of a round trip after it: a few lines of script read the stored code
 * and link that table's chunk (and the chunks only it imports). The other table is left alone.
 */
export function tablePreload(options: TablePreloadOptions): Plugin {
  let base = './'
  return {
    name: 'table-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return
        const chunks = Object.values(bundle).filter((output): output is Chunk => output.type === 'chunk')
        // the chunks the entry imports are linked by the start page already
        const linked = new Set<string>()
        for (const entry of chunks.filter((chunk) => chunk.isEntry)) staticGraph(entry, bundle, linked)
        const tables = Object.fromEntries(
          Object.entries(options.tables).map(([code, module]) => {
            const chunk = chunks.find((candidate) => candidate.facadeModuleId === project + module)
            if (!chunk) throw new Error(`table-preload: no chunk of its own for ${module}`)
            const files = [...staticGraph(chunk, bundle, new Set())].filter((file) => !linked.has(file))
            return [code, files.map((file) => base + file)]
          }),
        )
        // right after the character set, which must stay within the page's first bytes, and
        // before the outside map script, which holds up the parser until it has arrived
        const charset = /<meta charset[^>]*>/i.exec(html)
        if (!charset) throw new Error('table-preload: the start page declares no character set')
        const at = charset.index + charset[0].length
        return `${html.slice(0, at)}\n    <script>${tableScript(options, tables)}</script>${html.slice(at)}`
      },
    },
  }
}

function staticGraph(chunk: Chunk, bundle: Bundle, seen: Set<string>): Set<string> {
  if (seen.has(chunk.fileName)) return seen
  seen.add(chunk.fileName)
  for (const file of chunk.imports) {
    const next = bundle[file]
    if (next?.type === 'chunk') staticGraph(next, bundle, seen)
  }
  return seen
}

/** Picks the stored language's table; plain old JavaScript, since it runs before anything else. */
function tableScript(options: TablePreloadOptions, tables: Record<string, string[]>): string {
  const fallback = JSON.stringify(options.defaultCode)
  // crossorigin as the chunk loader asks for them, so that its requests are served from these
  return `(function () {
  var code = null;
  try { code = localStorage.getItem(${JSON.stringify(options.storageKey)}); } catch (e) {}
  var tables = ${JSON.stringify(tables)};
  var files = tables[code || ${fallback}] || tables[${fallback}];
  for (var i = 0; i < files.length; i++) {
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = files[i];
    document.head.appendChild(link);
  }
})();`
}
