import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

const project = fileURLToPath(new URL('..', import.meta.url))

/**
 * Notes, as the bundle is written (before the lazy imports' preload lists are made), which
 * chunks make charts (those holding `useChart`) and which files the chart library is (its
 * chunk and what it imports). `along(files)` answers the library's files for the preload list
 * of a chunk whose files include a chart maker, and nothing for any other: a chart screen's
 * chunks and the library are then fetched in one wave, while the library's code runs only
 * when a chart asks for it (src/shell/charts.ts), after the screen has been drawn.
 */
export function chartLibraryPreload(options: { library: string; maker: string }): { plugin: Plugin; along: (files: string[]) => string[] } {
  const makers = new Set<string>()
  let library: string[] = []
  const plugin: Plugin = {
    name: 'chart-library-preload',
    apply: 'build',
    generateBundle(_options, bundle) {
      makers.clear()
      library = []
      const chunks = Object.values(bundle).filter((output) => output.type === 'chunk')
      for (const chunk of chunks) if (chunk.moduleIds.includes(project + options.maker)) makers.add(chunk.fileName)
      const entry = chunks.find((chunk) => chunk.facadeModuleId === project + options.library)
      if (!entry) throw new Error(`chart-library-preload: no chunk of its own for ${options.library}`)
      library = [entry.fileName, ...entry.imports]
    },
  }
  return { plugin, along: (files) => (files.some((file) => makers.has(file)) ? library.filter((file) => !files.includes(file)) : []) }
}
