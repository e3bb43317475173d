import { fileURLToPath } from 'node:url'
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from 'vite'

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>
type Chunk = Extract<Bundle[string], { type: 'chunk' }>

export interface FirstScreenOptions {
  /** the message table module of each language code */
  tables: Record<string, string>
  /** the code read when none is stored, and the storage key of the code */
  defaultCode: string
  storageKey: string
  /** the modules of the first screen's routes (layout and screen), lazy chunks of the route table */
  screens: string[]
}

const project = fileURLToPath(new URL('..', import.meta.url))

/**
 * Starts the first screen's own chunks from the start page: the message table of the stored
 * language (a few lines of script pick it) and the lazy chunks of the first screen's routes
 * with their styles. Without it the table is requested only once the shell has run and the
 * route chunks only once the router has started, each a round trip later. The other
 * language's table and the other screens are left alone.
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
          const chunk = chunks.find((candidate) => candidate.facadeModuleId === project + module)
          if (!chunk) throw new Error(`first-screen-preload: no chunk for ${module}`)
          return chunk
        }
        // the chunks the entry imports are linked by the start page already
        const linked = new Set<string>()
        for (const entry of chunks.filter((chunk) => chunk.isEntry)) staticGraph(entry, bundle, linked)
        const own = (roots: Chunk[]) => {
          const graph = new Set<string>()
          for (const root of roots) staticGraph(root, bundle, graph)
          const scripts = [...graph].filter((file) => !linked.has(file))
          const styles = scripts.flatMap((file) => [...((bundle[file] as Chunk).viteMetadata?.importedCss ?? [])])
          return { scripts: scripts.map((file) => base + file), styles: styles.map((file) => base + file) }
        }

        const tables = Object.fromEntries(
          Object.entries(options.tables).map(([code, module]) => [code, own([byModule(module)]).scripts]),
        )
        // right after the character set, which must stay within the page's first bytes, and
        // before the outside map script, which holds up the parser until it has arrived
        const script = `<script>${tableScript(options, tables)}</script>`
        const charset = /<meta charset[^>]*>/i.exec(html)
        if (!charset) throw new Error('first-screen-preload: the start page declares no character set')
        const at = charset.index + charset[0].length

        // as the chunk loader asks for them (crossorigin), so that its requests are served from these
        const screens = own(options.screens.map(byModule))
        const tags: HtmlTagDescriptor[] = [
          ...screens.scripts.map((href) => link({ rel: 'modulepreload', crossorigin: true, href })),
          ...screens.styles.map((href) => link({ rel: 'preload', as: 'style', crossorigin: true, href })),
        ]
        return { html: html.slice(0, at) + '\n    ' + script + html.slice(at), tags }
      },
    },
  }
}

const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({ tag: 'link', attrs, injectTo: 'head' })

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
function tableScript(options: FirstScreenOptions, tables: Record<string, string[]>): string {
  const fallback = JSON.stringify(options.defaultCode)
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
