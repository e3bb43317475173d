import { fileURLToPath } from 'node:url'
import type { IndexHtmlTransformContext, Plugin } from 'vite'

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>
type Chunk = Extract<Bundle[string], { type: 'chunk' }>

export interface FirstScreenOptions {
  /** the message table module of each language code, and the code read when none is stored */
  tables: Record<string, string>
  defaultCode: string
  /** the storage key of the language code */
  storageKey: string
  /** the modules of the first screen's route (layout and screen), lazy chunks of the route table */
  screens: string[]
  /** the hash paths that open the first screen */
  paths: string[]
}

const project = fileURLToPath(new URL('..', import.meta.url))

/**
 * Starts the first screen's own chunks from the start page: the message table of the stored
 * language and, when the page opens on the first screen, its lazy route chunks with their
 * styles. Without it the table is requested only once the shell has run, and the route
 * chunks only once the router has started, each a round trip later. Other languages' tables
 * and other screens are left alone.
 */
export function firstScreenPreload(options: FirstScreenOptions): Plugin {
  let base = './'
  return {
    name: 'first-screen-preload',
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
        const byModule = (module: string) => {
          const id = project + module
          const chunk = chunks.find((candidate) => candidate.facadeModuleId === id)
          if (!chunk) throw new Error(`first-screen-preload: no chunk for ${module}`)
          return chunk
        }
        // the chunks the entry imports are linked by the start page already
        const linked = new Set<string>()
        for (const entry of chunks.filter((chunk) => chunk.isEntry)) staticGraph(entry, bundle, linked)
        const own = (roots: Chunk[]) => {
          const graph = new Set<string>()
          for (const root of roots) staticGraph(root, bundle, graph)
          const files = [...graph].filter((file) => !linked.has(file))
          const styles = files.flatMap((file) => [...((bundle[file] as Chunk).viteMetadata?.importedCss ?? [])])
          return { scripts: files.map((file) => base + file), styles: styles.map((file) => base + file) }
        }
        const tables = Object.fromEntries(
          Object.entries(options.tables).map(([code, module]) => [code, own([byModule(module)]).scripts]),
        )
        const screens = own(options.screens.map(byModule))
        // right after the character set, which must stay within the page's first bytes, and
        // before the outside map script, which holds up the parser until it has arrived
        const script = `<script>${startScript(options, tables, screens)}</script>`
        const charset = /<meta charset[^>]*>/i.exec(html)
        if (!charset) throw new Error('first-screen-preload: the start page declares no character set')
        const at = charset.index + charset[0].length
        return html.slice(0, at) + '\n    ' + script + html.slice(at)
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

/** The start page's inline script: plain old JavaScript, since it runs before anything else. */
function startScript(
  options: FirstScreenOptions,
  tables: Record<string, string[]>,
  screens: { scripts: string[]; styles: string[] },
): string {
  const hashes = options.paths.flatMap((path) => ['#' + path, '#' + path + '?'])
  return `(function () {
  function link(rel, href, as) {
    var element = document.createElement('link');
    element.rel = rel;
    element.href = href;
    if (as) element.as = as;
    // as the chunk loader asks for them, so that its requests are served from these
    element.crossOrigin = '';
    document.head.appendChild(element);
  }
  var code = null;
  try { code = localStorage.getItem(${JSON.stringify(options.storageKey)}); } catch (e) {}
  var tables = ${JSON.stringify(tables)};
  var table = tables[code || ${JSON.stringify(options.defaultCode)}] || tables[${JSON.stringify(options.defaultCode)}];
  for (var i = 0; i < table.length; i++) link('modulepreload', table[i]);
  var hash = location.hash || '#/';
  var first = ${JSON.stringify(hashes)};
  for (var j = 0; j < first.length; j++) {
    if (j % 2 ? hash.indexOf(first[j]) === 0 : hash === first[j]) {
      var scripts = ${JSON.stringify(screens.scripts)}, styles = ${JSON.stringify(screens.styles)};
      for (var k = 0; k < scripts.length; k++) link('modulepreload', scripts[k]);
      for (var m = 0; m < styles.length; m++) link('preload', styles[m], 'style');
      break;
    }
  }
})();`
}
