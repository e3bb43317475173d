import type { Plugin } from 'vite'

/**
 * Notes the chunks of the start page's static graph (every entry and what it imports) as the
 * bundle is written, before the lazy imports' preload lists are made: those lists can leave
 * out what the start page has loaded already. `has` answers false until then.
 */
export function startPageChunks(): { plugin: Plugin; has: (fileName: string) => boolean } {
  const chunks = new Set<string>()
  const plugin: Plugin = {
    name: 'start-page-chunks',
    apply: 'build',
    generateBundle(_options, bundle) {
      chunks.clear()
      const visit = (fileName: string) => {
        const chunk = bundle[fileName]
        if (chunk?.type !== 'chunk' || chunks.has(fileName)) return
        chunks.add(fileName)
        chunk.imports.forEach(visit)
      }
      for (const output of Object.values(bundle)) if (output.type === 'chunk' && output.isEntry) visit(output.fileName)
    },
  }
  return { plugin, has: (fileName) => chunks.has(fileName) }
}
